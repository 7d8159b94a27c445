// Reading the activity log by category: the home screen's filter and the sheet of what happened while away.
import type { HistoryEntry } from '../../ground/types/state';
import { ACTIVITY_CATEGORIES, activityCategory, type ActivityCategory, type ActivityCategoryDefinition } from './categories';

export interface CategorizedEntry extends HistoryEntry {
  category: ActivityCategory;
}

export interface ActivityLogView {
  /** Every entry with its category, newest first. */
  entries: CategorizedEntry[];
  /** Entries per category; "all" counts every entry. */
  counts: Record<ActivityCategory, number>;
}

const entriesOf = (history: readonly HistoryEntry[] | null | undefined): HistoryEntry[] =>
  Array.isArray(history) ? history.filter((entry) => entry && typeof entry.text === 'string') : [];

export function activityLogView(history: readonly HistoryEntry[] | null | undefined): ActivityLogView {
  const counts = Object.fromEntries(ACTIVITY_CATEGORIES.map((row) => [row.value, 0])) as Record<ActivityCategory, number>;
  const entries = entriesOf(history).map((entry) => {
    const category = activityCategory(entry.text);
    counts[category] += 1;
    return { ...entry, category };
  });
  counts.all = entries.length;
  return { entries, counts };
}

/** The entries of one category ("all" keeps every entry). */
export function entriesInCategory(view: ActivityLogView, category: string): CategorizedEntry[] {
  return category === 'all' ? view.entries : view.entries.filter((entry) => entry.category === category);
}

export interface ActivityGroup {
  category: ActivityCategoryDefinition;
  entries: CategorizedEntry[];
}

/**
 * Entries written after `since` and up to `until` (milliseconds), grouped by category in the order
 * of the category table, each group newest first.
 */
export function activitiesBetween(history: readonly HistoryEntry[] | null | undefined, since: number, until: number): ActivityGroup[] {
  const { entries } = activityLogView(entriesOf(history).filter((entry) => entry.at > since && entry.at <= until));
  return ACTIVITY_CATEGORIES.filter((row) => row.value !== 'all')
    .map((row) => ({ category: row, entries: entries.filter((entry) => entry.category === row.value) }))
    .filter((group) => group.entries.length > 0);
}
