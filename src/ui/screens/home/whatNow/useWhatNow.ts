// The home card between windows, drawn again when the day changes or a job becomes ready.
import { useMemo } from 'react';

import { whatNowMoment, whatNowView, type WhatNowView } from '../../../../core/home';
import type { GameState } from '../../../../ground';
import { useClockValue } from '../../../clock';

export function useWhatNow(state: GameState): WhatNowView | null {
  const moment = useClockValue((now) => whatNowMoment(state, now));
  return useMemo(() => whatNowView(state, moment), [state, moment]);
}
