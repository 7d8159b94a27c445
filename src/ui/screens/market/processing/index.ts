export { ProcessingLauncher } from './ProcessingLauncher';
export { ProcessingPopup } from './ProcessingPopup';
export { useProcessingSelection, type ProcessingSelection } from './useProcessingSelection';
