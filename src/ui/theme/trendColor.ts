// A price trend's colour: the strip's arrow and the day's prices agree.
import type { MarketTrend } from '../../market';
import { COLORS } from './colors';

export function trendColor(trend: MarketTrend): string {
  if (trend === 'up') return COLORS.greenBright;
  if (trend === 'down') return COLORS.warning;
  return COLORS.muted;
}
