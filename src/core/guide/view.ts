// What the first-season guide shows: its steps, the one prompt of the current step and the control
// it points at, and what the farm can do while it waits for a window.
import { getWorldCalendar, localDayStart } from '../../calendar/calendar';
import { harvestStorageShortage, type HarvestShortage } from '../../crops/lifecycle/harvestStorage';
import { getParcelWorkStatus } from '../../crops/parcelWorkStatus';
import { seasonEstimateText } from '../../crops/forecastView';
import type { Parcel } from '../../crops/production';
import { getWorkFigures } from '../../crops/workFigures';
import { getWorkPlan } from '../../crops/workProfiles';
import { cycleTimeLeft, getLivestockStatus } from '../../development/livestockStatus';
import { formatQuantity, formatSeconds, gameDaysLabel, gameMonthsLabel, ha, money, nowSeconds } from '../../ground';
import type { NavigationRequest } from '../../ground/navigation';
import type { GameState } from '../../ground/types/state';
import { dailyWorkEventFactors, getDailyVaruEvent } from '../../prices/dailyEvents';
import { getMarketPriceInfo } from '../../prices/prices';
import { guideCropChoice } from './cropChoice';
import { nextSowingWindow, nowChoices, stockToSell, type NowChoice } from './nowChoices';
import { guideProgressOf } from './record';
import { storageNeedLine } from '../../crops/lifecycle/storagePlan';
import { GUIDE_STEP_LABELS, guideKind, guideStepDone, guideSteps, type GuideKind, type GuideStepId } from './steps';

/** The control a prompt points at; the screens draw a highlight around it. */
export type GuideTarget =
  | 'start-production'
  | 'work-own'
  | 'work-service'
  | 'work-complete'
  | 'store-upgrade'
  | 'sale-sell'
  | 'livestock-start'
  | 'livestock-collect';

/**
 * The builders below fill one of these for the current step. The `waiting` flag, not a null
 * target, says whether the player has to wait: a running work keeps its request and target while
 * it waits. `guideView` lists suggestions only for a waiting prompt.
 */
export interface GuidePrompt {
  title: string;
  text: string;
  /** Where "Otvori" leads; the livestock popup is the home screen's own. */
  request: NavigationRequest | null;
  /**
   * True only for a livestock prompt whose herd has a status; `request` is null there, so a caller
   * has to look at both.
   */
  opensLivestock: boolean;
  target: GuideTarget | null;
  /** Nothing to press until time passes. */
  waiting: boolean;
  /** Crop, parcel and upgrade the target concerns. */
  cropId?: string;
  parcelId?: string;
  /**
   * Filled only by the store upgrade prompt, with the same kind its request carries.
   */
  kind?: string;
}

/**
 * At most one step is current: the first that is not done. Later steps can already be done, since
 * each is judged on its own.
 */
export interface GuideStepView {
  id: GuideStepId;
  label: string;
  done: boolean;
  current: boolean;
}

export interface GuideView {
  kind: GuideKind;
  steps: GuideStepView[];
  /**
   * Null exactly when every step is done; a dismissed guide still gets its prompt.
   */
  prompt: GuidePrompt | null;
  complete: boolean;
  dismissed: boolean;
  /** Shown on the home screen: neither done nor hidden. */
  visible: boolean;
  /** What the farm can do now while it waits, one line each. */
  suggestions: NowChoice[];
}

/**
 * One state and one instant, in milliseconds, passed to every builder so that all parts of a
 * prompt agree. Stored `readyAt` times are in seconds, which is why the builders convert `now`
 * before comparing.
 */
type Moment = { state: GameState; now: number };

// Sowing goes through the planting request (it takes the crop along); a running production's
// parcel opens its own card.
const landRequest = (parcelId: string, cropId?: string): NavigationRequest =>
  cropId ? { tab: 'land', target: 'planting', parcelId, cropId } : { tab: 'land', target: 'parcel', parcelId };

const tons = (value: number): string => formatQuantity(value, 't', 1, 1);
const hectares = (value: number): string => formatQuantity(value, 'ha', 1, 1);

