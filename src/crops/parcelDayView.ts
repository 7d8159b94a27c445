// What a parcel's production card shows on one day: the current step, its figures with the farm's
// event of that day (as startWork charges them), the forecast and the machinery line.
import { getWorldCalendar } from '../calendar/calendar';
import type { GameState, Parcel } from '../ground';
import { dailyWorkEventFactors } from '../prices/dailyEvents';
import { forecastProduction, type ProductionForecast } from './forecast';
import { budgetView, machineryLine, type BudgetView } from './forecastView';
import { getParcelWorkStatus, type ParcelWorkStatus } from './parcelWorkStatus';
import { getWorkFigures, type WorkFigures } from './workFigures';

type DayRead = Pick<GameState, 'started' | 'varu' | 'levels' | 'parcels'>;

export interface ParcelDayView {
  status: ParcelWorkStatus | null;
  figures: WorkFigures | null;
  forecast: ProductionForecast | null;
  budget: BudgetView | null;
  /** Why the own machinery cannot do the step and the ways on; null when it can. */
  machinery: string | null;
}

export function parcelDayView(state: DayRead, parcel: Parcel, day: number): ParcelDayView {
  const status = getParcelWorkStatus(parcel, day);
  const event = dailyWorkEventFactors(state, day);
  const figures = status ? getWorkFigures(parcel, status.step, state.parcels, state.levels, event) : null;
  const forecast = parcel.production
    ? forecastProduction(parcel, { parcels: state.parcels, levels: state.levels, calendar: getWorldCalendar(day), event })
    : null;
  return {
    status,
    figures,
    forecast,
    budget: forecast ? budgetView(forecast) : null,
    machinery: status && figures ? machineryLine(figures, status.step, state.levels) : null,
  };
}
