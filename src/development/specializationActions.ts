// Choosing a specialization (free, once) and paying for its next level.
import {
  accept,
  formatSeconds,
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

/**
 * Turns two player requests into decisions: a refusal with its reason, or an acceptance carrying a
 * new state and a history line. Choosing writes the specialization and level 1 at once. Raising it
 * takes the price from the wallet and stores an upgrade record, while the level stays as it is
 * until completeSpecializationUpgrade finds the record due. The level-up relies on the offer
 * computed from the state it is given, so its price, target and blocking reason come from one
 * calculation.
 */
type FarmRead = Pick<GameState, 'varu' | 'levels' | 'wallet'>;

const farmName = (state: Pick<GameState, 'varu'>): string => state.varu?.name || 'Gospodarstvo';
const noFarm = (state: GameState) => refuse(state, 'Nema gospodarstva', 'Najprije osnuj gospodarstvo.');

/** The player takes a direction of the farm's sector; free of charge and for good. */
export function chooseSpecialization(state: GameState, specializationId: string, now: number): Decision<GameState> {
  const farm = state.varu;
  if (!farm) return noFarm(state);
  // A stored id blocks a second choice even when it matches no row of the farm's sector; the
  // lookup then gives undefined and the message simply leaves the label out.
  if (farm.specializationId) {
    const chosen = varuSpecializationOf(farm);
    return refuse(state, 'Specijalizacija je već odabrana', `Specijalizacija se bira jednom${chosen ? `: ${chosen.label}` : ''}.`);
  }
  // The search covers just the rows of the farm's own sector, so an existing id from another
  // sector is refused as unknown too.
  const specialization = varuSpecializationsForVaru(farm).find((row) => row.id === specializationId);
  if (!specialization) return refuse(state, 'Nepoznata specijalizacija', 'Odaberi specijalizaciju s popisa.');
  const status = getSpecializationStatus(specialization, farm, state.levels);
  if (!status.unlocked) return refuse(state, 'Uvjeti nisu ispunjeni', unmetRequirementsMessage(status.requirements));
  // Level 1 is written together with the id, since the level table starts at 2. Clearing the
  // upgrade drops any record left on the farm, which would otherwise make the first level-up look
  // already running.
  const next: GameState = {
    ...state,
    varu: { ...farm, specializationId: specialization.id, specializationLevel: 1, specializationUpgrade: null },
  };
  return accept(
    withHistory(next, `${farmName(state)}: odabrana specijalizacija ${specialization.label} · L1.`, now),
    `Specijalizacija odabrana: ${specialization.label} L1`,
  );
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
  /**
   * Without a next level the cost and duration are 0 and the benefit is empty, so read toLevel
   * before taking a cost of 0 for a free level.
   */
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
  // A row is looked up for levels 1 to 4 only: 0 means nothing is chosen and 5 is the top. At
  // level 2 the row is that of level 3, with a cost of 12000 and 3600 seconds.
  const row = level > 0 && level < MAX_SPECIALIZATION_LEVEL ? specializationLevelRow(level + 1) : undefined;
  const requirements = row ? specializationLevelRequirements(specialization, farm, state.levels, row.level) : [];
  let block: SpecializationLevelBlock = null;
  // The first reason found wins, so a farm short of both levels and money reports the
  // requirements. A running level-up also gives 'none', although toLevel still names the next
  // level.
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
  if (!farm) return noFarm(state);
  const offer = specializationLevelOffer(state);
  const label = offer.specialization?.label ?? 'Specijalizacija';
  // This test and the one for level 0 must come before the test of block: both cases carry 'none'
  // there and would be answered with the message about the highest level.
  if (offer.running) {
    // The ready time may have passed while the record still awaits completion; the floor of 0
    // keeps the remaining time from going negative.
    const left = Math.max(0, offer.running.readyAt - nowSeconds(now));
    return refuse(state, 'Razvoj je već u tijeku', `${label} → L${offer.running.toLevel}: gotovo za ${formatSeconds(left)}.`);
  }
  if (offer.level <= 0) return refuse(state, 'Nema specijalizacije', 'Najprije odaberi specijalizaciju gospodarstva.');
  // Testing toLevel for null also narrows its type, so the upgrade record below gets a plain
  // number.
  if (offer.block === 'none' || offer.toLevel === null) {
    return refuse(state, 'Najviša razina', `${label} je na najvišoj razini L${MAX_SPECIALIZATION_LEVEL}.`);
  }
  if (offer.block === 'requirements') return refuse(state, 'Uvjeti nisu ispunjeni', unmetRequirementsMessage(offer.requirements));
  if (offer.block === 'money') return refuse(state, 'Nedovoljno 🪙', `Potrebno je ${money(offer.cost)}.`);
  // The record's times are in seconds, not in the unit of `now`. A level-up to 2 started at second
  // 1000 is ready at 1600.
  const startedAt = nowSeconds(now);
  const upgrade: SpecializationUpgrade = {
    specializationId: farm.specializationId ?? '',
    toLevel: offer.toLevel,
    startedAt,
    durationSeconds: offer.durationSeconds,
    readyAt: startedAt + offer.durationSeconds,
  };
  // The money test above has passed, so the wallet covers the cost and cannot drop below 0 here.
  const next: GameState = {
    ...state,
    wallet: state.wallet - offer.cost,
    varu: { ...farm, specializationUpgrade: upgrade },
  };
  return accept(
    withHistory(next, `${farmName(state)}: pokrenut razvoj specijalizacije ${offer.specialization?.label ?? ''} → L${offer.toLevel}.`, now),
    `Razvoj pokrenut: ${label} L${offer.toLevel}`,
  );
}
