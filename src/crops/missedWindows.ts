// The tick's skipping of work steps whose window passed without the step being started.
import { getWorldCalendar } from '../calendar/calendar';
import { addHistoryEntries } from '../ground/history';
import type { GameState, HistoryEntry } from '../ground/types/state';
import { formatPercent } from '../ground/format';
import { getDefaultVariantId } from '../catalogue/cropRules';
import { getCrop, type Crop } from '../catalogue/cropTable';
import { nextPlantationYear, withCropHistory } from './lifecycle/cropHistory';
import type { Parcel } from './production';
import { getWorkPlan } from './workProfiles';
import { getWorkWindowStatus, windowClosesAt } from './workWindows';

/**
 * Moves idle parcels past work steps whose window has closed and, when the last step is lost too,
 * ends that season as missed. The exported function picks the parcels that qualify and hands them
 * one by one to the helper, which returns the changed parcel with its log lines, or null if no
 * step was missed. The log lines of the parcels gather in one list and enter the farm's history
 * together, while the crop history is written on the parcel itself.
 */
interface ParcelPass {
  parcel: Parcel;
  lines: HistoryEntry[];
}

function skipOnParcel(parcel: Parcel, crop: Crop, farmName: string, now: number): ParcelPass | null {
  const calendar = getWorldCalendar(new Date(now));
  const plan = getWorkPlan(crop);
  // The defaults matter to the loop below: both lists get spread, and the window check needs a
  // cycle to measure against.
  let production = {
    ...parcel.production!,
    seasonCycleId: parcel.production!.seasonCycleId || calendar.cycleId,
    completedWorks: parcel.production!.completedWorks ?? [],
    missedWorks: parcel.production!.missedWorks ?? [],
  };
  let result: Parcel = parcel;
  const lines: HistoryEntry[] = [];
  for (let i = 0; i < plan.length; i += 1) {
    // The step comes from workIndex, which moves on with each skip; `i` only caps the passes at
    // the plan's length.
    const step = plan[production.workIndex];
    const timing = step ? getWorkWindowStatus(crop, step.id, calendar, production.seasonCycleId) : null;
    if (!step || timing?.status !== 'missed') break;
    const last = production.workIndex >= plan.length - 1;
    const ending = last ? ' — proizvodnja nije završena' : `, gubitak ${formatPercent(step.latePenaltyPct, 0, 1)} prinosa`;
    // Logged when the window closed, which may have been long before the farm was played again.
    const at = Math.min(now, windowClosesAt(timing) ?? now);
    lines.push({ text: `${farmName} · ${parcel.name}: propušten rok – ${step.label} (${crop.name})${ending}.`, at });
    if (!last) {
      // A skipped step counts as completed as well as missed, so the plan can go on. Penalties add
      // up: skipping steps of 5 and 8 takes delayPenaltyPct from 0 to 13.
      production = {
        ...production,
        workIndex: production.workIndex + 1,
        completedWorks: [...production.completedWorks, step.id],
        missedWorks: [...production.missedWorks, step.id],
        delayPenaltyPct: production.delayPenaltyPct + step.latePenaltyPct,
      };
      result = { ...result, production };
      continue;
    }
    // With nothing harvested, the whole spending is the loss: 400 spent gives a baseNetValue of
    // -400.
    const spent = production.spentCost;
    result = withCropHistory(result, {
      cycleId: production.seasonCycleId,
      cropId: crop.id,
      variantId: production.variantId || getDefaultVariantId(crop),
      quantity: 0,
      unit: crop.unit,
      productionCost: spent,
      baseGrossValue: 0,
      baseNetValue: -spent,
      status: 'MISSED',
      at: now,
    });
    // A plantation keeps its financing into the next year; an annual crop simply ends.
    result =
      crop.lifecycle === 'PERENNIAL'
        ? { ...result, production: nextPlantationYear(production, now), needsCropSelection: false }
        : { ...result, production: null, needsCropSelection: true };
    break;
  }
  return lines.length > 0 ? { parcel: result, lines } : null;
}

export function skipMissedWorkWindows(state: GameState, now: number): GameState {
  const parcels = state.parcels;
  const farmName = state.varu?.name || 'Gospodarstvo';
  let changed = false;
  const lines: HistoryEntry[] = [];
  const nextParcels = parcels.map((parcel) => {
    const production = parcel.production;
    // A started work is left to run, even if its window has closed since.
    if (!production || production.workActive) return parcel;
    const crop = getCrop(production.cropId);
    if (!crop || getWorkPlan(crop).length === 0) return parcel;
    const pass = skipOnParcel(parcel, crop, farmName, now);
    if (!pass) return parcel;
    changed = true;
    lines.push(...pass.lines);
    return pass.parcel;
  });
  // Handing back the same object lets a caller see by reference that nothing was skipped.
  if (!changed) return state;
  return { ...state, parcels: nextParcels, history: addHistoryEntries(state, lines) };
}
