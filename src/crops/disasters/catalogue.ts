// The natural disasters that can strike a farm, with their regional and seasonal weights.

export type Disaster = {
  id: string;
  name: string;
  icon: string;
  /**
   * Percentage points lost at severity 1, before protection.
   */
  baseLossPct: number;
  /**
   * Multiplied with the month weight to rank the disasters against each other; it does not change
   * the size of the loss. A region missing here counts as 1.
   */
  regionWeights: Readonly<Record<string, number>>;
  /** By game month 1-12. */
  monthWeights: Readonly<Record<number, number>>;
};

/**
 * Shifts the zero-based index by one, so the first weight belongs to month 1. Each list needs
 * twelve entries, as a missing month would count as 1.
 */
const months = (weights: readonly number[]): Readonly<Record<number, number>> =>
  Object.freeze(Object.fromEntries(weights.map((weight, i) => [i + 1, weight])));

const regions = (nizinski: number, primorski: number, gorski: number): Readonly<Record<string, number>> =>
  Object.freeze({ NIZINSKI: nizinski, PRIMORSKI: primorski, GORSKI: gorski });

/**
 * The order is part of the rule: weightedDisaster walks it against the roll, so moving entries
 * changes which disaster a given random number selects. The final map freezes each entry, whose
 * weight tables are already frozen by the helpers.
 */
export const DISASTERS: readonly Disaster[] = Object.freeze([
  {
    id: 'drought', name: 'Suša', icon: '☀️', baseLossPct: 24,
    regionWeights: regions(1.1, 1.45, 0.65),
    monthWeights: months([0.15, 0.15, 0.3, 0.55, 0.8, 1.25, 1.6, 1.55, 1.05, 0.45, 0.2, 0.15]),
  },
  {
    id: 'hail', name: 'Tuča', icon: '🌨️', baseLossPct: 22,
    regionWeights: regions(1.2, 0.8, 1),
    monthWeights: months([0.15, 0.2, 0.5, 1, 1.4, 1.55, 1.45, 1.1, 0.65, 0.35, 0.2, 0.15]),
  },
  {
    id: 'frost', name: 'Mraz', icon: '❄️', baseLossPct: 18,
    regionWeights: regions(1, 0.55, 1.45),
    monthWeights: months([1.4, 1.35, 1.2, 1.35, 0.55, 0.1, 0.05, 0.05, 0.15, 0.8, 1.15, 1.35]),
  },
  {
    id: 'flood', name: 'Poplava', icon: '🌊', baseLossPct: 26,
    regionWeights: regions(1.35, 0.85, 0.9),
    monthWeights: months([0.65, 0.75, 1, 1.25, 1.35, 1.05, 0.55, 0.45, 0.7, 1.05, 1.1, 0.8]),
  },
  {
    id: 'wind', name: 'Olujni vjetar', icon: '💨', baseLossPct: 16,
    regionWeights: regions(0.95, 1.35, 1.15),
    monthWeights: months([1.1, 1, 1.05, 1, 1.05, 1.05, 1.1, 1.1, 1.15, 1.25, 1.2, 1.15]),
  },
].map((entry) => Object.freeze(entry)));
