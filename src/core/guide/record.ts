// The guide's record: hiding and showing it again, and keeping the steps the records have shown done.
import { accept, refuse, type Decision } from '../../ground';
import type { GuideProgress } from '../../ground/types/guide';
import type { GameState } from '../../ground/types/state';
import { guideStepDone, guideSteps, stepDoneByRecords } from './steps';

const NO_PROGRESS: GuideProgress = Object.freeze({ dismissed: false, done: [] }) as GuideProgress;

export function guideProgressOf(state: Pick<GameState, 'varu' | 'guide'>): GuideProgress {
  return (state.varu && state.guide?.[state.varu.id]) || NO_PROGRESS;
}

function withProgress(state: GameState, progress: GuideProgress): GameState {
  if (!state.varu) return state;
  return { ...state, guide: { ...state.guide, [state.varu.id]: progress } };
}

const NO_FARM = 'Najprije osnuj gospodarstvo.';

export function dismissGuide(state: GameState): Decision<GameState> {
  const progress = guideProgressOf(state);
  if (!state.varu) return refuse(state, 'Vodič nije dostupan', NO_FARM);
  if (progress.dismissed) return refuse(state, 'Vodič je već skriven', 'Ponovno ga otvaraš u kl+ → Pomoć.');
  return accept(withProgress(state, { ...progress, dismissed: true }), 'Vodič „Prvi koraci“ je skriven; ponovno ga otvaraš u kl+ → Pomoć.');
}

export function reopenGuide(state: GameState): Decision<GameState> {
  const progress = guideProgressOf(state);
  if (!state.varu) return refuse(state, 'Vodič nije dostupan', NO_FARM);
  if (guideSteps(state).every((step) => guideStepDone(state, step))) {
    return refuse(state, 'Prvi koraci su gotovi', 'Prvu sezonu već si prošao do prve prodaje.');
  }
  if (!progress.dismissed) return refuse(state, 'Vodič je već otvoren', 'Vodič „Prvi koraci“ je na Pregledu.');
  return accept(withProgress(state, { ...progress, dismissed: false }), 'Vodič „Prvi koraci“ je ponovno na Pregledu.');
}

/** The steps the records show done and the guide's record does not have yet, in plan order. */
function newlyDone(state: GameState): string[] {
  const known = guideProgressOf(state).done;
  return guideSteps(state).filter((step) => !known.includes(step) && stepDoneByRecords(state, step));
}

/** The periodic pass keeps what the records showed: the identical state when nothing is new. */
export function recordGuideProgress(state: GameState): GameState {
  // Every guide ends with the first sale: past it there is nothing left to keep.
  if (!state.varu || guideProgressOf(state).done.includes('sell')) return state;
  const fresh = newlyDone(state);
  if (fresh.length === 0) return state;
  const progress = guideProgressOf(state);
  return withProgress(state, { ...progress, done: [...progress.done, ...fresh] });
}
