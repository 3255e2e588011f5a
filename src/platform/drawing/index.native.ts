// The phones draw vectors with react-native-svg.
export { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect, Svg, Text } from 'react-native-svg';
