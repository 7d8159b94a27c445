// The line an upgrade card shows for what the next level brings, by kind: each figure from the rule
// that uses it (land, work capacity, stores, the workshop, processing, energy, disaster protection).
import { formatDecimal, formatQuantity, formatWhole, withUnit } from '../../ground/format';
import type { GameState } from '../../ground/types/state';
import { getAdvancedEnergyProfile } from '../../development/energy';
import { getLandCapacity } from '../../development/landCapacity';
import { getStorageCapacities } from '../../stock/storage';
import { levelOf } from '../../catalogue/upgradeRequirements';
import { getWorkCapacityForStep, getWorkshopDurationMultiplier } from '../../crops/workCapacity';
import { floodReductionOfDrainage, droughtReductionOfIrrigation } from '../../crops/disasters/protection';
import { processingBatchCapacity } from '../../market/processingPlan';

type EffectRead = Pick<GameState, 'levels' | 'varu'>;

const MACHINE_STEPS: Readonly<Record<string, string>> = {
  equipment: 'soil',
  soilEquipment: 'soil',
  sowingEquipment: 'sowing',
  careEquipment: 'protection',
  harvestEquipment: 'harvest',
};

const STORES: Readonly<Record<string, readonly [label: string, part: 'general' | 'silo' | 'cold']>> = {
  storage: ['Osnovno skladište', 'general'],
  silo: ['Silos', 'silo'],
  coldStorage: ['Hladnjača', 'cold'],
};

const PROCESSING = ['mill', 'oilPress', 'fruitProcessing', 'winery', 'dairyProcessing'];
const GENERATORS = ['solarPlant', 'biogasPlant', 'windPlant'];

/** The effect of raising `kind` from its level N to N + 1; null for kinds without one. */
export function upgradeEffectLine(kind: string, state: EffectRead): string | null {
  const n = levelOf(state.levels, kind);
  const t = n + 1;
  const at = (level: number) => ({ ...state.levels, [kind]: level });
  if (kind === 'landManagement') {
    // The next level is shown as an OPG would have it, also on a small farm that may still grow into one.
    const now = getLandCapacity(state.varu?.type ?? 'OPG', Math.max(1, n));
    return `Kapacitet: ${formatQuantity(now, 'ha', 1, 1)} → ${formatQuantity(getLandCapacity('OPG', t), 'ha', 1, 1)}`;
  }
  if (Object.prototype.hasOwnProperty.call(MACHINE_STEPS, kind)) {
    const step = MACHINE_STEPS[kind];
    const now = getWorkCapacityForStep(at(Math.max(1, n)), step);
    return `Radni kapacitet: ${formatQuantity(now, 'ha', 1, 1)} → ${formatQuantity(getWorkCapacityForStep(at(t), step), 'ha', 1, 1)}`;
  }
  if (Object.prototype.hasOwnProperty.call(STORES, kind)) {
    const [label, part] = STORES[kind];
    const now = getStorageCapacities(state.levels);
    const next = getStorageCapacities(at(t));
    const tons = (value: number) => withUnit(formatWhole(value), 't');
    return `${label}: ${tons(now[part])} → ${tons(next[part])} · ukupno ${tons(next.total)}`;
  }
  if (kind === 'workshop') {
    // 10.5 % must show as 11 %, not as the 10.4999… that floating point makes of it.
    const faster = (level: number) => Math.round(Number(((1 - getWorkshopDurationMultiplier(at(level))) * 100).toFixed(6)));
    return `Brži vlastiti radovi: ${faster(n)}% → ${faster(t)}%`;
  }
  if (PROCESSING.includes(kind)) return `Kapacitet prerade: ${processingBatchCapacity(n)} → ${processingBatchCapacity(t)} serija odjednom`;
  if (GENERATORS.includes(kind)) {
    const now = getAdvancedEnergyProfile(state.levels, state.varu);
    const next = getAdvancedEnergyProfile(at(t), state.varu);
    return `Vlastita proizvodnja: ${formatDecimal(now.ownGenerationKw, 1, 1)} → ${formatQuantity(next.ownGenerationKw, 'kW', 1, 1)} · prihod +${formatQuantity(next.hourlyDukatIncome, '🪙/h', 1, 1)}`;
  }
  if (kind === 'batterySystem') {
    const now = getAdvancedEnergyProfile(state.levels, state.varu);
    const next = getAdvancedEnergyProfile(at(t), state.varu);
    return `Baterija: ${formatWhole(now.batteryCapacityKwh)} → ${withUnit(formatWhole(next.batteryCapacityKwh), 'kWh')} · rezerva ${formatQuantity(next.reserveHours, 'h', 1, 1)}`;
  }
  if (kind === 'drainage') return `Zaštita od poplave: +${floodReductionOfDrainage(n)}% → +${floodReductionOfDrainage(t)}%`;
  if (kind === 'irrigation') return `Zaštita od suše: +${droughtReductionOfIrrigation(n)}% → +${droughtReductionOfIrrigation(t)}%`;
  if (kind === 'protection') return `Opća zaštita: L${n} → L${t}`;
  return null;
}
