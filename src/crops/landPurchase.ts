// Buying land as new parcels, the small farm's change to a full farm, and naming parcels.
import { GAME } from '../core/config';
import { addHistory } from '../core/history';
import { ha, money, toFiniteNumber, totalArea } from '../core/helpers';
import type { GameState } from '../core/state/types';
import { getLandCapacity } from '../development/landCapacity';
import { findParcel, refuse, replaceParcel, RULE_OK, type RuleCheck } from './lifecycle/parcelState';
import type { Parcel } from './production';
import { SECTORS } from './sectors';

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
  const level = toFiniteNumber(state.levels?.landManagement, 1) || 1;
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

export function previewLandPurchase(
  state: Pick<GameState, 'parcels' | 'levels' | 'varu'>,
  size: number,
): { ok: true; plan: LandPurchasePlan } | { ok: false; alert: { title: string; message: string } } {
  const figures = getLandFigures(state);
  if (!(size > 0) || size > figures.freeHa + AREA_TOLERANCE) {
    return { ok: false, alert: { title: 'Dosegnut kapacitet zemljišta', message: 'Nadogradi Upravljanje zemljištem u Razvoju.' } };
  }
  const price = size * LAND_PRICE_PER_HA;
  const futureHa = figures.totalHa + size;
  if (state.varu?.type === 'SOPG' && futureHa > GAME.sopg.maxAreaHa + AREA_TOLERANCE) {
    return { ok: true, plan: { kind: 'transition', size, price, futureHa, total: price + GAME.sopg.transition.fee } };
  }
  return { ok: true, plan: { kind: 'purchase', size, price, futureHa, total: price } };
}

export function checkLandPurchase(state: Pick<GameState, 'wallet'>, price: number): RuleCheck {
  if (toFiniteNumber(state.wallet, 0) < price) return refuse('Nedovoljno 🪙', `Potrebno je ${money(price)}.`);
  return RULE_OK;
}

export function newParcel(state: Pick<GameState, 'parcels'>, size: number, now: number): Parcel {
  return {
    id: `P-${now}`,
    name: `Parcela ${(state.parcels?.length ?? 0) + 1}`,
    areaHa: size,
    production: null,
    needsCropSelection: false,
    cropHistory: [],
  };
}

/** A plain purchase; the update re-checks room and wallet on the latest state. */
export function buyLand(state: GameState, size: number, now: number = Date.now()): GameState {
  const preview = previewLandPurchase(state, size);
  if (!preview.ok || preview.plan.kind !== 'purchase') return state;
  const { price } = preview.plan;
  if (!checkLandPurchase(state, price).ok) return state;
  const next = { ...state, wallet: state.wallet - price, parcels: [...state.parcels, newParcel(state, size, now)] };
  return addHistory(next, `Kupljeno ${ha(size)} zemljišta za ${money(price)}.`, now);
}

export function canTransitionToOpg(state: Pick<GameState, 'wallet' | 'varu'>, plan: LandPurchasePlan): boolean {
  return (
    toFiniteNumber(state.varu?.level, 1) >= GAME.sopg.transition.minVaruLevel && toFiniteNumber(state.wallet, 0) >= plan.total
  );
}

export function transitionToOpg(
  state: GameState,
  size: number,
  sectorId: string,
  livestockTypeId: string | null,
  now: number = Date.now(),
): GameState {
  const preview = previewLandPurchase(state, size);
  if (!preview.ok || preview.plan.kind !== 'transition' || !state.varu) return state;
  const { plan } = preview;
  if (!canTransitionToOpg(state, plan)) return state;
  const sector = SECTORS.find((s) => s.id === sectorId);
  let livestock = state.livestock;
  if (sectorId === 'STOCARSTVO' && livestockTypeId) {
    const holdings = livestock?.holdings ?? {};
    livestock = {
      ...livestock,
      primaryTypeId: livestockTypeId,
      holdings: { ...holdings, [livestockTypeId]: toFiniteNumber(holdings[livestockTypeId], 0) },
    };
  }
  const next: GameState = {
    ...state,
    wallet: state.wallet - plan.total,
    varu: { ...state.varu, type: 'OPG', sector: sectorId },
    livestock,
    parcels: [...state.parcels, newParcel(state, size, now)],
  };
  return addHistory(next, `SOPG je prešao u OPG (${sector?.label ?? sectorId}) uz kupnju zemljišta.`, now);
}

export const PARCEL_NAME_MIN = 2;
export const PARCEL_NAME_MAX = 40;

export function canRenameParcel(parcel: Parcel | null | undefined, text: string): boolean {
  const name = text.trim();
  return Boolean(parcel) && name.length >= PARCEL_NAME_MIN && name.length <= PARCEL_NAME_MAX && name !== parcel!.name;
}

export function renameParcel(state: GameState, parcelId: string, text: string, now: number = Date.now()): GameState {
  const parcel = findParcel(state, parcelId);
  if (!parcel || !canRenameParcel(parcel, text)) return state;
  const name = text.trim();
  return addHistory(
    replaceParcel(state, parcelId, { ...parcel, name }),
    `${parcel.name}: naziv parcele promijenjen u ${name}.`,
    now,
  );
}
