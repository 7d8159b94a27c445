// Running field works and accepted services, and a look at each waiting work's figures.
import { Pressable, Text, View } from 'react-native';

import { formatQuantity, formatSeconds, ha, money, timingLongText, timingShortText, type GameState } from '../../../ground';
import type { ParcelWorkStatus } from '../../../crops';
import { finishWorkLabel, finishedWorkLine, getWorkFigures } from '../../../crops';
import { Button, Dropdown, Popup, ProgressBar, SmallBadge, type DropdownOption } from '../../widgets';
import { Figure, Figures } from '../Figures';
import { JobTicker } from './JobTicker';
import {
  countByState,
  filteredWorks,
  lastService,
  runningServices,
  workStateOf,
  type ShownService,
  type WorksFilter,
} from './worksView';
import { WORK_STYLES } from './workStyles';

/**
 * The popup keeps no state of its own: the choices come in as props and go out through the
 * callbacks. The parcel id may be null or name a work that no longer waits, which the popup
 * resolves itself. The filter must have an option in the list, so the caller passes it through
 * shownFilter first.
 */
interface Props {
  visible: boolean;
  state: GameState;
  statuses: readonly ParcelWorkStatus[];
  filter: WorksFilter;
  parcelId: string | null;
  expanded: string | null;
  onFilter: (filter: WorksFilter) => void;
  onParcel: (parcelId: string) => void;
  onToggleWork: (parcelId: string) => void;
  /** Opens the parcel's production card, where its works start and finish. */
  onOpenParcel: (parcelId: string) => void;
  onClose: () => void;
}

/**
 * The order here is the order in the dropdown, and each value doubles as the key into the counts.
 * 'all' is left out because its option is built separately and stays even at a count of zero.
 */
const FILTERS: readonly { value: Exclude<WorksFilter, 'all'>; label: string; tone: DropdownOption['tone'] }[] = [
  { value: 'active', label: '⏳ U tijeku', tone: 'green' },
  { value: 'late', label: '⚠️ Propušteni', tone: 'red' },
  { value: 'open', label: '✅ Dostupni', tone: 'green' },
  { value: 'upcoming', label: '📅 Uskoro', tone: 'gray' },
];

/**
 * Looked up by the result of workStateOf. The keys are typed as plain strings, so a state missing
 * here gives an undefined tone without a type error.
 */
const WORK_TONES: Record<string, DropdownOption['tone']> = { open: 'green', late: 'red', upcoming: 'gray' };

/**
 * Services come first, then running works, then the dropdown of waiting works with a card for the
 * selected one. Pressing a running work toggles its details, while starting and finishing are left
 * to the parcel's own card.
 */
