// Farm development: pick a group and an upgrade, watch the running jobs, start the next level.
import { Text, View } from 'react-native';

import { formatPercent, formatQuantity, formatWhole, withUnit, type GameState, type UpgradeJob } from '../../../ground';
import { developmentGroupMeta, upgradeKindBlock, upgradeKindMeta, type DevelopmentGroupOffer } from '../../../development';
import { getAdvancedEnergyProfile, MAX_UPGRADE_LEVEL, upgradeDefinition } from '../../../development';
import { LOOKS } from '../../theme';
import { Dropdown, Popup, SmallBadge, type DropdownOption } from '../../widgets';
import { Figure, Figures } from '../Figures';
import type { Act } from '../screenProps';
import { RunningUpgrades } from './RunningUpgrades';
import { UpgradeCard } from './UpgradeCard';
import { WORK_STYLES } from './workStyles';

interface Props {
  visible: boolean;
  state: GameState;
  act: Act;
  /**
   * The groups on offer now. The chosen one may be missing from them, which is why it also comes
   * separately.
   */
  groups: readonly DevelopmentGroupOffer[];
  /** The chosen group, on offer or not. */
  group: DevelopmentGroupOffer;
  /** The chosen group is among those on offer. */
  offered: boolean;
  /** The chosen kind: its card shows whatever it can or cannot do now. */
  kind: string;
  /**
   * Running jobs of all groups, not just the chosen one; their number is the badge beside the
   * parallel categories.
   */
  jobs: readonly UpgradeJob[];
  /**
   * The group whose running box is open, or null when all are closed. It is independent of the
   * group chosen in the field.
   */
  expanded: string | null;
  onGroup: (group: string) => void;
  onKind: (kind: string) => void;
  onToggleJob: (group: string) => void;
  onClose: () => void;
  /** Opened by a request for the chosen kind: its card's start is brought into view. */
  landed?: boolean;
}

/**
 * Selection and the open box are held by the caller; this popup only derives lists from them and
 * reports picks. act goes untouched to the upgrade card, the one place here that starts anything.
 */
export function DevelopmentPopup({ visible, state, act, groups, group, offered, kind, jobs, expanded, onGroup, onKind, onToggleJob, onClose, landed = false }: Props) {
  // map makes a new array, so the push below adds the missing choice without changing the groups
  // that were passed in.
  const groupOptions: DropdownOption[] = groups.map((offer) => ({ value: offer.id, label: offer.label, meta: developmentGroupMeta(offer), tone: 'green' }));
  // A choice that left the offer stays in the list as it is, so the field never shows another one.
  if (!offered) groupOptions.push({ value: group.id, label: group.label, meta: 'trenutačno bez ponude', tone: 'gray' });
  // Keeps a chosen kind in the list after it stops being available, as long as it belongs to this
  // group. With kinds a, b, c and a, b available, a chosen c gives a, b, c. A kind of another
  // group is not added, so the list stays a, b.
  const kinds = group.available.includes(kind) || !group.kinds.includes(kind) ? group.available : [...group.available, kind];
  // A kind without a definition still gets an arrow and a general name, so the list does not fail
  // on it.
  const kindLabel = (option: string) => {
    const definition = upgradeDefinition(option);
    return `${definition?.icon ?? '⬆️'} ${definition?.label ?? 'Nadogradnja'}`;
  };
  // Three cases exclude each other: a group not on offer shows the warning and no kind field; one
  // with kinds shows the field; one with none shows the muted text. That last case needs an empty
  // available list and a chosen kind from outside the group. In the field, a kind that is blocked
  // or already running is grey but can still be picked, and its card or its running box then
  // explains why.
  return (
    <Popup visible={visible} title="🛠️ Razvoj gospodarstva" onClose={onClose} testID="development-popup">
      <View style={LOOKS.requirementBox}>
        <Text style={WORK_STYLES.text}>{`🏁 Maks. L${MAX_UPGRADE_LEVEL} · više razine traju progresivno dulje`}</Text>
        <Text style={WORK_STYLES.muted}>🔗 Prikazane su samo razvojne mogućnosti koje su trenutačno dostupne tvom tipu gospodarstva.</Text>
      </View>
      <Dropdown label="Kategorija razvoja" value={group.id} options={groupOptions} onChange={onGroup} testID="development-group" />
      {!offered ? (
        <Text style={WORK_STYLES.warning} testID="development-group-gone">
          {`${group.label}: u ovoj kategoriji trenutačno se ništa ne može pokrenuti. Odaberi drugu kategoriju.`}
        </Text>
      ) : null}
      {!offered ? null : kinds.length > 0 ? (
        <Dropdown
          label="Dostupna nadogradnja"
          value={kind}
          options={kinds.map((option) => ({
            value: option,
            label: kindLabel(option),
            meta: upgradeKindMeta(option, state),
            tone: upgradeKindBlock(option, state) || group.running?.kind === option ? 'gray' : 'green',
          }))}
          onChange={onKind}
          testID="development-kind"
        />
      ) : (
        <Text style={WORK_STYLES.muted} testID="development-none">
          U ovoj kategoriji trenutačno nema nove nadogradnje. Sljedeće mogućnosti pojavit će se razvojem gospodarstva.
        </Text>
      )}
      {group.id === 'energy' ? <EnergyBox state={state} /> : null}
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.bold}>Paralelne kategorije</Text>
        <SmallBadge testID="parallel-count">{String(jobs.length)}</SmallBadge>
      </View>
      <RunningUpgrades jobs={jobs} expanded={expanded} onToggle={onToggleJob} />
      {/* The running kind is followed in its box above; any other kind's card says what it can do now. */}
      {offered && group.kinds.includes(kind) && group.running?.kind !== kind ? <UpgradeCard kind={kind} state={state} act={act} landed={landed} /> : null}
    </Popup>
  );
}

/**
 * Shown for the energy group even when that group has left the offer, since it describes what the
 * farm has and not what can be started.
 */
function EnergyBox({ state }: { state: GameState }) {
  // Calculated anew on each render from the levels and the farm, so a finished energy upgrade
  // shows as soon as the new state arrives. It does not follow the clock.
  const profile = getAdvancedEnergyProfile(state.levels, state.varu);
  return (
    <View style={LOOKS.requirementBox} testID="development-energy">
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.bold}>{`⚡ Energetski rang E${profile.energyRank}`}</Text>
        <SmallBadge>{formatPercent(profile.autonomyPct)}</SmallBadge>
      </View>
      <Figures>
        <Figure value={formatQuantity(profile.demandKw, 'kW', 1, 1)} label="potrošnja" />
        <Figure value={formatQuantity(profile.ownGenerationKw, 'kW', 1, 1)} label="vlastita proizvodnja" />
        <Figure value={`+${formatQuantity(profile.hourlyDukatIncome, '🪙', 1, 1)}`} label="po satu" />
      </Figures>
      <Text style={WORK_STYLES.text}>
        {`🔋 ${withUnit(formatWhole(profile.batteryCapacityKwh), 'kWh')} baterije · ${formatQuantity(profile.reserveHours, 'h', 1, 1)} procijenjene rezerve`}
      </Text>
      <Text style={WORK_STYLES.muted}>Više razine prerade, hladnjače, navodnjavanja i stočarstva zahtijevaju vlastitu energetsku infrastrukturu.</Text>
    </View>
  );
}
