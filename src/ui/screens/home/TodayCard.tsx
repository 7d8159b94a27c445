// "Danas na gospodarstvu": parcels, herd and works, with a menu of the farm's running parts.
import { useCallback, useState } from 'react';

import { getWorldCalendar } from '../../../calendar';
import { nowSeconds, type GameState } from '../../../ground';
import { finishedWorks, processingProgress } from '../../../core';
import { todayCard, type ActiveProcess } from '../../../core/home';
import type { UiProgression } from '../../../core/progression';
import type { AdvancedEnergyProfile } from '../../../development';
import { useClock, useClockValue, useDayStart } from '../../clock';
import { MenuCard } from './MenuCard';
import { useWorkStatuses } from './useWorkStatuses';

type Props = {
  state: GameState;
  progression: UiProgression;
  energy: AdvancedEnergyProfile;
  processes: ActiveProcess[];
  /** A menu entry or a press of the card: "livestock" or a detail key. */
  onOpen: (key: string) => void;
};

// The running batch's progress shows in the open menu only: the card follows the seconds while it is open.
const secondWhile = (running: boolean) => (now: number) => (running ? nowSeconds(now) : 0);

export function TodayCard({ state, progression, energy, processes, onOpen }: Props) {
  const day = useDayStart();
  const [menuOpen, setMenuOpen] = useState(false);
  const job = progression.processingUnlocked ? state.processing?.active ?? null : null;
  const second = useClockValue(secondWhile(job !== null && menuOpen));
  const clock = useClock();
  const workStatuses = useWorkStatuses(state);
  const { parcels } = state;
  const finished = useClockValue((now) => finishedWorks(parcels, now).length);
  const card = todayCard({
    state,
    progression,
    calendar: getWorldCalendar(day),
    workStatuses,
    processes,
    energy,
    finishedWorks: finished,
    // A closed menu reads the moment of its last draw: nothing shows it until the menu opens.
    processing: job ? processingProgress(job, menuOpen ? second * 1000 : clock.now()) : null,
  });
  const { selected } = card;
  const press = useCallback(() => onOpen(selected), [onOpen, selected]);
  return (
    <MenuCard
      icon="🌱"
      title="Danas na gospodarstvu"
      figures={card}
      tone="green"
      value={card.selected}
      onPress={press}
      onChoose={onOpen}
      onMenuOpen={setMenuOpen}
      testID="home-today"
    />
  );
}
