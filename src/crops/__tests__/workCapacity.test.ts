/*
 * Pins the numbers behind field work: how many hectares the machines cover in one pass, and how
 * many seconds a step takes. The capacity cases hand plain level records to the lookup by step id
 * and compare the result with figures built on a base of 1.5 ha. The duration cases take steps
 * from WORK_PROFILES together with parcel area, crop area, levels and the service flag, and expect
 * whole seconds. Levels are given per case, so nothing carries over between cases.
 */
import { DEFAULT_LEVELS } from '../../core/state/defaults';
import {
  WORK_PROFILES,
  getStepMachineArea,
  getWorkCapacity,
  getWorkCapacityForStep,
  getWorkDurationSeconds,
  getWorkshopDurationMultiplier,
} from '../index';

const step = (profile: keyof typeof WORK_PROFILES, id: string) => WORK_PROFILES[profile].find((s) => s.id === id)!;

describe('machine capacity', () => {
  it.each([
    [DEFAULT_LEVELS, 'soil', 1.5],
    [{}, 'harvest', 1.5],
    [{ equipment: 3, harvestEquipment: 2 }, 'harvest', 7.25],
    [{ equipment: 2 }, 'sowing', 3.49],
    [{ equipment: 0, soilEquipment: -4 }, 'soil', 1.5],
  ])('levels %j give %d ha for %s', (levels, stepId, hectares) => {
    expect(getWorkCapacityForStep(levels, stepId)).toBeCloseTo(hectares, 2);
  });

  // With equipment at 1 the base stays at 1.5 ha, so each row isolates the factor of the step's
  // own machine: soil at level 2 gives 1.5 × 2^0.34 ≈ 1.90 ha. The five levels differ, so a step
  // mapped to the wrong machine fails.
  const levels = { equipment: 1, soilEquipment: 2, sowingEquipment: 3, careEquipment: 4, harvestEquipment: 5 };
  it.each([
    ['soil', 2],
    ['sowing', 3],
    ['planting', 3],
    ['maintenance', 4],
    ['fertilizing', 4],
    ['care', 4],
    ['protection', 4],
    ['harvest', 5],
    ['other', 1],
  ])('%s runs on the machine at level %i', (stepId, machineLevel) => {
    expect(getWorkCapacityForStep(levels, stepId)).toBeCloseTo(1.5 * machineLevel ** 0.34, 10);
  });

  it('lets any other step run on the base machinery twice', () => {
    expect(getWorkCapacityForStep({ equipment: 2 }, 'other')).toBeCloseTo(getWorkCapacity(2) * 2 ** 0.34, 10);
    expect(getWorkCapacity(0)).toBe(1.5);
  });

  it('scales the area of one pass by the step’s capacity factor', () => {
    expect(getStepMachineArea(DEFAULT_LEVELS, step('FIELD', 'protection'))).toBeCloseTo(2.1, 10);
    expect(getStepMachineArea(DEFAULT_LEVELS, null)).toBe(0);
  });

  // Each level takes off 3.5 %, down to a floor of 0.7: level 4 gives 1 − 4 × 0.035 = 0.86, and
  // level 30 would drop below zero without the floor. Fractional levels count, and a negative one
  // acts as 0.
  it.each([
    [{}, 1],
    [{ workshop: 4 }, 0.86],
    [{ workshop: 8.5 }, 0.7025],
    [{ workshop: 30 }, 0.7],
    [{ workshop: -2 }, 1],
  ])('workshop %j shortens works to %d', (levels, factor) => {
    expect(getWorkshopDurationMultiplier(levels)).toBeCloseTo(factor, 10);
  });
});

describe('work duration', () => {
  const soil = step('FIELD', 'soil');
  const harvest = step('FIELD', 'harvest');

  it.each([
    ['FIELD soil on 3 ha with own machinery', soil, 3, 3, DEFAULT_LEVELS, false, 20],
    ['FIELD soil on 3 ha as a service', soil, 3, 3, DEFAULT_LEVELS, true, 16],
    ['FIELD harvest on 10 of 25 ha', harvest, 10, 25, { equipment: 3, harvestEquipment: 2, workshop: 4 }, false, 40],
    // The 75 % cap on the crop's other parcels: 10 × 1.75 = 17.5 → 18.
    ['a 1 ha harvest beside 200 ha', harvest, 1, 200, {}, false, 18],
    // Areas below 0.1 ha count as 0.1 ha, which is below the 1 ha the area factor starts from.
    ['a tiny parcel', harvest, 0.01, undefined, {}, false, 10],
    ['a parcel without area', harvest, undefined, undefined, {}, false, 10],
  ])('%s takes %i s', (_case, workStep, area, cropArea, levels, service, seconds) => {
    expect(getWorkDurationSeconds(workStep, area, cropArea, levels, service)).toBe(seconds);
  });

  it('never takes less than 2 s, and a missing step takes none', () => {
    expect(getWorkDurationSeconds({ id: 'soil', durationSeconds: 0 }, 1, 1, { equipment: 30, workshop: 30 })).toBe(2);
    expect(getWorkDurationSeconds(null, 3)).toBe(0);
  });

  // The crop area counts as at least the parcel's own 3 ha, so the share of other parcels cannot
  // turn negative and shorten the work.
  it('ignores a crop area smaller than the parcel', () => {
    expect(getWorkDurationSeconds(soil, 3, 1)).toBe(getWorkDurationSeconds(soil, 3, 3));
  });
});
