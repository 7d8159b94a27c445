// Farm development: pick a group and an upgrade, watch the running jobs, start the next level.
import { Text, View } from 'react-native';

import { formatDecimal, formatWhole, type GameState, type UpgradeJob } from '../../../ground';
import { developmentGroupMeta, type DevelopmentGroupOffer } from '../../../development';
import { getAdvancedEnergyProfile , MAX_UPGRADE_LEVEL, upgradeDefinition , levelOf } from '../../../development';
import { LOOKS } from '../../theme';
import { Dropdown, Popup, SmallBadge } from '../../widgets';
import { Figure, Figures } from '../Figures';
import type { Act } from '../screenProps';
import { RunningUpgrades } from './RunningUpgrades';
import { UpgradeCard } from './UpgradeCard';
import { WORK_STYLES } from './workStyles';

interface Props {
  visible: boolean;
  state: GameState;
  act: Act;
  groups: readonly DevelopmentGroupOffer[];
  group: DevelopmentGroupOffer | null;
  kind: string;
  jobs: readonly UpgradeJob[];
  expanded: string | null;
  onGroup: (group: string) => void;
  onKind: (kind: string) => void;
  onToggleJob: (group: string) => void;
  onClose: () => void;
}

export function DevelopmentPopup({ visible, state, act, groups, group, kind, jobs, expanded, onGroup, onKind, onToggleJob, onClose }: Props) {
  const available = group?.available ?? [];
  return (
    <Popup visible={visible} title="🛠️ Razvoj gospodarstva" onClose={onClose} testID="development-popup">
      <View style={LOOKS.requirementBox}>
        <Text style={WORK_STYLES.text}>{`🏁 Maks. L${MAX_UPGRADE_LEVEL} · viši leveli traju progresivno dulje`}</Text>
        <Text style={WORK_STYLES.muted}>🔗 Prikazane su samo razvojne mogućnosti koje su trenutačno dostupne vašem tipu gospodarstva.</Text>
      </View>
      <Dropdown
        label="Kategorija razvoja"
        value={group?.id}
        options={groups.map((offer) => ({ value: offer.id, label: offer.label, meta: developmentGroupMeta(offer), tone: 'green' }))}
        onChange={onGroup}
        testID="development-group"
      />
      {available.length > 0 ? (
        <Dropdown
          label="Dostupna nadogradnja"
          value={kind}
          options={available.map((option) => {
            const definition = upgradeDefinition(option);
            return {
              value: option,
              label: `${definition?.icon ?? '⬆️'} ${definition?.label ?? option}`,
              meta: `L${levelOf(state.levels, option)} · dostupno`,
              tone: 'green',
            };
          })}
          onChange={onKind}
          testID="development-kind"
        />
      ) : (
        <Text style={WORK_STYLES.muted} testID="development-none">
          U ovoj kategoriji trenutačno nema nove nadogradnje. Sljedeće mogućnosti pojavit će se razvojem gospodarstva.
        </Text>
      )}
      {group?.id === 'energy' ? <EnergyBox state={state} /> : null}
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.bold}>Paralelne kategorije</Text>
        <SmallBadge testID="parallel-count">{String(jobs.length)}</SmallBadge>
      </View>
      <RunningUpgrades jobs={jobs} expanded={expanded} onToggle={onToggleJob} />
      {group && !group.running && available.includes(kind) ? <UpgradeCard kind={kind} state={state} act={act} /> : null}
    </Popup>
  );
}

function EnergyBox({ state }: { state: GameState }) {
  const profile = getAdvancedEnergyProfile(state.levels, state.varu);
  return (
    <View style={LOOKS.requirementBox} testID="development-energy">
      <View style={WORK_STYLES.row}>
        <Text style={WORK_STYLES.bold}>{`⚡ Energetski rang E${profile.energyRank}`}</Text>
        <SmallBadge>{`${profile.autonomyPct}%`}</SmallBadge>
      </View>
      <Figures>
        <Figure value={`${formatDecimal(profile.demandKw, 1, 1)} kW`} label="potrošnja" />
        <Figure value={`${formatDecimal(profile.ownGenerationKw, 1, 1)} kW`} label="vlastita proizvodnja" />
        <Figure value={`+${formatDecimal(profile.hourlyDukatIncome, 1, 1)} 🪙`} label="po satu" />
      </Figures>
      <Text style={WORK_STYLES.text}>
        {`🔋 ${formatWhole(profile.batteryCapacityKwh)} kWh baterije · ${formatDecimal(profile.reserveHours, 1, 1)} h procijenjene rezerve`}
      </Text>
      <Text style={WORK_STYLES.muted}>Viši leveli prerade, hladnjače, navodnjavanja i stočarstva zahtijevaju vlastitu energetsku infrastrukturu.</Text>
    </View>
  );
}
