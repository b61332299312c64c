/*
 * Sets out the props that a chart may give its drawing elements, whichever renderer draws them. A
 * prop added here has to be understood by both react-native-svg and the browser's SVG, because
 * both sets of components pass props on without translating them.
 */
import type { ComponentType, ReactNode } from 'react';

type Paint = { readonly fill?: string; readonly stroke?: string; readonly strokeWidth?: number };

/** The few drawing elements the charts use, with the props both renderers take alike. */
export type SvgElements = {
  readonly Svg: ComponentType<{ readonly width: number; readonly height: number; readonly children?: ReactNode }>;
  readonly G: ComponentType<Paint & { readonly children?: ReactNode }>;
  readonly Path: ComponentType<Paint & { readonly d: string }>;
  readonly Rect: ComponentType<Paint & { readonly x: number; readonly y: number; readonly width: number; readonly height: number }>;
  readonly Line: ComponentType<Paint & { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number }>;
  readonly SvgText: ComponentType<
    Paint & {
      readonly x: number;
      readonly y: number;
      readonly fontSize: number;
      readonly fontFamily?: string;
      readonly textAnchor: 'start' | 'middle' | 'end';
      /**
       * One string only: a number has to be formatted before it is drawn.
       */
      readonly children: string;
    }
  >;
};
