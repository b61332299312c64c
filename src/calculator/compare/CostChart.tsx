/*
 * Draws a comparison as a line chart with one line per programme, a switch between two views, and
 * the same figures as words and as an optional table. CostChart builds the lines for both views
 * from the comparison, picks one set by its view state, and passes that set to the drawing, the
 * legend, the spoken label and the table, so they cannot disagree. The drawing then maps years and
 * cents to pixels through two linear scales, and the crossing rings use the same scales as the
 * lines so that they land on them.
 */
import { line } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { useSizing } from '../../platform/sizing';
import { svg } from '../../platform/svg';
import type { LoanType } from '../../engine';
import {
  balanceLine,
  comparedFigures,
  costLine,
  lineCrossings,
  wholeDollars,
  type Comparison,
  type LineCrossing,
  type LinePoint,
  type ProgrammeLine,
} from '../../engine/compare';
import { PROGRAMME } from '../../engine/programmes';
import { chartColours } from './chartColours';
import { useCompareLayout } from './compareLayout';

/**
 * The highlighted programme affects the drawing alone: its line is thicker and lies on top. The
 * figures, the label and the table do not depend on it.
 */
type Props = { readonly comparison: Comparison; readonly highlighted: LoanType };

type ChartView = 'cost' | 'balance';

/**
 * The order here is the order of the radio buttons. The view value also serves as the React key
 * and as the end of each button's test id.
 */
const VIEWS: readonly { readonly view: ChartView; readonly name: string }[] = [
  { view: 'cost', name: 'Cost to date' },
  { view: 'balance', name: 'Balance' },
];

/**
 * The names stay capitalised because JSX reads a lower-case tag as a built-in element, not as a
 * variable.
 */
const { Svg, Line, Path, SvgText } = svg;

/**
 * The left margin holds the dollar labels, which end 6 units before the axis, and the bottom one
 * holds the year labels. With the height of 210 this leaves 210 - 8 - 22 = 180 units for the
 * lines.
 */
const MARGIN = { left: 56, right: 8, top: 8, bottom: 22 } as const;
const HEIGHT = 210;
const CROSSING_RADIUS = 4.5;

/** Maps [d0, d1] onto [r0, r1]. */
function scale(d0: number, d1: number, r0: number, r1: number): (v: number) => number {
  // An empty domain, such as a last year of 0, would divide by zero and put NaN into the paths. A
  // span of 1 makes d0 land on r0 instead.
  const span = d1 - d0 || 1;
  // The range may run backwards, which is how the y axis turns upwards: with r0 = 188 and r1 = 8,
  // half the domain gives 188 + 0.5 * (8 - 188) = 98. Values outside the domain are not clamped.
  return (v) => r0 + ((v - d0) / span) * (r1 - r0);
}

/** "$290k" for an axis label, from cents. */
function shortDollars(cents: number): string {
  const dollars = cents / 100;
  // Takes 29,000,000 cents to 290,000 dollars and so to "$290k". Below 1,000 dollars the whole
  // amount is shown, so 45,000 cents gives "$450".
  return dollars >= 1000 ? `$${Math.round(dollars / 1000)}k` : `$${Math.round(dollars)}`;
}

/** A circle as a path, which both renderers draw alike. */
function circlePath(x: number, y: number, r: number): string {
  // Starts at the leftmost point and goes round in two half arcs, since an SVG arc that ends where
  // it starts draws nothing. For x = 100 and r = 4.5 it runs from 95.5 to 104.5 and back.
  return `M ${x - r} ${y} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0`;
}

/** The point at the end of loan year `year`, or the line's last. */
function pointAt(points: readonly LinePoint[], year: number): LinePoint | undefined {
  // Relies on the points being in rising order of year. Asking for year 10 of a line that ends at
  // year 8 gives the point at 8; a line without points gives undefined.
  return points.find((p) => p.year >= year) ?? points[points.length - 1];
}

function crossingText(crossing: LineCrossing): string {
  // A crossing at 3.2 falls within the fourth year and reads "year 4". The lower bound of 1 keeps
  // a crossing at 0 from reading "year 0".
  return `${PROGRAMME[crossing.first].spokenName} and ${PROGRAMME[crossing.second].spokenName} in year ${Math.max(1, Math.ceil(crossing.year))}`;
}

