// What a farm can do while no field work waits for it: sow a free parcel (a herd's farm waits for its
// cycle while its field could grow), sell, buy land, start an upgrade, take a service, claim the gift,
// each with the place it is done; and the next window that opens. The
// guide's waiting prompt and the home card after the guide read the same lines.
import { getWorldCalendar, type WorldCalendar } from '../../calendar/calendar';
import { getCrop, type Crop } from '../../catalogue/cropTable';
import { cropsForVaru } from '../../catalogue/farmCrops';
import { marketItemDefinition, type MarketItem } from '../../catalogue/marketItems';
import { upgradeDefinition } from '../../catalogue/upgradeCatalogue';
import { getLandFigures, landPurchaseRefusal, LAND_PRICE_PER_HA } from '../../crops/landPurchase';
import { machineryWayOn } from '../../crops/machineryWay';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { getCropPlantingStatus } from '../../crops/planting';
import type { Parcel } from '../../crops/production';
import { getWorkPlan, type WorkStep } from '../../crops/workProfiles';
import { getStepMachineArea } from '../../crops/workCapacity';
import type { WindowStatus } from '../../crops/workWindows';
import { upgradeOffer, type UpgradeOffer } from '../../development/upgradeJobs';
import { dailyGiftClaimable } from '../../gift/giftClaim';
import { counted, formatQuantity, formatSeconds, ha, money } from '../../ground/format';
import type { NavigationRequest, TabKey } from '../../ground/navigation';
import { timingLongText } from '../../ground/timingText';
import type { GameState } from '../../ground/types/state';
import { dailyWorkEventFactors, getDailyVaruEvent } from '../../prices/dailyEvents';
import { getMarketPriceInfo } from '../../prices/prices';
import { openSystemServiceOffers } from '../../services/serviceOffers';
import { systemServiceRunning } from '../../services/services';
import { getUiProgression, type UiProgression } from '../progression/unlocks';
import { guideCropChoice } from './cropChoice';

export type NowChoiceKey = 'sow' | 'sell' | 'land' | 'upgrade' | 'service' | 'gift';

export interface NowChoice {
  key: NowChoiceKey;
  text: string;
  /** Where the press lands: the control that does it, or the popup that holds it. */
  request: NavigationRequest;
}

type Moment = { state: GameState; now: number };

/** The first stock the exchange buys, and how many other such items lie beside it. */
export function stockToSell(state: Pick<GameState, 'inventory'>): { item: MarketItem; qty: number; others: number } | null {
  const stock = Object.entries(state.inventory ?? {}).flatMap(([itemId, qty]) => {
    const item = qty > 0.0001 ? marketItemDefinition(itemId) : null;
    return item ? [{ item, qty }] : [];
  });
  return stock.length > 0 ? { ...stock[0], others: stock.length - 1 } : null;
}

/** A free parcel in a sowing window: the crop the guide would pick for it, with its season's estimate. */
function sowChoice({ state, now }: Moment, calendar: WorldCalendar): NowChoice | null {
  for (const parcel of state.parcels) {
    if (parcel.production) continue;
    const choice = guideCropChoice(state, parcel, calendar, dailyWorkEventFactors(state, now));
    if (!choice) continue;
    const { crop, forecast } = choice;
    return {
      key: 'sow',
      text: `🌱 Posij: ${crop.icon} ${crop.name} · ${parcel.name} · procjena neto ${money(forecast.estimatedNet)}.`,
      request: { tab: 'land', target: 'planting', cropId: crop.id },
    };
  }
  return null;
}

function sellChoice({ state, now }: Moment, calendar: WorldCalendar): NowChoice | null {
  const stock = stockToSell(state);
  if (!stock) return null;
  const price = getMarketPriceInfo(stock.item, calendar, getDailyVaruEvent(state, calendar)).currentPrice;
  const others = stock.others > 0 ? ` · i još ${counted(stock.others, 'product')}` : '';
  return {
    key: 'sell',
    text: `🛒 Prodaj Zuvezaru: ${stock.item.label} · ${formatQuantity(stock.qty, stock.item.unit, 0, 2)} · danas ≈ ${money(stock.qty * price)}${others}.`,
    request: { tab: 'market', target: 'market' },
  };
}

