// Choosing a specialization (free, once) and paying for its next level.
import {
  accept,
  money,
  nowSeconds,
  refuse,
  withHistory,
  type Decision,
  type GameState,
  type SpecializationUpgrade,
} from '../ground';
import {
  MAX_SPECIALIZATION_LEVEL,
  specializationBenefit,
  specializationLevelOf,
  specializationLevelRow,
  varuSpecializationOf,
  varuSpecializationsForVaru,
  type VaruSpecialization,
} from './specializationCatalogue';
import { getSpecializationStatus, specializationLevelRequirements, type SpecializationRequirement } from './specializationRequirements';
import { unmetRequirementsMessage } from '../catalogue/upgradeRequirements';

type FarmRead = Pick<GameState, 'varu' | 'levels' | 'wallet'>;

const farmName = (state: Pick<GameState, 'varu'>): string => state.varu?.name || 'Gospodarstvo';

/** The player takes a direction of the farm's sector; free of charge and for good. */
export function chooseSpecialization(state: GameState, specializationId: string, now: number): Decision<GameState> {
  const farm = state.varu;
  if (!farm || farm.specializationId) return accept(state);
  const specialization = varuSpecializationsForVaru(farm).find((row) => row.id === specializationId);
  if (!specialization || !getSpecializationStatus(specialization, farm, state.levels).unlocked) return accept(state);
  const next: GameState = {
    ...state,
    varu: { ...farm, specializationId: specialization.id, specializationLevel: 1, specializationUpgrade: null },
  };
  return accept(withHistory(next, `${farmName(state)}: odabrana specijalizacija ${specialization.label} · L1.`, now));
}

/** Why the next level cannot start now: nothing to raise, or what the farm lacks. */
export type SpecializationLevelBlock = 'none' | 'requirements' | 'money' | null;

export interface SpecializationLevelOffer {
  /** The farm's own specialization; undefined when its id is not one of its sector's. */
  specialization: VaruSpecialization | undefined;
  level: number;
  /** The running level-up, or null. */
  running: SpecializationUpgrade | null;
  /** The next level, or null at the top. */
  toLevel: number | null;
  cost: number;
  durationSeconds: number;
  benefit: string;
  requirements: SpecializationRequirement[];
  block: SpecializationLevelBlock;
}

/** Everything the next-level card shows and the level-up checks, on one state. */
export function specializationLevelOffer(state: FarmRead): SpecializationLevelOffer {
  const farm = state.varu;
  const specialization = varuSpecializationOf(farm);
  const level = specializationLevelOf(farm);
  const running = farm?.specializationUpgrade ?? null;
  const row = level > 0 && level < MAX_SPECIALIZATION_LEVEL ? specializationLevelRow(level + 1) : undefined;
  const requirements = row ? specializationLevelRequirements(specialization, farm, state.levels, row.level) : [];
  let block: SpecializationLevelBlock = null;
  if (!row || running) block = 'none';
  else if (requirements.some((record) => !record.met)) block = 'requirements';
  else if (state.wallet < row.cost) block = 'money';
  return {
    specialization,
    level,
    running,
    toLevel: row ? row.level : null,
    cost: row?.cost ?? 0,
    durationSeconds: row?.durationSeconds ?? 0,
    benefit: row ? specializationBenefit(row.level) : '',
    requirements,
    block,
  };
}

/** The player pays for the next level; it is reached once its time has passed. */
export function startSpecializationUpgrade(state: GameState, now: number): Decision<GameState> {
  const farm = state.varu;
  const offer = specializationLevelOffer(state);
  if (!farm || offer.block === 'none' || offer.toLevel === null) return accept(state);
  if (offer.block === 'requirements') return refuse(state, 'Uvjeti nisu ispunjeni', unmetRequirementsMessage(offer.requirements));
  if (offer.block === 'money') return refuse(state, 'Nedovoljno 🪙', `Potrebno je ${money(offer.cost)}.`);
  const startedAt = nowSeconds(now);
  const upgrade: SpecializationUpgrade = {
    specializationId: farm.specializationId ?? '',
    toLevel: offer.toLevel,
    startedAt,
    durationSeconds: offer.durationSeconds,
    readyAt: startedAt + offer.durationSeconds,
  };
  const next: GameState = {
    ...state,
    wallet: state.wallet - offer.cost,
    varu: { ...farm, specializationUpgrade: upgrade },
  };
  const label = offer.specialization?.label ?? '';
  return accept(withHistory(next, `${farmName(state)}: pokrenut razvoj specijalizacije ${label} → L${offer.toLevel}.`, now));
}
