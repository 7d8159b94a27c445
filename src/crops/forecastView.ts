// The production card's budget and its machinery line, as texts.
import { GAME_MONTHS } from '../calendar/calendar';
import { formatPercent, formatQuantity, formatSeconds, ha, money } from '../ground';
import type { ProductionForecast } from './forecast';
import { machineryWayOn } from './machineryWay';
import type { WorkLevels } from './workCapacity';
import type { WorkFigures } from './workFigures';
import type { WorkStep } from './workProfiles';

/**
 * Finished display texts only; the numbers behind them stay in the `ProductionForecast`.
 */
export interface BudgetView {
  invested: string;
  plannedRemaining: string;
  estimatedNet: string;
  /** What the estimate took for granted, in one note. */
  assumptions: string;
}

export function budgetView(forecast: ProductionForecast): BudgetView {
  // Running and missed steps cost 0 in the forecast, so only steps still to be paid are counted
  // here. With one running, one missed, two own and one service step, the note says own 2, service
  // 1, and the missed one gets its own part below.
  const ways = forecast.steps.filter((s) => s.way === 'own' || s.way === 'service');
  const own = ways.filter((s) => s.way === 'own').length;
  const missed = forecast.steps.filter((s) => s.way === 'missed').length;
  // `harvestMonth` counts from 1 and the array from 0, so month 7 reads index 6; a null month must
  // be caught before the subtraction.
  const month = forecast.harvestMonth === null ? null : GAME_MONTHS[forecast.harvestMonth - 1];
  const parts = [
    ways.length > 0 ? `radovi do kraja: vlastita oprema ${own}, usluga ${ways.length - own}` : 'svi radovi plaćeni',
  ];
  if (missed > 0) parts.push(`propušteni rokovi ${missed}`);
  // A lost harvest has an expected quantity of 0, so the reason takes the place of the yield and
  // its loss.
  parts.push(
    forecast.harvestLost
      ? 'rok berbe prolazi prije nego što proizvodnja stigne do njega'
      : `prinos ${formatQuantity(forecast.expectedQuantity, forecast.unit)}` +
          (forecast.lossPct > 0 ? ` (gubitak ${formatPercent(forecast.lossPct, 0, 1)})` : ''),
  );
  parts.push(
    `Zuvezar ${month ? `u mjesecu berbe (${month.name})` : 'danas'} ≈ ${formatQuantity(forecast.expectedPrice, `🪙/${forecast.unit}`)}`,
  );
  if (forecast.eventApplied) parts.push('današnji događaj uračunat u trošak rada');
  // `estimatedNet` already has both the invested and the remaining cost taken off; subtracting
  // either again would count it twice.
  return {
    invested: money(forecast.invested),
    plannedRemaining: money(forecast.plannedRemaining),
    estimatedNet: money(forecast.estimatedNet),
    assumptions: `*Procjena: ${parts.join(' · ')}. Nepogode, kvaliteta robe i dnevne promjene cijene nisu uračunate.`,
  };
}

/** A season's estimate in one line: "neto 2.271 🪙 · radovi 15.729 🪙 · 5 od 5 uslugom (vlastita oprema ne pokriva 3 ha)". */
export function seasonEstimateText(forecast: ProductionForecast, areaHa: number): string {
  const works = forecast.steps.filter((s) => s.way === 'own' || s.way === 'service').length;
  // Service steps are a subset of `works`: three own and two service steps read "2 od 5 uslugom".
  const hired = forecast.serviceSteps;
  const service = hired > 0 ? ` · ${hired} od ${works} uslugom (vlastita oprema ne pokriva ${ha(areaHa)})` : ' · sve vlastitom opremom';
  return `neto ${money(forecast.estimatedNet)} · radovi ${money(forecast.plannedRemaining)}${service}`;
}

/**
 * Why the own machinery cannot do the step, with the numbers, and the cheapest ways on: the service's
 * extra price, and the machinery upgrades that would cover the parcel.
 */
export function machineryLine(figures: WorkFigures, step: WorkStep, levels: WorkLevels): string | null {
  // Null means the own machinery covers the parcel and there is nothing to explain.
  if (!figures.ownInsufficient) return null;
  const capacity = `Vlastita oprema: ${formatQuantity(figures.ownCapacity, 'ha', 1, 1)} po radu, njiva ${formatQuantity(figures.areaHa, 'ha', 1, 1)}.`;
  // The surcharge is the difference of the two prices: service 900 against own 600 shows 300 more.
  const service = `Usluga: ${money(figures.serviceCost)} (${money(figures.serviceCost - figures.ownCost)} više od vlastite opreme).`;
  const way = machineryWayOn(levels, step, figures.areaHa);
  // The leading space belongs to this optional sentence, so the line ends cleanly after the
  // service price when no upgrade way is found.
  const upgrade = way
    ? ` Ili nadogradi u Razvoju: ${way.upgrades.map((u) => `${u.label} L${u.toLevel}`).join(' + ')} · ${money(way.cost)} · ${formatSeconds(way.durationSeconds)}.`
    : '';
  return `${capacity} ${service}${upgrade}`;
}
