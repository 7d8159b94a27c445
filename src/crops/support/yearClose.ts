// The tick's close of a production year: the payment still due, the annual report and a log line.
import { cycleEndTime, cycleIndex, getWorldCalendar } from '../../calendar/calendar';
import { money, withHistory, type GameState } from '../../ground';
import { buildAnnualReport, cycleLabelOf } from './annualReport';
import { withPaidCycle } from './collectPayment';
import { cyclePayment, directPaymentOfCycle } from './directPayment';

/** The farm's production year is not the one of `now`: there is something to close or to note. */
export function yearCloseDue(state: Pick<GameState, 'lastWorldCycleId'>, now: number): boolean {
  return state.lastWorldCycleId !== getWorldCalendar(now).cycleId;
}

/**
 * Closes the year the farm was last in once the clock has moved past it. Only forward: a clock set back
 * into an earlier year just notes that year, and a year that already has its report is never closed
 * again, so going back and forth across a month's end pays and reports each year once. The months the
 * game was not opened in get nothing.
 */
export function closeProductionYear(state: GameState, now: number): GameState {
  if (state.started !== true || !state.varu?.id) return state;
  const calendar = getWorldCalendar(now);
  const closed = state.lastWorldCycleId;
  if (closed === calendar.cycleId) return state;
  const moved = { ...state, lastWorldCycleId: calendar.cycleId };
  // No readable year stored: counting starts now.
  if (!closed || cycleIndex(closed) === 0) return moved;
  if (cycleIndex(calendar.cycleId) < cycleIndex(closed) || state.annualReports[closed]) return moved;

  const paid = cyclePayment(state, closed);
  const figures = directPaymentOfCycle(state, closed);
  const due = paid ? 0 : Math.max(0, figures.total);
  const supportAmount = paid ? paid.amount : figures.total;
  const report = buildAnnualReport(state, closed, { supportAmount, walletAfter: state.wallet + due }, now);
  let next: GameState = { ...moved, wallet: state.wallet + due, annualReports: { ...(state.annualReports ?? {}), [closed]: report } };
  if (due > 0) next = withPaidCycle(next, closed, { amount: due, at: now, automatic: true });
  const payment = due > 0 ? ` · Poticaji ${money(due)}` : '';
  // Logged when the year ended, however late the game came back to it.
  const endedAt = Math.min(now, cycleEndTime(closed) ?? now);
  return withHistory(next, `${state.varu.name || 'Gospodarstvo'}: završena proizvodna godina ${cycleLabelOf(closed)}${payment}.`, endedAt);
}
