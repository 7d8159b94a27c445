// "Gospodarstvo": land and capacity, the rank, and the entries to the farm's own popups.
import { useCallback, useMemo } from 'react';

import { getWorldCalendar } from '../../../calendar';
import type { GameState } from '../../../ground';
import { marketDayMoment } from '../../../core';
import { farmCard, portfolioTotal } from '../../../core/home';
import type { UiProgression } from '../../../core/progression';
import type { VaruRank } from '../../../development';
import { useClockValue } from '../../clock';
import { MenuCard } from './MenuCard';

type Props = {
  state: GameState;
  progression: UiProgression;
  rank: VaruRank | null;
  /** A menu entry or a press of the card: "capacity", "rank", "specialization", "portfolio" or "activity". */
  onOpen: (key: string) => void;
};

export function FarmCard({ state, progression, rank, onOpen }: Props) {
  // Every farm's stock is valued at the day's prices: the total moves with the day and the farms.
  const day = useClockValue(marketDayMoment);
  const several = progression.multipleFarmsUnlocked;
  const portfolio = useMemo(() => (several ? portfolioTotal(state, getWorldCalendar(day), day) : null), [several, state, day]);
  const card = farmCard({ state, progression, rank, portfolio });
  const press = useCallback(() => onOpen('capacity'), [onOpen]);
  return (
    <MenuCard
      icon="🏡"
      title="Gospodarstvo"
      figures={card}
      badgeTone="gold"
      tone="earth"
      value="capacity"
      onPress={press}
      onChoose={onOpen}
      testID="home-farm"
    />
  );
}
