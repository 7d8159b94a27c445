// The development tab's figures that draw on several subsystems.
export { upgradeEffectLine } from './upgradeEffect';
