export type { GuideCropChoice } from './cropChoice';
export { guideCropChoice } from './cropChoice';
