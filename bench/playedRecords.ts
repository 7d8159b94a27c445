// What a year of play leaves on the late-game farm, made by the rules themselves: a year of annual
// reports, contracts delivered and lapsed, forty days of services and thirty of fund tenders, debts of
// financed harvests, a specialization with its next level running, a herd in its cycle and a batch
// in the mill.
import { getWorldCalendar } from '../src/calendar/calendar';
import type { Decision, GameState } from '../src/ground';
import { closeProductionYear } from '../src/crops/support/yearClose';
import { buyLivestock, chooseSpecialization, startLivestockCycle, startSpecializationUpgrade, varuSpecializationsForVaru } from '../src/development';
import { acceptContract, deliverableContracts, expireContracts, fulfillContract, generateContractOffers, startProcessing } from '../src/market';
import {
  acceptFundTender,
  acceptSystemService,
  addSystemDebt,
  completeSystemServices,
  financingDebtFromProduction,
  openSystemServiceOffers,
  runFundTenders,
} from '../src/plus';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const unlocked = () => ({ marketUnlocked: true });

/** The rule's new state; a refusal means the fixture no longer plays as it should. */
function done(decision: Decision<GameState>, what: string): GameState {
  if (decision.refusal) throw new Error(`fixture: ${what} refused: ${decision.refusal.title} · ${decision.refusal.message}`);
  return decision.state;
}

/** The month's offers taken, as many as the farm may hold. */
function acceptOffers(start: GameState, at: number): GameState {
  let state = start;
  for (const offer of generateContractOffers(state, at).filter((o) => o.available)) {
    const decision = acceptContract(state, offer, at);
    if (decision.refusal) break;
    state = decision.state;
  }
  return state;
}

/** Twelve months in turn: each closes the year before it and takes (and delivers what it can of) its contracts. */
function playedYear(start: GameState, now: number): GameState {
  let state: GameState = { ...start, lastWorldCycleId: '2024-12' };
  const today = new Date(now);
  for (let back = 12; back >= 1; back -= 1) {
    const mid = new Date(today.getFullYear(), today.getMonth() - back, 10, 12).getTime();
    state = acceptOffers(expireContracts(closeProductionYear(state, mid), mid), mid);
    for (const delivery of deliverableContracts(state, mid + HOUR)) state = done(fulfillContract(state, delivery.contract, mid + HOUR), 'delivery');
  }
  return { ...expireContracts(state, now - 5 * DAY), lastWorldCycleId: getWorldCalendar(now).cycleId };
}

/** A service taken and paid every morning, and the day's tender taken and resolved at its end. */
function playedDays(start: GameState, now: number): GameState {
  let state = start;
  for (let back = 40; back >= 1; back -= 1) {
    const morning = now - back * DAY - 4 * HOUR;
    const offer = openSystemServiceOffers(state, morning)[0];
    if (offer) state = completeSystemServices(done(acceptSystemService(state, offer, morning), 'service'), morning + 2 * HOUR);
    if (back > 30) continue;
    state = runFundTenders(state, morning, unlocked);
    state = acceptFundTender(state, morning).state;
    const endAt = Math.max(0, ...state.fundActive.map((tender) => tender.endAt));
    state = runFundTenders(state, endAt * 1000 + 1000, unlocked);
  }
  return state;
}

/** Debts of financed harvests of items in stock, as a harvest leaves them. */
function withDebts(state: GameState, now: number): GameState {
  let systemEconomy = state.systemEconomy;
  Object.keys(state.inventory).slice(0, 12).forEach((itemId, i) => {
    const parcel = state.parcels[i % state.parcels.length];
    const financing = { id: `sys-finance-${i}`, status: 'active' as const, provider: 'SYSTEM_ZUVEZAR' as const, creditLimit: 900, creditRemaining: 300, used: 600 + i * 10, feePct: 10, acceptedAt: now - 9 * DAY };
    const debt = financingDebtFromProduction({ financing, seasonCycleId: '2026-01' }, itemId, parcel.id, now - (i + 1) * HOUR);
    systemEconomy = addSystemDebt(systemEconomy, debt);
  });
  return { ...state, systemEconomy };
}

/** What is running at the fixture's moment: contracts, a service, a specialization level, a herd's cycle and a mill batch. */
function runningNow(start: GameState, now: number): GameState {
  let state = acceptOffers(start, now - 2 * HOUR);
  const offer = openSystemServiceOffers(state, now - 10 * 60_000)[0];
  if (offer) state = done(acceptSystemService(state, offer, now - 10 * 60_000), 'service today');
  const specialization = varuSpecializationsForVaru(state.varu)[0];
  state = done(chooseSpecialization(state, specialization.id, now - 20 * DAY), 'specialization');
  state = done(startSpecializationUpgrade(state, now - 60_000), 'specialization level');
  state = done(buyLivestock(state, 'cattle', 6, now - 3 * DAY), 'cattle');
  state = done(startLivestockCycle(state, 'cattle', now - 3 * DAY), 'feeding cycle');
  return done(startProcessing(state, 'wheat_flour', 2, now - 120_000), 'mill batch');
}

export function withRecordsOfPlay(state: GameState, now: number): GameState {
  return runningNow(withDebts(playedDays(playedYear(state, now), now), now), now);
}