/** The largest plain purchase the farm has both the room and the money for. */
function landChoice({ state }: Moment, progression: UiProgression): NowChoice | null {
  if (!progression.landManagementUnlocked) return null;
  const sizes = getLandFigures(state).sizes.filter((size) => landPurchaseRefusal(state, size) === null);
  const largest = sizes[sizes.length - 1];
  if (!largest) return null;
  return {
    key: 'land',
    text: `🌍 Kupi zemlju: do ${ha(largest)} · ${money(LAND_PRICE_PER_HA)} po ha.`,
    request: { tab: 'land', target: 'land' },
  };
}

const upgradeName = (offer: Pick<UpgradeOffer, 'kind' | 'toLevel'>): string => `${upgradeDefinition(offer.kind)?.label ?? 'Nadogradnja'} L${offer.toLevel}`;

/** An offer the farm can start and pay for now in one of its open development groups. */
function startableOffer(state: GameState, progression: UiProgression, kind: string): UpgradeOffer | null {
  const offer = upgradeOffer(state, kind);
  const kinds: readonly string[] = progression.developmentKindsByGroup[offer.group] ?? [];
  const open = progression.developmentGroups.includes(offer.group) && kinds.includes(kind);
  return open && offer.block === null && state.wallet >= offer.price ? offer : null;
}

const developmentRequest = (offer: UpgradeOffer): NavigationRequest => ({ tab: 'work', target: 'development', group: offer.group, kind: offer.kind });

/** The machinery that would let own equipment do a work the parcel now hires, with the text that says so. */
function machineryChoice(state: GameState, progression: UiProgression, parcel: Parcel, step: WorkStep, which: string, named: string): NowChoice | null {
  const way = machineryWayOn(state.levels, step, parcel.areaHa);
  const first = way ? startableOffer(state, progression, way.upgrades[0].kind) : null;
  if (!way || !first) return null;
  return {
    key: 'upgrade',
    text: `🚜 Da ${which} (${named}) odradiš vlastitom opremom: ${way.upgrades.map((u) => `${u.label} L${u.toLevel}`).join(' + ')} · ${money(way.cost)} u Razvoju.`,
    request: developmentRequest(first),
  };
}

/**
 * The upgrade worth starting: the machinery that would do the next hired work of a growing crop
 * itself, or on a free parcel the first work of its last crop that own equipment cannot cover;
 * else the cheapest the farm can start and pay for in its sector's groups.
 */
function upgradeChoice({ state }: Moment, progression: UiProgression): NowChoice | null {
  if (!progression.visibleTabs.includes('work')) return null;
  for (const parcel of state.parcels ?? []) {
    const production = parcel.production;
    // A growing crop's works still to start; a free parcel's last crop from its first work.
    const crop = getCrop(production ? production.cropId : parcel.cropHistory.find((entry) => getCrop(entry.cropId))?.cropId);
    const plan = crop ? getWorkPlan(crop) : [];
    const ahead = production ? plan.slice(production.workIndex + (production.workActive ? 1 : 0)) : plan;
    for (const step of ahead) {
      if (getStepMachineArea(state.levels, step) >= parcel.areaHa) continue;
      // "Next" only for the work that is next; a later one the machinery already leaves short is named alone.
      const which = production && step === ahead[0] ? 'sljedeći rad' : 'rad';
      const choice = machineryChoice(state, progression, parcel, step, which, production ? step.label : `${step.label} · ${parcel.name}`);
      if (choice) return choice;
    }
  }
  let cheapest: UpgradeOffer | null = null;
  for (const group of progression.developmentGroups) {
    const kinds: readonly string[] = progression.developmentKindsByGroup[group as keyof UiProgression['developmentKindsByGroup']] ?? [];
    for (const kind of kinds) {
      const offer = startableOffer(state, progression, kind);
      if (offer && (!cheapest || offer.price < cheapest.price)) cheapest = offer;
    }
  }
  if (!cheapest) return null;
  return {
    key: 'upgrade',
    text: `🛠️ Pokreni nadogradnju: ${upgradeName(cheapest)} · ${money(cheapest.price)} · ${formatSeconds(cheapest.durationSeconds)}.`,
    request: developmentRequest(cheapest),
  };
}

