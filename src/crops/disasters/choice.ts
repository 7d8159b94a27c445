// Which disaster strikes: a weighted draw by game month and region.
import { DISASTERS, type Disaster } from './catalogue';

const MIN_WEIGHT = 0.05;

export function disasterWeight(disaster: Disaster, region: string | null | undefined, gameMonth: number): number {
  const month = disaster.monthWeights[gameMonth] ?? 1;
  const regional = (region ? disaster.regionWeights[region] : undefined) ?? 1;
  return Math.max(MIN_WEIGHT, month * regional);
}

export function weightedDisaster(
  region: string | null | undefined,
  gameMonth: number,
  random: () => number,
): Disaster {
  const weights = DISASTERS.map((disaster) => disasterWeight(disaster, region, gameMonth));
  let r = random() * weights.reduce((sum, weight) => sum + weight, 0);
  for (let i = 0; i < DISASTERS.length; i += 1) {
    r -= weights[i];
    if (r <= 0) return DISASTERS[i];
  }
  // Floating-point leftovers land on the last entry.
  return DISASTERS[DISASTERS.length - 1] ?? DISASTERS[0];
}
