/*
 * Checks the notification index from a farm's state to the screen: entries are built into a view,
 * narrowed by filter, parcel or crop, and turned into navigation requests. The first group reads
 * one view, built once before its tests, so a test that changed it would affect those after it.
 * The other two groups need no farm: they pass small records straight to the functions that choose
 * a destination and round the moment.
 */
import { farmState, januaryNoon, parcel } from '../../../crops/__tests__/fixtures/gameState.fixture';
import { getUiProgression } from '../../progression';
import {
  filteredNotifications,
  homeNotifications,
  notificationCropIds,
  notificationRequest,
  notificationsMoment,
  type NotificationView,
} from '../index';

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('the home screen’s notifications', () => {
  // Wheat on P1 is due for soil work (open, 5 days); rye on P2 has missed its window; wheat stock is spoiling.
  const state = {
    ...farmState({
      parcels: [parcel('P1', 2, { workIndex: 0 }), parcel('P2', 1, { cropId: 'rye', workIndex: 0, seasonCycleId: '2025-12' })],
    }),
    inventory: { 'wheat::mercantile': 3 },
    inventoryMeta: { 'wheat::mercantile': { qualityPct: 50 } },
  };
  // January 21 is the first day of wheat's soil window, which ends on the 26th: 26 − 21 = 5 days
  // remain, so P1 is open. A date closer to the end would make it urgent and break the filter
  // checks below.
  const now = januaryNoon(21);
  let view: NotificationView;
  beforeAll(() => {
    view = homeNotifications(state, getUiProgression(state), now);
  });

  it('hides the kinds the farm has not reached yet', () => {
    // No sale or harvest yet: stock notifications wait for the market.
    expect(ids(view.all).some((id) => id.startsWith('storage-'))).toBe(false);
    // Stock and moment stay the same; the recorded sale is the one difference. Progression is
    // worked out again from the seller, because the view's earlier one still hides the stock
    // kinds.
    const seller = { ...state, finance: { sales: [{ id: 'S-1', itemId: 'wheat', revenue: 10, at: now }] } } as typeof state;
    expect(ids(homeNotifications(seller, getUiProgression(seller), now).all)).toContain('storage-quality-wheat::mercantile');
  });

  it('lists the current ones by category, the calendar with its irrelevant entries, and the first three as what to do now', () => {
    // The missed window leads the list, but it is nothing to press: the tick skips it, so it is not urgent.
    expect(ids(view.byFilter.current)[0]).toBe('parcel-P2-soil');
    expect(ids(view.byFilter.urgent)).not.toContain('parcel-P2-soil');
    expect(view.byFilter.open.map((entry) => entry.id)).toContain('parcel-P1-soil');
    expect(view.byFilter.current).toEqual(view.all.filter((entry) => entry.relevant));
    // Urgent, open and upcoming split the current list between them. An entry counted twice or
    // left out would upset the sum.
    expect(view.byFilter.current.length).toBe(view.byFilter.urgent.length + view.byFilter.open.length + view.byFilter.upcoming.length);
    expect(view.byFilter.calendar.every((entry) => entry.source === 'calendar')).toBe(true);
    // Wheat and rye grow on the parcels: their sowing entries are in the calendar view only.
    const calendarOnly = view.byFilter.calendar.filter((entry) => !entry.relevant).map((entry) => entry.cropId);
    expect(calendarOnly).toEqual(expect.arrayContaining(['wheat', 'rye']));
    // The order of the current list carries over, so the missed rye window also opens what to do
    // now.
    expect(view.whatNow).toEqual(view.byFilter.current.slice(0, 3));
  });

  it('narrows a filter to a parcel or a crop; entries without either drop out of such a choice', () => {
    expect(ids(filteredNotifications(view, 'current', 'P1'))).toEqual(['parcel-P1-soil']);
    // The third argument is the parcel and the fourth the crop; 'all' leaves the parcel open, so
    // the crop alone decides.
    expect(ids(filteredNotifications(view, 'calendar', 'all', 'rye'))).toEqual(['crop-rye-sowing']);
    expect(ids(filteredNotifications(view, 'current', 'all', 'rye'))).toEqual(['parcel-P2-soil']);
    // A filter name the view does not know falls back to the current list instead of an empty one.
    expect(filteredNotifications(view, 'unknown')).toEqual(view.byFilter.current);
    const crops = notificationCropIds(view);
    expect(crops[0]).toBe('rye');
    // Wheat has a parcel entry and a calendar entry, and is offered once.
    expect(crops.filter((id) => id === 'wheat')).toEqual(['wheat']);
  });
});

