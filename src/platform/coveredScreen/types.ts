import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type HoldWhileCoveredProps = {
  /** True while another screen of the stack stands over this one and the stack hides it. */
  readonly isCovered: boolean;
  readonly children: ReactNode;
};

/** What the platform gives a screen laid over another: the stack's options for the upper one, and the style of the one beneath. */
export type LaidOver = {
  /** Options of the screen laid over: the screen beneath stays laid out under it. */
  readonly options: { readonly presentation?: 'transparentModal' };
  /** The style of a screen while another is laid over it: out of sight, touch and focus, and still laid out. */
  readonly beneathStyle: ViewStyle | undefined;
};
