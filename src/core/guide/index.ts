export type { GuideCropChoice } from './cropChoice';
export { guideCropChoice } from './cropChoice';
export type { StoragePlan, StoreUpgrade } from './storagePlan';
export { storagePlan } from './storagePlan';
