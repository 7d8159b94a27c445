// Taking one of today's services and paying out the ones whose time has come.
import {
  accept,
  addHistory,
  momentOf,
  ha,
  LIST_CAPS,
  money,
  NOTHING_TAKEN,
  nowSeconds,
  refuse,
  todayKey,
  withHistory,
  withOfferTaken,
  type Decision,
  type GameState,
  type HistoryEntry,
} from '../ground';
import type { ActiveSystemService, CompletedSystemService, ServiceOffer } from '../ground/types/systemEconomy';
import { dailySystemServiceOffers } from './serviceOffers';
import { DEFAULT_SERVICE_SECONDS } from '../economy/systemEconomy';

const activeCount = (state: Pick<GameState, 'systemEconomy'>): number => state.systemEconomy.activeServices.length;

/** Whether a service is running, so no other may be taken. */
export function systemServiceRunning(state: Pick<GameState, 'systemEconomy'>): boolean {
  return activeCount(state) > 0;
}

/** Why no other service may be taken on while one runs. */
export const SERVICE_BUSY = Object.freeze({ title: 'Usluga je već u tijeku', message: 'Završi aktivnu uslugu prije prihvaćanja sljedeće.' });

/**
 * The player takes one of today's offers. The offer is looked up again among today's: one from
 * another day or already taken is ignored.
 */
export function acceptSystemService(state: GameState, offer: Pick<ServiceOffer, 'offerId' | 'accepted'> | null | undefined, now: number): Decision<GameState> {
  if (systemServiceRunning(state)) {
    return refuse(state, SERVICE_BUSY.title, SERVICE_BUSY.message);
  }
  const current = offer && !offer.accepted ? dailySystemServiceOffers(state, now).find((o) => o.offerId === offer.offerId && !o.accepted) : undefined;
  if (!current) return refuse(state, 'Usluga nije dostupna', 'Ova ponuda više nije među današnjim uslugama. Odaberi jednu od ponuđenih.');
  const startedAt = nowSeconds(now);
  const service: ActiveSystemService = {
    ...current,
    accepted: true,
    status: 'active',
    acceptedAt: now,
    startedAt,
    readyAt: startedAt + (current.durationSeconds || DEFAULT_SERVICE_SECONDS),
  };
  const economy = state.systemEconomy;
  const taken = state.takenOffers ?? { fund: NOTHING_TAKEN, services: NOTHING_TAKEN, contracts: NOTHING_TAKEN };
  const next: GameState = {
    ...state,
    systemEconomy: { ...economy, activeServices: [service, ...economy.activeServices] },
    takenOffers: { ...taken, services: withOfferTaken(taken.services, todayKey(now), service.offerId) },
  };
  return accept(
    withHistory(next, `Prihvaćena usluga sustavu: ${current.label} · ${ha(current.areaHa)} · zarada ${money(current.reward)}.`, now),
    `Usluga prihvaćena: ${current.label} · ${ha(current.areaHa)} · ${money(current.reward)}`,
  );
}

/** The tick's cheap test: some running service is due. */
export function systemServicesDue(state: Pick<GameState, 'systemEconomy'>, now: number): boolean {
  if (activeCount(state) === 0) return false;
  const nowS = nowSeconds(now);
  return state.systemEconomy.activeServices.some((service) => service.readyAt <= nowS);
}

/**
 * The tick's completion step: every due service pays its reward and moves to the history. A service
 * leaves the running list as it is paid, so it is paid exactly once whatever the clock does.
 */
export function completeSystemServices(state: GameState, now: number): GameState {
  if (!systemServicesDue(state, now)) return state;
  const nowS = nowSeconds(now);
  const economy = state.systemEconomy;
  const running = economy.activeServices;
  const due = running.filter((service) => service.readyAt <= nowS);
  if (due.length === 0) return state;
  const completed: CompletedSystemService[] = due.map(({ status: _status, ...service }) => ({ ...service, status: 'completed', completedAt: now }));
  let history: HistoryEntry[] = state.history;
  for (const service of completed) {
    history = addHistory({ history }, `Usluga završena: ${service.label} · ${ha(service.areaHa)} · zarada ${money(service.reward)}.`, momentOf(service.readyAt, now));
  }
  return {
    ...state,
    wallet: state.wallet + completed.reduce((sum, service) => sum + service.reward, 0),
    systemEconomy: {
      ...economy,
      activeServices: running.filter((service) => service.readyAt > nowS),
      serviceHistory: [...completed, ...economy.serviceHistory].slice(0, LIST_CAPS.serviceHistory),
    },
    history,
  };
}
