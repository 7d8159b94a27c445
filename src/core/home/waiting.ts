// What waits for the player when they come back: field works whose time is up but not yet finished.
import { finishedWorkLine, finishedWorks } from '../../crops/finishedWorks';
import type { GameState } from '../../ground/types/state';

export interface WaitingWork {
  parcelId: string;
  /** When the work's time was up, in milliseconds. */
  at: number;
  text: string;
}

/** `now` in milliseconds; in parcel order. */
export function waitingWorks(state: Pick<GameState, 'parcels'>, now: number): WaitingWork[] {
  return finishedWorks(state.parcels, now).map((work) => ({
    parcelId: work.parcel.id,
    at: work.readyAt * 1000,
    text: `${work.parcel.name} · ${work.crop.icon} ${work.crop.name} · ${finishedWorkLine(work)}`,
  }));
}
