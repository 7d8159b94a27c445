/*
 * Checks loading, saving and recovery of the game, first through the `useGameState` hook alone and
 * then through the whole `Shell` as the player sees it. Both run on an in-memory store that
 * records its writes and can be told to fail, next to a separate copy store that can be told to
 * have no room. Most of the shell tests pass a long `tickMs` so that the timer stays out of the
 * way; the ones that are about ticking pass 10 ms. The empty `act` after a render lets the
 * asynchronous load and the first save finish before anything is expected.
 */
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { COPY_NOT_KEPT, CORRUPT_BACKUP_KEY, CORRUPT_COPY_NAME, CORRUPT_NOTICE_KEY, DEFAULT_STATE, type KeyValueStore } from '../../core';
import { sharedTabs } from '../../../test/support/sharedTabs';
import { SAVE_FAILED_TEXT } from '../SaveFailedBanner';
import { Shell } from '../Shell';
import { useGameState } from '../useGameState';
import { readSaved } from '../../../test/support/savedGame';
import { roomyCopyStore } from '../../../test/support/byteBudgetStores';

/**
 * The key's number and the record's `version` field are separate: the farm saved under this key
 * below carries version 8.
 */
const V5 = 'kl-farm-snack-state-v5';

/** `failing.read` makes every read throw; a key in `failing.writes` makes writing it throw. */
function countingStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  // Looked up at every call, so a test can break or mend the storage halfway through.
  const failing = { read: false, writes: new Set<string>() };
  const store: KeyValueStore = {
    multiGet: async (keys) => {
      if (failing.read) throw new Error('storage unavailable');
      // A key that was never stored comes back paired with null, in the order asked for.
      return keys.map((k) => [k, data.get(k) ?? null] as const);
    },
    setItem: async (key, value) => {
      // Throws before anything is recorded, so `writes` lists only the writes that got through and
      // a failed one leaves the earlier text in place.
      if (failing.writes.has(key)) throw new Error('disk full');
      writes.push(key);
      data.set(key, value);
    },
    // Removals are not counted in `writes`; tests look in `data` for them.
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  return { store, data, writes, failing };
}

/**
 * Gives the same text on every call without extras, so a test can compare the stored record with a
 * second `savedFarm()` to prove it was left alone.
 */
const savedFarm = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: 8,
    started: true,
    activeVaruId: 'F-1',
    farms: [
      {
        id: 'F-1',
        wallet: 5000,
        varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 1 },
        parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
        finance: { sales: [{ id: 'S-1' }] },
        ...extra,
      },
    ],
  });


// The copy store of each test, shared by every shell and hook the test renders.
let held = roomyCopyStore();
// A fresh store for each test, otherwise a `setRoom(0)` or a kept copy would carry over into the
// next one.
beforeEach(() => {
  held = roomyCopyStore();
});

describe('game state hook', () => {
  it('writes each new state once and nothing for an update that changes nothing', async () => {
    const { store, writes } = countingStore();
    const { result } = renderHook(() => useGameState(store, held.copies));
    await act(async () => {});
    expect(result.current.loaded).toBe(true);
    // The store was empty, so this one write is the record saved right after loading.
    expect(writes).toEqual([V5]);
    // Handing back the same object counts as no change, both as a function's result and as a plain
    // value.
    act(() => result.current.update((s) => s));
    act(() => result.current.update(result.current.state));
    act(() => result.current.update((s) => ({ ...s, wallet: 10 })));
    // The save waits for the task after the press, then writes the new state alone.
    expect(writes).toHaveLength(1);
    await waitFor(() => expect(writes).toHaveLength(2));
    // `waitFor` stops at the second write; the extra 10 ms would reveal a third one trailing
    // behind it.
    await new Promise((done) => setTimeout(done, 10));
    expect(writes).toHaveLength(2);
  });

  it('keeps the game as it was on a refusal, whatever state the rule handed back', async () => {
    const { store, writes } = countingStore();
    const { result } = renderHook(() => useGameState(store, held.copies));
    await act(async () => {});
    // Kept as a reference: the `toBe` below asks for the very same object, not an equal one.
    const before = result.current.state;
    let decision: ReturnType<typeof result.current.act> | undefined;
    act(() => {
      // The rule returns a changed wallet together with a refusal, and the refusal has to win.
      decision = result.current.act((latest) => ({ state: { ...latest, wallet: 1 }, refusal: { title: 'Ne', message: 'Nije moguće.' }, done: null }));
    });
    expect(decision?.refusal?.title).toBe('Ne');
    expect(result.current.state).toBe(before);
    expect(writes).toHaveLength(1);
  });

  it('keeps the state when the reset cannot remove the keys', async () => {
    const { store } = countingStore({ [V5]: savedFarm() });
    // Only removal is broken here; reading and writing still work, so the failed reset can come
    // from nothing else.
    store.multiRemove = async () => {
      throw new Error('locked');
    };
    const { result } = renderHook(() => useGameState(store, held.copies));
    await act(async () => {});
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.reset();
    });
    // The failure is reported as `false` and not thrown, and the farm stays in play.
    expect(done).toBe(false);
    expect(result.current.state.started).toBe(true);
  });

  it('resets to the default record and saves it', async () => {
    // A record under the v1 key is stored as well, because the reset has to clear that key too and
    // not only the v5 one.
    const { store, data } = countingStore({ [V5]: savedFarm(), 'kl-farm-snack-state-v1': '{}' });
    const { result } = renderHook(() => useGameState(store, held.copies));
    await act(async () => {});
    await act(async () => {
      await result.current.reset();
    });
    expect(result.current.state.started).toBe(false);
    expect(data.has('kl-farm-snack-state-v1')).toBe(false);
    // The v5 key is present again after the reset, now holding a record that has not started.
    expect(JSON.parse(data.get(V5)!).started).toBe(false);
  });
});

