// What screens may do with the saved game beyond playing it: its copies, export and import. The shell
// provides it; the confirmations are the screens'.
import type { GameState, Refusal, SavedCopies } from '../../core';

export type ImportChoice =
  | { status: 'cancelled' }
  | { status: 'refused'; refusal: Refusal }
  /** Checked and brought to the current shape; nothing has changed yet. */
  | { status: 'ready'; state: GameState; exportedAt: number | null };

export interface SavedGames {
  /** null: the store could not be read. */
  copies(): Promise<SavedCopies | null>;
  /** Keeps the current game as a copy, then plays the chosen copy; a refusal changes nothing. */
  restore(key: string): Promise<Refusal | null>;
  exportGame(): Promise<Refusal | null>;
  /** The unreadable text kept from a failed load, as it is. */
  exportCorrupt(): Promise<Refusal | null>;
  pickImport(): Promise<ImportChoice>;
  /** Keeps the current game as a copy, then plays the imported one. */
  load(state: GameState): Promise<Refusal | null>;
  /** Removes every copy and the kept unreadable text; false when the store refused. */
  removeCopies(): Promise<boolean>;
}
