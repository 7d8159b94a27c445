// Schedules the active farm's reminders whenever the game changes; the plan is worked out only on phones.
import { useEffect } from 'react';

import type { GameState } from '../../core';
import { planReminders } from '../../core/reminders';
import type { GameClock } from '../../ui/clock';
import { REMINDERS_AVAILABLE, syncReminders } from './reminderSync';

export function useReminders(state: GameState, on: boolean | null, clock: GameClock): void {
  useEffect(() => {
    // Null: the switch has not been read yet, so nothing is touched.
    if (!REMINDERS_AVAILABLE || on === null) return;
    syncReminders(on ? planReminders(state, clock.now()) : []);
  }, [state, on, clock]);
}
