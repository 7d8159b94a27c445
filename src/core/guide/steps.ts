// Which first-season guide a farm follows and which of its steps the farm's own records show done.
import { hasHarvestStorageShortage } from '../../crops/lifecycle/harvestStorage';
import type { GameState } from '../../ground/types/state';
import { hasAnyCompletedProduction, hasAnyCropHistory, hasLivestockOutput } from '../progression/evidence';

export type GuideKind = 'crop' | 'vegetable' | 'livestock' | 'sopg';
export type GuideStepId = 'plant' | 'store' | 'works' | 'cycle' | 'collect' | 'sell';

export const GUIDE_STEP_LABELS: Readonly<Record<GuideStepId, string>> = Object.freeze({
  plant: 'Prva kultura na parceli',
  store: 'Mjesto za urod u skladištu',
  works: 'Radovi do berbe',
  cycle: 'Prvi proizvodni ciklus stoke',
  collect: 'Preuzimanje proizvoda',
  sell: 'Prva prodaja Zuvezaru',
});

type GuideRead = Pick<GameState, 'varu' | 'parcels' | 'inventory' | 'levels' | 'finance' | 'history' | 'livestock' | 'guide'>;

export function guideKind(varu: GameState['varu']): GuideKind | null {
  if (!varu) return null;
  if (varu.type === 'SOPG' || varu.sector === 'VRTLARSTVO') return 'sopg';
  if (varu.sector === 'STOCARSTVO') return 'livestock';
  if (varu.sector === 'POVRTLARSTVO') return 'vegetable';
  return 'crop';
}

const storedDone = (state: GuideRead): readonly string[] => (state.varu ? (state.guide?.[state.varu.id]?.done ?? []) : []);

/** The guide's steps in order; the store step only where a harvest has needed room (vegetables always do). */
export function guideSteps(state: GuideRead): GuideStepId[] {
  const kind = guideKind(state.varu);
  if (!kind) return [];
  if (kind === 'livestock') return ['cycle', 'collect', 'sell'];
  const store = kind === 'vegetable' || storedDone(state).includes('store') || hasHarvestStorageShortage(state);
  return store ? ['plant', 'store', 'works', 'sell'] : ['plant', 'works', 'sell'];
}

/** Whether the farm's records show the step done now. */
export function stepDoneByRecords(state: GuideRead, step: GuideStepId): boolean {
  const parcels = state.parcels ?? [];
  const harvested = hasAnyCompletedProduction(parcels);
  switch (step) {
    case 'plant':
      return parcels.some((parcel) => Boolean(parcel.production)) || hasAnyCropHistory(parcels);
    case 'store':
      return harvested || (parcels.some((parcel) => Boolean(parcel.production)) && !hasHarvestStorageShortage(state));
    case 'works':
      return harvested;
    case 'cycle':
      return Object.values(state.livestock?.cycles ?? {}).some(Boolean) || hasLivestockOutput(state.history);
    case 'collect':
      return hasLivestockOutput(state.history);
    case 'sell':
      return (state.finance?.sales ?? []).length > 0;
  }
}

/** Done by the records now or once before (kept in the guide's record). */
export function guideStepDone(state: GuideRead, step: GuideStepId): boolean {
  return storedDone(state).includes(step) || stepDoneByRecords(state, step);
}
