// The first-season guide's own record in the saved game, per farm id.

export interface GuideProgress {
  /** The player hid the guide; the plus tab's help shows it again. */
  dismissed: boolean;
  /** Steps the farm's records have shown done, in the order they were first seen. */
  done: string[];
}

export type GuideRecord = Record<string, GuideProgress>;
