export { ChartImage } from './ChartImage';
export { HBar } from './HBar';
export { Legend, type LegendEntry } from './Legend';
export { Circle, Polyline, Rect, Svg, SvgLine } from './shapes';
export { BarRow } from './BarRow';
