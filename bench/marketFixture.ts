// The late-game save with a parcel for every variant of every crop the farm may grow and every kind of
// animal in its stables: the longest price list the header ticker can have.
import { getCropVariants } from '../src/catalogue/cropRules';
import { cropsForVaru } from '../src/catalogue/farmCrops';
import type { GameState } from '../src/ground/types/state';
import { LIVESTOCK_TYPES } from '../src/catalogue/livestockTypes';
import { lateGameState } from './fixture';

export function tickerGameState(): GameState {
  const state = lateGameState();
  const template = state.parcels[0];
  const parcels = cropsForVaru(state.varu).flatMap((crop) =>
    getCropVariants(crop).map((variant, i) => ({
      ...template,
      id: `P-${crop.id}-${i}`,
      production: { ...template.production!, cropId: crop.id, variantId: variant.id },
    })),
  );
  const holdings = Object.fromEntries(LIVESTOCK_TYPES.map((type) => [type.id, 20]));
  return { ...state, parcels, livestock: { ...state.livestock, holdings } };
}
