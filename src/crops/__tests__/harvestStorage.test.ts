/*
 * Checks how a lack of store room for a parcel's harvest is found and which store upgrade is
 * offered for it. The shortage names the stored item, the quantity and an upgrade, and that
 * upgrade has to be the first one of the storage plan for the same item and quantity. A harvest
 * that fits gives null, and the farm-wide check says whether there is a shortage at all.
 */
import { cropsForVaru } from '../../catalogue/farmCrops';
import { harvestStorageShortage, hasHarvestStorageShortage } from '../lifecycle/harvestStorage';
import { storagePlan } from '../lifecycle/storagePlan';
import { farmState, parcel } from './fixtures/gameState.fixture';

const vegetableFarm = { sector: 'POVRTLARSTVO', region: 'NIZINSKI' };

describe('room for a harvest', () => {
  // The card's button and the guide's store advice name the same upgrade: the first of the plan that
  // makes room for less. A new vegetable farm's 3 ha of any crop outgrow its stores.
  it("offers a new 3 ha vegetable farm's first harvest of any of its crops the guide's first store upgrade", () => {
    const crops = cropsForVaru(vegetableFarm);
    // With an empty crop list the loop below would check nothing and still pass.
    expect(crops.length).toBeGreaterThan(0);
    for (const crop of crops) {
      const state = farmState({ varu: vegetableFarm, parcels: [parcel('F-1-P1', 3, { cropId: crop.id, variantId: 'standard' })] });
      const shortage = harvestStorageShortage(state, state.parcels[0]);
      expect(shortage!.fit.missingTons).toBeGreaterThan(0);
      const plan = storagePlan(state, shortage!.itemId, shortage!.quantity);
      // The crop id stands on both sides so that a failed comparison shows which crop it was.
      expect([crop.id, shortage!.upgradeKind]).toEqual([crop.id, plan.upgrades[0].kind]);
    }
  });

  it.each([
    // The basic store adds a tonne for less than a first silo or cold store level.
    ['a cereal on a field-crop farm', 'RATARSTVO', 'wheat', 'storage'],
    ['a vegetable on a field-crop farm, which cannot build a cold store', 'RATARSTVO', 'tomato', 'storage'],
    ['a vegetable on a vegetable farm', 'POVRTLARSTVO', 'tomato', 'storage'],
  ])('offers the store upgrade for %s', (_case, sector, cropId, kind) => {
    const state = farmState({ varu: { sector }, parcels: [parcel('F-1-P1', 40, { cropId, variantId: 'standard' })] });
    expect(harvestStorageShortage(state, state.parcels[0])?.upgradeKind).toBe(kind);
  });

  it("offers the harvest's own store once the basic one is the dearer way", () => {
    // With the basic store already at level 3 its next level is the dearer way, so the wheat goes
    // to a silo. The cast lets the test give a single level.
    const state = farmState({
      varu: { sector: 'RATARSTVO' },
      levels: { storage: 3 },
      parcels: [parcel('F-1-P1', 40, { cropId: 'wheat', variantId: 'standard' })],
    } as never);
    const shortage = harvestStorageShortage(state, state.parcels[0]);
    expect(shortage?.upgradeKind).toBe('silo');
  });

  it('finds no shortage when the harvest fits or the parcel grows nothing', () => {
    // The first parcel has a harvest small enough to fit, and the second has no production at all.
    const small = farmState({ parcels: [parcel('F-1-P1', 0.5, {}), parcel('P-2', 3)] });
    expect(harvestStorageShortage(small, small.parcels[0])).toBeNull();
    expect(harvestStorageShortage(small, small.parcels[1])).toBeNull();
    expect(hasHarvestStorageShortage(small)).toBe(false);
    // The same small harvest no longer fits once 40 of wheat lie in the store, so stock already
    // held takes up room.
    const full = { ...small, inventory: { wheat: 40 } };
    expect(hasHarvestStorageShortage(full)).toBe(true);
  });
});