describe('shell', () => {
  it('shows the loading screen until the store answers', async () => {
    let answer: (pairs: [string, string | null][]) => void = () => undefined;
    const store: KeyValueStore = {
      // The promise stays open until the test calls `answer`, which holds the shell on its loading
      // screen for as long as needed.
      multiGet: () => new Promise((resolve) => (answer = resolve)),
      setItem: async () => undefined,
      multiRemove: async () => undefined,
    };
    render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    expect(screen.getByText('Učitavam kl Varu…')).toBeOnTheScreen();
    // An answer without any pairs stands for an empty device, which leads to the start screen.
    await act(async () => answer([]));
    expect(screen.getByText('Novo gospodarstvo')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();
  });

  it('settles after loading: idle ticks write nothing', async () => {
    const { store, writes } = countingStore({ [V5]: savedFarm() });
    const view = render(<Shell store={store} copies={held.copies} tickMs={10} />);
    await act(async () => {});
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    // Loading writes by itself, so the idle ticks are measured against the count at this point and
    // not against zero.
    const afterLoad = writes.length;
    expect(afterLoad).toBeGreaterThanOrEqual(1);
    // Thirty short game seconds pass with nothing due.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 300));
      // Unmounting happens before the count is compared, so leaving the game with nothing new must
      // not write either.
      view.unmount();
    });
    expect(writes).toHaveLength(afterLoad);
  });

  it('shows the tabs the farm has unlocked and moves between them', async () => {
    const { store } = countingStore({ [V5]: savedFarm() });
    // A long game second keeps the timer quiet while the test presses tabs.
    render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    // Nothing started yet: Razvoj stays shut, in its place, and a press on it says how it opens and opens nothing.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Pregled',
      'Parcele',
      'Razvoj – zaključano',
      'Zuvezar',
      'kl+',
    ]);
    // A shut tab has its own test ID ending in `-locked`, so the plain ID is found only once the
    // tab is open.
    expect(screen.queryByTestId('tab-work')).not.toBeOnTheScreen();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-work-locked'));
    // Only the title and the message are compared; further arguments of the alert are cut off by
    // the slice.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Zaključano: Razvoj', '🚜 Razvoj – otvara: prva proizvodnja ili razina 2 ili usluga iz kl+ · sada razina 1.'],
    ]);
    alert.mockRestore();
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab-market'));
    expect(screen.getByTestId('screen-market')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });
});

/**
 * JSON cut off in the middle of the farm: the brackets never close, so it cannot be parsed.
 */
const BROKEN = '{"version":8,"started":true,"farms":[{"id":"F-1"';
/**
 * Waits in real time inside `act`, so that state changes made by ticks in the meantime are applied
 * before the next check.
 */
const passTime = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