function nextSowing({ state, now }: Moment): string {
  const next = nextSowingWindow(state, getWorldCalendar(now));
  return next ? `Prvi se otvara rok sjetve: ${next.text}.` : 'Nijedan rok sjetve nije blizu.';
}

/**
 * Takes the first free parcel in list order and asks `guideCropChoice` for its crop. Both ways of
 * having nothing to sow, no free parcel or no choice, give a waiting prompt without a target.
 * Otherwise the crop and parcel ids go into the request, which leads to the planting screen, and
 * into the prompt, which tells what the target concerns.
 */
function plantPrompt(moment: Moment): GuidePrompt {
  const { state, now } = moment;
  const parcel = (state.parcels ?? []).find((p) => !p.production) ?? null;
  if (!parcel) {
    return { title: 'Nema slobodne parcele', text: 'Sve su parcele zauzete.', request: null, opensLivestock: false, target: null, waiting: true };
  }
  // The choice uses the day's event factors, so the suggested crop can differ from one day to the
  // next.
  const choice = guideCropChoice(state, parcel, getWorldCalendar(now), dailyWorkEventFactors(state, now));
  if (!choice) {
    return {
      title: 'Čekaj rok sjetve',
      text: `Nijedna kultura sada nije u roku sjetve. ${nextSowing(moment)}`,
      request: null,
      opensLivestock: false,
      target: null,
      waiting: true,
    };
  }
  const { crop, forecast, storage } = choice;
  // The need line is added only when there is one, so a harvest that needs no upgrade leaves the
  // text as it is.
  const need = storageNeedLine(storage);
  const store = need ? ` ${need}` : '';
  return {
    title: 'Posij prvu kulturu',
    text:
      `${parcel.name} (${ha(parcel.areaHa)}): sada je rok za kulturu ${crop.icon} ${crop.name}. ` +
      `Procjena sezone: ${seasonEstimateText(forecast, parcel.areaHa)}.${store}`,
    request: landRequest(parcel.id, crop.id),
    opensLivestock: false,
    target: 'start-production',
    waiting: false,
    cropId: crop.id,
    parcelId: parcel.id,
  };
}

/**
 * Both `atHarvest` and `worksPrompt` pick their parcel here, so the harvest test and the prompt
 * speak of the same production when several parcels are growing.
 */
function firstProducing(state: GameState): Parcel | null {
  return (state.parcels ?? []).find((p) => p.production) ?? null;
}

/**
 * Stops at the first parcel whose harvest lacks room and builds the prompt for that one. Returns
 * null when none is short, and `promptFor` then falls back to the works prompt.
 */
function storePrompt({ state, now }: Moment): GuidePrompt | null {
  let shortage: HarvestShortage | null = null;
  for (const parcel of state.parcels) if ((shortage = harvestStorageShortage(state, parcel))) break;
  if (!shortage) return null;
  // A job already running in the objects group comes before the plan: the player gets a countdown,
  // not an offer of another upgrade.
  const running = state.upgrades?.activeByGroup?.objects;
  if (running) {
    // Clamped at zero, because a job stays listed after its time until it is removed: ready at
    // 1000 s and read at 1010 s, it shows 0 and not -10.
    const left = Math.max(0, (running.readyAt ?? 0) - nowSeconds(now));
    return {
      title: 'Skladište se gradi',
      text: `Nadogradnja u tijeku · još ${formatSeconds(left)}. Urod treba ${tons(shortage.fit.needTons)} mjesta.`,
      request: null,
      opensLivestock: false,
      target: null,
      waiting: true,
    };
  }
  const { plan } = shortage;
  const next = plan.upgrades[0];
  // An empty plan means upgrades cannot make the room. The prompt is not waiting, because selling
  // stock is something the player can do now.
  if (!next) {
    return {
      title: 'Urod neće stati u skladište',
      text: `Urod treba ${tons(shortage.fit.needTons)}, a skladišta se ne mogu dovoljno povećati. Prodaj zalihe prije berbe.`,
      request: { tab: 'market', target: 'storage' },
      opensLivestock: false,
      target: null,
      waiting: false,
    };
  }
  // Only the first upgrade is priced and pointed at; the rest are just named. With three in the
  // plan, the button leads to the first and the text lists the other two.
  const rest = plan.upgrades.slice(1).map((u) => `${u.label} L${u.toLevel}`);
  return {
    title: 'Pripremi skladište za urod',
    text:
      `Urod (${tons(shortage.fit.needTons)}) ne stane u skladište od ${tons(shortage.fit.capacityForItem)}. ` +
      `Nadogradi u Razvoju: ${next.label} L${next.toLevel} · ${money(next.cost)} · ${formatSeconds(next.durationSeconds)}` +
      `${rest.length > 0 ? ` (zatim još: ${rest.join(', ')})` : ''}.`,
    request: { tab: 'work', target: 'development', group: 'objects', kind: next.kind },
    opensLivestock: false,
    target: 'store-upgrade',
    waiting: false,
    kind: next.kind,
  };
}