function labelOf(view: ChartView, lines: readonly ProgrammeLine[], crossings: readonly LineCrossing[]): string {
  // The span named in the label is taken from the first line's last point, with 0 when there is no
  // line or no point.
  const years = lines[0]?.points[lines[0].points.length - 1]?.year ?? 0;
  const at = (l: ProgrammeLine, year: number) => wholeDollars(pointAt(l.points, year)?.cents ?? 0);
  if (view === 'balance') {
    // Year 0 picks the opening point, so each programme is read out as its starting balance and
    // the balance after 10 years. Crossings play no part in this view.
    return `Loan balances over the years: ${lines.map((l) => `${PROGRAMME[l.tag].spokenName} from ${at(l, 0)}, ${at(l, 10)} after 10 years`).join('; ')}.`;
  }
  const costs = lines.map((l) => `${PROGRAMME[l.tag].spokenName} ${at(l, 5)} after 5 years, ${at(l, years)} after ${years} years`).join('; ');
  const crossed = crossings.length === 0 ? 'The lines do not cross.' : `The lines cross: ${crossings.map(crossingText).join('; ')}.`;
  return `Interest, fees and insurance paid to date: ${costs}. ${crossed}`;
}

/**
 * What each programme has cost to date (interest, fees and insurance) by year, one line each, with a
 * mark where two lines cross; or, as the second view, the balance still owed. Its label says the same in words.
 */
