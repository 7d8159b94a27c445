// The closed production years side by side: revenue (exchange sales, contracts and direct payments
// stacked), tracked cost and result as bars, and the wallet after each close as a line.
import { formatWhole, money, signedMoney, toFiniteNumber, type AnnualReport, type GameState } from '../../ground';
import { reportCard, type AnnualReportCard } from '../plusModules';
import { bandIn, fractionIn, spanOf, type ChartSpan } from './chartSpan';

export type RevenuePart = 'zuvezar' | 'contracts' | 'support';

export interface Band {
  top: number;
  bottom: number;
}

export interface YearColumn {
  cycleId: string;
  label: string;
  revenue: number;
  cost: number;
  result: number;
  walletAfter: number;
  /** Revenue stacked from the zero line up: exchange sales, contract deliveries, direct payments. */
  revenueParts: { part: RevenuePart; amount: number; band: Band }[];
  costBand: Band;
  resultBand: Band;
  loss: boolean;
  /** The wallet on the line's own scale, 0 at its top. */
  walletAt: number;
  /** What a screen reader hears for the year's column. */
  spoken: string;
  /** The year's figures when it is chosen: the report's lines. */
  badge: string;
  lines: string[];
}

export interface YearsChartView {
  columns: YearColumn[];
  /** The zero line, 0 at the top of the bars. */
  zeroAt: number;
  /** Said under the chart while it has a single year; null from the second on. */
  note: string | null;
  /** Said instead of the chart without any report. */
  empty: string | null;
  summary: string;
}

export const FIRST_REPORT_NOTE = 'Prvi izvještaj nastaje završetkom proizvodne godine.';
export const ONE_YEAR_NOTE =
  'Kad se zaključi i druga proizvodna godina, stupci će usporediti prihod, praćeni trošak i rezultat godinu uz godinu, a crta će pokazati kretanje novčanika.';

const figure = (value: unknown): number => toFiniteNumber(value, 0);

/**
 * A year's money. Contract deliveries are in the finance log too, so the exchange's part is the sales
 * less the contracts. Direct payments cost nothing and count into the result in full; sales without a
 * tracked cost bring revenue but no result, as in the sale log.
 */
export function yearFigures(report: AnnualReport) {
  const contracts = Math.max(0, figure(report.contractRevenue));
  const zuvezar = Math.max(0, figure(report.salesRevenue) - contracts);
  const support = Math.max(0, figure(report.supportAmount));
  return {
    zuvezar,
    contracts,
    support,
    revenue: zuvezar + contracts + support,
    cost: figure(report.salesCost),
    result: figure(report.salesProfit) + support,
    walletAfter: figure(report.walletAfter),
  };
}

const spokenYear = (label: string, f: ReturnType<typeof yearFigures>): string =>
  `Prihod ${label}: ${money(f.revenue)} (Zuvezar ${money(f.zuvezar)}, ugovori ${money(f.contracts)}, poticaji ${money(f.support)}), ` +
  `praćeni trošak ${money(f.cost)}, rezultat ${signedMoney(f.result)}, novčanik ${money(f.walletAfter)}`;

function figureLine(f: ReturnType<typeof yearFigures>, report: AnnualReport): string[] {
  const lines = [`Prihod ${money(f.revenue)} · praćeni trošak ${money(f.cost)} · rezultat ${signedMoney(f.result)}`];
  if (report.rankScore !== undefined || report.assetValue !== undefined) {
    lines.push(`Listići razvoja ${formatWhole(report.rankScore)} · vrijednost ${money(report.assetValue)}`);
  }
  return lines;
}

function column(report: AnnualReport, bars: ChartSpan, wallets: ChartSpan, card: AnnualReportCard): YearColumn {
  const f = yearFigures(report);
  let stacked = 0;
  const revenueParts = (['zuvezar', 'contracts', 'support'] as const).map((part) => {
    const from = stacked;
    stacked += f[part];
    return { part, amount: f[part], band: bandIn(bars, from, stacked) };
  });
  return {
    cycleId: card.cycleId,
    label: card.title,
    revenue: f.revenue,
    cost: f.cost,
    result: f.result,
    walletAfter: f.walletAfter,
    revenueParts,
    costBand: bandIn(bars, 0, f.cost),
    resultBand: bandIn(bars, 0, f.result),
    loss: f.result < 0,
    walletAt: fractionIn(wallets, f.walletAfter),
    spoken: spokenYear(card.title, f),
    badge: card.badge,
    lines: [...figureLine(f, report), ...card.lines],
  };
}

/** The closed years, oldest first; cycle ids of one form sort as text. */
export function orderedReports(state: Pick<GameState, 'annualReports'>): AnnualReport[] {
  return Object.entries(state.annualReports ?? {})
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([cycleId, report]) => ({ ...report, cycleId }));
}

/** The chart of the farm's closed years, oldest on the left. */
export function yearsChartView(state: Pick<GameState, 'annualReports'>): YearsChartView {
  const ordered = orderedReports(state);
  const figures = ordered.map((report) => yearFigures(report));
  const bars = spanOf(figures.flatMap((f) => [f.revenue, f.cost, f.result]));
  const wallets = spanOf(figures.map((f) => f.walletAfter));
  const columns = ordered.map((report) => column(report, bars, wallets, reportCard(report.cycleId, report)));
  const summary = columns.length
    ? `Godišnji izvještaji. ${columns.map((c) => c.spoken).join('. ')}.`
    : FIRST_REPORT_NOTE;
  return {
    columns,
    zeroAt: fractionIn(bars, 0),
    note: columns.length === 1 ? ONE_YEAR_NOTE : null,
    empty: columns.length ? null : FIRST_REPORT_NOTE,
    summary,
  };
}