/**
 * True when the producing parcel has reached the last work of its plan: with four works, from
 * index 3 on. Without a production it is false.
 */
function atHarvest({ state, now }: Moment): boolean {
  const parcel = firstProducing(state);
  const status = parcel ? getParcelWorkStatus(parcel, now) : null;
  return Boolean(status && status.production.workIndex >= getWorkPlan(status.crop).length - 1);
}

/**
 * Checks run from the most immediate state outward: a started work, then a window still to open,
 * then a missed one, and only then the choice between own equipment and a service. A started work
 * has to come first, since its countdown or completion matters whatever its window says.
 */
function worksPrompt(moment: Moment): GuidePrompt {
  const { state, now } = moment;
  const parcel = firstProducing(state);
  const status = parcel ? getParcelWorkStatus(parcel, now) : null;
  if (!parcel || !status) {
    return { title: 'Radovi', text: 'Na parcelama nema proizvodnje.', request: null, opensLivestock: false, target: null, waiting: true };
  }
  const plan = getWorkPlan(status.crop);
  const last = status.production.workIndex >= plan.length - 1;
  // No crop id is passed, so the request opens the parcel's own card and not the planting screen.
  const base = { request: landRequest(parcel.id), opensLivestock: false, parcelId: parcel.id };
  const { step, activeWork } = status;
  if (activeWork) {
    const left = activeWork.readyAt - nowSeconds(now);
    if (left > 0) {
      return { ...base, title: 'Rad u tijeku', text: `${step.label}: još ${formatSeconds(left)}. Zatim ga dovrši na parceli.`, target: 'work-complete', waiting: true };
    }
    // At zero or less the work can be completed. The title for the last work, "Spremi urod", is
    // compared word for word in `promptFor`; changing it here alone would stop a finished harvest
    // from leading to the store prompt.
    return {
      ...base,
      title: last ? 'Spremi urod' : 'Dovrši rad',
      text: last ? `${step.label}: rad je gotov, spremi urod u skladište.` : `${step.label}: rad je gotov, dovrši ga.`,
      target: 'work-complete',
      waiting: false,
    };
  }
  if (status.timing.status === 'upcoming') {
    return {
      ...base,
      title: 'Čekaj rok rada',
      text: `Sljedeći rad: ${step.label} · za ${gameDaysLabel(status.timing.daysUntil ?? 0)} (${status.timing.startLabel} – ${status.timing.endLabel}).`,
      target: null,
      waiting: true,
    };
  }
  if (status.timing.status === 'missed') {
    return { ...base, title: 'Rok je prošao', text: `${step.label}: rok je prošao, igra prelazi na sljedeći rad.`, target: null, waiting: true };
  }
  // Cost and duration include the day's event factors. `ownInsufficient` alone decides the branch,
  // so the text and the highlighted control agree on own work or service.
  const figures = getWorkFigures(parcel, step, state.parcels, state.levels, dailyWorkEventFactors(state, now));
  if (!figures.ownInsufficient) {
    return {
      ...base,
      title: `Pokreni rad: ${step.label}`,
      text: `Vlastita oprema pokriva parcelu (${hectares(figures.ownCapacity)} po radu): ${money(figures.ownCost)} · ${formatSeconds(figures.ownDuration)}.`,
      target: 'work-own',
      waiting: false,
    };
  }
  return {
    ...base,
    title: `Naruči uslugu: ${step.label}`,
    text:
      `Vlastita oprema radi ${hectares(figures.ownCapacity)} po radu, parcela ima ${hectares(figures.areaHa)}: ` +
      `usluga · ${money(figures.serviceCost)} · ${formatSeconds(figures.serviceDuration)}.`,
    target: 'work-service',
    waiting: false,
  };
}

