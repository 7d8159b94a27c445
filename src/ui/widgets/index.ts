export { Panel, type PanelProps } from './Panel';
export { Button, type ButtonProps } from './Button';
export { SmallBadge, type SmallBadgeProps } from './SmallBadge';
export { RankBadge, type RankBadgeProps, type RankBadgeRank } from './RankBadge';
export { ModuleLauncher, type ModuleLauncherProps } from './ModuleLauncher';
export { DashboardCard, type DashboardCardProps } from './DashboardCard';
export { Dropdown, DROPDOWN_PLACEHOLDER, type DropdownOption, type DropdownProps } from './Dropdown';
export { Popup, type PopupProps } from './Popup';
export { ProgressBar, TimedProgressBar, type ProgressBarProps, type TimedProgressBarProps } from './ProgressBar';
export { Countdown, countdownAnnouncement, type CountdownProps } from './Countdown';
export { hasBadge, type BadgeValue, type RowHeaderContent } from './RowHeader';
export {
  dashboardToneStyle,
  dropdownToneStyle,
  dropdownToneTextStyle,
  moduleToneStyle,
  badgeToneStyle,
  popupToneStyles,
} from '../theme/toneStyles';
export { partId } from './partId';
export { currentItem, headingLevel, OPENS_DIALOG, type HeadingLevel } from './webAria';
export { GuideSpot } from './GuideSpot';
export { Reveal } from './Reveal';
export { FIRST_ROWS, useShownInParts } from './useShownInParts';
