// The price chart's shapes in the browser: the page's own SVG elements, the same ones the SVG library
// would draw, without its 47 KB.
import type { ReactNode } from 'react';

type Paint = { stroke?: string; strokeWidth?: number; fill?: string };

export function Svg({ width, height, accessibilityLabel, children }: { width: number; height: number; accessibilityLabel?: string; children?: ReactNode }) {
  return (
    <svg width={width} height={height} aria-label={accessibilityLabel}>
      {children}
    </svg>
  );
}

export const SvgLine = (props: { x1: number; y1: number; x2: number; y2: number } & Paint) => <line {...props} />;

export const Polyline = (props: { points: string; strokeLinejoin?: 'round' | 'miter' | 'bevel' } & Paint) => <polyline {...props} />;

export const Circle = (props: { cx: number; cy: number; r: number } & Paint) => <circle {...props} />;
