import type { NavigationIntent, NavigationRequest } from '../../core/navigation';
import type { GameState } from '../../core/state/types';

export type StateUpdate = GameState | ((latest: GameState) => GameState);

/** What the shell hands every tab screen. Screens keep selection and popup state only. */
export interface ScreenProps {
  state: GameState;
  update: (next: StateUpdate) => void;
  tick: number;
  intent: NavigationIntent | null;
  consumeNavigation: () => void;
  navigateToAction: (request: NavigationRequest) => void;
  /** Removes the saved game; resolves false when the store refused and nothing changed. */
  reset: () => Promise<boolean>;
  /** Shows the home tab (after founding, opening or switching a farm). */
  goHome?: () => void;
}
