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

/** Newest first by when each thing happened: a catch-up pass logs what happened earlier, in front. */
const byMoment = (entries: HistoryEntry[]): HistoryEntry[] => entries.sort((a, b) => b.at - a.at);

export function activityLogView(history: readonly HistoryEntry[] | null | undefined): ActivityLogView {
  const counts = Object.fromEntries(ACTIVITY_CATEGORIES.map((row) => [row.value, 0])) as Record<ActivityCategory, number>;
  const entries = byMoment(entriesOf(history)).map((entry) => {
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
  return grouped(entriesOf(history).filter((entry) => entry.at > since && entry.at <= until));
}

/**
 * Entries logged after `mark` (they stand in front of it in the log), grouped like `activitiesBetween`:
 * what the first passes on a farm just made active wrote about the time it was not played. Nothing
 * when the mark has left the log.
 */
export function activitiesLoggedAfter(history: readonly HistoryEntry[] | null | undefined, mark: HistoryEntry): ActivityGroup[] {
  const list = Array.isArray(history) ? history : [];
  const at = list.indexOf(mark);
  return at <= 0 ? [] : grouped(entriesOf(list.slice(0, at)));
}

function grouped(entries: HistoryEntry[]): ActivityGroup[] {
  const view = activityLogView(entries);
  return ACTIVITY_CATEGORIES.filter((row) => row.value !== 'all')
    .map((row) => ({ category: row, entries: view.entries.filter((entry) => entry.category === row.value) }))
    .filter((group) => group.entries.length > 0);
}
