export { ContractsLauncher } from './ContractsLauncher';
export { ContractsPopup } from './ContractsPopup';
export { useContractsSelection, type ContractsSelection } from './useContractsSelection';
