// When the own machinery cannot cover a parcel: the cheapest set of machinery upgrades that would.
import { upgradeDefinition } from '../catalogue/upgradeCatalogue';
import { balancedUpgradeCost, balancedUpgradeDuration } from '../development/upgradeBalance';
import { fullUpgradeRequirements } from '../development/upgradeTree';
import { getStepMachineArea, stepMachineKind, type WorkLevels } from './workCapacity';
import type { WorkStep } from './workProfiles';

export interface MachineryUpgrade {
  kind: string;
  label: string;
  toLevel: number;
  cost: number;
  durationSeconds: number;
}

export interface MachineryWay {
  upgrades: MachineryUpgrade[];
  cost: number;
  durationSeconds: number;
  /** Hectares the step's machinery would then cover. */
  capacity: number;
}

/** Levels tried above the present ones; past that the service is the only sensible way. */
const MAX_RAISE = 2;

const levelIn = (levels: WorkLevels, kind: string): number => Math.max(1, levels[kind] || 1);

function raise(levels: Record<string, number>, kind: string, by: number, list: MachineryUpgrade[]): boolean {
  for (let i = 0; i < by; i++) {
    const toLevel = levels[kind] + 1;
    if (fullUpgradeRequirements(kind, toLevel, levels).some((record) => !record.met)) return false;
    list.push({
      kind,
      label: upgradeDefinition(kind)?.label ?? 'Nadogradnja',
      toLevel,
      cost: balancedUpgradeCost(kind, toLevel),
      durationSeconds: balancedUpgradeDuration(kind, toLevel),
    });
    levels[kind] = toLevel;
  }
  return true;
}

export function machineryWayOn(levels: WorkLevels, step: WorkStep, areaHa: number): MachineryWay | null {
  const machine = stepMachineKind(step.id);
  let best: MachineryWay | null = null;
  for (let tractors = 0; tractors <= MAX_RAISE; tractors++) {
    for (let own = 0; own <= (machine === 'equipment' ? 0 : MAX_RAISE); own++) {
      if (tractors + own === 0) continue;
      const next: Record<string, number> = { ...(levels as Record<string, number>) };
      next.equipment = levelIn(levels, 'equipment');
      next[machine] = levelIn(levels, machine);
      const upgrades: MachineryUpgrade[] = [];
      // The tractors come first: the step's own machinery needs them at its level.
      if (!raise(next, 'equipment', tractors, upgrades) || !raise(next, machine, own, upgrades)) continue;
      const capacity = getStepMachineArea(next, step);
      if (capacity < areaHa) continue;
      const cost = upgrades.reduce((sum, u) => sum + u.cost, 0);
      if (!best || cost < best.cost) {
        best = { upgrades, cost, durationSeconds: upgrades.reduce((sum, u) => sum + u.durationSeconds, 0), capacity };
      }
    }
  }
  return best;
}
