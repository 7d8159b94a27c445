// Every player action the rules expose, with arguments that usually make sense on the state at hand
// (an existing parcel, an offered size, a crop in its window, today's offers…) and now and then junk.
import * as fc from 'fast-check';

import { getWorldCalendar } from '../../../src/calendar';
import {
  createAdditionalVaru,
  createVaru,
  renameActiveVaru,
  switchVaru,
  transferDukats,
  type Decision,
  type GameState,
} from '../../../src/core';
import {
  REGIONS,
  SECTORS,
  buyLand,
  collectDirectPayment,
  completeWork,
  cropsForVaru,
  getCropPlantingStatus,
  getCropVariants,
  getLandFigures,
  getParcelWorkStatus,
  postponeCropSelection,
  renameParcel,
  startProduction,
  startWork,
  transitionToOpg,
} from '../../../src/crops';
import {
  LIVESTOCK_TYPES,
  NO_COFINANCING,
  UPGRADE_KINDS,
  buyLivestock,
  chooseSpecialization,
  collectLivestockProduct,
  getLivestockStatus,
  getSpecializationStatus,
  livestockPurchaseOptions,
  setInitialHerd,
  startLivestockCycle,
  startSpecializationUpgrade,
  startUpgrade,
  upgradeStartable,
  varuSpecializationsForVaru,
} from '../../../src/development';
import {
  acceptContract,
  completeProcessing,
  deliverableContracts,
  fulfillContract,
  generateContractOffers,
  processingPlansForFarm,
  sell,
  startProcessing,
} from '../../../src/market';
import {
  acceptFundTender,
  acceptProductionFinancing,
  acceptSystemService,
  dailySystemServiceOffers,
  fundCofinancing,
  gift,
  productionFinancingOffers,
  saveOnlineProfile,
} from '../../../src/plus';

/** What an action's arguments are drawn from: a position in whatever list applies, a few choices, a junk flag. */
export interface Draw {
  /** Index into the list the action picks from (taken modulo its length). */
  pick: number;
  /** A second, independent index (a crop's variant, a target farm, a batch count…). */
  other: number;
  /**
   * The flag has no fixed meaning: each play reads it in its own way, for example to prefer items
   * that can succeed, to add livestock, or to order work as a service.
   */
  flag: boolean;
  /** Use a junk argument instead of a sensible one. */
  junk: boolean;
}

/**
 * Junk comes out true only when three coin flips in a row do, so about one draw in eight carries a
 * junk argument and the rest exercise the rules with plausible ones. Both indexes run from 0 to
 * 1000 and are reduced to a list's length where they are used.
 */
export const drawArbitrary: fc.Arbitrary<Draw> = fc.record({
  pick: fc.nat({ max: 1000 }),
  other: fc.nat({ max: 1000 }),
  flag: fc.boolean(),
  junk: fc.boolean().chain((b) => (b ? fc.boolean() : fc.constant(false))).chain((b) => (b ? fc.boolean() : fc.constant(false))),
});

export interface Play {
  name: string;
  /** How often it is drawn, relative to the others. */
  weight: number;
  /**
   * Makes one attempt and returns the rule's decision, whether or not the action suits the state.
   * Time and chance come in as arguments, so the same draw on the same state can be replayed.
   */
  act(state: GameState, draw: Draw, now: number, random: () => number): Decision<GameState>;
}

/**
 * Besides unknown ids and wrong types, this holds `__proto__` and `constructor`, which a plain
 * object answers through its prototype, so a bare lookup by id would find something there.
 */
const JUNK_IDS: unknown[] = ['', 'nepostojeće', 'P-0', 'F-1', '__proto__', 'constructor', null, undefined, 7, NaN];
const JUNK_NUMBERS: unknown[] = [0, -1, 0.7, 1e-9, 1.5, NaN, Infinity, -Infinity, 1e308, '3', null];
/**
 * The shortest and longest entries pair with the junk names below: two letters here against one
 * there, 40 characters here against 41 there.
 */