/**
 * Offers only the first sellable stock, valued at today's price with the day's event: 2 units at
 * 150 read as about 300. With nothing to sell the prompt waits.
 */
function sellPrompt({ state, now }: Moment): GuidePrompt {
  const stock = stockToSell(state);
  const item = stock?.item;
  if (!stock || !item) {
    return { title: 'Prodaja', text: 'Na skladištu nema robe za prodaju.', request: null, opensLivestock: false, target: null, waiting: true };
  }
  const calendar = getWorldCalendar(now);
  const price = getMarketPriceInfo(item, calendar, getDailyVaruEvent(state, calendar)).currentPrice;
  return {
    title: 'Prodaj urod Zuvezaru',
    text: `Zuvezar otkupljuje: ${item.label} · ${formatQuantity(stock.qty, item.unit)} · danas ≈ ${money(stock.qty * price)}.`,
    request: { tab: 'market', target: 'market' },
    opensLivestock: false,
    target: 'sale-sell',
    waiting: false,
  };
}

function livestockPrompt({ state, now }: Moment, step: 'cycle' | 'collect'): GuidePrompt {
  const typeId = state.livestock?.primaryTypeId ?? '';
  const status = getLivestockStatus(state, typeId, now);
  const base = { request: null, opensLivestock: true };
  // The later `opensLivestock: false` overrides the value spread from `base`, as there is no herd
  // to open; moving it before the spread would undo that.
  if (!status) return { ...base, title: 'Stoka', text: 'Gospodarstvo još nema stoke.', target: null, waiting: true, opensLivestock: false };
  const { type } = status;
  // The season matters only for starting a cycle. The collect step skips this check and depends on
  // `ready` alone, so a running cycle can be collected outside the season.
  if (step === 'cycle') {
    if (!status.inSeason) {
      return { ...base, title: 'Čekaj sezonu', text: `${type.productionLabel}: ciklus se ne može pokrenuti u mjesecu ${status.gameMonthName}.`, target: null, waiting: true };
    }
    return {
      ...base,
      title: 'Pokreni proizvodni ciklus',
      text: `${type.icon} ${type.label}: ${status.count} ${type.unit} · hrana ${money(status.feedCost)} · trajanje ${gameMonthsLabel(type.cycleGameMonths)}.`,
      target: 'livestock-start',
      waiting: false,
    };
  }
  if (!status.ready) {
    return { ...base, title: 'Ciklus u tijeku', text: `${type.productionLabel}: još ${cycleTimeLeft(status)}.`, target: null, waiting: true };
  }
  return { ...base, title: 'Preuzmi proizvod', text: `${type.productionLabel}: ciklus je gotov, preuzmi proizvod u skladište.`, target: 'livestock-collect', waiting: false };
}

function promptFor(step: GuideStepId, moment: Moment): GuidePrompt {
  switch (step) {
    case 'plant':
      return plantPrompt(moment);
    case 'store': {
      // Room is needed only at the harvest: a work that can be done now goes first.
      const work = worksPrompt(moment);
      // These are the forms a harvest prompt can take: finished, or ready to start by either way.
      // Together with `atHarvest` they keep the player from harvesting before the room is looked
      // at. With four works, an open work at index 1 is returned as it is, while one at index 3
      // goes on to the store prompt.
      const harvest = work.title === 'Spremi urod' || work.target === 'work-service' || work.target === 'work-own';
      if (!work.waiting && !(harvest && atHarvest(moment))) return work;
      // Also reached when the work is waiting, so idle time goes to making room. If no parcel is
      // short, the works prompt stands.
      return storePrompt(moment) ?? work;
    }
    case 'works':
      return worksPrompt(moment);
    case 'sell':
      return sellPrompt(moment);
    case 'cycle':
    case 'collect':
      return livestockPrompt(moment, step);
  }
}

