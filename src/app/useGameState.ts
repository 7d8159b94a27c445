import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  DEFAULT_STATE,
  createGameSaver,
  loadGame,
  markBackupNoticeSeen,
  moveOldCopies,
  runAction,
  type ActionRule,
  type CopyStore,
  type Decision,
  type GameState,
  type KeyValueStore,
  type LoadResult,
} from '../core';
import { deviceRandom, readDeviceClock } from './clock';
import { createGameStore, type StateUpdate } from './gameStore';
import { saveAfterPress } from './saveAfterPress';
import { SOLE_INSTANCE, leadOnlyStore, type TabLock } from './tabLock';

export type { StateUpdate };
export type UpdateState = (next: StateUpdate) => void;

/** `failed`: the saved game could not be read; nothing is written until a read succeeds or the player starts anew. */
export type LoadPhase = 'loading' | 'ready' | 'failed';

const NOT_READ: LoadResult = { status: 'failed', sourceKey: null };

/** `shown`: writes fail and the player is being told; `dismissed`: they closed the notice, and hear again only after a save succeeded. */
export type SaveTrouble = 'none' | 'shown' | 'dismissed';

/**
 * Owns the one GameState: loads it, saves every new value once (never the same value twice), and
 * writes nothing while the saved game is unreadable or another tab plays.
 */
export function useGameState(
  store: KeyValueStore,
  copies: CopyStore,
  readClock: () => number = readDeviceClock,
  random: () => number = deviceRandom,
  tabLock: TabLock = SOLE_INSTANCE,
) {
  const [game] = useState(() => createGameStore(DEFAULT_STATE as GameState));
  // Held as React state, not read through useSyncExternalStore: a change made inside a transition (a
  // press, see Button) then draws in that transition with the press's own changes, in one draw.
  const [state, setState] = useState(game.get);
  // Subscribed before the load below runs: nothing the store takes is missed.
  useEffect(() => game.subscribe(() => setState(game.get())), [game]);
  const leading = useSyncExternalStore(tabLock.subscribe, tabLock.holds);
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [backupNotice, setBackupNotice] = useState<string | null>(null);
  const [saveTrouble, setSaveTrouble] = useState<SaveTrouble>('none');
  const [copyTrouble, setCopyTrouble] = useState<SaveTrouble>('none');
  const mounted = useRef(true);
  const writer = useMemo(() => leadOnlyStore(store, tabLock), [store, tabLock]);
  // Writes the game, and the day's copy on the day's first save. The game stays in memory whatever
  // happens; a failed write is told once and tried again with the next change. A tab that lost the
  // lead is refused on purpose and shows its own screen. A copy that was not kept is told once, until
  // one is kept again.
  const saver = useMemo(
    () =>
      createGameSaver(
        writer,
        copies,
        (saving) => setSaveTrouble(saving || !tabLock.holds() ? 'none' : 'shown'),
        (kept) => setCopyTrouble((trouble) => (kept ? 'none' : trouble === 'none' ? 'shown' : trouble)),
      ),
    [writer, copies, tabLock],
  );
  // Only the latest load may settle: a retry or a fresh start makes earlier ones moot.
  const attempt = useRef(0);

  /** Takes the lead and reads the saved game; the phase is already `loading`. */
  const load = useCallback(() => {
    const id = ++attempt.current;
    tabLock.claim();
    loadGame(writer, copies, readClock())
      .catch(() => NOT_READ)
      .then((result) => {
        if (!mounted.current || id !== attempt.current) return;
        if (result.status === 'failed') {
          setPhase('failed');
          return;
        }
        game.update(result.state);
        setBackupNotice(result.backupNotice);
        setPhase('ready');
        // Copies an older version kept beside the game go to the copy store; what does not move stays.
        moveOldCopies(writer, copies).catch(() => undefined);
      });
  }, [writer, copies, tabLock, readClock, game]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  /** Reads the saved game again, here: after a failed read, or to take the game back from another tab. */
  const reload = useCallback(() => {
    setPhase('loading');
    load();
  }, [load]);

  // Saved in the task after the change, so a press paints before its save is written; what waits is
  // written at once when the game goes to the background or closes.
  const later = useMemo(() => saveAfterPress((latest: GameState) => saver.save(latest, readClock())), [saver, readClock]);
  useEffect(() => {
    if (phase === 'ready' && leading) later.schedule(state);
  }, [phase, leading, state, later]);
  useEffect(() => {
    const leaving = AppState.addEventListener('change', (status) => {
      if (status !== 'active') later.flush();
    });
    return () => {
      leaving.remove();
      later.flush();
    };
  }, [later]);

  /** The player chose to give up the unreadable game: the default record replaces it on the next save. */
  const startAnew = useCallback(() => {
    attempt.current += 1;
    game.update(DEFAULT_STATE as GameState);
    setBackupNotice(null);
    setPhase('ready');
  }, [game]);

  const dismissBackupNotice = useCallback(() => {
    if (backupNotice !== null) markBackupNoticeSeen(writer, backupNotice);
    setBackupNotice(null);
  }, [backupNotice, writer]);

  const dismissSaveTrouble = useCallback(() => setSaveTrouble((trouble) => (trouble === 'shown' ? 'dismissed' : trouble)), []);
  const dismissCopyTrouble = useCallback(() => setCopyTrouble((trouble) => (trouble === 'shown' ? 'dismissed' : trouble)), []);

  const update = useCallback<UpdateState>((next) => {
    game.update(next);
  }, [game]);

  // One press, one update: the rule and the snapshot sync, so one save follows.
  const act = useCallback(
    (rule: ActionRule<GameState>): Decision<GameState> => {
      const decision = runAction(rule, game.get(), readClock(), random);
      // A refusal leaves the game as it was, whatever state the rule handed back.
      if (!decision.refusal) game.update(decision.state);
      return decision;
    },
    [game, readClock, random],
  );

  /** Resolves true once every key is gone and the default record is in place; false leaves all as it was. */
  const reset = useCallback(async (): Promise<boolean> => {
    try {
      // What waits for its save belongs to the game being replaced.
      later.drop();
      const fresh = await saver.reset();
      if (mounted.current) game.update(fresh);
      return true;
    } catch {
      return false;
    }
  }, [saver, game, later]);

  return {
    state,
    phase,
    loaded: phase === 'ready',
    leading,
    update,
    act,
    reset,
    reload,
    startAnew,
    backupNotice: backupNotice !== null,
    dismissBackupNotice,
    saveFailed: saveTrouble === 'shown',
    dismissSaveTrouble,
    copyFailed: copyTrouble === 'shown',
    dismissCopyTrouble,
    game,
    /** The store as this tab may write it. */
    writer,
  };
}
