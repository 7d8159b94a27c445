// The detail popup's views of the calendar, the parcels, the farm's capacity and the last disaster.
import { Text, View } from 'react-native';

import { getWorldCalendar } from '../../../../calendar';
import type { GameState } from '../../../../ground';
import { calendarDayText, capacityFigures, disasterFigures, parcelsDetail, runningUpgradeJobs, upgradeJobLabel } from '../../../../core/home';
import { useDayStart } from '../../../clock';
import { Countdown, ProgressBar } from '../../../widgets';
import { Figure, Figures } from '../../Figures';
import { HOME_STYLES } from '../homeStyles';

/**
 * The figures, the bar and the progress line all come from one calendar object, so they cannot
 * disagree within a draw. That object is worked out from the value of useDayStart, not from the
 * current moment. Month progress is in percent while the bar takes a fraction, so 40 is passed on
 * as 0.4.
 */
export function CalendarDetail() {
  const calendar = getWorldCalendar(useDayStart());
  return (
    <>
      <Figures testID="detail-calendar">
        <Figure value={calendar.gameMonth} label="mjesec igre" />
        <Figure value={`Q${calendar.quarter}`} label="kvartal" />
        <Figure value={calendarDayText(calendar)} label="dan mjeseca" />
      </Figures>
      <ProgressBar value={calendar.monthProgressPct / 100} label="Napredak mjeseca" />
      <Text style={HOME_STYLES.text} testID="detail-month-progress">{`Napredak mjeseca: ${calendar.monthProgressPct}%`}</Text>
      <Text style={HOME_STYLES.muted}>Rokovi sjetve, sadnje, radova i žetve računaju se prema ovom mjesecu i danu.</Text>
    </>
  );
}

/**
 * The totals and the rows come from a single parcelsDetail call, so both describe the same state.
 * A row's id serves as its key and in its test ID, so it must be unique.
 */
export function ProductionDetail({ state }: { state: GameState }) {
  const detail = parcelsDetail(state);
  return (
    <>
      <Figures>
        <Figure value={String(detail.total)} label="ukupno parcela" />
        <Figure value={String(detail.active)} label="aktivne" />
        <Figure value={String(detail.free)} label="slobodne" />
      </Figures>
      <View style={HOME_STYLES.list}>
        {detail.rows.map((row) => (
          <View key={row.id} style={HOME_STYLES.box} testID={`detail-parcel-${row.id}`}>
            <Text style={HOME_STYLES.bold}>{row.name}</Text>
            <Text style={HOME_STYLES.muted}>{row.crop}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Lists the running upgrades because different categories can run side by side. The group is the
 * row's key, which relies on at most one running job in a group.
 */
export function CapacityDetail({ state }: { state: GameState }) {
  const figures = capacityFigures(state);
  // A job may lack an end time; its countdown then gets 0, the start of the epoch, which is long
  // past.
  const jobs = runningUpgradeJobs(state);
  return (
    <>
      <Figures testID="detail-capacity">
        <Figure value={figures.land} label="maks. zemljište" />
        <Figure value={figures.work} label="radni kapacitet" />
        <Figure value={figures.storage} label="ukupno skladište" />
      </Figures>
      {jobs.length > 0 ? (
        <View style={HOME_STYLES.list}>
          {jobs.map((job) => (
            <View key={job.group} style={[HOME_STYLES.box, HOME_STYLES.row]} testID={`detail-upgrade-${job.group}`}>
              <Text style={HOME_STYLES.title}>{upgradeJobLabel(job)}</Text>
              <Countdown readyAt={job.readyAt ?? 0} doneText="Gotovo" doneAnnouncement={`${upgradeJobLabel(job)}: gotovo`} style={HOME_STYLES.highlight} />
            </View>
          ))}
        </View>
      ) : (
        <Text style={HOME_STYLES.muted} testID="detail-no-upgrades">
          Nema aktivnih nadogradnji. Nadogradnje različitih kategorija mogu raditi paralelno.
        </Text>
      )}
    </>
  );
}

/**
 * The same disasterFigures result decides between the calm notice and the loss view, so no
 * separate flag has to be kept in step with it.
 */
export function DisasterDetail({ state }: { state: GameState }) {
  const figures = disasterFigures(state);
  // Returning early also narrows the type: below this point figures is known to exist, and its
  // fields are read without further checks.
  if (!figures) {
    return (
      <>
        <Text style={HOME_STYLES.bold}>🌦️ Trenutačno mirno</Text>
        <Text style={HOME_STYLES.muted}>Nema aktivne nepogode ni evidentirane štete na gospodarstvu.</Text>
      </>
    );
  }
  return (
    <>
      <Text style={HOME_STYLES.bold} testID="detail-disaster-name">
        {figures.name}
      </Text>
      <Figures>
        <Figure value={figures.baseLoss} label="osnovna šteta" />
        <Figure value={figures.finalLoss} label="nakon zaštite" />
      </Figures>
      <Text style={HOME_STYLES.text}>{figures.parcels}</Text>
    </>
  );
}
