// The charts' shapes in the browser: the page's own SVG elements, the same ones the SVG library
// would draw, without its 47 KB.
import type { ReactNode } from 'react';

type Paint = { stroke?: string; strokeWidth?: number; fill?: string; opacity?: number; strokeDasharray?: string };
type Length = number | string;

/** A drawing with a label is an image to a screen reader; one without is left to the summary around it. */
export function Svg({ width, height, accessibilityLabel, children }: { width: Length; height: Length; accessibilityLabel?: string; children?: ReactNode }) {
  const spoken = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return (
    <svg width={width} height={height} {...spoken}>
      {children}
    </svg>
  );
}

export const SvgLine = (props: { x1: Length; y1: Length; x2: Length; y2: Length } & Paint) => <line {...props} />;

export const Polyline = (props: { points: string; strokeLinejoin?: 'round' | 'miter' | 'bevel' } & Paint) => <polyline {...props} />;

export const Circle = (props: { cx: Length; cy: Length; r: number } & Paint) => <circle {...props} />;

export const Rect = (props: { x: Length; y: Length; width: Length; height: Length; rx?: number } & Paint) => <rect {...props} />;
