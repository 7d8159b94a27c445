/*
 * Checks the power balance of a farm: demand from its facilities, supply from grid, own sources
 * and battery, and the income from what is left to sell. `getEnergyProfile` and
 * `getAdvancedEnergyProfile` derive their figures from levels plus the farm's sector, and
 * `getEnergyUpgradeCheck` works out the same balance as if one kind had already reached a target
 * level. The expected numbers build on 8 kW of grid power, 12 kW for a level 1 solar plant and 8
 * kW of reserve per battery level.
 */
import { DEFAULT_LEVELS } from '../../core/state/defaults';
import { getAdvancedEnergyProfile, getEnergyProfile, getEnergyUpgradeCheck } from '../index';

const cropFarm = { sector: 'RATARSTVO' };
const livestockFarm = { sector: 'STOCARSTVO' };

describe('energy profile', () => {
  it('covers a default crop farm from the grid alone', () => {
    const profile = getAdvancedEnergyProfile(DEFAULT_LEVELS, cropFarm);
    expect(profile).toMatchObject({
      demandKw: 0.4, availableKw: 8, sellableSurplusKw: 0, hourlyDukatIncome: 0,
      energyRank: 1, autonomyPct: 0, sufficient: true, ownGenerationKw: 0,
    });
  });

  // The 0.4 kW demand fits within the 8 kW grid, so the full 12 kW of solar is sold. At 0.18 per
  // kW that gives 2.16 an hour and 51.84 over 24 hours.
  it('sells the whole solar output when the grid carries the demand', () => {
    const profile = getAdvancedEnergyProfile({ ...DEFAULT_LEVELS, solarPlant: 1 }, cropFarm);
    expect(profile).toMatchObject({
      generatedKw: 12, availableKw: 20, sellableSurplusKw: 12, hourlyDukatIncome: 2.16,
      gridKw: 8, autonomyPct: 100, energyRank: 1,
    });
    expect(profile.dailyDukatIncome).toBeCloseTo(51.84, 10);
    expect(profile.sources[0]).toMatchObject({ kind: 'solarPlant', label: 'Sunčana elektrana', level: 1, nominalKw: 2.5 });
    expect(profile.sources[0].availableKw).toBeCloseTo(12, 10);
  });

  // Available power is 8 grid + 12 solar + 8 battery = 28 kW, yet the surplus stays at 12. The
  // solar source carries the battery share too, 12 + 8 = 20, and the 8 kWh last 8 / 0.4 = 20
  // hours.
  it('spreads the battery reserve over the sources but never sells it', () => {
    const profile = getAdvancedEnergyProfile({ ...DEFAULT_LEVELS, solarPlant: 1, batterySystem: 1 }, cropFarm);
    expect(profile).toMatchObject({
      availableKw: 28, sellableSurplusKw: 12, batteryCapacityKwh: 8, batteryPowerKw: 2, energyRank: 1,
    });
    expect(profile.sources[0].availableKw).toBeCloseTo(20, 10);
    expect(profile.reserveHours).toBeCloseTo(20, 10);
  });

  // Two battery levels raise the supply to 8 + 16 = 24 kW, but with no source to spread the
  // reserve over, the three source figures stay 0.
  it('gives a battery without any source no own generation', () => {
    const profile = getAdvancedEnergyProfile({ ...DEFAULT_LEVELS, batterySystem: 2 }, cropFarm);
    expect(profile.availableKw).toBe(24);
    expect(profile.ownGenerationKw).toBe(0);
    expect(profile.sources.map((s) => s.availableKw)).toEqual([0, 0, 0]);
  });

  // Housing level 4 adds 6 kW, 1.5 per level, to the 0.4 kW of storage. A missing farm record is
  // treated like a farm of another sector.
  it('counts livestock housing only on a livestock farm', () => {
    const levels = { ...DEFAULT_LEVELS, livestockHousing: 4 };
    expect(getEnergyProfile(levels, livestockFarm).demandKw).toBe(6.4);
    expect(getEnergyProfile(levels, cropFarm).demandKw).toBe(0.4);
    expect(getEnergyProfile(levels).demandKw).toBe(0.4);
  });

  it('lets own generation cover the grid shortfall before any surplus is sold', () => {
    // 2 cold stores × 2.5 + 1 dairy × 4.5 + storage 0.4 = 9.9 kW, 1.9 kW above the grid
    const levels = { storage: 1, coldStorage: 2, dairyProcessing: 1, solarPlant: 1 };
    // Solar first covers the 1.9 kW the grid cannot, leaving 12 - 1.9 = 10.1 kW to sell; 10.1 ×
    // 0.18 = 1.818 is rounded to 1.82.
    const profile = getEnergyProfile(levels, cropFarm);
    expect(profile).toMatchObject({ demandKw: 9.9, sellableSurplusKw: 10.1, hourlyDukatIncome: 1.82, marginKw: 10.1 });
  });

  // Two cold stores draw 5 kW and two mill levels 6.4 kW, so 11.4 kW stands against 8 kW from the
  // grid.
  it('reports a shortfall as insufficient with a negative margin', () => {
    const profile = getEnergyProfile({ coldStorage: 2, mill: 2 }, cropFarm);
    expect(profile).toMatchObject({ demandKw: 11.4, availableKw: 8, marginKw: -3.4, sufficient: false, sellableSurplusKw: 0 });
  });

  it.each([
    [{}, 1],
    [{ solarPlant: 2 }, 2],
    [{ solarPlant: 4, batterySystem: 2 }, 3],
    [{ solarPlant: 5, windPlant: 4 }, 4],
    [{ solarPlant: 5, biogasPlant: 5, windPlant: 4 }, 5],
  ])('ranks %j as E%i', (levels, rank) => {
    expect(getAdvancedEnergyProfile(levels, cropFarm).energyRank).toBe(rank);
  });

  it('reads negative levels as 0', () => {
    const profile = getEnergyProfile({ solarPlant: -3, storage: -1, batterySystem: -2 }, cropFarm);
    expect(profile).toMatchObject({ generatedKw: 0, reserveKw: 0, demandKw: 0, availableKw: 8, sufficient: true });
  });

  // Autonomy and reserve hours are ratios over demand, so a demand of 0 needs fixed answers in
  // place of a division by zero.
  it('gives full autonomy to a farm that draws nothing but generates', () => {
    expect(getAdvancedEnergyProfile({ windPlant: 1 }, cropFarm)).toMatchObject({ demandKw: 0, autonomyPct: 100, reserveHours: 0 });
  });
});

