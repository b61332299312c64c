/*
 * Draws the same chart elements as plain SVG tags, passing props straight through except where the
 * root and the text take theirs apart.
 */
import { createElement, type ComponentProps } from 'react';
import type { SvgElements } from './types';

type Props<K extends keyof SvgElements> = ComponentProps<SvgElements[K]>;

function Svg({ width, height, children }: Props<'Svg'>) {
  // The view box repeats the size, so a 300 by 200 drawing gets "0 0 300 200" and one drawing unit
  // stays one CSS pixel. Screen readers skip the drawing.
  return createElement('svg', { width, height, viewBox: `0 0 ${width} ${height}`, 'aria-hidden': true }, children);
}

function G(props: Props<'G'>) {
  return createElement('g', props);
}

function Path(props: Props<'Path'>) {
  return createElement('path', props);
}

function Rect(props: Props<'Rect'>) {
  return createElement('rect', props);
}

function Line(props: Props<'Line'>) {
  return createElement('line', props);
}

function SvgText({ children, ...props }: Props<'SvgText'>) {
  return createElement('text', props, children);
}

/** The browser's own SVG elements, which react-dom draws with no renderer library in the bundle. */
export const svg: SvgElements = { Svg, G, Path, Rect, Line, SvgText };
