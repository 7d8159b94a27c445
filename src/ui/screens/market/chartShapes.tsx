// The price chart's shapes on phones.
export { default as Svg, Circle, Line as SvgLine, Polyline } from 'react-native-svg';
