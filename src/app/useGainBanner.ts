// A banner and a light tap when the active farm gains experience or a level.
import { useEffect, useRef, useState } from 'react';

import type { GameState } from '../core';
import { experienceGain } from '../ui/banner/gain';
import type { GameClock } from '../ui/clock';
import { tapLightly } from './haptics';

/** How long a banner stays up, in milliseconds of the game's clock. */
const BANNER_MS = 2500;

export function useGainBanner(state: GameState, clock: GameClock): { lines: string[]; until: number } | null {
  const [banner, setBanner] = useState<{ lines: string[]; until: number } | null>(null);
  const before = useRef(state.varu);
  useEffect(() => {
    const lines = experienceGain(before.current, state.varu);
    before.current = state.varu;
    if (!lines) return;
    setBanner({ lines, until: clock.now() + BANNER_MS });
    tapLightly();
  }, [state.varu, clock]);
  return banner;
}