export function WorksPopup({ visible, state, statuses, filter, parcelId, expanded, onFilter, onParcel, onToggleWork, onOpenParcel, onClose }: Props) {
  // Worked out with the same function the launcher's badge uses, so the number on the badge
  // matches the boxes listed here.
  const services = runningServices(state);
  const last = lastService(state);
  const counts = countByState(statuses);
  // Running works are taken from the full list and not from the filtered one, so they stay in view
  // under any filter.
  const running = statuses.filter((status) => status.activeWork);
  // When this is empty the popup says that nothing matches, except under 'active', where the
  // running works listed above are the answer already.
  const waiting = filteredWorks(statuses, filter);
  // Undefined when no parcel was chosen, when the filter hides it or when its work is no longer
  // waiting.
  const chosen = waiting.find((status) => status.parcel.id === parcelId);
  // Falls back to the first waiting work, or null when there is none. The fallback isn't reported
  // through onParcel, so the player's own choice returns once a wider filter shows it again. If
  // P-2 was chosen and has started while P-3 still waits, P-3 is selected and chosenGone is true.
  const selected = chosen ?? waiting[0] ?? null;
  // The work the player chose has started and runs above: said, not silently swapped for another.
  const chosenGone = !chosen && statuses.some((status) => status.parcel.id === parcelId && status.activeWork);
  // States with a count of zero get no option, so with no late works the dropdown doesn't offer
  // 'late'. The count is added after the spread as the option's meta text.
  const filterOptions: DropdownOption[] = [
    { value: 'all', label: 'Svi radovi', meta: String(counts.all), tone: 'green' },
    ...FILTERS.filter((option) => counts[option.value] > 0).map((option) => ({ ...option, meta: String(counts[option.value]) })),
  ];
  return (
    <Popup visible={visible} title="📋 Radovi" onClose={onClose} testID="works-popup">
      {services.length > 0 ? (
        <View style={WORK_STYLES.list}>
          <Text style={WORK_STYLES.heading}>🚜 Usluge sustavu</Text>
          {services.map((service) => <ServiceBox key={service.id} service={service} />)}
        </View>
      ) : null}
      {last ? <Text style={WORK_STYLES.muted}>{`Posljednja usluga: ${last.icon} ${last.label} · +${money(last.reward)}`}</Text> : null}
      {statuses.length > 0 ? (
        <Dropdown label="Status vlastitih radova" value={filter} options={filterOptions} onChange={(v) => onFilter(v as WorksFilter)} testID="works-filter" />
      ) : null}
      {running.map((status) => (
        <RunningWork
          key={status.parcel.id}
          status={status}
          open={expanded === status.parcel.id}
          onPress={() => onToggleWork(status.parcel.id)}
          onOpenParcel={() => onOpenParcel(status.parcel.id)}
        />
      ))}
      {waiting.length > 0 ? (
        <>
          <Dropdown
            label="Njiva / parcela"
            value={selected?.parcel.id}
            options={waiting.map((status) => {
              // An upcoming work is listed but can't be picked. It can still be the selected one,
              // either as the first in the list or through a request naming its parcel, and its
              // card then shows 'Čeka'.
              const state_ = workStateOf(status);
              return {
                value: status.parcel.id,
                label: `🗺️ ${status.parcel.name} · ${status.crop.icon} ${status.crop.name}`,
                meta: `${status.step.icon} ${status.step.label} · ${timingShortText(status.timing)}`,
                tone: WORK_TONES[state_],
                disabled: state_ === 'upcoming',
              };
            })}
            onChange={onParcel}
            testID="works-parcel"
          />
          {chosenGone ? (
            <Text style={WORK_STYLES.muted} testID="works-choice-gone">Odabrani rad je pokrenut: prati ga gore.</Text>
          ) : null}
          {selected ? <WorkCard status={selected} state={state} onOpenParcel={() => onOpenParcel(selected.parcel.id)} /> : null}
        </>
      ) : filter !== 'active' ? (
        <Text style={WORK_STYLES.muted} testID="works-none">Nema dodatnih radova u odabranom prikazu.</Text>
      ) : null}
    </Popup>
  );
}

/**
 * The ticker hands over the percentage and the remaining time through a render function, so the
 * moving parts are drawn inside it. The badge uses the percentage as it is, while the bar takes a
 * fraction: 50 becomes 0.5.
 */
function ServiceBox({ service }: { service: ShownService }) {
  return (
    <View style={WORK_STYLES.box} testID={`service-${service.id}`}>
      <JobTicker job={service}>
        {({ percent, remaining }) => (
          <>
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.title}>{`${service.icon} ${service.label}`}</Text>
              <SmallBadge>{`${percent}%`}</SmallBadge>
            </View>
            <Text style={WORK_STYLES.muted}>{`${ha(service.areaHa)} · zarada ${money(service.reward)}`}</Text>
            <ProgressBar value={percent / 100} label={`Napredak usluge: ${service.label}`} />
            <Text style={WORK_STYLES.text}>{`⏳ ${remaining}`}</Text>
          </>
        )}
      </JobTicker>
    </View>
  );
}