/** Whether the home screen shows the guide: a farm it is for, neither hidden nor done. */
export function guideShown(state: GameState): boolean {
  // The result equals `visible` in `guideView`, without building a prompt; a change to one has to
  // be made in the other.
  const kind = guideKind(state.varu);
  if (!kind || state.started !== true || guideProgressOf(state).dismissed) return false;
  // Read on every change of a late game: the steps every guide has come first, and the store step
  // (whose place in the list needs the stores' test) only while the records do not show it done.
  const always: GuideStepId[] = kind === 'livestock' ? ['cycle', 'collect', 'sell'] : ['plant', 'works', 'sell'];
  // These steps belong to the full list whatever the stores hold, so one open step settles the
  // answer early.
  if (always.some((id) => !guideStepDone(state, id))) return true;
  if (kind === 'livestock' || guideStepDone(state, 'store')) return false;
  // Every other step is done by now, so this asks only whether the store step belongs to the list.
  return guideSteps(state).some((id) => !guideStepDone(state, id));
}

export function guideView(state: GameState, now: number): GuideView | null {
  const kind = guideKind(state.varu);
  if (!kind || state.started !== true) return null;
  const ids = guideSteps(state);
  const done = ids.map((id) => guideStepDone(state, id));
  // The first gap decides: done flags true, false, true make the second step current, and -1 means
  // no gap is left.
  const currentIndex = done.indexOf(false);
  const complete = currentIndex === -1;
  const dismissed = guideProgressOf(state).dismissed;
  const moment = { state, now };
  const prompt = complete ? null : promptFor(ids[currentIndex], moment);
  return {
    kind,
    steps: ids.map((id, i) => ({ id, label: GUIDE_STEP_LABELS[id], done: done[i], current: i === currentIndex })),
    prompt,
    complete,
    dismissed,
    visible: !complete && !dismissed,
    suggestions: prompt?.waiting ? nowChoices(state, now) : [],
  };
}

/**
 * The moment the guide needs redrawing for: the day, or the latest running work or upgrade that has
 * become ready since, so a countdown's end changes the prompt at once. With `seconds`, the second
 * too while something counts down (the prompt shows the time left; the highlight does not need it).
 */
export function guideMoment(state: GameState, now: number, seconds = true): number {
  // Two units meet here: `nowS` is compared with `readyAt` in seconds, while `moment` stays in
  // milliseconds.
  const nowS = nowSeconds(now);
  let moment = localDayStart(now);
  // Keeps the latest finish that has passed since the day began. A work ready at 100 s leaves the
  // moment unchanged at 90 s and moves it to 100000 once that time comes. A missing time becomes
  // NaN and is skipped.
  const consider = (readyAt: unknown) => {
    const at = typeof readyAt === 'number' ? readyAt * 1000 : NaN;
    if (Number.isFinite(at) && at <= now && at > moment) moment = at;
  };
  for (const parcel of state.parcels ?? []) consider(parcel.production?.workActive?.readyAt);
  for (const job of Object.values(state.upgrades?.activeByGroup ?? {})) consider(job?.readyAt);
  // Only a prompt on screen counts the seconds down: a farm whose guide is off or done follows the day.
  if (!seconds || !guideShown(state)) return moment;
  // One work still running on any parcel is enough to make the result follow the current second,
  // replacing the moment found above.
  if ((state.parcels ?? []).some((p) => p.production?.workActive && p.production.workActive.readyAt > nowS)) moment = nowS * 1000;
  // Upgrades count down the same way; empty groups are skipped, and a job without a time counts as
  // already past.
  if (Object.values(state.upgrades?.activeByGroup ?? {}).some((job) => job && (job.readyAt ?? 0) > nowS)) moment = nowS * 1000;
  return moment;
}

