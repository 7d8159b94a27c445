/*
 * Checks the lock that lets one browser tab play at a time, and the store wrapper that refuses
 * writes from a tab without the lead. sharedTabs gives the tabs a common storage whose change
 * events wait until deliver is called, which lets a test look at the moment between a claim and
 * the news of it.
 */
import type { KeyValueStore } from '../../core';
import { sharedTabs } from '../../../test/support/sharedTabs';
import { createTabLock, leadOnlyStore } from '../tabLock';

describe('one playing tab', () => {
  it('the newest tab leads; the older one stops at once, before it even hears of it', () => {
    const tabs = sharedTabs();
    const first = tabs.tab();
    first.claim();
    const heard = jest.fn();
    first.subscribe(heard);
    expect(first.holds()).toBe(true);

    const second = tabs.tab();
    second.claim();
    // The storage event is still on its way, yet a save in the first tab must already be refused.
    expect(first.holds()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    tabs.deliver();
    expect(heard).toHaveBeenCalled();
    expect(second.holds()).toBe(true);

    // Continuing in the first tab takes the lead back.
    first.claim();
    tabs.deliver();
    expect([first.holds(), second.holds()]).toEqual([true, false]);
  });

  it('a tab that lost stays out when the mark disappears: its state is stale', () => {
    const tabs = sharedTabs();
    const first = tabs.tab();
    first.claim();
    tabs.tab().claim();
    tabs.deliver();
    // Removing the mark leaves no leader on record, and that must not count as giving the lead
    // back to the first tab.
    tabs.clear();
    tabs.deliver();
    expect(first.holds()).toBe(false);
  });

  it('plays on when shared storage does not work', () => {
    // Both reading and writing throw, so claim must not pass the error on, and the tab has to
    // count as leading without any mark.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const lock = createTabLock(broken, { addEventListener: () => undefined }, () => 'only');
    lock.claim();
    expect(lock.holds()).toBe(true);
  });

  it('lets a tab write the saved game only while it leads, and read it always', async () => {
    const data = new Map([['k', 'stored']]);
    const store: KeyValueStore = {
      multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
      setItem: async (key, value) => void data.set(key, value),
      multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
      multiSet: async (pairs) => pairs.forEach(([key, value]) => data.set(key, value)),
    };
    const tabs = sharedTabs();
    const first = tabs.tab();
    first.claim();
    const writer = leadOnlyStore(store, first);
    await writer.setItem('k', 'first');
    await writer.multiSet?.([['k-dio-1', 'part']]);
    // From here the first tab's writer must reject all three kinds of write, while the earlier
    // values stay: part from multiSet and first from setItem, which it may still read.
    tabs.tab().claim();
    await expect(writer.setItem('k', 'stale')).rejects.toThrow();
    await expect(writer.multiSet?.([['k-dio-1', 'stale']])).rejects.toThrow();
    await expect(writer.multiRemove(['k'])).rejects.toThrow();
    expect(data.get('k-dio-1')).toBe('part');
    await expect(writer.multiGet(['k'])).resolves.toEqual([['k', 'first']]);
  });
});
