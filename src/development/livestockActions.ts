// The player's livestock actions: buying head, the free starter herd, feeding cycles and collecting their product.
import {
  accept,
  formatQuantity,
  gameMonthsLabel,
  money,
  refuse,
  withHistory,
  type Decision,
  type GameState,
} from '../ground';
import type { LivestockState } from '../ground/types/livestock';
import { checkStorageFit } from '../stock/inventoryStorage';
import { addInventoryStock } from '../stock/inventoryStock';
import { getAdvancedEnergyProfile } from './energy';
import { getLivestockStatus } from './livestockStatus';
import { gameMonthLocative } from '../calendar/calendar';
import { headCountLabel, livestockType } from '../catalogue/livestockTypes';
import { varuLevelFromXp } from './varuLevel';

/** Experience a collected livestock product gives the farm. */
export const LIVESTOCK_COLLECTION_XP = 60;

const NO_MONEY = 'Nedovoljno 🪙';
/**
 * Covers two cases: a purchase that would overfill the housing, and a herd already above capacity
 * when a cycle is started.
 */
const NO_ROOM = 'Nedovoljan kapacitet objekta';

/**
 * Refusals shared by the actions below, which test for a farm first because the later steps read
 * its name, sector or experience.
 */
const noFarm = (state: GameState) => refuse(state, 'Nema gospodarstva', 'Najprije osnuj gospodarstvo.');
const unknownType = (state: GameState) => refuse(state, 'Nepoznata vrsta stoke', 'Odaberi vrstu stoke s popisa.');

const kw = (value: number) => formatQuantity(value, 'kW', 1, 1);
const walletOf = (state: GameState) => state.wallet;

/**
 * The merge is one level deep: a holdings or cycles map passed in replaces the whole stored map,
 * so callers spread the old one into it. wallet is the new balance, not a change to it.
 */
function withLivestock(state: GameState, livestock: Partial<LivestockState>, wallet: number): GameState {
  return { ...state, wallet, livestock: { ...state.livestock, ...livestock } };
}

/**
 * The checks run before any new state is built, so a refusal hands over the state it was given and
 * no money or head moves.
 */
export function buyLivestock(state: GameState, typeId: string, quantity: number, now: number): Decision<GameState> {
  if (!state.varu) return noFarm(state);
  const status = getLivestockStatus(state, typeId, now);
  if (!status) return unknownType(state);
  // Also turns away fractions and NaN, which would otherwise reach the head count and the price.
  if (!Number.isInteger(quantity) || quantity <= 0) return refuse(state, 'Neispravna količina', 'Odaberi količinu s popisa.');
  const { type, count, capacity } = status;
  // Filling the housing exactly is allowed: with 8 head and room for 10, buying 2 passes and
  // buying 3 is refused.
  if (count + quantity > capacity) {
    return refuse(state, NO_ROOM, `Kapacitet je ${headCountLabel(type, capacity)}. Nadogradi objekt za stoku.`);
  }
  const price = type.buyPrice * quantity;
  if (walletOf(state) < price) return refuse(state, NO_MONEY, `Potrebno je ${money(price)}.`);
  // The first purchase on a farm without a primary type sets it, and from then on setInitialHerd
  // refuses. Later purchases of other types leave it unchanged.
  const next = withLivestock(
    state,
    {
      primaryTypeId: state.livestock.primaryTypeId ?? type.id,
      holdings: { ...state.livestock.holdings, [type.id]: count + quantity },
    },
    walletOf(state) - price,
  );
  const line = `${state.varu.name}: kupljeno ${headCountLabel(type, quantity)} (${type.label}) za ${money(price)}.`;
  return accept(withHistory(next, line, now), `Kupljeno: ${type.label} · ${headCountLabel(type, quantity)} · ${money(price)}`);
}

/** The free starter herd of a farm that has no primary type yet. */
export function setInitialHerd(state: GameState, typeId: string, now: number): Decision<GameState> {
  if (!state.varu) return noFarm(state);
  const type = livestockType(typeId);
  if (!type) return unknownType(state);
  // The stored id alone decides the refusal. This lookup only supplies the label, which is left
  // out of the message if the id matches no known type.
  const chosen = livestockType(state.livestock.primaryTypeId);
  if (state.livestock.primaryTypeId) {
    return refuse(state, 'Početno stado je već odabrano', `Gospodarstvo već ima svoju stoku${chosen ? `: ${chosen.label}` : ''}.`);
  }
  // The head count is set to starterCount rather than added to, and the wallet passes through
  // unchanged because the herd is free.
  const next = withLivestock(
    state,
    { primaryTypeId: type.id, holdings: { ...state.livestock.holdings, [type.id]: type.starterCount } },
    state.wallet,
  );
  const line = `${state.varu.name}: odabrano ${type.label}, početno stanje ${headCountLabel(type, type.starterCount)}.`;
  return accept(withHistory(next, line, now), `Početno stado: ${type.label} · ${headCountLabel(type, type.starterCount)}`);
}

/**
 * Each type has one cycle slot, so cycles of different types can run side by side while a second
 * one of the same type is refused.
 */
