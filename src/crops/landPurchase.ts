// Buying land as new parcels, the small farm's change to a full farm, and naming parcels.
import {
  accept,
  claimUniqueId,
  GAME,
  ha,
  money,
  refuse,
  refuseWith,
  totalArea,
  withHistory,
  type Decision,
  type GameState,
  type Refusal,
} from '../ground';
import { getLandCapacity } from '../development/landCapacity';
import { findParcel, replaceParcel } from './lifecycle/parcelState';
import { OLD_START_PARCEL_NAME, type Parcel } from './production';
import { opgSector, opgSectorRefusal } from '../catalogue/founding';

export const LAND_PRICE_PER_HA = 15000;
const AREA_TOLERANCE = 0.0001;

export interface LandFigures {
  totalHa: number;
  level: number;
  capacity: number;
  purchaseLimit: number;
  freeHa: number;
  largestHa: number;
  sizes: number[];
}

export function getLandFigures(state: Pick<GameState, 'parcels' | 'levels' | 'varu'>): LandFigures {
  const totalHa = totalArea(state.parcels);
  const level = state.levels.landManagement || 1;
  const type = state.varu?.type ?? 'OPG';
  const capacity = getLandCapacity(type, level);
  // A small farm may buy up to the full-farm capacity: going past its own limit turns it into an OPG.
  const purchaseLimit = type === 'SOPG' ? getLandCapacity('OPG', level) : capacity;
  const freeHa = Math.max(0, purchaseLimit - totalHa);
  const largestHa = Math.floor(freeHa * 2) / 2;
  const configured = Array.isArray(GAME.landPurchaseOptionsHa) ? GAME.landPurchaseOptionsHa : [0.5, 1, 2, 3, 5, 10, 20, 50];
  const sizes = [...new Set([...configured, largestHa])]
    .filter((size) => size >= 0.5 && size <= freeHa + AREA_TOLERANCE)
    .sort((a, b) => a - b);
  return { totalHa, level, capacity, purchaseLimit, freeHa, largestHa, sizes };
}

export interface LandPurchasePlan {
  kind: 'purchase' | 'transition';
  size: number;
  price: number;
  futureHa: number;
  /** Land price plus the change fee for a transition; the price for a plain purchase. */
  total: number;
}

export const LAND_CAPACITY_REACHED: Refusal = Object.freeze({
  title: 'Dosegnut kapacitet zemljišta',
  message: 'Nadogradi Upravljanje zemljištem u Razvoju.',
});

/** The purchase or change to a full farm that buying `size` would be; only the offered sizes can be bought. */
export function previewLandPurchase(
  state: Pick<GameState, 'parcels' | 'levels' | 'varu'>,
  size: number,
): { plan: LandPurchasePlan; refusal: null } | { plan: null; refusal: Refusal } {
  const figures = getLandFigures(state);
  if (!figures.sizes.includes(size)) {
    // A full farm is offered nothing; otherwise only a real area can exceed the room.
    const withinRoom = figures.sizes.length > 0 && !(typeof size === 'number' && size > figures.freeHa + AREA_TOLERANCE);
    return {
      plan: null,
      refusal: withinRoom ? { title: 'Neispravna površina', message: 'Kupiti se mogu samo ponuđene površine.' } : LAND_CAPACITY_REACHED,
    };
  }
  const price = size * LAND_PRICE_PER_HA;
  const futureHa = figures.totalHa + size;
  if (state.varu?.type === 'SOPG' && futureHa > GAME.sopg.maxAreaHa + AREA_TOLERANCE) {
    return { plan: { kind: 'transition', size, price, futureHa, total: price + GAME.sopg.transition.fee }, refusal: null };
  }
  return { plan: { kind: 'purchase', size, price, futureHa, total: price }, refusal: null };
}

/** A bought parcel is "P-{ms}"; two bought within one millisecond (or after a clock set back) get "-2"… */
export function newParcel(state: Pick<GameState, 'parcels'>, size: number, now: number): Parcel {
  return {
    id: claimUniqueId(`P-${now}`, new Set(state.parcels.map((parcel) => parcel.id))),
    name: `Parcela ${(state.parcels?.length ?? 0) + 1}`,
    areaHa: size,
    production: null,
    needsCropSelection: false,
    cropHistory: [],
  };
}

type LandRead = Pick<GameState, 'parcels' | 'levels' | 'varu' | 'wallet'>;

/** Why buying `size` as a plain purchase would be refused, in the order buyLand checks; null when it may. */
export function landPurchaseRefusal(state: LandRead, size: number): Refusal | null {
  const { plan, refusal } = previewLandPurchase(state, size);
  if (!plan) return refusal;
  if (plan.kind !== 'purchase') return { title: 'Potreban prelazak u OPG', message: 'Ova kupnja prelazi granicu SOPG-a: potvrdi prelazak u OPG.' };
  if (state.wallet < plan.price) return { title: 'Nedovoljno 🪙', message: `Potrebno je ${money(plan.price)}.` };
  return null;
}

