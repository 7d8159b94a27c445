// Browser tabs of one origin in a test: one shared storage for the lead mark, and storage events
// that reach the other tabs only when the test delivers them (in a browser they come a moment later).
import { createTabLock, type TabLock } from '../../src/app/tabLock';

export function sharedTabs() {
  const marks = new Map<string, string>();
  const handlers: { tab: number; listener: (event: { key: string | null }) => void }[] = [];
  let pending: (() => void)[] = [];
  let tabs = 0;

  const announce = (from: number, key: string | null) => {
    for (const handler of handlers) if (handler.tab !== from) pending.push(() => handler.listener({ key }));
  };

  function tab(): TabLock {
    const id = ++tabs;
    let claims = 0;
    return createTabLock(
      {
        getItem: (key) => marks.get(key) ?? null,
        setItem: (key, value) => {
          marks.set(key, value);
          announce(id, key);
        },
      },
      { addEventListener: (_type, listener) => handlers.push({ tab: id, listener }) },
      () => `tab${id}-${++claims}`,
    );
  }

  /** Hands every storage event raised so far to the tabs that should hear it. */
  const deliver = () => {
    const due = pending;
    pending = [];
    due.forEach((run) => run());
  };

  /** Someone outside the game clears the site's storage. */
  const clear = () => {
    marks.clear();
    announce(0, null);
  };

  return { tab, deliver, clear, marks };
}
