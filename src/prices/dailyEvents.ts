// The farm's event of the day: about one day in three a farm gets one event that changes its work
// costs and durations or the exchange price of some items. Drawn from the stable hash, so it holds
// all day and every screen agrees.
import { getWorldCalendar, type WorldCalendar } from '../calendar/calendar';
import { deepFreeze, stableHash, type GameState } from '../ground';

export interface DailyVaruEvent {
  id: string;
  icon: string;
  name: string;
  text: string;
  /** Which screen a notification about the event opens. */
  action: 'work' | 'market';
  workCostMultiplier?: number;
  workDurationMultiplier?: number;
  irrigationMitigates?: boolean;
  marketMultiplier?: number;
  targetText?: string;
  targetCategory?: string;
  targetCategories?: readonly string[];
}

// The event choice indexes this list: keep its order.
export const DAILY_VARU_EVENTS: readonly DailyVaruEvent[] = deepFreeze([
  { id: 'fuel_high', icon: '⛽', name: 'Skuplje gorivo', text: 'Trošak poljskih radova danas je +10%.', workCostMultiplier: 1.1, action: 'work' },
  { id: 'input_discount', icon: '🧪', name: 'Povoljniji repromaterijal', text: 'Trošak poljskih radova danas je −8%.', workCostMultiplier: 0.92, action: 'work' },
  { id: 'machine_delay', icon: '🔧', name: 'Servis mehanizacije', text: 'Vlastiti radovi danas traju 12% dulje.', workDurationMultiplier: 1.12, action: 'work' },
  {
    id: 'soy_demand', icon: '🥜', name: 'Pojačana potražnja za sojom', text: 'Otkupna cijena soje danas je +12%.',
    marketMultiplier: 1.12, targetText: 'soj', action: 'market',
  },
  {
    id: 'milk_demand', icon: '🥛', name: 'Veća potražnja za mlijekom', text: 'Otkupna cijena mlijeka danas je +10%.',
    marketMultiplier: 1.1, targetText: 'mlijek', action: 'market',
  },
  {
    id: 'grain_surplus', icon: '🌾', name: 'Višak žitarica na tržištu', text: 'Otkup žitarica danas je −8%.',
    marketMultiplier: 0.92, targetCategory: 'CEREALS', action: 'market',
  },
  {
    id: 'fruit_demand', icon: '🍎', name: 'Povećana potražnja za voćem', text: 'Voće danas postiže oko 10% višu cijenu.',
    marketMultiplier: 1.1, targetCategories: ['POME', 'STONE', 'BERRIES'], action: 'market',
  },
  {
    id: 'dry_spell', icon: '☀️', name: 'Sušno razdoblje',
    text: 'Poljski radovi danas traju 6% dulje; razvijeno navodnjavanje ublažava učinak.',
    workDurationMultiplier: 1.06, irrigationMitigates: true, action: 'work',
  },
] satisfies DailyVaruEvent[]);

const EVENT_DAYS_PER_HUNDRED = 34;

type EventState = Pick<GameState, 'started' | 'varu' | 'levels'>;

export function getDailyVaruEvent(state: EventState | null | undefined, calendar: WorldCalendar): DailyVaruEvent | null {
  const varuId = state?.varu?.id;
  if (state?.started !== true || !varuId) return null;
  const seed = `${calendar.cycleId}|${calendar.realDay}|${varuId}|farm-event`;
  if (stableHash(seed) % 100 >= EVENT_DAYS_PER_HUNDRED) return null;
  const event = DAILY_VARU_EVENTS[stableHash(`${seed}|type`) % DAILY_VARU_EVENTS.length];
  if (!event.irrigationMitigates) return event;
  // Each irrigation level takes a share of the lengthening; from level 4 on it is gone.
  const irrigation = Math.max(0, state.levels.irrigation ?? 0);
  return { ...event, workDurationMultiplier: Math.max(1, 1.06 - irrigation * 0.015) };
}

/** What the day's event does to field works: cost and duration factors, 1 when it does nothing. */
export interface EventWorkFactors {
  workCostMultiplier: number;
  workDurationMultiplier: number;
}

export function eventWorkFactors(event: DailyVaruEvent | null | undefined): EventWorkFactors {
  return {
    workCostMultiplier: event?.workCostMultiplier ?? 1,
    workDurationMultiplier: event?.workDurationMultiplier ?? 1,
  };
}

/** The farm's work factors at a moment: the event of that local day. */
export function dailyWorkEventFactors(state: EventState | null | undefined, now: number): EventWorkFactors {
  return eventWorkFactors(getDailyVaruEvent(state, getWorldCalendar(now)));
}
