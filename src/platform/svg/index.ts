/*
 * Draws the chart elements with react-native-svg. Each component hands its props unchanged to the
 * native element, and `svg` gathers them under the type that the browser's set also satisfies, so
 * a chart can use either one.
 */
import { createElement, type ComponentProps } from 'react';
import NativeSvg, { G as NativeG, Line as NativeLine, Path as NativePath, Rect as NativeRect, Text as NativeText } from 'react-native-svg';
import type { SvgElements } from './types';

type Props<K extends keyof SvgElements> = ComponentProps<SvgElements[K]>;

function Svg(props: Props<'Svg'>) {
  return createElement(NativeSvg, props);
}

function G(props: Props<'G'>) {
  return createElement(NativeG, props);
}

function Path(props: Props<'Path'>) {
  return createElement(NativePath, props);
}

function Rect(props: Props<'Rect'>) {
  return createElement(NativeRect, props);
}

function Line(props: Props<'Line'>) {
  return createElement(NativeLine, props);
}

function SvgText(props: Props<'SvgText'>) {
  // The text itself travels inside `props` as `children`, so no third argument is needed.
  return createElement(NativeText, props);
}

/** react-native-svg's native elements. */
export const svg: SvgElements = { Svg, G, Path, Rect, Line, SvgText };
