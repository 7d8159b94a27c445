// Starting the current work step of a parcel, with own machinery or as a hired service.
import {
  accept,
  formatSeconds,
  ha,
  money,
  nowSeconds,
  refuse,
  refuseWith,
  timingLongText,
  withHistory,
  type Decision,
  type GameState,
  type Refusal,
} from '../../ground';
import { dailyWorkEventFactors } from '../../prices/dailyEvents';
import { getParcelWorkStatus } from '../parcelWorkStatus';
import { activeProductionFinancing, getWorkFigures, productionCredit, type WorkEventFactors, type WorkFigures } from '../workFigures';
import { findParcel, replaceParcel } from './parcelState';

/** Why own machinery may not start the step: it cannot cover the parcel (only the service may). */
export function ownMachineryRefusal(figures: Pick<WorkFigures, 'ownCapacity' | 'areaHa'>): Refusal {
  return {
    title: 'Nedovoljno vlastite mehanizacije',
    message: `Vlastita oprema pokriva ${ha(figures.ownCapacity)}, a parcela ima ${ha(figures.areaHa)}. Naruči uslugu ili nadogradi mehanizaciju u Razvoju.`,
  };
}

export function startWork(
  state: GameState,
  parcelId: string,
  service: boolean,
  now: number,
  // The farm's event of that day makes works dearer or cheaper, longer or shorter.
  event: WorkEventFactors = dailyWorkEventFactors(state, now),
): Decision<GameState> {
  const status = getParcelWorkStatus(findParcel(state, parcelId), now);
  if (!status) return refuse(state, 'Rad nije dostupan', 'Na ovoj parceli nema proizvodnje s radom koji čeka. Odaberi parcelu s popisa.');
  if (status.activeWork) {
    // A work whose time has run out still counts as active until completeWork ends it, so the
    // remaining time is held at 0 instead of going negative.
    const left = Math.max(0, status.workRemaining ?? 0);
    return refuse(state, 'Rad je već u tijeku', `${status.step.label}: gotovo za ${formatSeconds(left)}. Pričekaj da rad završi.`);
  }
  if (!status.isOpen) return refuse(state, 'Rad nije dostupan', timingLongText(status.timing, status.step.label));
  const figures = getWorkFigures(status.parcel, status.step, state.parcels, state.levels, event);
  // Own machinery that cannot cover the parcel is never used; only the service may start the step.
  if (figures.ownInsufficient && !service) return refuseWith(state, ownMachineryRefusal(figures));
  const cost = service ? figures.serviceCost : figures.ownCost;
  const production = status.production;
  const financing = activeProductionFinancing(production);
  const credit = productionCredit(production);
  // Credit pays first and the wallet covers the rest. For a cost of 1200 with 500 of credit, 500
  // is financed and 700 charged, so a wallet of 800 is enough and keeps 100.
  const financed = Math.min(cost, credit);
  const charge = cost - financed;
  const wallet = state.wallet;
  if (charge > wallet) {
    return refuse(state, 'Nedovoljno sredstava', `Potrebno je ${money(cost)}. Raspoloživo financiranje ove proizvodnje: ${money(credit)}.`);
  }
  const durationSeconds = service ? figures.serviceDuration : figures.ownDuration;
  // The start is kept in seconds so that adding the duration gives a readyAt which completeWork
  // can compare with its own clock.
  const startedAt = nowSeconds(now);
  // spentCost grows by the whole cost, the financed part included, because the harvest takes it as
  // the production cost. The financed part moves from creditRemaining to used; without active
  // financing the stored record stays as it was. workIndex is not touched here: it advances only
  // when the work is completed.
  const parcel = {
    ...status.parcel,
    production: {
      ...production,
      spentCost: production.spentCost + cost,
      financing: financing
        ? { ...financing, creditRemaining: credit - financed, used: financing.used + financed }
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
  // The wallet and the parcel change in one new state, so a work is never started without its
  // charge.
  const next = replaceParcel({ ...state, wallet: wallet - charge }, parcelId, parcel);
  return accept(
    withHistory(next, `${parcel.name}: pokrenut rad ${status.step.label}${serviceText} · ${formatSeconds(durationSeconds)}${financedText}.`, now),
    `Rad pokrenut: ${status.step.label}${service ? ' · usluga' : ''} · ${formatSeconds(durationSeconds)}`,
  );
}
