// Starting the current work step of a parcel, with own machinery or as a hired service.
import { addHistory } from '../../core/history';
import { formatSeconds, money, nowSeconds, toFiniteNumber } from '../../core/helpers';
import type { GameState } from '../../core/state/types';
import { getParcelWorkStatus } from '../parcelWorkStatus';
import { timingLongText } from '../timingText';
import { getWorkFigures, NEUTRAL_WORK_EVENT, type WorkEventFactors } from '../workFigures';
import { findParcel, refuse, replaceParcel, RULE_NOOP, RULE_OK, type RuleCheck } from './parcelState';

const creditOf = (financing: Record<string, unknown> | null | undefined): number =>
  Math.max(0, toFiniteNumber(financing?.creditRemaining, 0));

/** The idle current step with its figures and price, or null when no work can start here. */
function workPlan(state: GameState, parcelId: string, service: boolean, now: number, event: WorkEventFactors) {
  const status = getParcelWorkStatus(findParcel(state, parcelId), now);
  if (!status || status.activeWork) return null;
  const figures = getWorkFigures(status.parcel, status.step, state.parcels, state.levels, event);
  // Own machinery that cannot cover the parcel is never used; only the service may start the step.
  if (figures.ownInsufficient && !service) return null;
  return { status, figures, cost: service ? figures.serviceCost : figures.ownCost };
}

export function checkStartWork(
  state: GameState,
  parcelId: string,
  service: boolean,
  now: number = Date.now(),
  event: WorkEventFactors = NEUTRAL_WORK_EVENT,
): RuleCheck {
  const status = getParcelWorkStatus(findParcel(state, parcelId), now);
  if (!status || status.activeWork) return RULE_NOOP;
  if (!status.isOpen) return refuse('Rad nije dostupan', timingLongText(status.timing, status.step.label));
  const plan = workPlan(state, parcelId, service, now, event);
  if (!plan) return RULE_NOOP;
  const credit = creditOf(status.production.financing);
  if (plan.cost - credit > toFiniteNumber(state.wallet, 0)) {
    return refuse('Nedovoljno sredstava', `Potrebno je ${money(plan.cost)}. Raspoloživo financiranje ove proizvodnje: ${money(credit)}.`);
  }
  return RULE_OK;
}

export function startWork(
  state: GameState,
  parcelId: string,
  service: boolean,
  now: number = Date.now(),
  event: WorkEventFactors = NEUTRAL_WORK_EVENT,
): GameState {
  const plan = workPlan(state, parcelId, service, now, event);
  if (!plan || !plan.status.isOpen) return state;
  const { status, figures, cost } = plan;
  const production = status.production;
  const financing = production.financing?.status === 'active' ? production.financing : null;
  const financed = financing ? Math.min(cost, creditOf(financing)) : 0;
  const charge = cost - financed;
  const wallet = toFiniteNumber(state.wallet, 0);
  if (wallet < charge) return state;
  const durationSeconds = service ? figures.serviceDuration : figures.ownDuration;
  const startedAt = nowSeconds(now);
  const parcel = {
    ...status.parcel,
    production: {
      ...production,
      spentCost: toFiniteNumber(production.spentCost, 0) + cost,
      financing: financing
        ? {
            ...financing,
            creditRemaining: creditOf(financing) - financed,
            used: toFiniteNumber(financing.used, 0) + financed,
          }
        : production.financing,
      workActive: {
        stepId: status.step.id,
        startedAt,
        readyAt: startedAt + durationSeconds,
        durationSeconds,
        service,
        cost,
        financedAmount: financed,
      },
    },
  };
  const serviceText = service ? ' preko usluge' : '';
  const financedText = financed > 0 ? ` · financirano ${money(financed)}` : '';
  const next = replaceParcel({ ...state, wallet: wallet - charge }, parcelId, parcel);
  return addHistory(
    next,
    `${parcel.name}: pokrenut rad ${status.step.label}${serviceText} · ${formatSeconds(durationSeconds)}${financedText}.`,
    now,
  );
}
