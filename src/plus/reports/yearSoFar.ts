// The production year so far, from the finance log: what each product brought, its share of the
// revenue, and the year's best and worst sale by the price against the product's base price.
import { getWorldCalendar } from '../../calendar/calendar';
import { marketItemDefinition } from '../../catalogue/marketItems';
import {
  formatDayTime,
  formatDecimal,
  formatPercent,
  formatSignedPercent,
  formatWhole,
  money,
  signedMoney,
  toFiniteNumber,
  withUnit,
  type FinanceSale,
  type GameState,
} from '../../ground';
import { cycleLabelOf } from '../../crops/support/annualReport';

/** Products past this many share one row. */
export const PRODUCT_ROWS = 8;

export interface ProductRow {
  key: string;
  label: string;
  revenue: number;
  cost: number;
  result: number;
  /** 0-100 of the year's revenue. */
  sharePct: number;
  /** The bar's length against the largest row's. */
  fraction: number;
  figures: string;
  detail: string;
}

export interface SaleMark {
  saleId: string;
  text: string;
}

export interface YearSoFarView {
  title: string;
  totals: string | null;
  rows: ProductRow[];
  best: SaleMark | null;
  worst: SaleMark | null;
  empty: string | null;
  summary: string;
}

type Tally = { key: string; label: string; revenue: number; cost: number; result: number };

const labelOf = (sale: FinanceSale): string => {
  const item = marketItemDefinition(sale.itemId);
  return `${item?.icon || '📦'} ${item?.label || sale.itemLabel || 'Nepoznat proizvod'}`;
};

function tallies(sales: readonly FinanceSale[]): Tally[] {
  const byItem = new Map<string, Tally>();
  for (const sale of sales) {
    const tally = byItem.get(sale.itemId) ?? { key: sale.itemId, label: labelOf(sale), revenue: 0, cost: 0, result: 0 };
    tally.revenue += toFiniteNumber(sale.revenue, 0);
    // A sale without a tracked cost adds revenue, not a result.
    if (sale.costBasis !== null && sale.costBasis !== undefined) {
      tally.cost += toFiniteNumber(sale.costBasis, 0);
      tally.result += toFiniteNumber(sale.profit, 0);
    }
    byItem.set(sale.itemId, tally);
  }
  return [...byItem.values()].sort((a, b) => b.revenue - a.revenue || a.label.localeCompare(b.label, 'hr'));
}

function folded(sorted: Tally[]): Tally[] {
  if (sorted.length <= PRODUCT_ROWS) return sorted;
  const rest = sorted.slice(PRODUCT_ROWS - 1);
  const others = rest.reduce<Tally>(
    (sum, t) => ({ ...sum, revenue: sum.revenue + t.revenue, cost: sum.cost + t.cost, result: sum.result + t.result }),
    { key: 'others', label: `📦 Ostali proizvodi (${formatWhole(rest.length)})`, revenue: 0, cost: 0, result: 0 },
  );
  return [...sorted.slice(0, PRODUCT_ROWS - 1), others];
}

// A share under 1 % keeps a decimal, so it does not read as none.
const pctText = (pct: number): string => formatPercent(pct, 0, pct > 0 && pct < 1 ? 1 : 0);

function row(tally: Tally, total: number, largest: number): ProductRow {
  const sharePct = total > 0 ? (tally.revenue / total) * 100 : 0;
  return {
    ...tally,
    sharePct,
    fraction: largest > 0 ? Math.max(0, tally.revenue) / largest : 0,
    figures: `${money(tally.revenue)} · ${pctText(sharePct)}`,
    detail: `trošak ${money(tally.cost)} · rezultat ${signedMoney(tally.result)}`,
  };
}

/** The sale's price per unit against the product's base price at the exchange; null without one. */
function priceRatio(sale: FinanceSale): number | null {
  const base = toFiniteNumber(marketItemDefinition(sale.itemId)?.systemBuyPrice, 0);
  const price = toFiniteNumber(sale.unitPrice, 0);
  return base > 0 && toFiniteNumber(sale.qty, 0) > 0 ? price / base : null;
}

function saleMark(title: string, sale: FinanceSale, ratio: number): SaleMark {
  const base = toFiniteNumber(marketItemDefinition(sale.itemId)?.systemBuyPrice, 0);
  const price = (value: number) => withUnit(formatDecimal(value, 0, 2), `🪙/${sale.unit}`);
  const where = sale.source === 'CONTRACT' ? 'ugovor' : 'Zuvezar';
  return {
    saleId: sale.id,
    text:
      `${title}: ${labelOf(sale)} · ${price(toFiniteNumber(sale.unitPrice, 0))} · ${formatSignedPercent((ratio - 1) * 100, 0)} ` +
      `prema osnovnoj cijeni ${price(base)} · ${where}, ${formatDayTime(toFiniteNumber(sale.at, 0))}`,
  };
}

function bestAndWorst(sales: readonly FinanceSale[]): { best: SaleMark | null; worst: SaleMark | null } {
  const priced = sales.map((sale) => ({ sale, ratio: priceRatio(sale) })).filter((p): p is { sale: FinanceSale; ratio: number } => p.ratio !== null);
  if (!priced.length) return { best: null, worst: null };
  // Newest first in the log: on a tie the earlier sale keeps its place.
  let best = priced[0];
  let worst = priced[0];
  for (const entry of priced) {
    if (entry.ratio >= best.ratio) best = entry;
    if (entry.ratio <= worst.ratio) worst = entry;
  }
  return {
    best: saleMark('📈 Najbolja prodaja', best.sale, best.ratio),
    worst: best === worst ? null : saleMark('📉 Najslabija prodaja', worst.sale, worst.ratio),
  };
}

/** The current production year's sales and deliveries by product, the largest revenue first. */
export function yearSoFarView(state: Pick<GameState, 'finance'>, now: number): YearSoFarView {
  const cycleId = getWorldCalendar(now).cycleId;
  const title = `Proizvodna godina ${cycleLabelOf(cycleId)} do danas`;
  const sales = (state.finance.sales ?? []).filter((sale) => sale.cycleId === cycleId);
  if (!sales.length) {
    const empty = 'Ove proizvodne godine još nema prodaja ni isporuka.';
    return { title, totals: null, rows: [], best: null, worst: null, empty, summary: `${title}: ${empty}` };
  }
  const sorted = tallies(sales);
  const total = sorted.reduce((sum, t) => ({ revenue: sum.revenue + t.revenue, cost: sum.cost + t.cost, result: sum.result + t.result }), {
    revenue: 0,
    cost: 0,
    result: 0,
  });
  const shown = folded(sorted);
  const largest = Math.max(0, ...shown.map((t) => t.revenue));
  const rows = shown.map((t) => row(t, total.revenue, largest));
  const totals = `Prihod ${money(total.revenue)} · trošak ${money(total.cost)} · rezultat ${signedMoney(total.result)}`;
  const marks = bestAndWorst(sales);
  const shares = rows.map((r) => `${r.label.replace(/^\S+\s/, '')} ${pctText(r.sharePct)}`).join(', ');
  const summary = [`${title}: ${totals.replace(/ · /g, ', ')}`, `Udio u prihodu: ${shares}`, marks.best?.text, marks.worst?.text]
    .filter(Boolean)
    .join('. ');
  return { title, totals, rows, ...marks, empty: null, summary: `${summary}.` };
}
