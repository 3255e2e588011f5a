// The type checker and lint read this file and see the web implementation; Metro and Jest pick
// index.web.tsx or index.native.ts by platform.
export { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect, Svg, Text } from './index.web';