/** A running work; once its time is up it waits on the parcel's card, and the way there shows. */
function RunningWork({ status, open, onPress, onOpenParcel }: { status: ParcelWorkStatus; open: boolean; onPress: () => void; onOpenParcel: () => void }) {
  const { parcel, crop, step, production } = status;
  // The same label goes into the state line, the opened details and the gold button, so the three
  // name the finishing step alike.
  const finishLabel = finishWorkLabel(crop, production.workIndex);
  // The non-null assertion holds because the popup maps only over statuses with an activeWork;
  // another caller has to keep to that. The gold button stands beside the pressable box and not
  // inside it, so pressing it opens the parcel without toggling the details.
  return (
    <JobTicker job={status.activeWork!}>
      {({ percent, remaining, done }) => (
        <View style={WORK_STYLES.gap}>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            aria-expanded={open}
            style={({ pressed }) => [WORK_STYLES.box, pressed ? WORK_STYLES.pressed : null]}
            testID={`running-work-${parcel.id}`}
          >
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.title}>{`${step.icon} ${parcel.name}`}</Text>
              <SmallBadge tone={done ? 'gold' : 'green'}>{done ? 'Gotovo' : `${percent}%`}</SmallBadge>
            </View>
            <Text style={WORK_STYLES.muted}>{`${crop.icon} ${crop.name} · ${step.label}`}</Text>
            <ProgressBar value={percent / 100} label={`Napredak rada: ${step.label}`} />
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.muted}>{ha(parcel.areaHa)}</Text>
              <Text style={done ? WORK_STYLES.gold : WORK_STYLES.text} testID={`running-work-${parcel.id}-state`}>
                {done ? `✅ ${finishedWorkLine({ step, finishLabel })}` : remaining}
              </Text>
            </View>
            {open ? (
              <View style={WORK_STYLES.details}>
                <Text style={WORK_STYLES.text}>{`Aktivni rad: ${step.label}`}</Text>
                <Text style={WORK_STYLES.text}>{done ? `Napredak 100% · ${finishLabel} na parceli` : `Napredak ${percent}% · preostalo ${remaining}`}</Text>
              </View>
            ) : null}
          </Pressable>
          {done ? (
            <Button gold label={`${finishLabel} · ${parcel.name} ›`} onPress={onOpenParcel} testID={`running-work-${parcel.id}-open`} />
          ) : null}
        </View>
      )}
    </JobTicker>
  );
}

/**
 * Shows the figures of a waiting work without starting it: the one action here leads to the
 * parcel, whose production card starts works.
 */
function WorkCard({ status, state, onOpenParcel }: { status: ParcelWorkStatus; state: GameState; onOpenParcel: () => void }) {
  const { parcel, crop, step } = status;
  // The figures are computed again on each render from this parcel and step together with all the
  // farm's parcels and levels, so they follow changes elsewhere on the farm.
  const figures = getWorkFigures(parcel, step, state.parcels, state.levels);
  // Lateness is tested before openness, so a work that is both late and open reads 'Propušteno'.
  // One that is neither reads 'Čeka'. The button is gold for an open work but can be pressed in
  // the other states too.
  const late = status.isLate;
  return (
    <View style={WORK_STYLES.box} testID="works-card">
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.title}>{`${step.icon} ${step.label}`}</Text>
        <SmallBadge tone={late ? 'danger' : 'green'}>{late ? 'Propušteno' : status.isOpen ? 'Dostupno' : 'Čeka'}</SmallBadge>
      </View>
      <Text style={WORK_STYLES.muted}>{`${crop.icon} ${crop.name} · ${parcel.name} · ${ha(parcel.areaHa)}`}</Text>
      <Text style={late ? WORK_STYLES.warning : WORK_STYLES.text}>{timingLongText(status.timing, step.label)}</Text>
      <Figures>
        <Figure value={money(figures.ownCost)} label="trošak" />
        <Figure value={`${formatQuantity(figures.ownCapacity, 'ha', 1, 1)}`} label="kapacitet" />
        <Figure value={formatSeconds(figures.ownDuration)} label="trajanje" />
      </Figures>
      <Text style={WORK_STYLES.muted}>Radovi se pokreću na kartici proizvodnje parcele.</Text>
      <Button gold={status.isOpen} label={`Otvori parcelu: ${parcel.name} ›`} onPress={onOpenParcel} testID="works-card-open" />
    </View>
  );
}
