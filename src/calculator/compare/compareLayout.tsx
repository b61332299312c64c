/*
 * Turns the window's sizing and four palette colours into one set of styles and hands it down
 * through a React context. The provider reads sizing and colours and asks for the matching layout,
 * which a module-level entry keeps beyond the provider's own life. Components below the provider
 * read it with the hook, which throws when no provider stands above them.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { usePaletteColour } from '../../shared/usePalette';
import { useSizing, type Sizing } from '../../platform/sizing';
import type { Colour } from '../../state';

/**
 * A colour added here must also join the key in keptLayout; left out, a change of that colour
 * alone would bring back the old styles.
 */
type Colours = { readonly text: Colour; readonly background: Colour; readonly fill: Colour; readonly accent: Colour };

/** Sizes and styles of the Compare screen, worked out once per window size and palette. */
function layoutFor({ wp, rf }: Sizing, colours: Colours) {
  // The floors hold when scaling gives less: an rf(1.6) of 11 becomes 13, while 17 stays 17. Small
  // text has its own floor of 12.
  const font = Math.max(13, rf(1.6));
  const small = Math.max(12, rf(1.4));
  const text = { color: colours.text, fontSize: font } as const;
  // Percentage widths share out a row, so changing one means changing its neighbours. A 24% label
  // and four 19% cells make 100%, and headCell has the same 19% to stay in line with the cells
  // under it. In the schedule, a figureCell is 25% of the 80% figures box, which equals the 20% of
  // a scheduleCell.
  return {
    font,
    colours,
    styles: StyleSheet.create({
      page: { flex: 1, backgroundColor: colours.background },
      list: { flex: 1 },
      content: { paddingBottom: 24 },
      section: { paddingHorizontal: wp(2), paddingTop: 14 },
      heading: { ...text, fontSize: Math.round(font * 1.15), fontWeight: '700', marginBottom: 6 },
      text,
      small: { color: colours.text, fontSize: small },
      strong: { fontWeight: '700' },
      note: { color: colours.text, fontSize: small, fontStyle: 'italic', marginTop: 6 },
      row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colours.fill },
      labelCell: { width: '24%', paddingRight: 4, paddingVertical: 4 },
      cell: { width: '19%', paddingHorizontal: 2, paddingVertical: 4, alignItems: 'flex-end' },
      marksCell: { alignSelf: 'stretch', alignItems: 'stretch', gap: 4 },
      highlighted: { backgroundColor: colours.fill },
      cellText: { ...text, textAlign: 'right' },
      headText: { ...text, fontWeight: '700', textAlign: 'right' },
      caption: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 2 },
      lines: { marginTop: 8, gap: 4 },
      gap: { marginTop: 8 },
      mark: { color: colours.text, fontSize: small, fontWeight: '700' },
      // A programme's heading is a 48-unit touch target that picks the programme the bars show.
      headCell: { width: '19%', minHeight: 48, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 2, borderBottomWidth: 3, borderColor: 'transparent' },
      headCellChosen: { borderColor: colours.accent },
      field: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
      fieldLabel: { ...text, width: '46%', paddingRight: 6 },
      inputHolder: { width: '50%' },
      input: {
        ...text,
        width: '100%',
        minHeight: 48,
        verticalAlign: 'top',
        borderRadius: 6,
        paddingHorizontal: 10,
        backgroundColor: colours.fill,
        borderWidth: 1,
        borderColor: colours.accent,
      },
      message: { color: colours.text, fontSize: small, fontWeight: '600', width: '100%', marginTop: 2 },
      button: {
        minHeight: 48,
        borderRadius: 8,
        paddingHorizontal: 16,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        gap: 8,
        backgroundColor: colours.fill,
        alignSelf: 'flex-start',
      },
      buttonText: { ...text, fontWeight: '600' },
      pressed: { opacity: 0.6 },
      choices: { flexDirection: 'row', gap: 8, marginBottom: 8 },
      choice: { minHeight: 48, borderRadius: 8, paddingHorizontal: 14, justifyContent: 'center', borderWidth: 1, borderColor: colours.accent },
      choiceChosen: { backgroundColor: colours.fill, borderWidth: 3 },
      choiceTextChosen: { fontWeight: '700' },
      scheduleCell: { width: '20%', paddingHorizontal: 2, paddingVertical: 4, alignItems: 'flex-end' },
      scheduleLabel: { width: '20%', paddingRight: 4, paddingVertical: 4 },
      sectionRow: { paddingHorizontal: wp(2) },
      yearRow: { minHeight: 48 },
      yearLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
      figures: { flexDirection: 'row', width: '80%', alignSelf: 'stretch', alignItems: 'center' },
      figureCell: { width: '25%', paddingHorizontal: 2, paddingVertical: 4, alignItems: 'flex-end' },
      monthRow: { paddingLeft: 8 },
      legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4, marginBottom: 10 },
      legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
      swatch: { width: 14, height: 14, borderRadius: 3 },
    }),
  };
}

/**
 * Derived from layoutFor, so a style added there is typed for readers at once.
 */
export type CompareLayout = ReturnType<typeof layoutFor>;

/**
 * Holds one entry only: a new window size or palette replaces it, and going back to the earlier
 * one builds the styles again.
 */
let kept: { readonly key: string; readonly layout: CompareLayout } | undefined;

/** The layout of the last opening while the window and palette are as they were, so that opening the screen again builds no styles. */
function keptLayout(sizing: Sizing, colours: Colours): CompareLayout {
  // Compared as text, so a new sizing object with equal values still matches. A function cannot be
  // compared by what it returns, so the sample rf(100) represents the font scaling.
  const key = [sizing.width, sizing.height, sizing.rf(100), colours.text, colours.background, colours.fill, colours.accent].join(' ');
  // On the first call the key is undefined and matches no string, so a layout is always in place
  // by the return.
  if (kept?.key !== key) kept = { key, layout: layoutFor(sizing, colours) };
  return kept.layout;
}

/**
 * The null default is how the hook recognises a missing provider.
 */
const LayoutContext = createContext<CompareLayout | null>(null);

export function CompareLayoutProvider({ children }: { children: ReactNode }) {
  const sizing = useSizing();
  const text = usePaletteColour('lableText');
  const background = usePaletteColour('background');
  const fill = usePaletteColour('inputBackground');
  // Despite the role's name, this colours borders: the chosen heading's underline and the outlines
  // of inputs and choices.
  const accent = usePaletteColour('purpleText');
  // The colours are listed one by one because the object literal is new on each render. An
  // unchanged layout keeps its identity, so the context does not redraw its readers.
  const layout = useMemo(() => keptLayout(sizing, { text, background, fill, accent }), [sizing, text, background, fill, accent]);
  return <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>;
}

export function useCompareLayout(): CompareLayout {
  const layout = useContext(LayoutContext);
  if (!layout) throw new Error('useCompareLayout needs a CompareLayoutProvider above it');
  return layout;
}