function serviceChoice({ state, now }: Moment): NowChoice | null {
  if (systemServiceRunning(state)) return null;
  const offers = openSystemServiceOffers(state, now);
  if (offers.length === 0) return null;
  const best = Math.max(...offers.map((offer) => offer.reward));
  return {
    key: 'service',
    text: `🤝 Odradi uslugu sustavu: ${counted(offers.length, 'offer')} danas · zarada do ${money(best)}.`,
    request: { tab: 'plus', target: 'services' },
  };
}

function giftChoice({ state, now }: Moment): NowChoice | null {
  if (!dailyGiftClaimable(state, now)) return null;
  return { key: 'gift', text: '🎁 Preuzmi dnevni poklon u kl+.', request: { tab: 'plus', target: 'gift' } };
}

/** What the farm can do now, one line each, only where its tab is open. */
export function nowChoices(state: GameState, now: number): NowChoice[] {
  const moment = { state, now };
  const progression = getUiProgression(state);
  const calendar = getWorldCalendar(now);
  const open = (tab: TabKey) => progression.visibleTabs.includes(tab);
  return [
    sowChoice(moment, calendar),
    sellChoice(moment, calendar),
    landChoice(moment, progression),
    upgradeChoice(moment, progression),
    serviceChoice(moment),
    giftChoice(moment),
  ].filter((choice): choice is NowChoice => choice !== null && open(choice.request.tab));
}

export interface NextWindow {
  crop: Crop;
  step: WorkStep;
  timing: WindowStatus;
  /** The parcel whose next work it is; null for a sowing on a free parcel. */
  parcelId: string | null;
  /** "🌾 Pšenica · 🌱 Sjetva · počinje za 3 dana · 1. ožujka – 15. travnja" */
  text: string;
}

const windowOf = (crop: Crop, step: WorkStep, timing: WindowStatus, parcelId: string | null): NextWindow => ({
  crop,
  step,
  timing,
  parcelId,
  text: `${crop.icon} ${crop.name} · ${timingLongText(timing, `${step.icon} ${step.label}`)}`,
});

/** The sowing window that opens first for a free parcel, whatever crop of the farm it is. */
export function nextSowingWindow(state: Pick<GameState, 'varu'>, calendar: WorldCalendar): NextWindow | null {
  let best: NextWindow | null = null;
  for (const crop of cropsForVaru(state.varu)) {
    const { timing, entryStep } = getCropPlantingStatus(crop, calendar);
    if (timing?.status !== 'upcoming' || !entryStep) continue;
    if (!best || (timing.daysUntil ?? 0) < (best.timing.daysUntil ?? 0)) best = windowOf(crop, entryStep, timing, null);
  }
  return best;
}

function nextParcelWindow(parcel: Parcel, now: number): NextWindow | null {
  const status = getParcelWorkStatus(parcel, now);
  if (!status || status.activeWork || status.timing.status !== 'upcoming') return null;
  return windowOf(status.crop, status.step, status.timing, parcel.id);
}

/** The next window any parcel waits for: its production's next work, or a sowing where a parcel is free. */
export function nextWindow(state: GameState, now: number): NextWindow | null {
  const candidates = (state.parcels ?? []).map((parcel) => nextParcelWindow(parcel, now));
  if ((state.parcels ?? []).some((parcel) => !parcel.production)) candidates.push(nextSowingWindow(state, getWorldCalendar(now)));
  let best: NextWindow | null = null;
  for (const next of candidates) if (next && (!best || (next.timing.daysUntil ?? 0) < (best.timing.daysUntil ?? 0))) best = next;
  return best;
}
