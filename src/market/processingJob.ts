// Starting a processing job and taking its product into storage.
import {
  accept,
  formatDecimal,
  formatQuantity,
  formatSeconds,
  money,
  nowSeconds,
  refuse,
  withHistory,
  type Decision,
  type GameState,
  type ProcessingJob,
} from '../ground';
import { getAdvancedEnergyProfile } from '../development/energy';
import { inventoryCostBasisForQty } from '../stock/inventoryMeta';
import { checkProcessingStorageFit } from '../stock/inventoryStorage';
import { addInventoryStock, removeInventoryStock } from '../stock/inventoryStock';
import { batchesLabel, getProcessingPlan } from './processingPlan';
import { processingProgress, runningProcessing } from './processingProgress';
import { localProcessingRecipe } from './processingRecipes';

/**
 * Moves a farm through one processing job at a time by returning a new game state or a refusal
 * that carries a message. Starting asks the plan for amounts, cost and duration, then puts them
 * into a job in `processing.active` while the raw material and money leave. Completing reads that
 * stored job, not a fresh plan, and clears the slot as the product enters storage. The slot
 * therefore has to be emptied before another start is accepted.
 */
const kw = (value: number): string => formatDecimal(value, 1, 1);
const kwWithUnit = (value: number): string => formatQuantity(value, 'kW', 1, 1);

/** Starts `batches` of a recipe: the raw material and the cost leave the farm at once. */
export function startProcessing(state: GameState, recipeId: string | null | undefined, batches: unknown, now: number): Decision<GameState> {
  // A count that is not a number is planned as 1, so an unknown recipe is reported before a bad
  // count.
  const plan = getProcessingPlan(state, localProcessingRecipe(recipeId), typeof batches === 'number' ? batches : 1);
  if (!plan) return refuse(state, 'Prerada nije dostupna', 'Odaberi preradu s popisa.');
  // The plan would quietly turn 2.5 into 2 and 0 into 1, so such counts are refused here. A whole
  // number that is too high passes and is cut down: 10 asked with 5 available runs 5.
  if (typeof batches !== 'number' || !Number.isInteger(batches) || batches < 1) {
    return refuse(state, 'Neispravan broj serija', 'Odaberi broj serija s popisa.');
  }
  const energy = getAdvancedEnergyProfile(state.levels, state.varu);
  if (!energy.sufficient) {
    return refuse(
      state,
      'Nedovoljno energije',
      `Prerada je blokirana dok gospodarstvo nema dovoljno energije (${kw(energy.demandKw)} / ${kwWithUnit(energy.availableKw)}).`,
    );
  }
  if (state.processing.active) return refuse(state, 'Prerada je zauzeta', 'Najprije preuzmi proizvod iz aktivne prerade.');
  // An unbuilt plant also has 0 batches available, so this test must precede the raw material one
  // or the player would be told the wrong reason.
  if (!plan.facility.built) return refuse(state, 'Objekt nije izgrađen', `Izgradi u Razvoju: ${plan.facility.label}.`);
  // `plan.batches` is at least 1 even when nothing is available; without this stop the job would
  // take a batch the stock does not hold.
  if (plan.available <= 0 || plan.inputId === null) {
    return refuse(state, 'Nedovoljno sirovine', 'U skladištu nema dovoljno odgovarajuće sirovine za jednu seriju.');
  }
  // Written as a negated `>=` so that a NaN on either side refuses instead of passing.
  if (!(state.wallet >= plan.cost)) return refuse(state, 'Nedovoljno 🪙', `Potrebno je ${money(plan.cost)}.`);

  const start = nowSeconds(now);
  // The figures are fixed at the start, so a plant upgraded during the job changes neither its
  // yield nor its end. The cost basis is read from the stock record as it was before the removal
  // below.
  const job: ProcessingJob = {
    recipeId: plan.recipe.id,
    inputItemId: plan.inputId,
    batches: plan.batches,
    outputQty: plan.outputQty,
    inputCostBasis: inventoryCostBasisForQty(state.inventoryMeta[plan.inputId], plan.inputTaken),
    processingCost: plan.cost,
    startedAt: start,
    readyAt: start + plan.durationSeconds,
  };
  const next = removeInventoryStock(state, plan.inputId, plan.inputTaken);
  return accept(
    withHistory(
      { ...next, wallet: state.wallet - plan.cost, processing: { ...state.processing, active: job } },
      `Prerada pokrenuta: ${plan.recipe.label} · ${batchesLabel(plan.batches)} · ${money(plan.cost)}.`,
      now,
    ),
    `Prerada pokrenuta: ${plan.recipe.label} · ${batchesLabel(plan.batches)} · ${formatSeconds(plan.durationSeconds)}`,
  );
}

/**
 * Takes a finished job's product into storage. Only the product's own store limits it; when that is
 * full the job keeps waiting. Nothing happens before the job is done, so a clock set back cannot
 * take it early and a second call finds no job.
 */
export function completeProcessing(state: GameState, now: number): Decision<GameState> {
  const running = runningProcessing(state);
  if (!running) return refuse(state, 'Nema prerade u tijeku', 'Nijedna prerada nije u tijeku. Pokreni preradu u Zuvezaru.');
  const progress = processingProgress(running.job, now);
  if (!progress.done) {
    return refuse(state, 'Prerada još traje', `Proizvod će biti spreman za ${formatSeconds(progress.remainingSeconds)}.`);
  }
  const { job, product } = running;
  const fit = checkProcessingStorageFit(product, job.outputQty, state.inventory, state.levels);
  if (!fit.fits) {
    return refuse(
      state,
      'Nema mjesta u skladištu',
      `Potrebno je još ${formatQuantity(fit.missingTons, 't', 2, 2)} kapaciteta (${fit.profile.label}).`,
    );
  }
  // An unknown raw material cost keeps the product's cost unknown; counting the processing fee
  // alone would overstate later profit. With a basis of 120 and a fee of 55 the product enters
  // stock at 175.
  const cost = job.inputCostBasis === null ? null : job.inputCostBasis + job.processingCost;
  const stored = addInventoryStock(state, product.id, job.outputQty, cost, state.levels, now);
  return accept(
    withHistory(
      { ...stored, processing: { ...state.processing, active: null } },
      `Prerada završena: ${product.label} · ${formatQuantity(job.outputQty, product.unit)}.`,
      now,
    ),
    `Uskladišteno: ${product.label} · ${formatQuantity(job.outputQty, product.unit)}`,
  );
}
