// The market screen's entry to processing, shown once processing is open to the farm.
import { nowSeconds, type GameState } from '../../../../ground';
import { processingLauncherSummary } from '../../../../market';
import { useClockValue } from '../../../clock';
import { ModuleLauncher } from '../../../widgets';

interface Props {
  state: GameState;
  /** Processing is unlocked for the farm. */
  unlocked: boolean;
  onPress: () => void;
}

export function ProcessingLauncher({ state, unlocked, onPress }: Props) {
  // Without a job nothing here moves with the clock, so the idle launcher does not redraw each second.
  const running = Boolean(state.processing?.active);
  const seconds = useClockValue((now) => (running ? nowSeconds(now) : 0));
  const launcher = processingLauncherSummary(state, seconds * 1000);
  if (!unlocked || !launcher.shown) return null;
  return (
    <ModuleLauncher
      icon="🏭"
      title="Prerada"
      summary={launcher.summary}
      badge={launcher.badge}
      badgeTone={launcher.badgeTone}
      tone="purple"
      onPress={onPress}
      testID="processing-launcher"
    />
  );
}
