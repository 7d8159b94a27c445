import type { ActionRule, Decision, GameState, NavigationIntent, NavigationRequest } from '../../core';
import type { GameClock } from '../clock';
import type { SavedGames } from './savedGames';

/** Runs a player action; the shell shows a refusal as the alert, the screen may follow up on the result. */
export type Act = (rule: ActionRule<GameState>) => Decision<GameState>;

/** The phone's reminders: on or off. Absent where the device has none (the browser). */
export interface ReminderSwitch {
  on: boolean;
  setOn: (on: boolean) => void;
}

/** What the shell hands every tab screen. Screens keep selection and popup state only. */
export interface ScreenProps {
  state: GameState;
  act: Act;
  /** The moment the shell last read; components that show time subscribe to it (see useClockValue). */
  clock: GameClock;
  intent: NavigationIntent | null;
  consumeNavigation: () => void;
  navigateToAction: (request: NavigationRequest) => void;
  /** Removes the saved game; resolves false when the store refused and nothing changed. */
  reset: () => Promise<boolean>;
  /** Shows the home tab (after founding, opening or switching a farm). */
  goHome?: () => void;
  /** Copies, export and import of the saved game; absent where a screen is drawn without the shell. */
  saves?: SavedGames;
  reminders?: ReminderSwitch | null;
  /** A copy of the game could not be kept: the plus tab tells it, and this dismisses the notice. Null: nothing to tell. */
  copyTrouble?: (() => void) | null;
}
