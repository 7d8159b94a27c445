export type { GuideCropChoice } from './cropChoice';
export { guideCropChoice } from './cropChoice';
export type { StoragePlan, StoreUpgrade } from './storagePlan';
export { storagePlan } from './storagePlan';
export type { GuideKind, GuideStepId } from './steps';
export { GUIDE_STEP_LABELS, guideKind, guideStepDone, guideSteps, stepDoneByRecords } from './steps';
export { dismissGuide, guideProgressOf, recordGuideProgress, reopenGuide } from './record';
export type { GuidePrompt, GuideStepView, GuideTarget, GuideView } from './view';
export { guideMoment, guideView, waitingSuggestions } from './view';
