// The first-season guide as the screens read it: redrawn when the day changes or a job becomes ready.
import { useMemo } from 'react';

import { guideMoment, guideView, type GuideTarget, type GuideView } from '../../core/guide';
import type { GameState } from '../../ground';
import { useClockValue } from '../clock';

export function useGuide(state: GameState, seconds = true): GuideView | null {
  const moment = useClockValue((now) => guideMoment(state, now, seconds));
  return useMemo(() => guideView(state, moment), [state, moment]);
}

/** The control the visible guide points at now; null while the guide is hidden or done. */
export function useGuideTarget(state: GameState): GuideTarget | null {
  const view = useGuide(state, false);
  return view?.visible ? (view.prompt?.target ?? null) : null;
}