describe('opening a notification', () => {
  // All the ids are filled in, with different values for crop and item, so a request that carries
  // an id belonging to another action, or swaps two of them, fails the comparison.
  const opened = (action: string) => ({ action, parcelId: 'P1', cropId: 'oats', recipeId: 'wheat_flour', contractId: 'C-1', itemId: 'barley' });

  it.each([
    ['work', { tab: 'land', target: 'parcel', parcelId: 'P1' }],
    ['planting', { tab: 'land', target: 'planting', cropId: 'oats' }],
    ['processing', { tab: 'market', target: 'processing', recipeId: 'wheat_flour' }],
    ['contract', { tab: 'market', target: 'contract', contractId: 'C-1' }],
    ['fund', { tab: 'plus', target: 'fund' }],
    ['energy', { tab: 'work', target: 'energy' }],
    ['storage', { tab: 'market', target: 'storage', itemId: 'barley' }],
    ['market', { tab: 'market', target: 'market' }],
    ['livestock', null],
    ['somewhere', null],
  ])('with the action %s asks for %j', (action, request) => {
    expect(notificationRequest(opened(action))).toEqual(request);
  });

  it('leaves out what the notification does not name', () => {
    // Without a parcel, work changes its destination from the land tab to the work tab. Planting,
    // processing, contract and storage keep their tab and only drop the missing id.
    expect(notificationRequest({ action: 'work', parcelId: null, cropId: null })).toEqual({ tab: 'work', target: 'work' });
  });
});

describe('the moment notifications are built for', () => {
  // Hour, minute, second and milliseconds are all non-zero, so rounding down to the day and
  // rounding down to the second give different results.
  const at = new Date(2026, 0, 15, 14, 30, 12, 400).getTime();
  // Work times are in seconds, while the moment passed in and returned is in milliseconds.
  const worked = (readyAt: number) => ({ production: { workActive: { readyAt } } });
  // In the last row, the work ready at 9:00:00.5 gives 9:00:01: rounded down, the moment would
  // come before readyAt and the work would still count as running. The work due in 60 seconds is
  // not finished yet, and the one from January 14 is not today's.
  it.each([
    ['an idle farm: the local day', {}, new Date(2026, 0, 15).getTime()],
    ['a running batch: the second', { processing: { active: { recipeId: 'x' } } }, new Date(2026, 0, 15, 14, 30, 12).getTime()],
    ['an open tender offer: the second', { fundAuction: { status: 'available' } }, new Date(2026, 0, 15, 14, 30, 12).getTime()],
    ['a running tender: the second', { fundActive: [{ status: 'active' }] }, new Date(2026, 0, 15, 14, 30, 12).getTime()],
    ['a tender already resolved: the local day', { fundActive: [{ status: 'passed' }] }, new Date(2026, 0, 15).getTime()],
    [
      'a field work finished today: the second it finished, in whole seconds',
      { parcels: [worked(new Date(2026, 0, 15, 9).getTime() / 1000 + 0.5), worked(at / 1000 + 60), worked(new Date(2026, 0, 14).getTime() / 1000)] },
      new Date(2026, 0, 15, 9, 0, 1).getTime(),
    ],
  ])('for %s', (_, fields, moment) => {
    // The row's fields are spread last over an idle farm, so a row names only what sets it apart.
    expect(notificationsMoment({ processing: { active: null }, fundActive: [], fundAuction: null, parcels: [], ...fields } as never, at)).toBe(moment);
  });
});
