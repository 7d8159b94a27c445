// Direct payments of one production year: basic, redistributive and crop-specific, per declared hectare.
import { GAME, type GameState, type Parcel, type SupportPayment } from '../../ground';

export interface DirectPaymentFigures {
  eligibleAreaHa: number;
  basic: number;
  redistributive: number;
  special: number;
  total: number;
}

/** Parcel id → crop id, as declared for one production year. */
export type CycleDeclarations = Readonly<Record<string, string>>;

const specialRate = (cropId: string): number => {
  const table = GAME.directPaymentsPrototype.specialPerHaByCrop;
  return Object.prototype.hasOwnProperty.call(table, cropId) ? table[cropId] : 0;
};

/**
 * What the declarations of one year earn on the farm's current parcels. A declaration stays for the
 * year whatever became of the production; one whose parcel is gone earns nothing.
 */
export function calculateDirectPayment(
  parcels: readonly Pick<Parcel, 'id' | 'areaHa'>[],
  declarations: CycleDeclarations | null | undefined,
): DirectPaymentFigures {
  const rates = GAME.directPaymentsPrototype;
  const areaById = new Map(parcels.map((parcel) => [parcel.id, parcel.areaHa]));
  let eligibleAreaHa = 0;
  let special = 0;
  for (const [parcelId, cropId] of Object.entries(declarations ?? {})) {
    const area = areaById.get(parcelId);
    if (area === undefined) continue;
    eligibleAreaHa += area;
    special += area * specialRate(cropId);
  }
  const basic = eligibleAreaHa * rates.basicPerHa;
  const redistributive = Math.min(eligibleAreaHa, rates.redistributiveMaxHa) * rates.redistributivePerHa;
  return { eligibleAreaHa, basic, redistributive, special, total: basic + redistributive + special };
}

type SupportSource = Pick<GameState, 'parcels' | 'support'>;

export const cycleDeclarations = (state: Pick<GameState, 'support'>, cycleId: string): CycleDeclarations =>
  state.support.declarations?.[cycleId] ?? {};

export const cyclePayment = (state: Pick<GameState, 'support'>, cycleId: string): SupportPayment | null =>
  state.support.paidCycles?.[cycleId] ?? null;

export const directPaymentOfCycle = (state: SupportSource, cycleId: string): DirectPaymentFigures =>
  calculateDirectPayment(state.parcels, cycleDeclarations(state, cycleId));