export function startLivestockCycle(state: GameState, typeId: string, now: number): Decision<GameState> {
  if (!state.varu) return noFarm(state);
  const status = getLivestockStatus(state, typeId, now);
  if (!status) return unknownType(state);
  const { type, count, capacity, feedCost, serial } = status;
  // Tested before the running-cycle check so that a finished cycle asks to be collected instead of
  // reporting months left. The slot stays occupied until collectLivestockProduct clears it.
  if (status.ready) return refuse(state, 'Proizvod čeka preuzimanje', `${type.productionLabel}: preuzmi proizvod prije novog ciklusa.`);
  if (status.cycle) {
    return refuse(state, 'Ciklus je već u tijeku', `${type.productionLabel}: proizvod je spreman za ${gameMonthsLabel(status.monthsLeft)}.`);
  }
  if (count <= 0) return refuse(state, 'Nema stoke', `Kupi stoku (${type.label}) prije pokretanja ciklusa.`);
  // The balance is that of the whole farm, so demand from a mill or a cold store can stop a cycle
  // as well. Battery reserve counts as available power.
  const energy = getAdvancedEnergyProfile(state.levels, state.varu);
  if (!energy.sufficient) {
    return refuse(
      state,
      'Nedovoljno energije',
      `Za rad gospodarstva treba ${kw(energy.demandKw)}, a raspoloživo je ${kw(energy.availableKw)}.`,
    );
  }
  // The season matters only at the start; collecting does not test it, so a cycle may end outside
  // its season.
  if (!status.inSeason) {
    return refuse(
      state,
      'Izvan proizvodnog razdoblja',
      `${type.productionLabel}: ciklus se ne može pokrenuti u ${gameMonthLocative(status.gameMonthNumber)}.`,
    );
  }
  if (count > capacity) return refuse(state, NO_ROOM, `Kapacitet je ${headCountLabel(type, capacity)}.`);
  if (walletOf(state) < feedCost) return refuse(state, NO_MONEY, `Za hranidbu i ciklus potrebno je ${money(feedCost)}.`);
  // Yield and feed cost are fixed here and read back at collection, so head bought during the
  // cycle does not raise its product. A three-month cycle started at serial 40 is ready at serial
  // 43.
  const cycle = {
    startedSerial: serial,
    readySerial: serial + type.cycleGameMonths,
    countAtStart: count,
    expectedQty: status.expectedQty,
    feedCost,
    productId: type.productId,
  };
  // Feed is paid in full at the start, which is why collecting leaves the wallet alone.
  const next = withLivestock(state, { cycles: { ...state.livestock.cycles, [type.id]: cycle } }, walletOf(state) - feedCost);
  const line = `${state.varu.name}: pokrenuta stočarska proizvodnja – ${type.productionLabel} (${headCountLabel(type, count)}).`;
  return accept(
    withHistory(next, line, now),
    `Ciklus pokrenut: ${type.productionLabel} · ${headCountLabel(type, count)} · ${gameMonthsLabel(type.cycleGameMonths)}`,
  );
}

/** Stores a ready cycle's product; the cycle is gone afterwards, so no clock can collect it twice. */
export function collectLivestockProduct(state: GameState, typeId: string, now: number): Decision<GameState> {
  if (!state.varu) return noFarm(state);
  const status = getLivestockStatus(state, typeId, now);
  if (!status) return unknownType(state);
  const { cycle, cycleProduct: product, type } = status;
  if (!cycle) return refuse(state, 'Nema ciklusa u tijeku', `${type.productionLabel}: najprije pokreni ciklus.`);
  if (!status.ready) {
    return refuse(state, 'Ciklus još traje', `${type.productionLabel}: proizvod je spreman za ${gameMonthsLabel(status.monthsLeft)}.`);
  }
  // Refusing here leaves the cycle in its slot, since there is no product to store.
  if (!product) return refuse(state, 'Nepoznat proizvod', 'Ovaj ciklus daje proizvod koji igra više ne poznaje.');
  const quantity = cycle.expectedQty;
  // Storage is all or nothing and is tested before anything changes: if the full quantity does not
  // fit, the cycle stays ready and can be collected once there is room.
  const fit = checkStorageFit(product, quantity, state.inventory, state.levels);
  if (!fit.fits) {
    return refuse(
      state,
      `${fit.profile.label} nema dovoljno mjesta`,
      `Potrebno je ${formatQuantity(fit.missingTons, 't', 2, 2)} dodatnog kapaciteta. Nadogradi odgovarajući objekt u Razvoju.`,
    );
  }
  const xp = state.varu.xp + LIVESTOCK_COLLECTION_XP;
  // The feed cost paid at the start goes in with the stock as its cost.
  const stocked = addInventoryStock(state, product.id, quantity, cycle.feedCost, state.levels, now);
  // stocked has to be spread first to keep the new inventory. varu and livestock are then rebuilt
  // from the incoming state, so a change addInventoryStock made to either would be overwritten.
  // The level is recomputed from the new experience to keep the two in step.
  const next: GameState = {
    ...stocked,
    varu: { ...state.varu, xp, level: varuLevelFromXp(xp) },
    livestock: { ...state.livestock, cycles: { ...state.livestock.cycles, [status.type.id]: null } },
  };
  const line =
    `${state.varu.name}: završena stočarska proizvodnja – ${status.type.productionLabel}; ` +
    `uskladišteno: ${product.label} · ${formatQuantity(quantity, product.unit, 0, 1)}.`;
  return accept(withHistory(next, line, now), `Uskladišteno: ${product.label} · ${formatQuantity(quantity, product.unit, 0, 1)}`);
}
