// Founding the first farm and opening further OPGs.
import { accept, GAME, money, refuse, refuseWith, withHistory, type Decision, type Refusal } from '../../ground';
import { opgSectorRefusal, regionRefusal } from '../../catalogue/founding';
import { defaultState } from '../state/defaults';
import { applyVaruSnapshot } from '../state/snapshot';
import { varuClassLabel } from '../state/varuNames';
import type { GameState, VaruType } from '../../ground/types/state';
import { createVaruSnapshot } from './createSnapshot';
import { varuNameRefusal } from './varuName';
import { upsertActiveVaruSnapshot } from './snapshotSync';

/** Why a farm of this class, sector, region and livestock kind cannot be founded, or null. A small farm
 * has its own sector, so its sector and livestock kind are not asked. */
function foundingRefusal(type: unknown, sector: string, region: string, livestockTypeId: string | null): Refusal | null {
  if (type !== 'OPG' && type !== 'SOPG') return { title: 'Odaberi vrstu gospodarstva', message: 'Odaberi OPG ili SOPG.' };
  return regionRefusal(region) ?? (type === 'OPG' ? opgSectorRefusal(sector, livestockTypeId) : null);
}

/** The first farm; always starts from the default record, whatever was there before. */
export function createVaru(
  state: GameState,
  type: VaruType,
  sector: string,
  region: string,
  livestockTypeId: string | null,
  name: string,
  now: number,
  random: () => number,
): Decision<GameState> {
  if (state.started === true) return refuse(state, 'Gospodarstvo je već osnovano', 'Novo gospodarstvo otvori u pregledu gospodarstava.');
  const refusal = foundingRefusal(type, sector, region, livestockTypeId) ?? varuNameRefusal(name);
  if (refusal) return refuseWith(state, refusal);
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
  return accept(applyVaruSnapshot(base, snapshot, [snapshot], now), `Osnovano: ${snapshot.varu.name} · ${varuClassLabel(snapshot.varu)}`);
}

/** Whether the active farm may pay for a further OPG (level and wallet; the name is checked on opening). */
export function canOpenAdditionalVaru(state: Pick<GameState, 'varu' | 'wallet'>): boolean {
  const { fee, minSourceVaruLevel } = GAME.opg.additionalVaru;
  // A missing level or wallet turns into NaN, and each comparison with NaN is false, so incomplete
  // data refuses. Both limits are inclusive: level 2 with exactly 25 000 is enough.
  return Boolean(state.varu) && Number(state.varu?.level) >= minSourceVaruLevel && Number(state.wallet) >= fee;
}

export interface AdditionalVaruChoice {
  sector: string;
  region: string;
  livestockTypeId: string | null;
  name: string;
}

/** Why opening this further OPG would be refused, in the order the opening checks; null when it may open. */
export function additionalVaruRefusal(state: Pick<GameState, 'varu' | 'wallet'>, choice: AdditionalVaruChoice): Refusal | null {
  if (!canOpenAdditionalVaru(state)) {
    const { fee, minSourceVaruLevel } = GAME.opg.additionalVaru;
    return { title: 'Novi OPG nije moguć', message: `Potrebna razina ${minSourceVaruLevel} i ${money(fee)}.` };
  }
  return foundingRefusal('OPG', choice.sector, choice.region, choice.livestockTypeId) ?? varuNameRefusal(choice.name);
}

/** A further OPG with an empty wallet; the active farm pays the fee and stays active. */
export function createAdditionalVaru(
  state: GameState,
  sector: string,
  region: string,
  livestockTypeId: string | null,
  name: string,
  now: number,
  random: () => number,
): Decision<GameState> {
  const refusal = additionalVaruRefusal(state, { sector, region, livestockTypeId, name });
  if (refusal) return refuseWith(state, refusal);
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
  return accept(
    withHistory(opened, `Otvoreno ${snapshot.varu.name} · ${varuClassLabel(snapshot.varu)} za ${money(fee)} · početni novčanik ${money(0)}.`, now),
    `Otvoreno: ${snapshot.varu.name} · ${varuClassLabel(snapshot.varu)} · ${money(fee)}`,
  );
}
