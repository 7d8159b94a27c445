// Finishing the running work of a parcel; the harvest stores the yield.
import {
  accept,
  formatQuantity,
  formatSeconds,
  GAME,
  nowSeconds,
  refuse,
  withHistory,
  type Decision,
  type GameState,
} from '../../ground';
import { varuLevelFromXp } from '../../development/varuLevel';
import { addInventoryStock } from '../../stock/inventoryStock';
import { addSystemDebt, financingDebtFromProduction } from '../../economy/debts';
import { getCropBuyPrice, getCropVariant } from '../../catalogue/cropRules';
import { getParcelWorkStatus, type ParcelWorkStatus } from '../parcelWorkStatus';
import { getWorkPlan } from '../workProfiles';
import { nextPlantationYear, seasonOf, withCropHistory } from './cropHistory';
import { harvestStorage, type HarvestStorage } from './harvestStorage';
import { declareParcel, findParcel, replaceParcel } from './parcelState';


/**
 * Ends the running work of a parcel once its ready time has come. A step before the last in the
 * crop's work plan only moves the production on to the next step. The last step is the harvest:
 * its quantity must first fit the stores, then it passes through the crop history, the inventory,
 * the farm's experience and the debts before the parcel is written back. completeWork settles the
 * refusals before harvest builds the new state, so harvest itself refuses nothing.
 */
const isHarvest = (status: ParcelWorkStatus) => status.production.workIndex >= getWorkPlan(status.crop).length - 1;

export function completeWork(state: GameState, parcelId: string, now: number): Decision<GameState> {
  const status = getParcelWorkStatus(findParcel(state, parcelId), now);
  if (!status?.activeWork) return refuse(state, 'Nema rada u tijeku', 'Na ovoj parceli nijedan rad nije u tijeku. Pokreni rad na kartici proizvodnje.');
  // Both times are in seconds, while now comes in finer and is converted first. With readyAt 1000,
  // a call at second 940 leaves 60 and is refused; at 1000 nothing is left and the work ends.
  const left = status.activeWork.readyAt - nowSeconds(now);
  if (left > 0) return refuse(state, 'Rad još traje', `${status.step.label}: gotovo za ${formatSeconds(left)}.`);
  const { parcel, production, step } = status;
  if (!isHarvest(status)) {
    const next = {
      ...parcel,
      production: {
        ...production,
        workIndex: production.workIndex + 1,
        workActive: null,
        completedWorks: [...(production.completedWorks ?? []), step.id],
      },
    };
    return accept(withHistory(replaceParcel(state, parcelId, next), `${parcel.name}: završen rad ${step.label}.`, now), `Rad završen: ${step.label}`);
  }
  // The stores are measured now, not when the work began. A refusal for lack of room leaves the
  // work on the parcel, so the same harvest can be completed later, after an upgrade or once stock
  // has gone.
  const storage = harvestStorage(state, status.parcel)!;
  const { fit } = storage;
  if (!fit.fits) {
    return refuse(
      state,
      `${fit.profile.label} nema dovoljno mjesta`,
      `Za urod je potrebno još ${formatQuantity(fit.missingTons, 't', 2, 2)} kapaciteta. Nadogradi u Razvoju: ${fit.profile.label}.`,
    );
  }
  return accept(harvest(state, status, storage, now), `Uskladišteno: ${harvestProduct(status)} · ${harvestAmount(storage.quantity, status.crop.unit)}`);
}

const harvestProduct = (status: ParcelWorkStatus): string =>
  getCropVariant(status.crop, status.production.variantId).productLabel || status.crop.name;
const harvestAmount = (quantity: number, unit: string): string => formatQuantity(quantity, unit, 2, 2);

function harvest(state: GameState, status: ParcelWorkStatus, { quantity, itemId }: HarvestStorage, now: number): GameState {
  const { parcel, production, crop } = status;
  const variant = getCropVariant(crop, production.variantId);
  const productionCost = production.spentCost;
  // Selling 10 units at a price of 200 grosses 2000; with 1500 spent, the history entry nets 500.
  // The net goes below zero when the works cost more than the yield is worth.
  const gross = quantity * getCropBuyPrice(crop, production.variantId);
  const season = seasonOf(production, now);
  let parcelAfter = withCropHistory(parcel, {
    cycleId: season,
    cropId: crop.id,
    variantId: variant.id,
    quantity,
    unit: crop.unit,
    productionCost,
    baseGrossValue: gross,
    baseNetValue: gross - productionCost,
    status: 'HARVESTED',
    at: now,
  });
  let next: GameState = addInventoryStock(state, itemId, quantity, productionCost, state.levels, now);
  if (next.varu) {
    const xp = next.varu.xp + GAME.xpPerHarvest;
    next = { ...next, varu: { ...next.varu, xp, level: varuLevelFromXp(xp) } };
  }
  // The credit the production drew is owed, with its fee, out of the sales of this harvest.
  const debt = financingDebtFromProduction(production, itemId, parcel.id, now);
  if (debt) next = { ...next, systemEconomy: addSystemDebt(next.systemEconomy, debt) };
  const product = harvestProduct(status);
  const amount = harvestAmount(quantity, crop.unit);
  if (crop.lifecycle === 'PERENNIAL') {
    // nextPlantationYear copies the production, financing included, so it is cleared here: its
    // debt was booked above and must not follow the plantation into the new year.
    const nextYear = { ...nextPlantationYear(production, now), financing: null };
    parcelAfter = { ...parcelAfter, production: nextYear, needsCropSelection: false };
    // startProduction declares only the first season of a plantation, so each later year is
    // declared here, under the advanced cycle.
    next = declareParcel(replaceParcel(next, parcel.id, parcelAfter), nextYear.seasonCycleId, parcel.id, crop.id);
    return withHistory(
      next,
      `${parcel.name}: završena berba – ${product}, uskladišteno ${amount}. Nasad ostaje za sljedeću proizvodnu godinu.`,
      now,
    );
  }
  // The raised flag makes the parcel ask for a crop until startProduction or postponeCropSelection
  // lowers it.
  parcelAfter = { ...parcelAfter, production: null, needsCropSelection: true };
  next = replaceParcel(next, parcel.id, parcelAfter);
  return withHistory(next, `${parcel.name}: završena proizvodnja – ${product}, uskladišteno ${amount}.`, now);
}
