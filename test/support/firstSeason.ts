// Plays a new farm's first season through the rules alone: found it, grow what the guide would pick
// (or run the herd's first cycle), do each work the way the farm can (own machinery where it covers
// the parcel, else the service), harvest and sell it all. Disasters stay out: their chance is not the
// farm's doing.
import { getWorldCalendar, localDayStart } from '../../src/calendar/calendar';
import { defaultState } from '../../src/core/state/defaults';
import { createVaru } from '../../src/core/farms/createVaru';
import {
  completeWork,
  forecastNewProduction,
  forecastProduction,
  getCropInventoryId,
  getParcelWorkStatus,
  getWorkFigures,
  skipMissedWorkWindows,
  startProduction,
  startWork,
  type ProductionForecast,
} from '../../src/crops';
import { collectLivestockProduct, completeUpgradeJobs, getLivestockStatus, startLivestockCycle, startUpgrade } from '../../src/development';
import { dailyWorkEventFactors } from '../../src/prices/dailyEvents';
import { sell } from '../../src/market';
import type { GameState, VaruType } from '../../src/ground/types/state';
import { guideCropChoice } from '../../src/core/guide';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const noChance = () => 0.5;

export interface SeasonFarm {
  type: VaruType;
  sector: string;
  region?: string;
  livestockTypeId?: string | null;
}

export interface FirstSeasonResult {
  what: string;
  areaHa: number;
  /** Steps done with own machinery, as a service, and skipped. */
  own: number;
  service: number;
  missed: number;
  cost: number;
  /** What the stores the harvest needed cost (an investment that stays, not a season's cost). */
  storeCost: number;
  storeUpgrades: string[];
  revenue: number;
  /** The sale at the price the estimate assumed: the result the estimate is judged against. */
  resultAtEstimatePrice: number | null;
  result: number;
  /** Real hours from founding to the sale; waiting for the first window included. */
  hours: number;
  /** The card's estimate just before the first work; null for a herd. */
  estimate: number | null;
  forecast: ProductionForecast | null;
  /** Null when the season never reached a sale (a missed harvest). */
  sold: boolean;
  state: GameState;
}

const must = (decision: { state: GameState; refusal: { title: string; message: string } | null }, what: string): GameState => {
  if (decision.refusal) throw new Error(`${what}: ${decision.refusal.title} · ${decision.refusal.message}`);
  return decision.state;
};

const nextDay = (now: number): number => localDayStart(now) + DAY + HOUR;

export function foundFarm(farm: SeasonFarm, foundedAt: number): GameState {
  return must(
    createVaru(defaultState(), farm.type, farm.sector, farm.region ?? 'NIZINSKI', farm.livestockTypeId ?? null, 'Prvi OPG', foundedAt, noChance),
    'founding',
  );
}

function sellAll(state: GameState, itemId: string, now: number): { state: GameState; revenue: number } {
  const sold = must(sell(state, itemId, now), 'sale');
  const sale = sold.finance.sales[0];
  return { state: sold, revenue: sale?.revenue ?? 0 };
}

