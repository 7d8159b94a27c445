// The plus screen's "kl fondovi" row: its line counts down, so it redraws on its own.
import type { GameState } from '../../../../ground';
import { fundLauncherBadge, fundLauncherSummary } from '../../../../plus';
import { useClockValue } from '../../../clock';
import { ModuleLauncher } from '../../../widgets';

export function FundLauncher({ state, onPress }: { state: GameState; onPress: () => void }) {
  const summary = useClockValue((now) => fundLauncherSummary(state, now));
  return (
    <ModuleLauncher icon="📋" title="kl fondovi" summary={summary} badge={fundLauncherBadge(state)} badgeTone="gold" tone="gold" onPress={onPress} testID="plus-fund" />
  );
}
