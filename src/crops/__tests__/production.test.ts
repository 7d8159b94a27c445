/*
 * Checks how normalizeProduction completes partial production records from the crop catalogue. The
 * fixed time now supplies the season when a record has none, and the crop's plan supplies the
 * steps and the default variant.
 */
import { normalizeProduction } from '../index';

const now = new Date(2026, 0, 15, 12).getTime();

describe('normalizeProduction with the catalogue', () => {
  it('turns an old single-timer wheat production into a running harvest', () => {
    // Without a workIndex the record is placed on the last step of the plan, index 4 for wheat,
    // and the earlier four count as completed. The old timer becomes the timer of the harvest.
    const production = normalizeProduction({ cropId: 'wheat', startedAt: 100, readyAt: 200 }, now);
    expect(production).toMatchObject({
      cropId: 'wheat',
      variantId: 'mercantile',
      seasonCycleId: '2026-01',
      workIndex: 4,
      completedWorks: ['soil', 'sowing', 'fertilizing', 'protection'],
      workActive: { stepId: 'harvest', startedAt: 100, readyAt: 200, service: false, cost: 0 },
    });
  });

  it('follows the orchard plan and its default variant', () => {
    expect(normalizeProduction({ cropId: 'apple' }, now)).toMatchObject({
      variantId: 'fresh',
      completedWorks: ['maintenance', 'fertilizing', 'protection', 'care'],
      workActive: { stepId: 'harvest' },
    });
  });

  it('keeps a chosen variant and gives a crop without variants the standard one', () => {
    expect(normalizeProduction({ cropId: 'corn', variantId: 'silage', workIndex: 1 }, now)?.variantId).toBe('silage');
    expect(normalizeProduction({ cropId: 'barley', workIndex: 0 }, now)?.variantId).toBe('standard');
  });

  it('leaves an unknown crop without a plan', () => {
    // With no plan there is no last step to place the record on, so it stays at index 0 with no
    // running work.
    expect(normalizeProduction({ cropId: 'nope' }, now)).toMatchObject({
      variantId: 'standard',
      workIndex: 0,
      completedWorks: [],
      workActive: null,
    });
  });
});