/** The crop season on the first parcel; `ownOnly` would rather skip a step than hire it. */
export function playCropSeason(farm: SeasonFarm, foundedAt: number, ownOnly = false): FirstSeasonResult {
  let now = foundedAt;
  let state = foundFarm(farm, foundedAt);
  const parcelId = state.parcels[0].id;
  let choice = guideCropChoice(state, state.parcels[0], getWorldCalendar(now), dailyWorkEventFactors(state, now));
  for (let day = 0; !choice && day < 62; day++) {
    now = nextDay(now);
    choice = guideCropChoice(state, state.parcels[0], getWorldCalendar(now), dailyWorkEventFactors(state, now));
  }
  if (!choice) throw new Error(`no crop for ${farm.type} ${farm.sector}`);
  state = must(startProduction(state, parcelId, choice.crop.id, choice.variantId, now), 'start');
  // The stores go up while the first works run: each upgrade is started and waited for in turn.
  let buildAt = now;
  for (const upgrade of choice.storage.upgrades) {
    state = must(startUpgrade(state, upgrade.kind, buildAt), 'store');
    buildAt += upgrade.durationSeconds * 1000;
    state = completeUpgradeJobs(state, buildAt);
  }
  const context = (s: GameState, t: number) => ({
    parcels: s.parcels,
    levels: s.levels,
    calendar: getWorldCalendar(t),
    event: dailyWorkEventFactors(s, t),
  });
  const forecast = forecastProduction(state.parcels[0], context(state, now));
  let own = 0;
  let service = 0;
  let cost = 0;
  for (let guard = 0; guard < 400; guard++) {
    state = skipMissedWorkWindows(state, now);
    const parcel = state.parcels.find((p) => p.id === parcelId)!;
    const status = getParcelWorkStatus(parcel, now);
    // A plantation stays on the parcel: its first season ends with its first harvest or missed harvest.
    if (!status || parcel.cropHistory.length > 0) break;
    if (status.activeWork) {
      now = Math.max(now, status.activeWork.readyAt * 1000);
      state = must(completeWork(state, parcelId, now), 'complete');
      continue;
    }
    if (!status.isOpen) {
      now = nextDay(now);
      continue;
    }
    const figures = getWorkFigures(status.parcel, status.step, state.parcels, state.levels, dailyWorkEventFactors(state, now));
    if (figures.ownInsufficient && ownOnly) {
      now = nextDay(now);
      continue;
    }
    state = must(startWork(state, parcelId, figures.ownInsufficient, now), 'work');
    if (figures.ownInsufficient) service++;
    else own++;
    cost = state.parcels.find((p) => p.id === parcelId)!.production!.spentCost;
  }
  const history = state.parcels.find((p) => p.id === parcelId)!.cropHistory[0];
  const itemId = getCropInventoryId(choice.crop.id, choice.variantId)!;
  const harvested = history?.status === 'HARVESTED';
  const sale = harvested ? sellAll(state, itemId, now) : { state, revenue: 0 };
  const spent = history?.productionCost ?? cost;
  const sold = sale.state.finance.sales[0];
  const atEstimate = harvested && sold && forecast ? (sale.revenue * forecast.expectedPrice) / sold.unitPrice - spent : null;
  const plan = 5;
  return {
    what: `${choice.crop.name}${choice.variantId === 'standard' ? '' : ` (${choice.variantId})`}`,
    areaHa: state.parcels[0].areaHa,
    own,
    service,
    missed: plan - own - service,
    cost: spent,
    storeCost: choice.storage.cost,
    storeUpgrades: choice.storage.upgrades.map((u) => `${u.label} L${u.toLevel}`),
    revenue: sale.revenue,
    resultAtEstimatePrice: atEstimate,
    result: sale.revenue - spent,
    hours: (now - foundedAt) / HOUR,
    estimate: forecast?.estimatedNet ?? null,
    forecast,
    sold: harvested,
    state: sale.state,
  };
}

/** The herd's first cycle: start it once its season allows, collect it when it is ready, sell it. */
export function playHerdSeason(farm: SeasonFarm, foundedAt: number): FirstSeasonResult {
  let now = foundedAt;
  let state = foundFarm(farm, foundedAt);
  const typeId = state.livestock.primaryTypeId!;
  for (let day = 0; day < 62 && !getLivestockStatus(state, typeId, now)?.inSeason; day++) now = nextDay(now);
  state = must(startLivestockCycle(state, typeId, now), 'cycle');
  const cycle = state.livestock.cycles[typeId]!;
  for (let day = 0; day < 62 && !getLivestockStatus(state, typeId, now)?.ready; day++) now += 6 * HOUR;
  state = must(collectLivestockProduct(state, typeId, now), 'collect');
  const sale = sellAll(state, cycle.productId, now);
  return {
    what: typeId,
    areaHa: 0,
    own: 0,
    service: 0,
    missed: 0,
    cost: cycle.feedCost,
    storeCost: 0,
    storeUpgrades: [],
    revenue: sale.revenue,
    resultAtEstimatePrice: null,
    result: sale.revenue - cycle.feedCost,
    hours: (now - foundedAt) / HOUR,
    estimate: null,
    forecast: null,
    sold: true,
    state: sale.state,
  };
}

/** Any forecast of a crop on the farm's first parcel at a moment, for tables. */
export function newCropForecast(state: GameState, cropId: string, variantId: string, now: number): ProductionForecast | null {
  return forecastNewProduction(state.parcels[0], cropId, variantId, {
    parcels: state.parcels,
    levels: state.levels,
    calendar: getWorldCalendar(now),
    event: dailyWorkEventFactors(state, now),
  });
}
