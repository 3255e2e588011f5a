import { createElement, type ComponentType, type ReactNode } from 'react';
// react-native-web's element maker, which reads React Native's style, testID and accessibility
// props as the library's own views do; React Native's types do not name it.
// @ts-expect-error the export is react-native-web's own
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LineProps,
  PathProps,
  PolylineProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/**
 * The browser draws vectors itself: each drawing element is the DOM's own SVG element, so the
 * first screen's icons need no vector library. The props are those the phones' drawings take;
 * React writes the SVG attributes from their camel-case names (strokeWidth as stroke-width).
 */

const createNativeElement = unstable_createElement as (tag: string, props: object) => ReactNode;

type Props = Record<string, unknown> & { children?: ReactNode };

/** React Native's turn about a point (`rotation`, `origin` "x, y") as an SVG transform. */
export function drawingProps({ rotation, origin, transform, ...rest }: Props): Props {
  if (rotation === undefined) {
    return transform === undefined ? rest : { ...rest, transform };
  }
  const [x = 0, y = 0] = String(origin ?? '0, 0')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const turn = `rotate(${Number(rotation)} ${x} ${y})`;
  return { ...rest, transform: transform === undefined ? turn : `${turn} ${String(transform)}` };
}

function element<P>(tag: string, name: string): ComponentType<P> {
  function Drawn(props: P) {
    return createElement(tag, drawingProps(props as Props));
  }
  Drawn.displayName = name;
  return Drawn;
}

export function Svg(props: SvgProps) {
  return createNativeElement('svg', drawingProps(props as Props));
}

export const Circle = element<CircleProps>('circle', 'Circle');
export const ClipPath = element<ClipPathProps>('clipPath', 'ClipPath');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const G = element<GProps>('g', 'G');
export const Line = element<LineProps>('line', 'Line');
export const Path = element<PathProps>('path', 'Path');
export const Polyline = element<PolylineProps>('polyline', 'Polyline');
export const Rect = element<RectProps>('rect', 'Rect');
export const Text = element<TextProps>('text', 'Text');
