// The farm's event of the day on field works: on 25 January 2026 no farm below has one, on the
// 26th "F-1" pays dearer fuel and "F-4" has a dry spell; the soil of winter wheat may be prepared
// on both days.
import { parcelDayView, startWork } from '../index';
import { farmState, januaryNoon, parcel } from './fixtures/gameState.fixture';

const wheatFarm = (id: string, levels: Record<string, number> = {}) =>
  farmState({ varu: { id }, levels, wallet: 1000, parcels: [parcel(`${id}-P1`, 1, { workIndex: 0 })] });

function started(id: string, day: number, levels: Record<string, number> = {}) {
  const decision = startWork(wheatFarm(id, levels), `${id}-P1`, false, januaryNoon(day));
  expect(decision.refusal).toBeNull();
  return { wallet: decision.state.wallet, work: decision.state.parcels[0].production!.workActive! };
}

describe('field works on a day with a farm event', () => {
  it('cost more when fuel is dear, rounded up from the unrounded cost', () => {
    // The soil of 1 ha of wheat costs 75.22 dukats: 76 on a plain day, 82.74 → 83 with dear fuel.
    expect(started('F-1', 25)).toMatchObject({ wallet: 1000 - 76, work: { cost: 76, durationSeconds: 8 } });
    expect(started('F-1', 26)).toMatchObject({ wallet: 1000 - 83, work: { cost: 83, durationSeconds: 8 } });
  });

  it.each([
    [0, 9],
    [2, 9],
    [4, 8],
  ])('last longer in a dry spell unless irrigation (level %d) makes up for it: %d s', (irrigation, seconds) => {
    const { work } = started('F-4', 26, { irrigation });
    expect(work).toMatchObject({ cost: 76, durationSeconds: seconds });
    expect(work.readyAt - work.startedAt).toBe(seconds);
  });

  it.each([25, 26])('show on the production card what starting them charges (day %d)', (day) => {
    const farm = wheatFarm('F-1');
    const view = parcelDayView(farm, farm.parcels[0], januaryNoon(day));
    const { wallet, work } = started('F-1', day);
    expect(view.figures).toMatchObject({ ownCost: work.cost, ownDuration: work.durationSeconds });
    expect(wallet).toBe(1000 - view.figures!.ownCost);
    expect(view.budget).not.toBeNull();
  });

  it('take the factors the caller gives over the day event', () => {
    const decision = startWork(wheatFarm('F-1'), 'F-1-P1', false, januaryNoon(26), { workCostMultiplier: 1, workDurationMultiplier: 1 });
    expect(decision.state.parcels[0].production!.workActive!.cost).toBe(76);
  });
});
