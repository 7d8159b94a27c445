export type { ActivityCategory, ActivityCategoryDefinition } from './categories';
export { ACTIVITY_CATEGORIES, activityCategory, activityCategoryDefinition } from './categories';
export type { ActivityGroup, ActivityLogView, CategorizedEntry } from './log';
export { activitiesBetween, activitiesLoggedAfter, activityLogView, entriesInCategory } from './log';
