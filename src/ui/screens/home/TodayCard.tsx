// "Danas na gospodarstvu": parcels, herd and works, with a menu of the farm's running parts.
import { getWorldCalendar } from '../../../calendar/calendar';
import { nowSeconds, type GameState } from '../../../core/ground';
import { todayCard, type ActiveProcess } from '../../../core/home';
import type { UiProgression } from '../../../core/progression';
import type { AdvancedEnergyProfile } from '../../../development/energy';
import { processingProgress } from '../../../market/processingJob';
import { useClockValue, useDayStart } from '../../clock';
import { DashboardCard } from '../../widgets';
import { CardMenu } from './CardMenu';
import { useWorkStatuses } from './useWorkStatuses';

type Props = {
  state: GameState;
  progression: UiProgression;
  energy: AdvancedEnergyProfile;
  processes: ActiveProcess[];
  /** A menu entry or a press of the card: "livestock" or a detail key. */
  onOpen: (key: string) => void;
};

// The running batch's progress in the menu moves each second; an idle farm's card redraws by the day.
const secondWhile = (running: boolean) => (now: number) => (running ? nowSeconds(now) : 0);

export function TodayCard({ state, progression, energy, processes, onOpen }: Props) {
  const day = useDayStart();
  const job = progression.processingUnlocked ? state.processing?.active ?? null : null;
  const second = useClockValue(secondWhile(job !== null));
  const workStatuses = useWorkStatuses(state);
  const card = todayCard({
    state,
    progression,
    calendar: getWorldCalendar(day),
    workStatuses,
    processes,
    energy,
    processing: job ? processingProgress(job, second * 1000) : null,
  });
  return (
    <DashboardCard
      icon="🌱"
      title="Danas na gospodarstvu"
      summary={card.summary}
      badge={card.badge}
      tone="green"
      onPress={() => onOpen(card.selected)}
      testID="home-today"
    >
      <CardMenu value={card.selected} entries={card.menu} onChoose={onOpen} testID="home-today-menu" />
    </DashboardCard>
  );
}