/** A plain purchase of one of the offered sizes: a new parcel for its price. */
export function buyLand(state: GameState, size: number, now: number): Decision<GameState> {
  const refusal = landPurchaseRefusal(state, size);
  if (refusal) return refuseWith(state, refusal);
  const plan = previewLandPurchase(state, size).plan!;
  const next = { ...state, wallet: state.wallet - plan.price, parcels: [...state.parcels, newParcel(state, size, now)] };
  return accept(withHistory(next, `Kupljeno ${ha(size)} zemljišta za ${money(plan.price)}.`, now), `Kupljeno zemljište: ${ha(size)} · ${money(plan.price)}`);
}

export function canTransitionToOpg(state: Pick<GameState, 'wallet' | 'varu'>, plan: LandPurchasePlan): boolean {
  return (
    (state.varu?.level ?? 1) >= GAME.sopg.transition.minVaruLevel && state.wallet >= plan.total
  );
}

/** Why buying `size` with the change to an OPG of this sector would be refused, in the order the change checks; null when it may. */
export function opgTransitionRefusal(state: LandRead, size: number, sectorId: string, livestockTypeId: string | null): Refusal | null {
  const { plan, refusal } = previewLandPurchase(state, size);
  if (!plan) return refusal;
  if (plan.kind !== 'transition' || !state.varu) {
    return { title: 'Prelazak u OPG nije potreban', message: 'Ova kupnja ostaje unutar granice SOPG-a: kupi zemljište bez prelaska.' };
  }
  const sectorRefusal = opgSectorRefusal(sectorId, livestockTypeId);
  if (sectorRefusal) return sectorRefusal;
  if (!canTransitionToOpg(state, plan)) {
    return {
      title: 'Prelazak u OPG nije moguć',
      message: `Potrebna razina ${GAME.sopg.transition.minVaruLevel} i dovoljno sredstava (${money(plan.total)}). Trenutna razina: ${state.varu.level}.`,
    };
  }
  return null;
}

/** A small farm buys past its limit and becomes a full farm of the chosen sector. */
export function transitionToOpg(
  state: GameState,
  size: number,
  sectorId: string,
  livestockTypeId: string | null,
  now: number,
): Decision<GameState> {
  const refusal = opgTransitionRefusal(state, size, sectorId, livestockTypeId);
  if (refusal) return refuseWith(state, refusal);
  // Past the refusal the plan is a change and the farm exists.
  const plan = previewLandPurchase(state, size).plan!;
  const varu = state.varu!;
  let livestock = state.livestock;
  if (sectorId === 'STOCARSTVO' && livestockTypeId) {
    const holdings = livestock?.holdings ?? {};
    livestock = {
      ...livestock,
      primaryTypeId: livestockTypeId,
      holdings: { ...holdings, [livestockTypeId]: holdings[livestockTypeId] ?? 0 },
    };
  }
  const next: GameState = {
    ...state,
    wallet: state.wallet - plan.total,
    varu: { ...varu, type: 'OPG', sector: sectorId },
    livestock,
    parcels: [...state.parcels, newParcel(state, size, now)],
  };
  const sector = opgSector(sectorId)?.label ?? '';
  return accept(
    withHistory(next, `SOPG je prešao u OPG (${sector}) uz kupnju zemljišta.`, now),
    `Prelazak u OPG: ${sector} · kupljeno ${ha(size)} za ${money(plan.price)}`,
  );
}

export const PARCEL_NAME_MIN = 2;
export const PARCEL_NAME_MAX = 40;

export function canRenameParcel(parcel: Parcel | null | undefined, text: string): boolean {
  const name = text.trim();
  return Boolean(parcel) && name.length >= PARCEL_NAME_MIN && name.length <= PARCEL_NAME_MAX && name !== parcel!.name;
}

export function renameParcel(state: GameState, parcelId: string, text: string, now: number): Decision<GameState> {
  const parcel = findParcel(state, parcelId);
  if (!parcel) return refuse(state, 'Parcela nije pronađena', 'Odaberi parcelu s popisa parcela.');
  if (typeof text !== 'string') return refuse(state, 'Naziv je prekratak', `Naziv parcele treba imati barem ${PARCEL_NAME_MIN} znaka.`);
  const name = text.trim();
  if (name.length < PARCEL_NAME_MIN) return refuse(state, 'Naziv je prekratak', `Naziv parcele treba imati barem ${PARCEL_NAME_MIN} znaka.`);
  if (name.length > PARCEL_NAME_MAX) return refuse(state, 'Naziv je predug', `Naziv parcele može imati najviše ${PARCEL_NAME_MAX} znakova.`);
  // Loading would replace this old default name with "Parcela {n}", so the player's choice would not last.
  if (name === OLD_START_PARCEL_NAME) {
    return refuse(state, 'Naziv nije dostupan', `Naziv „${OLD_START_PARCEL_NAME}“ igra koristi za stara spremanja. Odaberi drugi naziv.`);
  }
  // The same name again: nothing to change.
  if (name === parcel.name) return accept(state);
  return accept(
    withHistory(replaceParcel(state, parcelId, { ...parcel, name }), `${parcel.name}: naziv parcele promijenjen u ${name}.`, now),
    `Parcela preimenovana: ${name}`,
  );
}
