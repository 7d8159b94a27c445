// The charts' shapes on phones.
export { default as Svg, Circle, Line as SvgLine, Polyline, Rect } from 'react-native-svg';