const NAMES = ['Zlatno polje', 'Ravnica', 'Ab', '  Brdo  ', 'Šljivik Đurđa', 'Moj OPG', 'x'.repeat(40)];
const JUNK_NAMES: unknown[] = ['', ' ', 'A', 'Gospodarstvo 12', 'gospodarstvo  3', 'Početna parcela', 'x'.repeat(41), null, 42];
/**
 * Amounts are text, as typed, including one with a decimal comma. The word `sve` never reaches the
 * rule: the transfer play swaps it for the whole wallet.
 */
const AMOUNTS = ['100', '2500,7', '1', '25000', 'sve'];
const JUNK_AMOUNTS: unknown[] = ['0', '-5', 'abc', '1e308', 'Infinity', '', null, '99999999999'];

/**
 * Indexes with `other`, so `pick` stays free for a second choice: `other` 13 on the ten junk ids
 * gives entry 3, `F-1`. The cast lets values of a wrong type through to rules whose signatures
 * forbid them.
 */
const junkOf = <T>(draw: Draw, list: readonly unknown[]): T => list[draw.other % list.length] as T;

/** The item at `n` of a list; undefined for an empty one. */
function pickFrom<T>(list: readonly T[], n: number): T | undefined {
  // The length check comes first because a remainder by zero is NaN. With three items, `n` 7 gives
  // item 1.
  return list.length === 0 ? undefined : list[n % list.length];
}

/** Mostly from the preferred list (things that can succeed), else from everything. */
function choose<T>(draw: Draw, preferred: readonly T[], all: readonly T[]): T | undefined {
  // The flag decides which list is used, and an empty preferred list falls back to the full one.
  // Callers that want the preferred items whenever there are some pass a copy of the draw with the
  // flag set to true.
  return pickFrom(draw.flag && preferred.length > 0 ? preferred : all, draw.pick) ?? pickFrom(all, draw.pick);
}

/**
 * An undefined id, as from an empty list, also turns into junk, so the rule is still called when
 * the state has nothing to pick.
 */
const idOr = (draw: Draw, id: string | undefined): string => (draw.junk || id === undefined ? junkOf<string>(draw, JUNK_IDS) : id);
const nameOf = (draw: Draw): string => (draw.junk ? junkOf<string>(draw, JUNK_NAMES) : NAMES[draw.other % NAMES.length]);

/**
 * Sector goes by `pick` and region by `other`, so the two vary independently; the name shares
 * `other` with the region.
 */
const sectorOf = (draw: Draw): string => (draw.junk ? 'NEPOZNATO' : SECTORS[draw.pick % SECTORS.length].id);
const regionOf = (draw: Draw): string => (draw.junk ? 'NEPOZNATO' : REGIONS[draw.other % REGIONS.length].id);
/**
 * Null means founding without livestock, which happens whenever the flag is false. Junk is not
 * considered here.
 */
const livestockOf = (draw: Draw): string | null => (draw.flag ? LIVESTOCK_TYPES[draw.other % LIVESTOCK_TYPES.length].id : null);

const parcelIds = (state: GameState, keep: (p: GameState['parcels'][number]) => boolean = () => true): string[] =>
  (state.parcels ?? []).filter(keep).map((p) => p.id);
const allParcelIds = (state: GameState) => parcelIds(state);

/**
 * With the flag set, the farm's own primary type wins if it has one; otherwise any known type may
 * come up, including ones the farm does not keep.
 */
function livestockTypeOf(state: GameState, draw: Draw): string {
  if (draw.junk) return junkOf<string>(draw, JUNK_IDS);
  const primary = state.livestock?.primaryTypeId;
  return draw.flag && primary ? primary : LIVESTOCK_TYPES[draw.pick % LIVESTOCK_TYPES.length].id;
}

const inStock = (state: GameState): string[] =>
  Object.entries(state.inventory ?? {}).filter(([, qty]) => Number(qty) > 0).map(([id]) => id);

/**
 * Weights are relative and add up to 109. Planting, starting work and completing work take 46 of
 * them, so long plays spend much of their time on the crop cycle that the other actions feed on.
 */