describe('energy upgrade check', () => {
  // A third cold store brings demand to 0.4 + 7.5 = 7.9 kW, just inside the 8 kW grid. Two mill
  // levels on top of two cold stores would need 5.4 + 6.4 = 11.8 kW.
  it('tells how much more a facility would draw and whether it still fits', () => {
    const check = getEnergyUpgradeCheck('coldStorage', 3, { ...DEFAULT_LEVELS, coldStorage: 2 }, cropFarm);
    expect(check).toMatchObject({ additionalDemandKw: 2.5, demandKw: 7.9, met: true });
    expect(getEnergyUpgradeCheck('mill', 2, { ...DEFAULT_LEVELS, coldStorage: 2 }, cropFarm)).toMatchObject({
      additionalDemandKw: 6.4, met: false,
    });
  });

  it('never fails for an energy source or the battery', () => {
    const short = { coldStorage: 2, mill: 2 };
    expect(getEnergyUpgradeCheck('solarPlant', 1, short, cropFarm)).toMatchObject({ met: true, additionalDemandKw: 0 });
    expect(getEnergyUpgradeCheck('batterySystem', 1, short, cropFarm).availableKw).toBe(16);
  });

  // A missing level and a level of 0 must stay distinct: the first counts one mill at 3.2 kW,
  // while the second replaces the present level 3 and leaves no demand.
  it('defaults a missing level to 1 and keeps a level of 0', () => {
    expect(getEnergyUpgradeCheck('mill', undefined, {}, cropFarm).demandKw).toBe(3.2);
    expect(getEnergyUpgradeCheck('mill', 0, { mill: 3 }, cropFarm).demandKw).toBe(0);
  });

  it('leaves the levels it was given untouched', () => {
    // Writing to a frozen object throws in strict mode, so a check that changed its input would
    // already fail at the call.
    const levels = Object.freeze({ storage: 1 });
    getEnergyUpgradeCheck('silo', 2, levels, cropFarm);
    expect(levels).toEqual({ storage: 1 });
  });
});
