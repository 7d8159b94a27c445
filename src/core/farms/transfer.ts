// Sending dukats from the active farm's wallet to another farm.
import { accept, money, refuse, withHistory, type Decision, type GameState } from '../../ground';
import { upsertActiveVaruSnapshot } from './snapshotSync';

/** "2500,7" → 2500; anything unreadable → 0. */
export function parseTransferAmount(text: unknown): number {
  // A decimal comma becomes a point so that Number can read it; null and undefined become an empty
  // text, which reads as 0.
  const value = Number(String(text ?? '').trim().replace(/,/g, '.'));
  // NaN and Infinity give 0, and so does a negative amount: "-3" ends as 0, which transferDukats
  // then refuses.
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * The active farm is ruled out as a target, so a transfer cannot pay and credit the same wallet.
 */
const otherFarmExists = (state: GameState, targetId: string | null | undefined): boolean =>
  Boolean(targetId) &&
  targetId !== state.varu?.id &&
  Array.isArray(state.farms) &&
  state.farms.some((farm) => farm.id === targetId);

/** The typed amount goes to the target farm; each failure is refused with its alert. */
export function transferDukats(
  state: GameState,
  targetId: string | null | undefined,
  amountText: unknown,
  now: number,
): Decision<GameState> {
  if (!otherFarmExists(state, targetId)) {
    return refuse(state, 'Odaberi gospodarstvo', 'Odaberi gospodarstvo na koje želiš poslati kl dukate.');
  }
  const amount = parseTransferAmount(amountText);
  if (amount <= 0) return refuse(state, 'Neispravan iznos', 'Upiši iznos veći od 0.');
  const wallet = Number(state.wallet) || 0;
  if (amount > wallet) return refuse(state, 'Nedovoljno sredstava', `Na ovom gospodarstvu dostupno je ${money(wallet)}.`);
  const paid: GameState = { ...state, wallet: Math.max(0, wallet - amount) };
  // The upsert first stores the reduced wallet in the active farm's entry, then the map credits
  // the target. With wallets of 500 and 200, sending 120 leaves 380 and 320, so the sum stays the
  // same.
  const farms = upsertActiveVaruSnapshot(paid, now).map((farm) =>
    farm.id === targetId ? { ...farm, wallet: farm.wallet + amount } : farm,
  );
  const target = farms.find((farm) => farm.id === targetId);
  return accept(
    withHistory({ ...paid, farms }, `Prijenos ${money(amount)}: ${state.varu?.name ?? ''} → ${target?.varu.name ?? ''}.`, now),
    `Preneseno: ${money(amount)} → ${target?.varu.name ?? ''}`,
  );
}
