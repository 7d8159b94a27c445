// The player collects the production year's direct payment on the last real day of the month.
import { getWorldCalendar } from '../../calendar/calendar';
import { accept, money, refuse, withHistory, type Decision, type GameState, type SupportPayment } from '../../ground';
import { cyclePayment, directPaymentOfCycle } from './directPayment';

/** The support record with a payment noted for a cycle, so nothing pays that cycle again. */
export function withPaidCycle(state: GameState, cycleId: string, payment: SupportPayment): GameState {
  // A state without a support record starts from an empty one, so the first payment can still be
  // noted.
  const support = state.support ?? { declarations: {}, paidCycles: {} };
  // Copies every level it changes and leaves the given state as it was. An entry already under
  // this cycle would be replaced, so both callers look up cyclePayment first.
  return { ...state, support: { ...support, paidCycles: { ...(support.paidCycles ?? {}), [cycleId]: payment } } };
}

export function collectDirectPayment(state: GameState, now: number): Decision<GameState> {
  const calendar = getWorldCalendar(now);
  const earlier = cyclePayment(state, calendar.cycleId);
  if (earlier) {
    return refuse(state, 'Poticaji su već isplaćeni', `Za proizvodnu godinu ${calendar.cycleLabel} isplaćeno je ${money(earlier.amount)}.`);
  }
  const { total } = directPaymentOfCycle(state, calendar.cycleId);
  // Negated so that a NaN total is refused along with zero.
  if (!(total > 0)) {
    return refuse(state, 'Nema poticaja za isplatu', 'Poticaji se računaju za parcele s kulturom ove proizvodne godine. Posij kulturu na parceli.');
  }
  // In a 30-day month day 29 is refused and day 30 passes, the same test that enables the popup's
  // button.
  if (calendar.realDay !== calendar.realMonthDays) {
    return refuse(state, 'Isplata još nije dostupna', `Poticaji se zaključuju ${calendar.realMonthDays}. dana proizvodne godine.`);
  }
  // Wallet and paid record change in one new state, so closeProductionYear later finds this
  // payment and adds nothing.
  const paid = withPaidCycle({ ...state, wallet: state.wallet + total }, calendar.cycleId, { amount: total, at: now });
  return accept(withHistory(paid, `Poticaji: isplaćeno ${money(total)} za proizvodnu godinu ${calendar.cycleLabel}.`, now), `Poticaji isplaćeni: ${money(total)}`);
}
