// The moment the shell last read, shared with every screen. Screens never read the device clock:
// the shell reads it once per tick and once per player action and publishes it here.

export interface GameClock {
  /** The moment in milliseconds since the epoch. */
  now(): number;
  subscribe(listener: () => void): () => void;
}

export interface ClockStore extends GameClock {
  /** Reads the device clock through the shell's reader and tells every subscriber. */
  read(): number;
}

export function createClockStore(reader: () => number): ClockStore {
  let moment = reader();
  const listeners = new Set<() => void>();
  return {
    now: () => moment,
    read() {
      moment = reader();
      listeners.forEach((listener) => listener());
      return moment;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A clock that stands still: for tests and previews. */
export function fixedClock(moment: number): GameClock {
  return { now: () => moment, subscribe: () => () => undefined };
}
