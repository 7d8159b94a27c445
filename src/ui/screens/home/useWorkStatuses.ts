// The parcels' current works with their windows; the windows move with the day only.
import { useMemo } from 'react';

import type { GameState } from '../../../ground';
import { getParcelWorkStatus } from '../../../core';
import type { ParcelWorkStatus } from '../../../crops';
import { useDayStart } from '../../clock';

export function useWorkStatuses(state: Pick<GameState, 'parcels'>): ParcelWorkStatus[] {
  const day = useDayStart();
  const { parcels } = state;
  return useMemo(
    () => (parcels ?? []).map((parcel) => getParcelWorkStatus(parcel, day)).filter((status): status is ParcelWorkStatus => status !== null),
    [parcels, day],
  );
}
