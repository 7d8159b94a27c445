// The day's tender for a farm: its type, title, requirements and reward, all drawn from the stable
// hash of the day and the farm, so the same farm gets the same tender all day.
import { roundHalfUp, stableHash, type GameState } from '../ground';
import type { FundAuction, FundRequirement, FundRewardOffer } from '../ground/types/fund';
import { SECTORS } from '../catalogue/sectors';
import { specializationDevelopmentMap } from '../development/specializationCatalogue';
import { upgradeDefinition } from '../catalogue/upgradeCatalogue';
import { levelOf } from '../catalogue/upgradeRequirements';
import {
  DEFAULT_COFINANCE_PCT,
  fundAvailableUpgradeKinds,
  fundDayEndSeconds,
  fundDayKey,
  fundDayStartSeconds,
  fundOpenUpgradeKinds,
  fundTenderTitle,
  fundTenderTypeFromSeed,
  type FundTenderType,
} from './fundCatalogue';

type FarmRead = Pick<GameState, 'varu' | 'levels' | 'upgrades'>;

/** What the farm has unlocked that the tender asks about; the game's progression says. */
export interface FundUnlocks {
  marketUnlocked: boolean;
}

const tenths = (value: number): number => roundHalfUp(value * 10) / 10;
const nearest50 = (value: number): number => roundHalfUp(value / 50) * 50;
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

const varuIdOf = (state: Pick<GameState, 'varu'>): string => state.varu?.id || 'F';
const farmLevel = (state: Pick<GameState, 'varu'>): number => state.varu?.level ?? 1;

/** The seed of a farm's tender on a day. */
export function fundTenderSeed(state: Pick<GameState, 'varu'>, dayKey: string): number {
  return stableHash(`${dayKey}|${varuIdOf(state)}|kl-fond-challenge`);
}

function serviceAreaTarget(type: FundTenderType, level: number): number {
  if (type.id === 'small') return tenths(clamp(0.7 + level * 0.35, 0.8, 2.5));
  if (type.id === 'medium') return tenths(clamp(1.8 + level * 0.55, 2, 6));
  return tenths(clamp(3.5 + level * 0.8, 4, 12));
}

export function buildFundTenderRequirements(state: FarmRead, type: FundTenderType, seed: number, unlocks: FundUnlocks): FundRequirement[] {
  const level = farmLevel(state);
  const requirements: FundRequirement[] = [{ id: 'service-area', type: 'service_area', target: serviceAreaTarget(type, level) }];
  if (type.id === 'small') return requirements;
  const medium = type.id === 'medium';
  if (!unlocks.marketUnlocked || ((seed >>> 3) & 1) === 1) {
    requirements.push({ id: 'own-works', type: 'own_work_count', target: medium ? 2 : 3 });
  } else {
    const target = medium ? nearest50(450 + level * 70) : nearest50(900 + level * 120);
    requirements.push({ id: 'market-turnover', type: 'market_turnover', target });
  }
  if (medium) return requirements;
  const startable = fundAvailableUpgradeKinds(state);
  if (startable.length > 0) {
    const kind = startable[(seed >>> 9) % startable.length];
    const fromLevel = levelOf(state.levels, kind);
    requirements.push({ id: `upgrade-${kind}`, type: 'upgrade_level', kind, fromLevel, targetLevel: fromLevel + 1 });
  } else if (unlocks.marketUnlocked) {
    requirements.push({ id: 'market-turnover-extra', type: 'market_turnover', target: nearest50(1200 + level * 150) });
  } else {
    requirements.push({ id: 'service-count', type: 'service_count', target: 3 });
  }
  return requirements;
}

/** The label and icon of a kind's definition, or the fund's general wording. */
export function fundKindLook(kind: string): { label: string; icon: string } {
  const definition = upgradeDefinition(kind);
  return definition ? { label: definition.label, icon: definition.icon } : { label: 'razvoj gospodarstva', icon: '⬆️' };
}

/** A share off the next level of one of the farm's fund kinds, startable now or not. */
export function fundTenderRewardForState(state: FarmRead, type: FundTenderType, seed: number): FundRewardOffer {
  const candidates = fundOpenUpgradeKinds(state);
  const kind =
    candidates.length > 0
      ? candidates[(seed >>> 7) % candidates.length]
      : state.varu
        ? specializationDevelopmentMap(state.varu).primary
        : 'equipment';
  return { type: 'cofinance', kind, discountPct: type.cofinancePct ?? DEFAULT_COFINANCE_PCT, ...fundKindLook(kind) };
}

function sectorLabel(state: Pick<GameState, 'varu'>): string {
  return SECTORS.find((sector) => sector.id === state.varu?.sector)?.label ?? 'Gospodarstvo';
}

/** The farm's tender for the local day of `date`, built from the state as it is now. */
export function buildFundAuctionForDate(state: FarmRead, date: Date | number, createdAt: number, unlocks: FundUnlocks): FundAuction {
  const dayKey = fundDayKey(date);
  const seed = fundTenderSeed(state, dayKey);
  const type = fundTenderTypeFromSeed(seed);
  return {
    mode: 'challenge',
    id: `${dayKey}|${varuIdOf(state)}|${seed}`,
    dayKey,
    status: 'available',
    tier: type.id,
    tierIcon: type.icon,
    tierLabel: type.label,
    title: fundTenderTitle(type, seed),
    subtitle: sectorLabel(state),
    publishedAt: fundDayStartSeconds(date),
    acceptUntil: fundDayEndSeconds(date),
    durationSeconds: type.durationSeconds,
    requirements: buildFundTenderRequirements(state, type, seed, unlocks),
    reward: fundTenderRewardForState(state, type, seed),
    createdAt,
  };
}

/** Today's tender at `nowSeconds` (whole seconds since the epoch). */
export function createNextFundAuction(state: FarmRead, nowSeconds: number, unlocks: FundUnlocks): FundAuction {
  return buildFundAuctionForDate(state, nowSeconds * 1000, nowSeconds, unlocks);
}
