// The farm's economic value and development score at each year close, and today's beside them.
import { formatWhole, money, type GameState } from '../../ground';
import { plusRank, type RankedFarm } from '../../development/rankAt';
import { fractionIn, spanOf } from './chartSpan';
import { orderedReports } from './yearsChart';

export interface ValuePoint {
  key: string;
  label: string;
  /** Null for a year whose report was written before the value was kept. */
  value: number | null;
  score: number | null;
  /** The point's height, 0 at the top of the drawing; null without a value. */
  at: number | null;
  figures: string;
}

export interface FarmValueView {
  points: ValuePoint[];
  /** Said when some years have no value to show. */
  note: string | null;
  summary: string;
}

export const OLDER_REPORTS_NOTE = 'Stariji izvještaji nemaju zapis vrijednosti; svako sljedeće zaključenje godine dodaje svoju točku.';

const figuresOf = (value: number | null, score: number | null): string =>
  value === null ? 'bez zapisa vrijednosti' : `${money(value)} · listići razvoja ${formatWhole(score ?? 0)}`;

/** Each closed year's value where its report has one, then today's, from the rank's own breakdown. */
export function farmValueView(state: Pick<GameState, 'annualReports'> & RankedFarm, now: number): FarmValueView {
  const rank = plusRank(state, now);
  const years = orderedReports(state).map((report) => ({
    key: report.cycleId,
    label: report.cycleLabel || report.cycleId,
    value: report.assetValue ?? null,
    score: report.rankScore ?? null,
  }));
  const raw = [...years, { key: 'today', label: 'Danas', value: rank.breakdown.totalAssetValue, score: rank.score }];
  const span = spanOf(raw.flatMap((p) => (p.value === null ? [] : [p.value])));
  const points = raw.map((p) => ({ ...p, at: p.value === null ? null : fractionIn(span, p.value), figures: figuresOf(p.value, p.score) }));
  const summary = `Vrijednost gospodarstva. ${points.map((p) => `${p.label}: ${p.figures.replace(' · ', ', ')}`).join('; ')}.`;
  return { points, note: years.some((y) => y.value === null) ? OLDER_REPORTS_NOTE : null, summary };
}