export const CostChart = memo(function CostChart({ comparison, highlighted }: Props) {
  const { styles } = useCompareLayout();
  const [view, setView] = useState<ChartView>('cost');
  // Kept apart from the view, so an open table stays open when the view changes and then lists the
  // other figures.
  const [isTableShown, setIsTableShown] = useState(false);
  // Both views are worked out together and kept until the comparison changes, so switching the
  // view or opening the table does not compute the lines again.
  const { costs, balances } = useMemo(() => {
    const ready = comparedFigures(comparison);
    const costLines = ready.map(costLine);
    // A programme whose insurance or fee is left out keeps its line but marks no crossing, as it has no place in the crossover lines.
    const crossings = lineCrossings(costLines.filter((line) => comparison.complete.includes(line.tag)));
    // The balance view carries an empty list of crossings, which lets the drawing take both views
    // in the same shape and draw no rings for this one.
    return { costs: { lines: costLines, crossings }, balances: { lines: ready.map(balanceLine), crossings: [] } };
  }, [comparison]);
  const { lines, crossings } = view === 'cost' ? costs : balances;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also keeps an empty list from the drawing, where the maximum over no lines would be
  // -Infinity.
  if (lines.length === 0) return null;

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {view === 'cost' ? 'Cost to date by year' : 'Balance by year'}
      </Text>
      <View role="radiogroup" accessibilityLabel="What the chart shows" style={styles.choices}>
        {VIEWS.map((choice) => {
          const isChosen = choice.view === view;
          return (
            <Pressable
              key={choice.view}
              testID={`chartView-${choice.view}`}
              role="radio"
              aria-checked={isChosen}
              onPress={() => setView(choice.view)}
              style={({ pressed }) => [styles.choice, isChosen && styles.choiceChosen, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, isChosen && styles.choiceTextChosen]}>{choice.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {view === 'cost' && <Text style={styles.small}>Interest, fees and insurance paid by the end of each year; a ring marks where two programmes change places.</Text>}
      <View testID="compareChart" accessible role="img" accessibilityLabel={labelOf(view, lines, crossings)}>
        <Lines lines={lines} crossings={crossings} highlighted={highlighted} />
        <Legend lines={lines} />
      </View>
      <Pressable
        testID="chartTable-toggle"
        role="button"
        aria-expanded={isTableShown}
        onPress={() => setIsTableShown((shown) => !shown)}
        style={({ pressed }) => [styles.button, styles.gap, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{isTableShown ? 'Hide the table' : 'Show the chart as a table'}</Text>
      </Pressable>
      {isTableShown && <ChartTable lines={lines} />}
    </View>
  );
});

type LinesProps = { readonly lines: readonly ProgrammeLine[]; readonly crossings: readonly LineCrossing[]; readonly highlighted: LoanType };

function Lines({ lines, crossings, highlighted }: LinesProps) {
  const { colours: page } = useCompareLayout();
  // The legend looks its colours up in the same way, by theme and then by tag, which is what makes
  // a swatch match its line.
  const colours = chartColours(useField('theme'));
  const { wp } = useSizing();
  const width = Math.max(240, wp(96));
  // The longest line sets the year axis, so a shorter one stops before the right edge. A line
  // without points counts as 0.
  const lastYear = Math.max(...lines.map((l) => l.points[l.points.length - 1]?.year ?? 0));
  // One top value for all lines keeps their heights comparable. The floor of 1 cent gives the
  // scale a real span when the figures are all zero, and the axis label then still rounds to "$0".
  const top = Math.max(1, ...lines.flatMap((l) => l.points.map((p) => p.cents)));
  // At the smallest width of 240, year 0 lies at 56 and the last year at 232; over 30 years, year
  // 15 falls at 56 + 0.5 * 176 = 144.
  const x = scale(0, lastYear, MARGIN.left, width - MARGIN.right);
  // The range is reversed because SVG's y grows downwards: zero cents sits on the axis at 188 and
  // the top value at 8.
  const y = scale(0, top, HEIGHT - MARGIN.bottom, MARGIN.top);
  // Without a drawing context d3 returns the path as a string, or null for a line with no points,
  // hence the empty string used as a fallback where the path is drawn.
  const path = line<LinePoint>()
    .x((p) => x(p.year))
    .y((p) => y(p.cents));
  // The highlighted programme's line is drawn last, over the others.
  const ordered = [...lines.filter((l) => l.tag !== highlighted), ...lines.filter((l) => l.tag === highlighted)];
  const axisText = { fontSize: 11, fontFamily: 'sans-serif', fill: page.text } as const;
  return (
    <Svg width={width} height={HEIGHT}>
      <Line x1={MARGIN.left} y1={HEIGHT - MARGIN.bottom} x2={width - MARGIN.right} y2={HEIGHT - MARGIN.bottom} stroke={page.text} strokeWidth={1} />
      <Line x1={MARGIN.left} y1={MARGIN.top} x2={MARGIN.left} y2={HEIGHT - MARGIN.bottom} stroke={page.text} strokeWidth={1} />
      <SvgText x={MARGIN.left - 6} y={MARGIN.top + 10} textAnchor="end" {...axisText}>
        {shortDollars(top)}
      </SvgText>
      <SvgText x={MARGIN.left - 6} y={HEIGHT - MARGIN.bottom} textAnchor="end" {...axisText}>
        $0
      </SvgText>
      <SvgText x={MARGIN.left} y={HEIGHT - 6} textAnchor="start" {...axisText}>
        year 0
      </SvgText>
      <SvgText x={width - MARGIN.right} y={HEIGHT - 6} textAnchor="end" {...axisText}>
        {`year ${lastYear}`}
      </SvgText>
      {ordered.map((l) => (
        <Path key={l.tag} d={path(l.points) ?? ''} stroke={colours.line[l.tag]} strokeWidth={l.tag === highlighted ? 3.5 : 2} fill="none" />
      ))}
      {crossings.map((c) => (
        <Path
          key={`${c.first}-${c.second}-${c.year}`}
          d={circlePath(x(c.year), y(c.cents), CROSSING_RADIUS)}
          stroke={page.text}
          strokeWidth={1.5}
          fill={page.background}
        />
      ))}
    </Svg>
  );
}

/**
 * Keeps the order of the lines as given, not the drawing order, so entries do not move when
 * another programme is highlighted.
 */
function Legend({ lines }: { readonly lines: readonly ProgrammeLine[] }) {
  const { styles } = useCompareLayout();
  const colours = chartColours(useField('theme'));
  return (
    <View style={styles.legend}>
      {lines.map((l) => (
        <View key={l.tag} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: colours.line[l.tag] }]} />
          <Text style={styles.small}>{PROGRAMME[l.tag].name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The chart's figures at each year end. */
function ChartTable({ lines }: { readonly lines: readonly ProgrammeLine[] }) {
  const { styles } = useCompareLayout();
  // Drops the starting point, so row i belongs to point i + 1 and each cell has to add that one.
  // The first line's points set the rows, and other lines are matched to them by position, not by
  // year.
  const years = (lines[0]?.points ?? []).slice(1);
  return (
    <View testID="chartTable" style={styles.gap}>
      <View style={styles.row}>
        <View style={styles.scheduleLabel}>
          <Text style={[styles.small, styles.strong]}>Year</Text>
        </View>
        {lines.map((l) => (
          <View key={l.tag} style={styles.scheduleCell}>
            <Text style={[styles.small, styles.strong]}>{PROGRAMME[l.tag].name}</Text>
          </View>
        ))}
      </View>
      {years.map((point, i) => (
        <View key={point.year} style={styles.row}>
          <View style={styles.scheduleLabel}>
            <Text style={styles.small}>{Math.ceil(point.year)}</Text>
          </View>
          {lines.map((l) => (
            <View key={l.tag} style={styles.scheduleCell}>
              <Text style={styles.small}>{wholeDollars(l.points[i + 1]?.cents ?? 0)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
