// Loading the first-season guide's record: an old save has none, a damaged entry is dropped.
import { isRecord, withStoredFields } from '../../ground';
import type { GuideProgress, GuideRecord } from '../../ground/types/guide';

const MAX_STEPS = 20;

export function normalizeGuideRecord(raw: unknown): GuideRecord {
  if (!isRecord(raw)) return {};
  const record: GuideRecord = {};
  for (const [farmId, entry] of Object.entries(raw)) {
    if (!isRecord(entry)) continue;
    const done = Array.isArray(entry.done) ? [...new Set(entry.done.filter((id): id is string => typeof id === 'string'))] : [];
    record[farmId] = withStoredFields(entry, { dismissed: entry.dismissed === true, done: done.slice(0, MAX_STEPS) }) as GuideProgress;
  }
  return record;
}
