// One horizontal bar on a track, as long as its share; an optional tick marks a reference on the same scale.
import { COLORS } from '../theme';
import { Rect, Svg, SvgLine } from './shapes';

const HEIGHT = 10;
const pct = (fraction: number): string => `${(Math.min(1, Math.max(0, fraction)) * 100).toFixed(2)}%`;

export function HBar({ fraction, color, mark }: { fraction: number; color: string; mark?: number }) {
  return (
    <Svg width="100%" height={HEIGHT}>
      <Rect x={0} y={0} width="100%" height={HEIGHT} rx={3} fill={COLORS.panel} />
      <Rect x={0} y={0} width={pct(fraction)} height={HEIGHT} rx={3} fill={color} />
      {mark !== undefined ? <SvgLine x1={pct(mark)} y1={0} x2={pct(mark)} y2={HEIGHT} stroke={COLORS.text} strokeWidth={2} /> : null}
    </Svg>
  );
}
