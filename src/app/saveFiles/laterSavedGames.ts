// The saved games' copies, export and import load with their first use: no first screen needs them.
import type { SavedGames } from '../../ui/screens/savedGames';
import type { createSavedGames } from './savedGames';

type Options = Parameters<typeof createSavedGames>[0];

export function laterSavedGames(options: Options): SavedGames {
  let made: Promise<SavedGames> | null = null;
  const ready = () => (made ??= import('./savedGames').then((module) => module.createSavedGames(options)));
  return {
    copies: async () => (await ready()).copies(),
    restore: async (key) => (await ready()).restore(key),
    exportGame: async () => (await ready()).exportGame(),
    exportCorrupt: async () => (await ready()).exportCorrupt(),
    pickImport: async () => (await ready()).pickImport(),
    load: async (state) => (await ready()).load(state),
    removeCopies: async () => (await ready()).removeCopies(),
  };
}
