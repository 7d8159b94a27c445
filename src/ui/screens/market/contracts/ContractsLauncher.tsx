// The market screen's entry to contracts, shown once contracts are open to the farm and there is something in them.
import { contractsLauncherSummary, type ContractsOverview } from '../../../../market';
import { ModuleLauncher } from '../../../widgets';

interface Props {
  overview: ContractsOverview;
  /** Contracts are unlocked for the farm. */
  unlocked: boolean;
  onPress: () => void;
}

export function ContractsLauncher({ overview, unlocked, onPress }: Props) {
  const launcher = contractsLauncherSummary(overview);
  if (!unlocked || !launcher.shown) return null;
  return (
    <ModuleLauncher
      icon="📑"
      title="Ugovori i narudžbe"
      summary={launcher.summary}
      badge={launcher.badge}
      badgeTone={launcher.badgeTone}
      tone="orange"
      onPress={onPress}
      testID="contracts-launcher"
    />
  );
}
