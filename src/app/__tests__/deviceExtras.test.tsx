/*
 * Checks what the shell keeps for the device beside the game: when it was last open, whether
 * reminders are on, and the short banner with its tap when experience grows. The shell tests start
 * from one saved farm whose upgrade ended while the game was closed, with the clock fixed at
 * `NOW`, so every interval is exact. Reading the settings and working out the gain are also tested
 * on their own, without a shell.
 */
import { act, render, renderHook, screen, userEvent, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import type { GameState, KeyValueStore } from '../../core';
import { experienceGain } from '../../ui/banner/gain';
import { createClockStore } from '../../ui/clock';
import { LAST_OPEN_KEY, REMINDERS_KEY, readDeviceSettings } from '../deviceSettings';
import { Shell } from '../Shell';
import { useGainBanner } from '../useGainBanner';
import { roomyCopyStore } from '../../../test/support/byteBudgetStores';

const V5 = 'kl-farm-snack-state-v5';
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const HOUR = 3_600_000;
/**
 * The farm's timers are in whole seconds, while the history entries and the last-open time are in
 * milliseconds, so both forms of the same moment are needed.
 */
const NOW_S = Math.floor(NOW / 1000);

/**
 * The tests get the map as well as the store, so they can read what was saved without going
 * through the game.
 */
function memoryStore(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
  return { store, data };
}

// A storage upgrade finished while the game was closed: the first pass completes it and logs it.
const farmWithFinishedUpgrade = JSON.stringify({
  version: 8,
  started: true,
  activeVaruId: 'F-1',
  farms: [
    {
      id: 'F-1',
      wallet: 5000,
      varu: { id: 'F-1', name: 'Zlatno polje', type: 'OPG', sector: 'RATARSTVO', region: 'NIZINSKI', level: 2 },
      parcels: [{ id: 'F-1-P1', name: 'Parcela 1', areaHa: 3, production: null, cropHistory: [] }],
      upgrades: { activeByGroup: { objects: { kind: 'storage', group: 'objects', toLevel: 2, durationSeconds: 60, startedAt: NOW_S - 7200, readyAt: NOW_S - 7140 } }, queue: [] },
      disasterSystem: { nextCheckAt: NOW_S + 86_400, lastCheckAt: null, lastEventAt: null },
    },
  ],
  history: [{ text: 'Skladište: pokrenuta nadogradnja na razinu 2.', at: NOW - 2 * HOUR - 1 }],
});

/**
 * `away` is in milliseconds; null leaves the last-open key out altogether, as on a device where
 * the game has never been opened.
 */
async function openGameAfter(away: number | null) {
  const { store, data } = memoryStore({
    [V5]: farmWithFinishedUpgrade,
    ...(away === null ? {} : { [LAST_OPEN_KEY]: String(NOW - away) }),
  });
  render(<Shell store={store} copies={held.copies} tickMs={60_000} readClock={() => NOW} />);
  await act(async () => {});
  return data;
}


// The copy store of each test, shared by every shell and hook the test renders.
let held = roomyCopyStore();
beforeEach(() => {
  held = roomyCopyStore();
});

describe('what happened while the game was closed', () => {
  it('lists the entries written since the game was last open, by category, after an hour away', async () => {
    // Last open at NOW − 2 h. The upgrade's end is logged by the first pass after that moment,
    // while the older history entry lies at NOW − 2 h − 1 ms, one millisecond too early to be
    // listed.
    const data = await openGameAfter(2 * HOUR);
    const sheet = within(screen.getByTestId('away'));
    expect(sheet.getByText('Dok te nije bilo')).toBeOnTheScreen();
    // The 1 right after the category name is the number of entries in it.
    expect(sheet.getByTestId('away-development')).toHaveTextContent(/^⬆️ Razvoj1.*Zlatno polje: završena razina 2 – Osnovno skladište\.$/);
    // The entry from before the time away is not news.
    expect(sheet.queryByText('Skladište: pokrenuta nadogradnja na razinu 2.')).not.toBeOnTheScreen();
    // The stored time has moved on to this opening, so the next absence is counted from here.
    expect(data.get(LAST_OPEN_KEY)).toBe(String(NOW));
    await userEvent.setup().press(sheet.getByRole('button', { name: 'U redu' }));
    expect(screen.queryByTestId('away-development')).not.toBeOnTheScreen();
  });

  it.each([
    ['less than an hour away', 59 * 60_000],
    ['opened for the first time on this device', null],
  ])('says nothing when %s', async (_, away) => {
    const data = await openGameAfter(away);
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
    expect(screen.queryByText('Dok te nije bilo')).not.toBeOnTheScreen();
    // The opening is recorded even when there is nothing to tell.
    expect(data.get(LAST_OPEN_KEY)).toBe(String(NOW));
  });
});

describe('reminders from the settings', () => {
  it('schedules the running job’s reminder and clears it when the player switches reminders off', async () => {
    const notifications = jest.requireMock('expo-notifications') as { scheduled: { identifier?: string }[] };
    // Moves the end of the upgrade from the past to ten minutes ahead (600 s), so the job is still
    // running and has something to remind of. The text to replace has to match the number written
    // in the saved farm exactly.
    const running = farmWithFinishedUpgrade.replace(`"readyAt":${NOW_S - 7140}`, `"readyAt":${NOW_S + 600}`);
    const { store, data } = memoryStore({ [V5]: running });
    render(<Shell store={store} copies={held.copies} tickMs={60_000} readClock={() => NOW} />);
    await act(async () => {});
    // The identifier is made up of the job's group, kind and target level: objects, storage, 2.
    expect(notifications.scheduled.map((request) => request.identifier)).toEqual(['upgrade-objects-storage-2']);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('tab-plus'));
    await user.press(screen.getByTestId('plus-settings'));
    const toggle = screen.getByRole('switch', { name: '📲 Podsjetnici na mobitelu' });
    expect(toggle).toBeChecked();
    await user.press(toggle);
    await act(async () => {});
    // Switching off also withdraws what was already scheduled, and the choice is stored for the
    // next start.
    expect(notifications.scheduled).toEqual([]);
    expect(data.get(REMINDERS_KEY)).toBe('off');
    expect(screen.getByRole('switch', { name: '📲 Podsjetnici na mobitelu' })).not.toBeChecked();
  });
});

