// Sending dukats from the active farm's wallet to another farm.
import { money } from '../helpers';
import { addHistory } from '../history';
import type { GameState } from '../state/types';
import { upsertActiveVaruSnapshot } from './snapshotSync';

/** A refusal the screen shows in an alert; nothing changes. */
export interface FarmRefusal {
  ok: false;
  title: string;
  message: string;
}

export type TransferCheck = { ok: true; amount: number } | FarmRefusal;

/** "2500,7" → 2500; anything unreadable → 0. */
export function parseTransferAmount(text: unknown): number {
  const value = Number(String(text ?? '').trim().replace(/,/g, '.'));
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

const otherFarmExists = (state: GameState, targetId: string | null | undefined): boolean =>
  Boolean(targetId) &&
  targetId !== state.varu?.id &&
  Array.isArray(state.farms) &&
  state.farms.some((farm) => farm.id === targetId);

export function checkVaruTransfer(state: GameState, targetId: string | null | undefined, amountText: unknown): TransferCheck {
  if (!otherFarmExists(state, targetId)) {
    return { ok: false, title: 'Odaberi gospodarstvo', message: 'Odaberi gospodarstvo na koje želiš poslati kl dukate.' };
  }
  const amount = parseTransferAmount(amountText);
  if (amount <= 0) return { ok: false, title: 'Neispravan iznos', message: 'Upiši iznos veći od 0.' };
  const wallet = Number(state.wallet) || 0;
  if (amount > wallet) {
    return { ok: false, title: 'Nedovoljno sredstava', message: `Na ovom gospodarstvu dostupno je ${money(wallet)}.` };
  }
  return { ok: true, amount };
}

/** Re-checks on the latest state and does nothing when the transfer no longer holds. */
export function transferDukats(state: GameState, targetId: string, amount: number, now: number = Date.now()): GameState {
  const whole = Math.max(0, Math.floor(Number(amount) || 0));
  if (whole <= 0 || whole > (Number(state.wallet) || 0) || !otherFarmExists(state, targetId)) return state;
  const paid: GameState = { ...state, wallet: Math.max(0, state.wallet - whole) };
  const farms = upsertActiveVaruSnapshot(paid, now).map((farm) =>
    farm.id === targetId ? { ...farm, wallet: farm.wallet + whole } : farm,
  );
  const target = farms.find((farm) => farm.id === targetId);
  return addHistory(
    { ...paid, farms },
    `Prijenos ${money(whole)}: ${state.varu?.name ?? ''} → ${target?.varu.name ?? ''}.`,
    now,
  );
}
