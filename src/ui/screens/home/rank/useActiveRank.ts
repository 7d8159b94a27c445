// The active farm's rank; its stock is valued at the day's prices, so it is worked out again when the
// farm changes or the day turns. The header shows it from the start; the farm card only once unlocked.
import { useMemo } from 'react';

import { getWorldCalendar } from '../../../../calendar';
import type { GameState } from '../../../../ground';
import { marketDayMoment, varuRankOf } from '../../../../core';
import type { VaruRank } from '../../../../development';
import { useClockValue } from '../../../clock';

export function useActiveRank(state: GameState): VaruRank {
  const day = useClockValue(marketDayMoment);
  const { varu, parcels, levels, livestock, inventory } = state;
  return useMemo(
    () => varuRankOf({ varu, parcels, levels, livestock, inventory }, getWorldCalendar(day)),
    [varu, parcels, levels, livestock, inventory, day],
  );
}