describe('the device’s own settings', () => {
  it.each([
    [{}, { lastOpenAt: null, remindersOn: true }],
    [{ [LAST_OPEN_KEY]: '1700000000000', [REMINDERS_KEY]: 'off' }, { lastOpenAt: 1_700_000_000_000, remindersOn: false }],
    [{ [LAST_OPEN_KEY]: 'soon', [REMINDERS_KEY]: 'on' }, { lastOpenAt: null, remindersOn: true }],
  ])('reads %j as %j', async (stored, settings) => {
    // Reminders are on unless 'off' is stored, and a last-open text that is not a number, such as
    // 'soon', reads the same as none.
    expect(await readDeviceSettings(memoryStore(stored).store)).toEqual(settings);
  });
});

describe('experience gained', () => {
  const varu = (id: string, xp: number, level: number) => ({ id, xp, level });

  it.each([
    [varu('F-1', 80, 1), varu('F-1', 200, 2), ['+120 🍃', '🎉 Razina 2']],
    [varu('F-1', 200, 2), varu('F-1', 260, 2), ['+60 🍃']],
    [varu('F-1', 200, 2), varu('F-1', 200, 2), null],
    [varu('F-1', 900, 4), varu('F-2', 1500, 5), null],
    [null, varu('F-1', 120, 1), null],
  ])('from %j to %j shows %j', (before, after, lines) => {
    // From 80 to 200 gives +120, with a second line because the level rose too. Another farm's ID
    // gives null although 1500 is more than 900: switching farms earns nothing. Having no farm
    // before gives null as well.
    expect(experienceGain(before, after)).toEqual(lines);
  });

  it('raises a banner for a while and taps the phone once', () => {
    let moment = NOW;
    const clock = createClockStore(() => moment);
    // Only the fields the banner needs are filled in, hence the cast.
    const farm = (xp: number, level: number) => ({ varu: { id: 'F-1', xp, level } }) as GameState;
    const { result, rerender } = renderHook(({ state }: { state: GameState }) => useGainBanner(state, clock), {
      initialProps: { state: farm(680, 3) },
    });
    expect(result.current).toBeNull();
    rerender({ state: farm(800, 4) });
    // 800 − 680 = 120, and the banner is due to end 2.5 seconds after the clock's current reading.
    expect(result.current).toEqual({ lines: ['+120 🍃', '🎉 Razina 4'], until: NOW + 2500 });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    moment = NOW + 1000;
    // A new state object with the same experience, one second later: a redraw alone must not tap
    // the phone again.
    rerender({ state: farm(800, 4) });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});
