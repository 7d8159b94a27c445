// The home tab's popups load later: the first screen draws without their code.
import { lazyPopup } from '../../later';

/**
 * The second argument reads from the props whether the popup is wanted, and it must match the
 * popup's own rule for being visible.
 */
export const NotificationsPopup = lazyPopup(
  () => import('../later').then((module) => module.NotificationsPopup),
  (props) => props.visible,
);
/**
 * This popup has no visible prop; a detail other than null is what opens it.
 */
export const DetailPopup = lazyPopup(() => import('../later').then((module) => module.DetailPopup), (props) => props.detail !== null);
export const ActivityPopup = lazyPopup(() => import('../later').then((module) => module.ActivityPopup), (props) => props.visible);
/**
 * Visibility sits inside the choice object here, as it does for the specialization popup.
 */
export const LivestockPopup = lazyPopup(
  () => import('../later').then((module) => module.LivestockPopup),
  (props) => props.choice.visible,
);
export const SpecializationPopup = lazyPopup(
  () => import('../later').then((module) => module.SpecializationPopup),
  (props) => props.choice.visible,
);
export const RankPopup = lazyPopup(() => import('../later').then((module) => module.RankPopup), (props) => props.visible);
export const PortfolioPopup = lazyPopup(() => import('../later').then((module) => module.PortfolioPopup), (props) => props.visible);
