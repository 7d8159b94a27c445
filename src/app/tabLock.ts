// Only one browser tab plays. Each tab saves its whole state, so two playing tabs undo each
// other's changes: the newest tab takes the lead and every other one stops saving until the
// player continues there. A phone runs one instance of the app and always leads.
import type { KeyValueStore } from '../core';

/** localStorage key holding the mark of the tab that leads. */
export const TAB_LEAD_KEY = 'kl-varu-active-tab';

export interface TabLock {
  /** True while this tab may write the saved game; a takeover by another tab counts at once. */
  holds(): boolean;
  /** Takes the lead: every other tab stops saving. */
  claim(): void;
  subscribe(listener: () => void): () => void;
}

/** The lock of an app that runs once on its device. */
export const SOLE_INSTANCE: TabLock = Object.freeze({
  holds: () => true,
  claim: () => undefined,
  subscribe: () => () => undefined,
});

export interface SharedMarks {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
}

/** A lock over storage that every tab of the origin shares; `newMark` gives a mark no other tab has. */
export function createTabLock(marks: SharedMarks, events: StorageEvents, newMark: () => string): TabLock {
  let mine: string | null = null;
  // Once another tab took over, this one stays out until the player claims again: its state is stale.
  let lost = false;
  const listeners = new Set<() => void>();

  const check = () => {
    if (lost || mine === null) return;
    let current: string | null = null;
    try {
      current = marks.getItem(TAB_LEAD_KEY);
    } catch {
      return;
    }
    if (current !== null && current !== mine) lost = true;
  };

  events.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== TAB_LEAD_KEY) return;
    check();
    listeners.forEach((listener) => listener());
  });

  return {
    holds() {
      check();
      return !lost;
    },
    claim() {
      mine = newMark();
      try {
        marks.setItem(TAB_LEAD_KEY, mine);
      } catch {
        // Without shared storage there is nothing to coordinate.
      }
      lost = false;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store as a tab sees it: reads always, writes only while it leads. */
export function leadOnlyStore(store: KeyValueStore, lock: TabLock): KeyValueStore {
  if (lock === SOLE_INSTANCE) return store;
  const refused = () => Promise.reject(new Error('Another tab plays the game.'));
  const { multiSet } = store;
  return {
    multiGet: (keys) => store.multiGet(keys),
    setItem: (key, value) => (lock.holds() ? store.setItem(key, value) : refused()),
    multiRemove: (keys) => (lock.holds() ? store.multiRemove(keys) : refused()),
    ...(multiSet ? { multiSet: (pairs: Parameters<typeof multiSet>[0]) => (lock.holds() ? multiSet.call(store, pairs) : refused()) } : {}),
  };
}
