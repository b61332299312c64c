import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { contentSizedRow, useSizing, type Sizing } from '../../platform/sizing';

/** The colour of every result box, whatever the display mode. */
export const RESULT_FILL = '#8277F1';
export const PLACEHOLDER = '#8A8A8A';

/** Sizes and styles of a panel's rows, worked out once per window size. */
export function layoutFor({ wp, hp, rf }: Sizing) {
  const font = rf(1.8);
  const boxHeight = Math.max(34, hp(4.4));
  const box = { height: boxHeight, borderRadius: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 } as const;
  return {
    font,
    iconSize: Math.round(font * 1.15),
    barIconSize: rf(3),
    styles: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: wp(2), paddingVertical: 5, ...contentSizedRow },
      label: { width: wp(27), paddingRight: 4 },
      labelText: { fontSize: font, fontWeight: '600' },
      choice: { width: wp(20), paddingRight: 4 },
      input: { width: wp(22), paddingRight: 4 },
      result: { width: wp(27) },
      wide: { width: wp(49) },
      box,
      boxText: { flex: 1, fontSize: font, paddingVertical: 0, paddingHorizontal: 0, textAlign: 'right', minWidth: 0 },
      wideText: { textAlign: 'left' },
      sign: { fontSize: font, marginLeft: 3 },
      clearIcon: { marginLeft: 4 },
      resultBox: { ...box, backgroundColor: RESULT_FILL, justifyContent: 'flex-end' },
      resultText: { fontSize: font, color: '#FFFFFF', textAlign: 'right', fontWeight: '600' },
      choiceButton: { ...box, justifyContent: 'center', paddingHorizontal: 4 },
      choiceText: { fontSize: rf(1.6), textAlign: 'center' },
      separator: { height: 1, backgroundColor: '#C4C4C4', marginVertical: 8, width: '100%' },
      bar: { height: hp(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(2) },
      barButton: { flex: 1, marginHorizontal: wp(1), height: '80%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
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
