// Where a new crop can go: the first free parcel, or why there is none and what would make room.
import { ha } from '../ground/format';
import type { GameState } from '../ground/types/state';
import { getLandFigures } from './landPurchase';

/** `buyLand`: the land popup sells a new parcel; `landCapacity`: the farm must first raise its land management. */
export type MakeRoom = 'buyLand' | 'landCapacity';

export interface PlantingPlace {
  /** The parcel to sow on; null when every parcel is in production. */
  parcelId: string | null;
  /** Why no parcel is free and what would free one; null when one is. */
  advice: { title: string; message: string; way: MakeRoom } | null;
}

export function plantingPlace(state: Pick<GameState, 'parcels' | 'levels' | 'varu'>): PlantingPlace {
  const parcels = state.parcels ?? [];
  const free = parcels.find((parcel) => !parcel.production || parcel.needsCropSelection);
  if (free) return { parcelId: free.id, advice: null };
  const figures = getLandFigures(state);
  const title = 'Sve su parcele zauzete';
  if (figures.sizes.length > 0) {
    return {
      parcelId: null,
      advice: {
        title,
        message: `Za novu kulturu kupi zemljište (slobodno još ${ha(figures.freeHa)}) ili pričekaj da se parcela oslobodi žetvom.`,
        way: 'buyLand',
      },
    };
  }
  return {
    parcelId: null,
    advice: {
      title,
      message: 'Zemljište je popunjeno do kapaciteta. Podigni razinu u Razvoju: Upravljanje zemljištem, pa kupi novu parcelu, ili pričekaj da se parcela oslobodi žetvom.',
      way: 'landCapacity',
    },
  };
}