export const PLAYS: readonly Play[] = [
  {
    name: 'found',
    weight: 1,
    // `SOPG` needs the flag and a `pick` divisible by four, about one founding in eight. The same
    // flag drives the livestock choice, so such a farm is always founded with a livestock type.
    act: (state, draw, now, random) =>
      createVaru(state, draw.flag && draw.pick % 4 === 0 ? 'SOPG' : 'OPG', sectorOf(draw), regionOf(draw), livestockOf(draw), nameOf(draw), now, random),
  },
  {
    name: 'openFarm',
    weight: 2,
    act: (state, draw, now, random) => createAdditionalVaru(state, sectorOf(draw), regionOf(draw), livestockOf(draw), nameOf(draw), now, random),
  },
  { name: 'switchFarm', weight: 3, act: (state, draw, now) => switchVaru(state, idOr(draw, pickFrom(state.farms.map((f) => f.id), draw.pick)), now) },
  {
    name: 'transfer',
    weight: 2,
    act: (state, draw, now) => {
      // The active farm is left out, so a sensible target is a different farm. With a single farm
      // the list is empty and the target is undefined.
      const others = state.farms.map((f) => f.id).filter((id) => id !== state.varu?.id);
      const amount = draw.junk ? junkOf(draw, JUNK_AMOUNTS) : AMOUNTS[draw.other % AMOUNTS.length];
      const text = amount === 'sve' ? String(state.wallet) : amount;
      // With the flag set, the target is always a junk id, because `idOr` gets no id to keep; the
      // amount may still be a sensible one.
      return transferDukats(state, draw.flag ? idOr(draw, undefined) : pickFrom(others, draw.pick), text, now);
    },
  },
  { name: 'renameFarm', weight: 1, act: (state, draw, now) => renameActiveVaru(state, nameOf(draw), now) },
  { name: 'renameParcel', weight: 1, act: (state, draw, now) => renameParcel(state, idOr(draw, pickFrom(allParcelIds(state), draw.pick)), nameOf(draw), now) },
  {
    name: 'buyLand',
    weight: 4,
    act: (state, draw, now) => {
      // Land figures are asked for only once the game has started. Before that, the size falls
      // back to 1 and the rule is still tried.
      const sizes = state.started === true ? getLandFigures(state).sizes : [];
      return buyLand(state, draw.junk ? junkOf<number>(draw, JUNK_NUMBERS) : (pickFrom(sizes, draw.pick) ?? 1), now);
    },
  },
  {
    name: 'becomeOpg',
    weight: 1,
    act: (state, draw, now) => {
      const sizes = state.started === true ? getLandFigures(state).sizes : [];
      // Takes one of the last two offered sizes: of four, entry 3 for an even `pick` and entry 2
      // for an odd one. With a single size the odd case gives index -1, whose remainder by 1 is
      // zero, so that size is used.
      const size = draw.junk ? junkOf<number>(draw, JUNK_NUMBERS) : (pickFrom(sizes, sizes.length - 1 - (draw.pick % 2)) ?? 1);
      // Junk is switched off for the sector, so a junk draw spoils the size alone.
      return transitionToOpg(state, size, sectorOf({ ...draw, junk: false }), livestockOf(draw), now);
    },
  },
  {
    name: 'plant',
    weight: 14,
    act: (state, draw, now) => {
      const free = parcelIds(state, (p) => !p.production);
      const parcelId = idOr(draw, choose(draw, free, allParcelIds(state)));
      const calendar = getWorldCalendar(now);
      const crops = cropsForVaru(state.varu);
      const open = crops.filter((c) => getCropPlantingStatus(c, calendar).selectable);
      // When some crops are in their window, four values of `other` in five choose among those and
      // the fifth chooses among all crops, so planting out of season is tried too.
      const crop = draw.junk ? undefined : pickFrom(open.length > 0 && draw.other % 5 !== 0 ? open : crops, draw.other);
      const variants = crop ? getCropVariants(crop).map((v) => v.id) : [];
      // With the flag, a real variant of the crop is named, or undefined if it has none. Without
      // it, one `pick` in seven names an unknown variant and the rest pass null.
      const variant = draw.flag ? pickFrom(variants, draw.pick) : draw.pick % 7 === 0 ? 'nepostojeća' : null;
      return startProduction(state, parcelId, crop?.id ?? junkOf<string>(draw, JUNK_IDS), variant, now);
    },
  },
  { name: 'postpone', weight: 1, act: (state, draw) => postponeCropSelection(state, idOr(draw, choose(draw, parcelIds(state, (p) => p.needsCropSelection === true), allParcelIds(state)))) },
  {
    name: 'startWork',
    weight: 16,
    act: (state, draw, now) => {
      const idle = parcelIds(state, (p) => Boolean(p.production) && !p.production?.workActive);
      // The flag is forced to true only in the copy given to `choose`, so idle parcels come first.
      // The drawn flag itself still decides whether the work is ordered as a service.
      return startWork(state, idOr(draw, choose({ ...draw, flag: true }, idle, allParcelIds(state))), draw.flag, now);
    },
  },
  {
    name: 'completeWork',
    weight: 16,
    // Parcels with running work are preferred without a look at whether the work is ready, so
    // completing too early is tried as well.
    act: (state, draw, now) => completeWork(state, idOr(draw, choose({ ...draw, flag: true }, parcelIds(state, (p) => Boolean(p.production?.workActive)), allParcelIds(state))), now),
  },
  {
    name: 'financing',
    weight: 2,
    act: (state, draw, now) => acceptProductionFinancing(state, draw.junk ? { offerId: junkOf<string>(draw, JUNK_IDS) } : pickFrom(productionFinancingOffers(state, now), draw.pick), now),
  },
  { name: 'sell', weight: 6, act: (state, draw, now) => sell(state, idOr(draw, choose({ ...draw, flag: true }, inStock(state), Object.keys(state.inventory ?? {}))), now) },
  {
    name: 'upgrade',
    weight: 6,
    act: (state, draw, now) => {
      const startable = UPGRADE_KINDS.filter((kind) => upgradeStartable(kind, state.levels, state.upgrades, state.varu));
      // The preference for startable upgrades hangs on `pick`, three values in four, which leaves
      // the flag free to choose the cofinancing below.
      const kind = idOr(draw, choose({ ...draw, flag: draw.pick % 4 !== 0 }, startable, UPGRADE_KINDS));
      return startUpgrade(state, kind, now, draw.flag ? fundCofinancing : NO_COFINANCING);
    },
  },
  {
    name: 'buyStock',
    weight: 3,
    act: (state, draw, now) => {
      // The type is kept sensible even in a junk draw, so the junk goes to the quantity. Without
      // free places there may be no options, and one animal is tried.
      const typeId = livestockTypeOf(state, { ...draw, junk: false });
      const status = getLivestockStatus(state, typeId, now);
      const options = livestockPurchaseOptions(status?.freePlaces ?? 0);
      const quantity = draw.junk ? junkOf<number>(draw, JUNK_NUMBERS) : (pickFrom(options, draw.pick) ?? 1);
      return buyLivestock(state, typeId, quantity, now);
    },
  },
  { name: 'initialHerd', weight: 1, act: (state, draw, now) => setInitialHerd(state, livestockTypeOf(state, draw), now) },
  { name: 'startCycle', weight: 3, act: (state, draw, now) => startLivestockCycle(state, livestockTypeOf(state, draw), now) },
  { name: 'collectStock', weight: 3, act: (state, draw, now) => collectLivestockProduct(state, livestockTypeOf(state, draw), now) },
  {
    name: 'startProcessing',
    weight: 3,
    act: (state, draw, now) => {
      const plans = processingPlansForFarm(state);
      const plan = choose({ ...draw, flag: true }, plans.filter((p) => p.startable), plans);
      // Junk spoils the batch count in every junk draw, and the recipe id as well when the flag is
      // set.
      const batches = draw.junk ? junkOf(draw, JUNK_NUMBERS) : (pickFrom(plan?.batchOptions ?? [], draw.other) ?? 1);
      return startProcessing(state, draw.junk && draw.flag ? junkOf<string>(draw, JUNK_IDS) : plan?.recipe.id, batches, now);
    },
  },
  { name: 'completeProcessing', weight: 2, act: (state, _draw, now) => completeProcessing(state, now) },
  {
    name: 'acceptContract',
    weight: 3,
    act: (state, draw, now) => {
      const offers = generateContractOffers(state, now);
      const offer = choose(draw, offers.filter((o) => o.available), offers);
      return acceptContract(state, draw.junk ? { offerId: junkOf<string>(draw, JUNK_IDS) } : offer, now);
    },
  },
  {
    name: 'deliverContract',
    weight: 3,
    act: (state, draw, now) => fulfillContract(state, draw.junk ? { offerId: junkOf<string>(draw, JUNK_IDS) } : pickFrom(state.contracts?.active ?? [], draw.pick), now),
  },
  { name: 'gift', weight: 2, act: (state, _draw, now) => gift(state, now) },
  {
    name: 'service',
    weight: 3,
    act: (state, draw, now) => {
      const offers = dailySystemServiceOffers(state, now);
      const offer = choose(draw, offers.filter((o) => !o.accepted), offers);
      return acceptSystemService(state, draw.junk ? { offerId: junkOf<string>(draw, JUNK_IDS), accepted: false } : offer, now);
    },
  },
  { name: 'tender', weight: 2, act: (state, _draw, now) => acceptFundTender(state, now) },
  {
    name: 'specialize',
    weight: 1,
    act: (state, draw, now) => {
      const all = varuSpecializationsForVaru(state.varu);
      const open = all.filter((row) => state.varu && getSpecializationStatus(row, state.varu, state.levels).unlocked);
      return chooseSpecialization(state, idOr(draw, choose(draw, open, all)?.id), now);
    },
  },
  { name: 'specializationLevel', weight: 1, act: (state, _draw, now) => startSpecializationUpgrade(state, now) },
  { name: 'directPayment', weight: 2, act: (state, _draw, now) => collectDirectPayment(state, now) },
  { name: 'onlineProfile', weight: 1, act: (state, draw) => saveOnlineProfile(state, nameOf(draw)) },
];

