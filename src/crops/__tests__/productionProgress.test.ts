/*
 * Checks how a production's yield loss is summed and how its position in the work plan becomes a
 * state for each step.
 */
import { getWorkStepStates, productionLossPct } from '../index';

describe('yield loss of a production', () => {
  // The percentages are added and held between 0 and 70: 60 + 20 gives 70, and -5 gives 0. Missing
  // damage counts as 0.
  it.each([
    [0, 0, 0],
    [10, 6, 16],
    [60, 10, 70],
    [60, 20, 70],
    [undefined, 7, 7],
    [undefined, -5, 0],
  ])('with %p %% damage and %p %% delay it is %p %%', (damagePct, delayPenaltyPct, loss) => {
    expect(productionLossPct({ damagePct, delayPenaltyPct } as never)).toBe(loss);
  });
});

describe('step states of a production', () => {
  it('tells done steps from those skipped for a passed window, with their penalty', () => {
    // Steps before index 3 count as done unless the missed list names them; only those carry a
    // penalty.
    const states = getWorkStepStates({ cropId: 'wheat', workIndex: 3, missedWorks: ['sowing'] });
    expect(states.map((s) => [s.step.id, s.progress, s.penaltyPct])).toEqual([
      ['soil', 'done', 0],
      ['sowing', 'missed', 6],
      ['fertilizing', 'done', 0],
      ['protection', 'current', 0],
      ['harvest', 'ahead', 0],
    ]);
  });

  it('reads a production without a missed list as all done', () => {
    const states = getWorkStepStates({ cropId: 'apple', workIndex: 1, missedWorks: undefined as never });
    expect(states.map((s) => s.progress)).toEqual(['done', 'current', 'ahead', 'ahead', 'ahead']);
  });
});
