// The development tab: the farm's running works and services, and the farm's development.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatWhole, nowSeconds, type UpgradeJob } from '../../../ground';
import { getUiProgression, lockedLines, type LockKey } from '../../../core/progression';
import { energyTargetKind, offeredDevelopmentGroups , jobProgress , getUpgradeGroup , activeUpgradeJobs } from '../../../development';
import { choiceInGroup, useDevelopmentChoice } from './useDevelopmentChoice';
import { useClockValue } from '../../clock';
import { COLORS } from '../../theme';
import { Button, headingLevel, ModuleLauncher } from '../../widgets';
import { LockedLines } from '../LockedLines';
import type { ScreenProps } from '../screenProps';
import { DevelopmentPopup } from './DevelopmentPopup';
import { WorkHelpPopup } from './WorkHelpPopup';
import { WorksPopup } from './WorksPopup';
import { countByState, lastService, parcelWorkStatuses, runningServices, shownFilter, worksSummary, type WorksFilter } from './worksView';

/**
 * A single value serves the three popups, so at most one can be visible and opening one replaces
 * another; null means that none is open.
 */
type OpenPopup = 'help' | 'works' | 'development' | null;

/**
 * Pressing the id that is already expanded folds it by returning null, and another id takes its
 * place, so at most one row per list stands open.
 */
const toggled = (current: string | null, id: string) => (current === id ? null : id);

// Window states change with the day; a minute is fine enough and keeps the screen still in between.
const wholeMinutes = (now: number) => Math.floor(now / 60000);

// Processing and contracts are looked for on the market tab.
const MARKET_LOCKS: readonly LockKey[] = ['processingScreen', 'contracts'];

/**
 * Both popups are controlled from here: the filter, the parcel, the expanded rows and the
 * development choice live in this component, so closing a popup doesn't lose them. Props and the
 * clock flow down, and presses come back as callbacks that change this state.
 */
