// The success line of the last player action: one at a time (a new one replaces the old), shown on
// the topmost surface (the open popup, else the game) so a popup does not hide it.

export interface DoneLine {
  text: string;
  /** Tells one line from the next, also when the text repeats. */
  id: number;
  /** Milliseconds: the line shows until the game's clock reaches this moment. */
  until: number;
}

export interface DoneLineStore {
  current(): DoneLine | null;
  show(text: string, now: number): void;
  /** Puts a surface on top of the others until the returned function takes it away. */
  enter(layer: string): () => void;
  /** The surface that shows the line: the one entered last that is still there. */
  top(): string | null;
  subscribe(listener: () => void): () => void;
}

/** How long a line stays up, in milliseconds of the game's clock. */
export const DONE_LINE_MS = 3000;

/** The game's own surface, under every popup. */
export const GAME_LAYER = 'game';

export function createDoneLineStore(): DoneLineStore {
  let line: DoneLine | null = null;
  let layers: readonly string[] = [GAME_LAYER];
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    current: () => line,
    show(text, now) {
      line = { text, id: (line?.id ?? 0) + 1, until: now + DONE_LINE_MS };
      tell();
    },
    enter(layer) {
      layers = [...layers.filter((l) => l !== layer), layer];
      tell();
      return () => {
        layers = layers.filter((l) => l !== layer);
        tell();
      };
    },
    top: () => layers[layers.length - 1] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
