export { lazyPart, loadLaterParts, preloadLaterParts } from './lazyPart';
export type { LazyPart } from './lazyPart';
export { lazyPopup } from './LazyPopup';