/** Milliseconds: a minute into the local day `days` days after `now`'s. */
function dayAhead(now: number, days: number): number {
  const date = new Date(now);
  // Counting in calendar days rather than in steps of 24 hours keeps the result at 00:01 local
  // time across clock changes. Days past the month's end roll over: 30 January plus 3 gives 2
  // February.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 0, 1).getTime();
}

/** Milliseconds: the first day ahead on which some crop of the farm may be planted. */
function nextPlantingDay(state: GameState, now: number): number | null {
  const crops = cropsForVaru(state.varu);
  // Starts at tomorrow, since the caller has already looked at today, and gives up with null after
  // 31 days.
  for (let days = 1; days <= 31; days += 1) {
    const calendar = getWorldCalendar(dayAhead(now, days));
    if (crops.some((crop) => getCropPlantingStatus(crop, calendar).selectable)) return dayAhead(now, days);
  }
  return null;
}

/**
 * Milliseconds: the soonest moment after `now` at which the player has something new to do: a running
 * job, service or tender falls due, a waiting work step's window opens, or (with a free parcel and
 * nothing to plant today) a planting window opens.
 */
export function nextMomentOfInterest(state: GameState, now: number): number | null {
  const nowS = Math.floor(now / 1000);
  // Due times are in seconds while `now` is in milliseconds. With `now` at 10500, a job due at 10
  // counts as past, and one due at 12 gives 13000, a full second after it falls due.
  const jobs = [
    ...(state.parcels ?? []).map((p) => p.production?.workActive?.readyAt),
    ...Object.values(state.upgrades?.activeByGroup ?? {}).map((job) => job?.readyAt),
    state.processing?.active?.readyAt,
    state.varu?.specializationUpgrade?.readyAt,
    ...(state.systemEconomy?.activeServices ?? []).map((service) => service.readyAt),
    ...(state.fundActive ?? []).map((tender) => tender.endAt),
  ]
    .filter((at): at is number => typeof at === 'number' && at > nowS)
    .map((at) => at * 1000 + 1000);
  // Parcels with running work are skipped here because their due time is already among the jobs.
  const windows = (state.parcels ?? []).map((parcel) => {
    const status = parcel.production?.workActive ? null : getParcelWorkStatus(parcel, now);
    return status?.timing.status === 'upcoming' && status.timing.daysUntil ? dayAhead(now, status.timing.daysUntil) : undefined;
  });
  const calendar = getWorldCalendar(now);
  const free = (state.parcels ?? []).some((p) => !p.production);
  const plantable = cropsForVaru(state.varu).some((crop) => getCropPlantingStatus(crop, calendar).selectable);
  const planting = free && !plantable ? nextPlantingDay(state, now) : null;
  // Dropping everything not later than `now` means that a caller who jumps to the result always
  // moves forward.
  const moments = [...jobs, ...windows, planting].filter((at): at is number => typeof at === 'number' && at > now);
  return moments.length === 0 ? null : Math.min(...moments);
}

