// The running upgrade jobs of every group, each box opening to its details.
import { Pressable, Text, View } from 'react-native';

import type { UpgradeJob } from '../../../ground';
import { upgradeDefinition } from '../../../development';
import { UPGRADE_GROUPS, type UpgradeGroupId } from '../../../development';
import { ProgressBar, SmallBadge } from '../../widgets';
import { JobTicker } from './JobTicker';
import { WORK_STYLES } from './workStyles';

interface Props {
  jobs: readonly UpgradeJob[];
  /**
   * Holds one group at most, so opening a box closes the one that was open.
   */
  expanded: string | null;
  /**
   * Gets the group of the pressed box, open or not; whether that opens or closes it is decided by
   * the owner of expanded.
   */
  onToggle: (group: string) => void;
}

/**
 * Boxes are keyed and matched by group, which relies on a group having no more than one running
 * job. Two jobs of one group would share a key and open together.
 */
export function RunningUpgrades({ jobs, expanded, onToggle }: Props) {
  if (jobs.length === 0) {
    return (
      <Text style={WORK_STYLES.muted} testID="running-upgrades-none">
        ✓ Nema aktivnih nadogradnji. Novi razvojni smjerovi pojavit će se automatski napretkom gospodarstva.
      </Text>
    );
  }
  // The jobs keep the order they arrive in. This list does not follow the clock itself; each box
  // has its own ticker inside.
  return (
    <View style={WORK_STYLES.list}>
      {jobs.map((job) => (
        <RunningUpgrade key={job.group} job={job} open={expanded === job.group} onPress={() => onToggle(job.group)} />
      ))}
    </View>
  );
}

/**
 * Only the ticker's content is redrawn each second; the pressable around it and the lookups below
 * run when the parent renders.
 */
function RunningUpgrade({ job, open, onPress }: { job: UpgradeJob; open: boolean; onPress: () => void }) {
  const definition = upgradeDefinition(job.kind);
  const label = definition?.label ?? 'Nadogradnja';
  // The job's group is a plain string, so it is checked as the table's own key before the cast. A
  // bare lookup would also find inherited names such as "constructor". An unknown group gives
  // null, and its raw id is shown instead of a label.
  const group = Object.prototype.hasOwnProperty.call(UPGRADE_GROUPS, job.group) ? UPGRADE_GROUPS[job.group as UpgradeGroupId] : null;
  // The percent is whole, so it is divided by 100 for the bar: 45 becomes 0.45. Because it was
  // rounded, 99.6 already reads 100% while some time remains; the countdown is the exact sign. The
  // starting level is taken as one below the target, so toLevel 3 reads L2 → L3.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={open}
      style={({ pressed }) => [WORK_STYLES.box, pressed ? WORK_STYLES.pressed : null]}
      testID={`running-upgrade-${job.group}`}
    >
      <JobTicker job={job}>
        {({ percent, remaining }) => (
          <>
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.title}>{`${definition?.icon ?? '⬆️'} ${label}`}</Text>
              <SmallBadge>{`${percent}%`}</SmallBadge>
            </View>
            <Text style={WORK_STYLES.muted}>{`${group ? `${group.icon} ${group.label}` : job.group} · nadogradnja u tijeku`}</Text>
            <ProgressBar value={percent / 100} label={`Napredak nadogradnje: ${label}`} />
            <View style={WORK_STYLES.row}>
              <Text style={WORK_STYLES.muted}>{`L${job.toLevel - 1} → L${job.toLevel}`}</Text>
              <Text style={WORK_STYLES.text} testID={`running-upgrade-${job.group}-remaining`}>{remaining}</Text>
            </View>
            {open ? (
              <View style={WORK_STYLES.details}>
                <Text style={WORK_STYLES.text}>{`Aktivni element: ${label}`}</Text>
                <Text style={WORK_STYLES.text}>{`Napredak ${percent}% · preostalo ${remaining}`}</Text>
                <Text style={WORK_STYLES.muted}>Nova nadogradnja u ovoj kategoriji bit će dostupna kada štoperica dođe na 0.</Text>
              </View>
            ) : null}
          </>
        )}
      </JobTicker>
    </Pressable>
  );
}