export function WorkScreen({ state, act, intent, consumeNavigation, navigateToAction }: ScreenProps) {
  // Multiplying back gives the start of the current minute in milliseconds: 90500 becomes minute 1
  // and then 60000. The value can lag the real time by almost a minute, so countdowns must not be
  // taken from it.
  const now = useClockValue(wholeMinutes) * 60000;
  const [popup, setPopup] = useState<OpenPopup>(null);
  const [worksFilter, setWorksFilter] = useState<WorksFilter>('all');
  const [parcelId, setParcelId] = useState<string | null>(null);
  const [expandedWork, setExpandedWork] = useState<string | null>(null);
  const [expandedJob, setExpandedJob] = useState<string | null>(null);
  const progression = getUiProgression(state);
  const kinds = progression.developmentKindsByGroup;
  // The offered groups must be known before the choice hook runs, since the hook is given them
  // together with the kinds and the state.
  const groups = offeredDevelopmentGroups(progression.developmentGroups, kinds, state);
  const development = useDevelopmentChoice(groups, kinds, state);

  // Each navigation request is obeyed once, by its id.
  const [handledIntent, setHandledIntent] = useState<string | null>(null);
  // The development popup was opened by a request for a kind: its start is brought into view.
  const [landed, setLanded] = useState(false);
  // State is set during rendering here, so the popup is already open in the first frame the player
  // sees. React renders again at once, and the id comparison is what stops that from looping.
  if (intent && intent.tab === 'work' && intent.id !== handledIntent) {
    setHandledIntent(intent.id);
    if (intent.target === 'work') {
      // A request without a parcel leaves the earlier parcel choice in place. The filter goes back
      // to 'all' below, since a filter left from before could hide the requested parcel.
      if (intent.parcelId) setParcelId(intent.parcelId);
      setWorksFilter('all');
      setPopup('works');
    } else if (intent.target === 'energy') {
      development.choose({ group: 'energy', kind: energyTargetKind(state.levels) });
      setLanded(true);
      setPopup('development');
    } else if (intent.target === 'development') {
      // A named group wins, then the group that owns the named kind, then 'mechanization'. A
      // request with just the kind 'storage' therefore lands in 'objects'.
      const group = intent.group || (intent.kind ? getUpgradeGroup(intent.kind) : 'mechanization');
      development.choose(choiceInGroup(group, kinds, state, intent.kind));
      setLanded(Boolean(intent.kind));
      setPopup('development');
    }
  }
  // The request is given back after the render is committed, because the parent's state may not be
  // changed while this component renders. By then its id is stored above, so a request that
  // lingers for another render doesn't reopen the popup.
  useEffect(() => {
    if (intent && intent.tab === 'work') consumeNavigation();
  }, [intent, consumeNavigation]);

  const jobs = activeUpgradeJobs(state.upgrades);

  // The launcher's counts and the popup's lists come from this one array, so both use the same
  // minute.
  const statuses = parcelWorkStatuses(state.parcels, now);
  const counts = countByState(statuses);
  const services = runningServices(state);
  // A finished last service is enough to keep the launcher, because the popup has a line for it
  // even when nothing is running or waiting.
  const hasWorks = statuses.length > 0 || services.length > 0 || lastService(state) !== null;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-work">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" {...headingLevel(1)}>Radovi i razvoj</Text>
        <Button compact label="❓" accessibilityLabel="Upute za radove i razvoj" onPress={() => setPopup('help')} testID="work-help" />
      </View>
      {hasWorks ? (
        <ModuleLauncher
          icon="📋"
          title="Radovi"
          tone="orange"
          summary={worksSummary(counts.active, services.length)}
          badge={counts.active + services.length}
          badgeTone={counts.late > 0 ? 'danger' : 'green'}
          onPress={() => setPopup('works')}
          testID="works-launcher"
        />
      ) : null}
      {groups.length > 0 ? (
        <DevelopmentLauncher
          jobs={jobs}
          onPress={() => {
            // Opened by hand, the popup has no requested kind to bring into view, so a landing
            // left over from an earlier request is cleared.
            development.reopen();
            setLanded(false);
            setPopup('development');
          }}
        />
      ) : null}
      <LockedLines lines={lockedLines(state, progression).filter((entry) => !MARKET_LOCKS.includes(entry.key))} testID="work-locked" />
      <WorkHelpPopup visible={popup === 'help'} onClose={() => setPopup(null)} />
      <WorksPopup
        visible={popup === 'works'}
        state={state}
        statuses={statuses}
        filter={shownFilter(worksFilter, counts)}
        parcelId={parcelId}
        expanded={expandedWork}
        onFilter={setWorksFilter}
        onParcel={setParcelId}
        onToggleWork={(id) => setExpandedWork((current) => toggled(current, id))}
        onOpenParcel={(id) => {
          // The popup is closed before leaving for the land tab, otherwise its state would still
          // say 'works' after the move.
          setPopup(null);
          navigateToAction({ tab: 'land', target: 'parcel', parcelId: id });
        }}
        onClose={() => setPopup(null)}
      />
      <DevelopmentPopup
        visible={popup === 'development'}
        state={state}
        act={act}
        groups={groups}
        group={development.group}
        offered={development.offered}
        kind={development.choice.kind}
        jobs={jobs}
        expanded={expandedJob}
        onGroup={development.chooseGroup}
        onKind={development.chooseKind}
        onToggleJob={(id) => setExpandedJob((current) => toggled(current, id))}
        onClose={() => setPopup(null)}
        landed={landed}
      />
    </ScrollView>
  );
}

/** The development entry; its summary follows the running jobs' progress second by second. */
function DevelopmentLauncher({ jobs, onPress }: { jobs: readonly UpgradeJob[]; onPress: () => void }) {
  // The clock's milliseconds are turned into seconds for the job's progress. At most three
  // percentages are joined, such as "50% · 64%", while the badge counts the whole list: with four
  // jobs it says 4 beside three figures.
  const summary = useClockValue((moment) =>
    jobs.length === 0
      ? 'Nema aktivne nadogradnje'
      : jobs.slice(0, 3).map((job) => `${formatWhole(jobProgress(job, nowSeconds(moment)).percent)}%`).join(' · '),
  );
  return (
    <ModuleLauncher icon="🛠️" title="Razvoj gospodarstva" tone="blue" summary={summary} badge={jobs.length} onPress={onPress} testID="development-launcher" />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.text, fontSize: 20, fontWeight: '800' },
});
