// The active farm's rank while the rank is unlocked; its stock is valued at the day's prices, so it
// is worked out again when the farm changes or the day turns.
import { useMemo } from 'react';

import { getWorldCalendar } from '../../../../calendar/calendar';
import type { GameState } from '../../../../core/ground';
import { getUiProgression } from '../../../../core/progression';
import { varuRankOf, type VaruRank } from '../../../../development/varuRank';
import { marketDayMoment } from '../../../../market/priceSeries';
import { useClockValue } from '../../../clock';

export function useActiveRank(state: GameState): VaruRank | null {
  const day = useClockValue(marketDayMoment);
  const unlocked = getUiProgression(state).rankUnlocked;
  const { varu, parcels, levels, livestock, inventory } = state;
  return useMemo(
    () => (unlocked ? varuRankOf({ varu, parcels, levels, livestock, inventory }, getWorldCalendar(day)) : null),
    [unlocked, varu, parcels, levels, livestock, inventory, day],
  );
}