describe('shell when the saved game cannot be read', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the saved game and writes nothing until a retry reads it', async () => {
    const { store, data, writes, failing } = countingStore({ [V5]: savedFarm() });
    // The saved farm is intact and only reading fails. That must not be mistaken for an empty
    // store, or the start screen would appear and a new game could overwrite the farm.
    failing.read = true;
    render(<Shell store={store} copies={held.copies} tickMs={10} />);
    await act(async () => {});
    expect(screen.getByText('Spremljena igra trenutačno se ne može učitati.')).toBeOnTheScreen();
    expect(screen.queryByText('Novo gospodarstvo')).not.toBeOnTheScreen();
    // At 10 ms a tick this leaves room for about ten ticks, none of which may save over the record
    // that could not be read.
    await passTime(100);
    expect(writes).toEqual([]);

    failing.read = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Pokušaj ponovno' }));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(readSaved(data.get(V5)).varu.name).toBe('Zlatno polje');
  });

  it('leaves an unreadable text it could not copy until the player confirms starting anew', async () => {
    const { store, data, failing } = countingStore({ [V5]: BROKEN });
    // Both ways of keeping the broken text are closed: the copy store has no room, and the next
    // line makes writing the backup key fail.
    held.setRoom(0);
    failing.writes.add(CORRUPT_BACKUP_KEY);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The mocked alert draws nothing, so its buttons are pressed by calling `onPress` of the
    // latest alert. A label that matches no button does nothing, which the checks after each call
    // would show.
    const pressButton = (text: string) => {
      const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    };
    render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Započni novu igru' }));
    expect(alert.mock.lastCall?.[0]).toBe('Započeti novu igru?');
    // Cancelling must leave both the screen and the stored text exactly as they were.
    pressButton('Odustani');
    await act(async () => {});
    expect(screen.getByText('Spremljena igra trenutačno se ne može učitati.')).toBeOnTheScreen();
    expect(data.get(V5)).toBe(BROKEN);

    await user.press(screen.getByRole('button', { name: 'Započni novu igru' }));
    expect(alert.mock.lastCall?.[2]).toContainEqual(expect.objectContaining({ text: 'Započni novu igru', style: 'destructive' }));
    pressButton('Započni novu igru');
    await act(async () => {});
    expect(screen.getByText('Novo gospodarstvo')).toBeOnTheScreen();
    // Only the confirmed choice replaces the broken text, and the default record takes its place.
    expect(JSON.parse(data.get(V5)!)).toEqual(DEFAULT_STATE);
  });
});

describe('shell after an unreadable save was kept', () => {
  const NOTICE = 'Spremljena igra bila je oštećena pa počinješ ispočetka. Njezina kopija sačuvana je na ovom uređaju.';

  it.each([
    ['dismissing it', async (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'U redu' }))],
    [
      'founding a farm',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(screen.getByTestId('start-name'), 'Vrt kod kuće');
        await user.press(screen.getByRole('button', { name: 'Osnuj SOPG' }));
      },
    ],
  ])('tells the player once; %s counts as seen', async (_label, see) => {
    const { store, data } = countingStore({ [V5]: BROKEN });
    const first = render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // The kept copy is the broken text character for character, not a repaired version.
    expect(held.data.get(CORRUPT_COPY_NAME)).toBe(BROKEN);
    // Closed and opened again without having seen it: told again.
    first.unmount();
    // Uses the same store and copy store as the first shell, which is what makes this a reopening
    // and not a first start.
    const second = render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    await see(userEvent.setup());
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    await act(async () => {});
    // The notice counts as seen through this stored mark; what the text says does not matter here,
    // only that there is one.
    expect(data.get(CORRUPT_NOTICE_KEY)).toEqual(expect.any(String));
    second.unmount();
    // Back on the start screen later (a fresh record), the copy is still kept but not told again.
    data.set(V5, JSON.stringify(DEFAULT_STATE));
    render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    expect(screen.getByText('Novo gospodarstvo')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    expect(held.data.get(CORRUPT_COPY_NAME)).toBe(BROKEN);
  });
});

