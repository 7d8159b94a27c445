/*
 * Checks one farm's next deadline, the switch entries made from the deadlines of other farms, and
 * lists asked for twice. NOW is noon two days before wheat's soil window ends, close enough to be
 * urgent. Results are kept under the parcel and farm objects themselves, so the last group passes
 * the same objects at two moments and compares with a clone, whose objects are new.
 */
import { farmState, januaryNoon, parcel } from '../../../crops/__tests__/fixtures/gameState.fixture';
import { snapshotFromState } from '../../state/snapshot';
import type { GameState, VaruSnapshot } from '../../../ground/types/state';
import { buildCalendarNotifications, nextFarmDeadline } from '../index';

// Wheat's soil preparation window lies on real days 21 to 26 of January 2026.
const NOW = januaryNoon(24);

/** The playing farm F-1 with a second farm F-2 in the list, as the portfolio and the notifications read them. */
function twoFarms(other: Partial<GameState>): GameState {
  const playing = farmState({ parcels: [parcel('P1', 1)] });
  // The varu is spread last so that no override can replace it: the id F-2 is what tells this farm
  // from the one being played.
  const second = snapshotFromState({ ...farmState({ parcels: [] }), ...other, varu: { ...playing.varu!, id: 'F-2', name: 'Gornji vrt' } }, NOW) as VaruSnapshot;
  return { ...playing, farms: [snapshotFromState(playing, NOW)!, second] };
}

describe("a farm's next deadline", () => {
  // On the 24th, 26 − 24 leaves 2 days; on the 27th the window has passed and the count is −1,
  // however long ago it closed. Work index 4 is wheat's last step, so the loss is the whole crop
  // instead of a percentage.
  it.each([
    ['an open window two days from its end', [parcel('P1', 2, { workIndex: 0 })], NOW, '🌾 Pšenica · Njiva P1: Priprema tla', 'još 2 dana', '−2% prinosa', 2, true],
    ['the same window passed', [parcel('P1', 2, { workIndex: 0 })], januaryNoon(27), '🌾 Pšenica · Njiva P1: Priprema tla', 'rok je prošao', '−2% prinosa', -1, true],
    ['a harvest whose window passed, which takes the crop with it', [parcel('P1', 2, { workIndex: 4, seasonCycleId: '2025-12' })], NOW, '🌾 Pšenica · Njiva P1: Žetva', 'rok je prošao', 'cijeli urod', -1, true],
  ])('%s', (_, parcels, now, title, when, loss, daysLeft, urgent) => {
    const found = nextFarmDeadline({ parcels, contracts: { active: [], history: [] }, inventory: {} }, now);
    // A null result stays null here, so a deadline that was not found fails as a plain mismatch
    // instead of an error on its fields.
    expect(found && { title: found.title, when: found.when, loss: found.loss, daysLeft: found.daysLeft, urgent: found.urgent }).toEqual({ title, when, loss, daysLeft, urgent });
  });

  it('takes the most pressing of several and leaves out running works and windows still to come', () => {
    const running = { stepId: 'soil', startedAt: 0, readyAt: NOW / 1000 + 60, durationSeconds: 60, service: false, cost: 0 };
    // P1 is left out for its started work and P3 because its window has not opened, which leaves
    // P2.
    const parcels = [parcel('P1', 2, { workIndex: 0, workActive: running }), parcel('P2', 2, { workIndex: 0 }), parcel('P3', 1, { workIndex: 1 })];
    expect(nextFarmDeadline({ parcels, contracts: { active: [], history: [] }, inventory: {} }, NOW)?.title).toBe('🌾 Pšenica · Njiva P2: Priprema tla');
    // With only a started work and a harvest still ahead, nothing can run out and the answer is
    // null.
    expect(nextFarmDeadline({ parcels: [parcels[0], parcel('P4', 1, { workIndex: 4 })], contracts: { active: [], history: [] }, inventory: {} }, NOW)).toBeNull();
  });
});

describe('notifications of the farms not played', () => {
  it('offer the switch to a farm whose deadline is near, with what it loses', () => {
    const state = twoFarms({ parcels: [parcel('V1', 1.5, { workIndex: 0 })] });
    // The list also holds the played farm's own parcel and sowing entries, so the source picks out
    // the one under test.
    const [entry] = buildCalendarNotifications(state, NOW).filter((n) => n.source === 'farm');
    expect(entry).toMatchObject({
      id: 'farm-F-2',
      category: 'urgent',
      relevant: true,
      priority: 0,
      title: '🏘️ Gornji vrt · 🌾 Pšenica · Njiva V1: Priprema tla',
      text: 'Još 2 dana · ako propustiš: −2% prinosa.',
      action: 'switch',
      varuId: 'F-2',
      landing: { tab: 'land', target: 'parcel', parcelId: 'V1' },
      openLabel: 'Prijeđi na Gornji vrt ›',
    });
  });

  it('stay quiet for a deadline far off, and never name the farm being played', () => {
    const far = twoFarms({ parcels: [parcel('V1', 1.5, { workIndex: 0 })] });
    // On the 21st the window still has 5 days left: the farm has a deadline, but not an urgent
    // one, so no entry is made.
    expect(buildCalendarNotifications(far, januaryNoon(21)).filter((n) => n.source === 'farm')).toEqual([]);
    const alone = farmState({ parcels: [parcel('P1', 2, { workIndex: 0 })] });
    // P1's window ends in two days, so this farm would get an entry if its id did not match the
    // played one.
    const listed = { ...alone, farms: [snapshotFromState(alone, NOW)!] };
    expect(buildCalendarNotifications(listed, NOW).filter((n) => n.source === 'farm')).toEqual([]);
  });
});

describe('the list asked again for the same records', () => {
  // Entries are kept for the day, and a running work's until it is done: a later moment must still see its own.
  const endOfDay = new Date(2026, 0, 24, 23, 59, 59).getTime();
  // Started a minute before NOW and ready a minute after it: 30 seconds on it still runs, 120
  // seconds on it is done.
  const running = { stepId: 'soil', startedAt: NOW / 1000 - 60, readyAt: NOW / 1000 + 60, durationSeconds: 120, service: false, cost: 0 };
  // Functions rather than values, so each row gets new parcel objects with nothing kept for them
  // yet.
  const fields = () => [parcel('P1', 2, { workIndex: 0 })];
  const working = () => [parcel('P1', 2, { workIndex: 0, workActive: running }), parcel('P2', 1)];
  it.each([
    ['a second later', fields, NOW, NOW + 1000],
    ["the day's last second, then the next day's first", fields, endOfDay, endOfDay + 2000],
    ['two days later', fields, NOW, NOW + 2 * 86_400_000],
    ['a day earlier', fields, NOW, NOW - 86_400_000],
    ['a running work half a minute on', working, NOW, NOW + 30_000],
    ['a running work once it is done', working, NOW, NOW + 120_000],
    ['a done work seen again while it ran', working, NOW + 120_000, NOW],
  ])('%s is the list those records give then', (_, parcels, first, then) => {
    const other = twoFarms({ parcels: [parcel('V1', 1.5, { workIndex: 0 })] });
    const state = { ...other, parcels: parcels() };
    // This result is dropped; the call only fills what is kept, so that the next one could answer
    // from it.
    buildCalendarNotifications(state, first);
    // The clone has equal values but new objects, so nothing kept under the old ones can answer
    // for it. The kept state is asked first, because building the clone replaces the lists kept
    // for the day.
    expect(buildCalendarNotifications(state, then)).toEqual(buildCalendarNotifications(structuredClone(state), then));
  });
});
