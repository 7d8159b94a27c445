// The save waits for the task after the press: the browser draws the press's answer first, and a run
// of changes within one task is written once, as the latest of them.

/** Runs `run` in a task of its own after the current one (a message where there are channels). */
function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(run, 0);
  }
}

export interface LaterSave<T> {
  /** Writes `value` in the next task, unless a newer value comes first. */
  schedule(value: T): void;
  /** Writes what waits now (the game is being left). */
  flush(): void;
  /** Forgets what waits (the saved game is being replaced). */
  drop(): void;
}

export function saveAfterPress<T>(save: (value: T) => void): LaterSave<T> {
  let waiting: { value: T } | null = null;
  const flush = () => {
    const next = waiting;
    waiting = null;
    if (next) save(next.value);
  };
  return {
    schedule(value) {
      const first = waiting === null;
      waiting = { value };
      if (first) nextTask(flush);
    },
    flush,
    drop() {
      waiting = null;
    },
  };
}
