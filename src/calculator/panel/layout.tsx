import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { contentSizedRow, MIN_TOUCH, useSizing, type Sizing } from '../../platform/sizing';

/** The colour of every result box, whatever the display mode. */
export const RESULT_FILL = '#8277F1';

/** White on the accent fill reaches the ratio of large text only: 18.66 px at weight 700 and above. */
const RESULT_FONT = 19;

/** Sizes and styles of a panel's rows, worked out once per window size. */
export function layoutFor({ width, wp, hp, rf }: Sizing) {
  const font = rf(1.8);
  const padding = wp(2);
  const inner = width - 2 * padding;
  // Columns in shares of the row; a row without a choice gives that column to its label.
  const column = { label: inner * 0.22, choice: inner * 0.25, input: inner * 0.22, result: inner * 0.31 };
  const boxHeight = Math.max(MIN_TOUCH, hp(4.4));
  const box = { height: boxHeight, borderRadius: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 } as const;
  return {
    font,
    iconSize: Math.round(font * 1.15),
    barIconSize: rf(3),
    styles: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: padding, paddingVertical: 2, ...contentSizedRow },
      label: { width: column.label, paddingRight: 4 },
      wideLabel: { width: column.label + column.choice, paddingRight: 4 },
      labelText: { fontSize: font, fontWeight: '600' },
      hint: { fontSize: rf(1.6), paddingHorizontal: padding, paddingLeft: padding + column.label, marginBottom: 4 },
      choice: { width: column.choice, paddingRight: 4 },
      input: { width: column.input, paddingRight: 4 },
      result: { width: column.result },
      wide: { width: column.input + column.result },
      box,
      boxText: { flex: 1, fontSize: font, paddingVertical: 0, paddingHorizontal: 0, textAlign: 'right', minWidth: 0, height: '100%' },
      // A plain text in a box is as tall as its line, so the box centres it on the line of its sign.
      fixedText: { flex: 1, fontSize: font, textAlign: 'right', minWidth: 0 },
      wideText: { textAlign: 'left' },
      inputHolder: { flex: 1, height: '100%', minWidth: 0 },
      heldText: { width: '100%' },
      sign: { fontSize: font, marginLeft: 3 },
      // The clear mark answers touches over a square as tall as the box, at the box's right end.
      clearButton: { width: MIN_TOUCH, height: boxHeight, marginRight: -6, alignItems: 'center', justifyContent: 'center' },
      resultBox: { ...box, backgroundColor: RESULT_FILL, justifyContent: 'flex-end' },
      resultText: { fontSize: RESULT_FONT, color: '#FFFFFF', textAlign: 'right', fontWeight: '700', flexShrink: 1 },
      resultSign: { fontSize: RESULT_FONT, color: '#FFFFFF', fontWeight: '700', marginRight: 1 },
      choiceButton: { ...box, justifyContent: 'center', paddingHorizontal: 4 },
      choiceText: { fontSize: rf(1.6), textAlign: 'center' },
      separator: { height: 1, backgroundColor: '#C4C4C4', marginVertical: 8, width: '100%' },
      bar: { height: Math.max(hp(10), MIN_TOUCH + 8), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: padding },
      barButton: { flex: 1, marginHorizontal: wp(1), height: '80%', minHeight: MIN_TOUCH, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
      barCaption: { fontSize: rf(1.5), marginTop: 3 },
      pressed: { opacity: 0.6 },
    }),
  };
}

export type PanelLayout = ReturnType<typeof layoutFor>;

const LayoutContext = createContext<PanelLayout | null>(null);

/** Gives the rows below it their sizes, so that each row does not measure the window itself. */
export function PanelLayoutProvider({ children }: { children: ReactNode }) {
  const sizing = useSizing();
  const layout = useMemo(() => layoutFor(sizing), [sizing]);
  return <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>;
}

export function usePanelLayout(): PanelLayout {
  const layout = useContext(LayoutContext);
  if (!layout) throw new Error('usePanelLayout needs a PanelLayoutProvider above it');
  return layout;
}
