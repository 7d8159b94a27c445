// Where a figure sits on a chart: 0 at the top of the drawing, 1 at the bottom, with 0 always inside.

export interface ChartSpan {
  low: number;
  high: number;
}

/** The range the figures need, stretched to include 0; an empty or all-zero chart gets the range 0 to 1. */
export function spanOf(values: readonly number[]): ChartSpan {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  return high > low ? { low, high } : { low: 0, high: 1 };
}

/** The figure's height on the chart, as a share of the drawing from its top. */
export function fractionIn(span: ChartSpan, value: number): number {
  return (span.high - value) / (span.high - span.low);
}

/** The band between two figures, top first, whatever their order. */
export function bandIn(span: ChartSpan, from: number, to: number): { top: number; bottom: number } {
  const a = fractionIn(span, from);
  const b = fractionIn(span, to);
  return { top: Math.min(a, b), bottom: Math.max(a, b) };
}
