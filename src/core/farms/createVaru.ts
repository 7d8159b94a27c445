// Founding the first farm and opening further OPGs.
import { GAME } from '../config';
import { money } from '../helpers';
import { addHistory } from '../history';
import { defaultState } from '../state/defaults';
import { applyVaruSnapshot, varuClassLabel } from '../state/normalize';
import type { GameState } from '../state/types';
import { createVaruSnapshot } from './createSnapshot';
import { upsertActiveVaruSnapshot } from './snapshotSync';

/** The first farm; always starts from the default record, whatever was there before. */
export function createVaru(
  type: string,
  sector: string,
  region: string,
  livestockTypeId: string | null,
  name: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): GameState {
  const capital = (type === 'SOPG' ? GAME.sopg : GAME.opg).startCapital;
  const snapshot = createVaruSnapshot(
    { id: 'F-1', number: 1, type, sector, region, livestockTypeId, name, firstVaru: true, wallet: capital },
    now,
    random,
  );
  const base: GameState = {
    ...defaultState(),
    started: true,
    wallet: capital,
    farms: [snapshot],
    activeVaruId: snapshot.id,
    lastGiftDate: null,
    dailyGiftClaimCount: 0,
    lastGiftReward: null,
    history: [{ text: `Osnovano ${snapshot.varu.name} · ${varuClassLabel(snapshot.varu)}.`, at: now }],
  };
  return applyVaruSnapshot(base, snapshot, [snapshot], now);
}

/** Whether the active farm may pay for a further OPG. */
export function canOpenAdditionalVaru(state: GameState): boolean {
  const { fee, minSourceVaruLevel } = GAME.opg.additionalVaru;
  return Boolean(state.varu) && Number(state.varu?.level) >= minSourceVaruLevel && Number(state.wallet) >= fee;
}

/** A further OPG with an empty wallet; the active farm pays the fee and stays active. */
export function createAdditionalVaru(
  state: GameState,
  sector: string,
  region: string,
  livestockTypeId: string | null,
  name: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): GameState {
  if (!canOpenAdditionalVaru(state)) return state;
  const { fee } = GAME.opg.additionalVaru;
  const paid: GameState = { ...state, wallet: state.wallet - fee };
  const farms = upsertActiveVaruSnapshot(paid, now);
  const number = farms.length + 1;
  const snapshot = createVaruSnapshot(
    { id: `F-${number}-${now}`, number, type: 'OPG', sector, region, livestockTypeId, name, firstVaru: false, wallet: 0 },
    now,
    random,
  );
  const opened = { ...paid, farms: [...farms, snapshot] };
  return addHistory(
    opened,
    `Otvoreno ${snapshot.varu.name} · ${varuClassLabel(snapshot.varu)} za ${money(fee)} · početni novčanik 0 🪙.`,
    now,
  );
}