/** One player action of a round: its name for the report and the rule on the latest state. */
export interface RoundAction {
  name: string;
  rule: (state: GameState) => Decision<GameState>;
}

/**
 * What a busy player does in one visit, each on the state the one before left: finish the works that
 * are ready, start the open ones (as a service where the own machinery cannot cover the parcel), plant
 * the free parcels, deliver what can be delivered, collect and restart the animals and the plant.
 */
export function farmerRound(state: GameState, now: number): RoundAction[] {
  // The list is drawn up from the state at the start of the visit, but each rule takes the state
  // at its turn. An action planned here can therefore be refused if an earlier one changed what it
  // relied on.
  const actions: RoundAction[] = [];
  const calendar = getWorldCalendar(now);
  for (const parcel of state.parcels ?? []) {
    const id = parcel.id;
    if (parcel.production?.workActive) actions.push({ name: `completeWork ${id}`, rule: (s) => completeWork(s, id, now) });
    else if (parcel.production) {
      // Both ways of starting are queued, own machinery first. The service attempt follows even if
      // the first succeeded, and then meets a parcel whose work is already running.
      actions.push({ name: `startWork ${id}`, rule: (s) => startWork(s, id, false, now) });
      actions.push({ name: `startWork ${id} as a service`, rule: (s) => startWork(s, id, true, now) });
    } else {
      // The first crop in its window is taken, so every free parcel in the round gets the same
      // one.
      const crop = cropsForVaru(state.varu).find((c) => getCropPlantingStatus(c, calendar).selectable);
      if (crop) actions.push({ name: `plant ${crop.id} on ${id}`, rule: (s) => startProduction(s, id, crop.id, null, now) });
    }
  }
  for (const delivery of deliverableContracts(state, now)) {
    actions.push({ name: `deliver ${delivery.contract.offerId}`, rule: (s) => fulfillContract(s, delivery.contract, now) });
  }
  // Completing comes before starting, so a finished batch is cleared before the next is tried. The
  // plan and its batch count still come from the state before the round.
  actions.push({ name: 'completeProcessing', rule: (s) => completeProcessing(s, now) });
  const plan = processingPlansForFarm(state).find((p) => p.startable);
  if (plan) actions.push({ name: `startProcessing ${plan.recipe.id}`, rule: (s) => startProcessing(s, plan.recipe.id, plan.available, now) });
  for (const typeId of Object.keys(state.livestock?.holdings ?? {})) {
    // Collecting is queued before the new cycle for each type, so the restart acts on the state
    // the collection left.
    actions.push({ name: `collectStock ${typeId}`, rule: (s) => collectLivestockProduct(s, typeId, now) });
    actions.push({ name: `startCycle ${typeId}`, rule: (s) => startLivestockCycle(s, typeId, now) });
  }
  actions.push({ name: 'gift', rule: (s) => gift(s, now) });
  return actions;
}

/** Every offer a day holds, each with the id it is taken under: the tender, the open services, the year's contracts. */
export function dayOffers(state: GameState, now: number): (RoundAction & { id: string })[] {
  const offers: (RoundAction & { id: string })[] = [];
  const auction = state.fundAuction;
  if (auction && auction.status === 'available') offers.push({ name: `tender ${auction.id}`, id: auction.id, rule: (s) => acceptFundTender(s, now) });
  for (const offer of dailySystemServiceOffers(state, now)) {
    // The offer is passed as a copy marked not accepted, whatever mark it carried in the list.
    offers.push({ name: `service ${offer.offerId}`, id: offer.offerId, rule: (s) => acceptSystemService(s, { ...offer, accepted: false }, now) });
  }
  // Contract offers are listed without regard to their `available` mark, so the rule also gets to
  // decide on those.
  for (const offer of generateContractOffers(state, now)) {
    offers.push({ name: `contract ${offer.offerId}`, id: offer.offerId, rule: (s) => acceptContract(s, offer, now) });
  }
  return offers;
}