describe('shell in one of two browser tabs', () => {
  it('stops when another tab takes over and reads what that tab saved when continued here', async () => {
    const { store, data, writes } = countingStore({ [V5]: savedFarm() });
    const tabs = sharedTabs();
    // Both tabs come from one `sharedTabs` object, so a claim by one can be delivered to the
    // other.
    const here = tabs.tab();
    render(<Shell store={store} copies={held.copies} tickMs={60_000} tabLock={here} />);
    await act(async () => {});
    expect(screen.getByTestId('home-name')).toHaveTextContent('Zlatno polje');

    // The other tab opens the game and saves a renamed farm.
    const other = tabs.tab();
    other.claim();
    // Written straight into the map and not through the store, so `writes` goes on counting this
    // shell's own saves only.
    data.set(V5, savedFarm().replace('Zlatno polje', 'Novo ime'));
    // Messages between the tabs are delivered by hand, inside `act` because the shell redraws in
    // response.
    act(() => tabs.deliver());
    expect(screen.getByText('Igra je otvorena u drugoj kartici.')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();
    const writesWhileAway = writes.length;

    await userEvent.setup().press(screen.getByRole('button', { name: 'Nastavi ovdje' }));
    expect(screen.getByTestId('home-name')).toHaveTextContent('Novo ime');
    expect(other.holds()).toBe(false);
    // Continuing here saves again, and the next line shows that the save holds the other tab's
    // name. Had the shell carried on from its own memory, 'Zlatno polje' would have overwritten
    // the rename.
    expect(writes.length).toBeGreaterThan(writesWhileAway);
    expect(readSaved(data.get(V5)).varu.name).toBe('Novo ime');
  });
});

describe('shell when the game cannot be saved', () => {
  const storedWallet = (data: Map<string, string>) => readSaved(data.get(V5)).wallet;

  it('plays on from memory, tells once per run of failed writes, and writes again with the next change', async () => {
    const { store, data, failing } = countingStore({ [V5]: savedFarm() });
    // Only the game's own key fails, and reading still works, so the farm loads normally.
    failing.writes.add(V5);
    const { result } = renderHook(() => useGameState(store, held.copies));
    await act(async () => {});
    // The save right after loading already failed.
    expect(result.current.saveFailed).toBe(true);
    await act(async () => result.current.update((s) => ({ ...s, wallet: 10 })));
    expect(result.current.state.wallet).toBe(10);
    act(() => result.current.dismissSaveTrouble());
    // This write fails too, but it belongs to the run the player has already dismissed, so the
    // notice stays away.
    await act(async () => result.current.update((s) => ({ ...s, wallet: 11 })));
    expect(result.current.saveFailed).toBe(false);
    // Memory has reached a wallet of 11 while the store still holds the text from the start.
    expect(data.get(V5)).toBe(savedFarm());

    failing.writes.delete(V5);
    await act(async () => result.current.update((s) => ({ ...s, wallet: 12 })));
    // The write that gets through carries the latest state: 12 is stored, and 10 and 11 never
    // were. It also ends the run of failures, so the next failure is told again.
    expect(storedWallet(data)).toBe(12);
    failing.writes.add(V5);
    await act(async () => result.current.update((s) => ({ ...s, wallet: 13 })));
    expect(result.current.saveFailed).toBe(true);
    expect(result.current.state.wallet).toBe(13);
  });

  it('shows the notice above the game until the player closes it', async () => {
    const { store, failing } = countingStore({ [V5]: savedFarm() });
    failing.writes.add(V5);
    render(<Shell store={store} copies={held.copies} tickMs={60_000} />);
    await act(async () => {});
    expect(screen.getByText(`⚠️ ${SAVE_FAILED_TEXT}`)).toBeOnTheScreen();
    // The notice does not replace the screen; the game stays there to be played.
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Zatvori obavijest o spremanju' }));
    expect(screen.queryByTestId('save-failed')).not.toBeOnTheScreen();
  });
});

describe('shell when a copy of the game cannot be kept', () => {
  it('saves the game as ever, tells it once in the plus tab, and not again until a copy is kept', async () => {
    const { store, data } = countingStore({ [V5]: savedFarm() });
    held.setRoom(0);
    // Noon local time keeps the date at 15 January in whatever time zone the tests run.
    // `readClock` reads the variable on each call, so changing it later moves the shell's clock.
    let now = new Date(2026, 0, 15, 12).getTime();
    render(<Shell store={store} copies={held.copies} tickMs={10} readClock={() => now} />);
    await act(async () => {});
    // Having no room for copies must not stop the game itself from being saved.
    expect(readSaved(data.get(V5)).farms).toHaveLength(1);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-plus'));
    expect(screen.getByText(`⚠️ ${COPY_NOT_KEPT.title}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Zatvori obavijest o sigurnosnoj kopiji' }));
    expect(screen.queryByTestId('copy-trouble')).not.toBeOnTheScreen();
    // The next day's save (the tick publishes the day's tender) fails to copy too: the player was told already.
    const before = data.get(V5);
    const tried = jest.spyOn(held.copies, 'write');
    // One day in milliseconds: the clock jumps from 15 to 16 January, and the short tick notices
    // it during the wait below.
    now += 86_400_000;
    await passTime(50);
    expect(data.get(V5)).not.toBe(before);
    // Shows that a copy really was attempted; without this, a missing notice could simply mean
    // that nothing was tried.
    expect(tried).toHaveBeenCalled();
    expect(screen.queryByTestId('copy-trouble')).not.toBeOnTheScreen();
  });
});
