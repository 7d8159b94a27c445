// When the next disaster check falls due and how likely one check is to strike.
import { GAME } from '../../ground/config';
import { randomBetween, roundHalfUp } from '../../ground';

/** Seconds since the epoch, 4 to 8 hours after `now` (seconds). */
export function nextDisasterCheckAt(now: number, random: () => number): number {
  const { minCheckIntervalSeconds, maxCheckIntervalSeconds } = GAME.disasterSystem;
  return roundHalfUp(now + randomBetween(minCheckIntervalSeconds, maxCheckIntervalSeconds, random));
}

/** The chance that one check strikes, for a region and a game month (1-12). */
export function disasterChance(region: string | null | undefined, gameMonth: number): number {
  const { baseChancePerCheck, monthRiskMultipliers, regionRiskMultipliers } = GAME.disasterSystem;
  const monthFactor = monthRiskMultipliers[gameMonth] ?? 1;
  const regionFactor = (region ? regionRiskMultipliers[region] : undefined) ?? 1;
  return Math.min(0.2, baseChancePerCheck * monthFactor * regionFactor);
}

/** True while the last disaster is too recent for another one. */
export function disasterCoolingDown(lastEventAt: number | null | undefined, checkAt: number): boolean {
  return typeof lastEventAt === 'number' && Number.isFinite(lastEventAt) &&
    checkAt - lastEventAt < GAME.disasterSystem.cooldownSeconds;
}
