// After another farm becomes the active one, what its first pass wrote about the time it was not played.
import { useCallback, useEffect, useState } from 'react';

import { activitiesLoggedAfter, type ActivityGroup } from '../core/activity';
import { waitingWorks } from '../core/home';
import type { GameState, HistoryEntry } from '../core';
import type { GameStore } from './gameStore';

export interface FarmSwitch {
  varuId: string;
  name: string;
  /** What the first pass on the farm wrote: read once, so what the player does next never joins it. */
  groups: ActivityGroup[];
}

interface Pending {
  varuId: string;
  name: string;
  /** The log's newest entry right after the switch: what stands in front of it came after. */
  mark: HistoryEntry;
}

/**
 * Only a switch between two farms counts: loading, founding and a reset start no summary. Call it after
 * the shell's pass effect: its own effect then reads the store with that pass already applied.
 */
export function useFarmSwitch(state: GameState, game: GameStore, now: () => number) {
  const activeId = state.started === true ? (state.varu?.id ?? null) : null;
  const [seen, setSeen] = useState(activeId);
  const [pending, setPending] = useState<Pending | null>(null);
  const [current, setCurrent] = useState<FarmSwitch | null>(null);
  // Adjusted during render, so the mark is the entry the switch itself wrote.
  if (activeId !== seen) {
    setSeen(activeId);
    const mark = state.history?.[0];
    setPending(seen !== null && activeId !== null && mark ? { varuId: activeId, name: state.varu?.name ?? '', mark } : null);
    setCurrent(null);
  }
  useEffect(() => {
    if (!pending) return;
    // Read now, when the pass has run; shown a moment later.
    const latest = game.get();
    const groups = activitiesLoggedAfter(latest.history, pending.mark);
    const shown = groups.length > 0 || waitingWorks(latest, now()).length > 0 ? { varuId: pending.varuId, name: pending.name, groups } : null;
    const timer = setTimeout(() => {
      setPending(null);
      setCurrent(shown);
    }, 0);
    return () => clearTimeout(timer);
  }, [pending, game, now]);
  const dismiss = useCallback(() => setCurrent(null), []);
  return { farmSwitch: current?.varuId === activeId ? current : null, dismiss };
}
