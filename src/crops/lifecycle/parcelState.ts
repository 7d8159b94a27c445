// Small shared pieces of the parcel operations: parcel lookup and replacement, declarations.
import { LIST_CAPS } from '../../ground';
import type { GameState } from '../../ground/types/state';
import type { Parcel } from '../production';

export const CROP_HISTORY_CAP = LIST_CAPS.cropHistory;

export function findParcel(state: Pick<GameState, 'parcels'>, parcelId: string): Parcel | null {
  return state.parcels.find((p) => p.id === parcelId) ?? null;
}

export function replaceParcel<S extends Pick<GameState, 'parcels'>>(state: S, parcelId: string, parcel: Parcel): S {
  return { ...state, parcels: state.parcels.map((p) => (p.id === parcelId ? parcel : p)) };
}

/** Notes the crop grown on a parcel in a season for direct payments. */
export function declareParcel<S extends Pick<GameState, 'support'>>(state: S, season: string, parcelId: string, cropId: string): S {
  const support = state.support ?? { declarations: {}, paidCycles: {} };
  const declarations = support.declarations ?? {};
  return {
    ...state,
    support: {
      ...support,
      declarations: { ...declarations, [season]: { ...(declarations[season] ?? {}), [parcelId]: cropId } },
    },
  };
}
