// Parts of the game a player opens later (other tabs, popups) load when first wanted, or in a quiet
// moment after the first screen is drawn, instead of at start: the web build ships them as a chunk of
// their own (ui/screens/later.ts). A part already loaded draws at once; one still loading draws nothing
// until it is in.
// No Suspense: its reveal waits on a timer, which a page with a held clock never fires.
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

export interface LazyPart<P extends object> {
  Part: ComponentType<P>;
  /** Starts loading it; resolves once it is in. */
  preload: () => Promise<void>;
  loaded: () => boolean;
}

const parts: (() => Promise<void>)[] = [];
let nextToPreload = 0;

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => component;
  const preload = () =>
    (loading ??= load().then(
      (loaded) => {
        component = loaded;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // A failed load may be tried again the next time the part is wanted.
        loading = null;
        throw error;
      },
    ));
  function Part(props: P) {
    // A store, not a flag set by this part's own effect: a load that ends between the draw and the
    // effect (a quiet-moment preload) must still bring the part in.
    const shown = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!component) preload().catch(() => undefined);
    }, []);
    return shown ? createElement(shown, props) : null;
  }
  parts.push(preload);
  return { Part, preload, loaded: () => component !== null };
}

/** Loads every later part, one at a time and each in a quiet moment, so a tap is never kept waiting long. */
export function preloadLaterParts(quietMoment: (next: () => void) => void): void {
  const next = () => {
    const load = parts[nextToPreload];
    if (!load) return;
    nextToPreload += 1;
    load().then(
      () => quietMoment(next),
      () => quietMoment(next),
    );
  };
  quietMoment(next);
}

/** Loads every later part at once: for tests, which draw without waiting for quiet moments. */
export function loadLaterParts(): Promise<void> {
  return Promise.all(parts.map((load) => load())).then(() => undefined);
}
