// After another farm becomes the active one, what its first passes wrote about the time it was not played.
import { useCallback, useState } from 'react';

import type { GameState, HistoryEntry } from '../core';

export interface FarmSwitch {
  varuId: string;
  name: string;
  /** The log's newest entry right after the switch: what stands in front of it came after. */
  mark: HistoryEntry;
}

/** Only a switch between two farms counts: loading, founding and a reset start no summary. */
export function useFarmSwitch(state: GameState) {
  const activeId = state.started === true ? (state.varu?.id ?? null) : null;
  const [seen, setSeen] = useState(activeId);
  const [current, setCurrent] = useState<FarmSwitch | null>(null);
  // Adjusted during render, so the mark is the entry the switch itself wrote.
  if (activeId !== seen) {
    setSeen(activeId);
    const mark = state.history?.[0];
    setCurrent(seen !== null && activeId !== null && mark ? { varuId: activeId, name: state.varu?.name ?? '', mark } : null);
  }
  const dismiss = useCallback(() => setCurrent(null), []);
  return { farmSwitch: current?.varuId === activeId ? current : null, dismiss };
}
