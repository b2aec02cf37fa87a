import { createElement, type ComponentType, type ReactNode } from 'react';
// react-native-web's own element maker: it turns a view's style, test id and accessibility props into the DOM's.
// @ts-expect-error not in react-native's types
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/*
 * Vector drawings in the browser, drawn straight into the DOM's own SVG elements. The drawings use
 * plain SVG attributes (camel-cased as React spells them), so every element but the outer one is the
 * DOM tag itself: one element each in the tree instead of a wrapper class per shape, and none of the
 * native renderer's web layer (touch handling, transform parsing, colour conversion) in the script.
 */

const makeElement = unstable_createElement as (tag: string, props: object) => ReactNode;

/** The phone's accessibility switch, which a DOM element has no attribute for. */
function withoutNativeProps<P extends { accessible?: boolean }>(props: P) {
  const { accessible, ...rest } = props;
  // a drawing marked not accessible is hidden from assistive technology, as on the phone
  return accessible === false ? { ...rest, 'aria-hidden': true } : rest;
}

/** The outer element: its style, test id and label go through react-native-web like a view's. */
export function Svg({ children, ...props }: SvgProps & { children?: ReactNode }) {
  return makeElement('svg', { ...withoutNativeProps(props), children });
}

/** Text in a drawing; font settings are SVG presentation attributes. */
export function SvgText(props: TextProps & { children?: ReactNode }) {
  return createElement('text', withoutNativeProps(props));
}

// The shapes are their DOM tags, typed with the props the drawings use.
export const Circle = 'circle' as unknown as ComponentType<CircleProps>;
export const Defs = 'defs' as unknown as ComponentType<{ children?: ReactNode }>;
export const G = 'g' as unknown as ComponentType<GProps>;
export const Line = 'line' as unknown as ComponentType<LineProps>;
export const LinearGradient = 'linearGradient' as unknown as ComponentType<LinearGradientProps>;
export const Path = 'path' as unknown as ComponentType<PathProps>;
export const Polyline = 'polyline' as unknown as ComponentType<PolylineProps>;
export const Rect = 'rect' as unknown as ComponentType<RectProps>;
export const Stop = 'stop' as unknown as ComponentType<StopProps>;
