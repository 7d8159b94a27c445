import { cropsForVaru } from '../../catalogue/farmCrops';
import { harvestStorageShortage, hasHarvestStorageShortage } from '../lifecycle/harvestStorage';
import { farmState, parcel } from './fixtures/gameState.fixture';

const vegetableFarm = { sector: 'POVRTLARSTVO', region: 'NIZINSKI' };

describe('room for a harvest', () => {
  it("points a new 3 ha vegetable farm's first harvest of any of its crops to the cold store", () => {
    const crops = cropsForVaru(vegetableFarm);
    expect(crops.length).toBeGreaterThan(0);
    for (const crop of crops) {
      const state = farmState({ varu: vegetableFarm, parcels: [parcel('F-1-P1', 3, { cropId: crop.id, variantId: 'standard' })] });
      const shortage = harvestStorageShortage(state, state.parcels[0]);
      expect([crop.id, shortage?.upgradeKind]).toEqual([crop.id, 'coldStorage']);
      expect(shortage!.fit.missingTons).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a cereal on a field-crop farm', 'RATARSTVO', 'wheat', 'silo'],
    ['a vegetable on a field-crop farm, which cannot build a cold store', 'RATARSTVO', 'tomato', 'storage'],
    ['a vegetable on a vegetable farm', 'POVRTLARSTVO', 'tomato', 'coldStorage'],
  ])('offers the store upgrade for %s', (_case, sector, cropId, kind) => {
    const state = farmState({ varu: { sector }, parcels: [parcel('F-1-P1', 40, { cropId, variantId: 'standard' })] });
    expect(harvestStorageShortage(state, state.parcels[0])?.upgradeKind).toBe(kind);
  });

  it('finds no shortage when the harvest fits or the parcel grows nothing', () => {
    const small = farmState({ parcels: [parcel('F-1-P1', 0.5, {}), parcel('P-2', 3)] });
    expect(harvestStorageShortage(small, small.parcels[0])).toBeNull();
    expect(harvestStorageShortage(small, small.parcels[1])).toBeNull();
    expect(hasHarvestStorageShortage(small)).toBe(false);
    const full = { ...small, inventory: { wheat: 40 } };
    expect(hasHarvestStorageShortage(full)).toBe(true);
  });
});
