// The running specialization level-up as saved, and its completion on the tick.
import {
  clampNumber,
  isRecord,
  nowSeconds,
  toFiniteNumber,
  momentOf,
  withHistory,
  withStoredFields,
  type GameState,
  type SpecializationUpgrade,
} from '../ground';
import { MAX_SPECIALIZATION_LEVEL, specializationLevelOf, varuSpecializationOf } from './specializationCatalogue';

const finiteOrNull = (value: unknown): number | null => {
  const n = toFiniteNumber(value, NaN);
  return Number.isFinite(n) ? n : null;
};

/**
 * A stored level-up of any age. One without a ready time is overdue; one without a target aims at the
 * level after the farm's, so completing it never lowers what the farm has reached.
 */
export function normalizeSpecializationUpgrade(
  raw: unknown,
  farm: { specializationId: string | null; specializationLevel: number },
): SpecializationUpgrade | null {
  if (!isRecord(raw)) return null;
  const readyAt = toFiniteNumber(raw.readyAt, 0);
  const startedAt = finiteOrNull(raw.startedAt);
  const storedDuration = finiteOrNull(raw.durationSeconds);
  const durationSeconds = Math.max(0, storedDuration ?? (startedAt === null ? 0 : readyAt - startedAt));
  const storedId = typeof raw.specializationId === 'string' && raw.specializationId !== '' ? raw.specializationId : null;
  return withStoredFields(raw, {
    specializationId: storedId ?? farm.specializationId ?? '',
    toLevel: toFiniteNumber(raw.toLevel, farm.specializationLevel + 1),
    startedAt,
    durationSeconds,
    readyAt,
  });
}

type Farm = GameState['varu'];

const runningUpgrade = (farm: Farm): SpecializationUpgrade | null => farm?.specializationUpgrade ?? null;

/** The tick's cheap test: the running level-up's ready time has come. */
export function specializationUpgradeDue(state: Pick<GameState, 'varu'>, now: number): boolean {
  const upgrade = runningUpgrade(state.varu);
  return upgrade !== null && upgrade.readyAt <= nowSeconds(now);
}

/**
 * The tick's completion step: the level-up whose time has come raises the specialization and is removed,
 * so it completes once, whatever the clock does afterwards.
 */
export function completeSpecializationUpgrade(state: GameState, now: number): GameState {
  const farm = state.varu;
  const upgrade = runningUpgrade(farm);
  if (!farm || !upgrade || !specializationUpgradeDue(state, now)) return state;
  const target = Math.round(clampNumber(upgrade.toLevel, 1, MAX_SPECIALIZATION_LEVEL));
  // A stale record aiming below the reached level must not take a level away.
  const level = Math.max(specializationLevelOf(farm), target);
  const label = varuSpecializationOf(farm)?.label ?? '';
  const next: GameState = { ...state, varu: { ...farm, specializationLevel: level, specializationUpgrade: null } };
  return withHistory(next, `${farm.name || 'Gospodarstvo'}: specijalizacija ${label} završila L${level}.`, momentOf(upgrade.readyAt, now));
}
