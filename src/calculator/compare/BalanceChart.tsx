/*
 * Draws two SVG charts from one comparison, the remaining balances as lines and one programme's
 * yearly payments as stacked bars, and can show the same numbers as a table. The component turns
 * the ready programmes into a list of series, and the label, charts, legends and table all work
 * from that list. Amounts stay in cents until they are shown: the charts divide by 100 themselves,
 * while wholeDollars is handed the cents. Both charts use the same margins and the same linear
 * scale, so their left axes line up.
 */
import { line, stack } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { useSizing } from '../../platform/sizing';
import { svg } from '../../platform/svg';
import type { LoanType } from '../../engine';
import { payoffText, wholeDollars, yearTotals, type Comparison, type ProgrammeFigures, type YearMonth, type YearTotals } from '../../engine/compare';
import { chartColours, type ChartColours } from './chartColours';
import { useCompareLayout } from './compareLayout';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

type Props = {
  /**
   * The series are rebuilt when this object changes identity, so a comparison altered in place
   * would leave the old chart standing.
   */
  readonly comparison: Comparison;
  /**
   * May name a programme that is not ready; the bars then fall back to another one.
   */
  readonly highlighted: LoanType;
  /**
   * Used only for the payoff dates in the spoken label; the drawing counts loan years from 0.
   */
  readonly firstPayment: YearMonth;
};

/**
 * Year 0 is the start of the loan; dollars here, not the cents of the figures.
 */
type Point = readonly [year: number, dollars: number];

const { Svg, G, Line, Path, Rect, SvgText } = svg;

/**
 * The left margin holds the dollar labels, which end 6 units short of the axis, and the bottom one
 * holds the year labels under the lines.
 */
const MARGIN = { left: 56, right: 8, top: 8, bottom: 22 } as const;
/**
 * Less the margins, the lines get 160 units, from y = 8 down to y = 168.
 */
const LINES_HEIGHT = 190;
const BARS_HEIGHT = 150;
/**
 * This order is the stacking order from the bottom up, and also that of the second legend and the
 * table's columns. Each name must be a key of both YearTotals and the chart colours, as it indexes
 * both.
 */
const PARTS = ['principal', 'interest', 'insurance'] as const;
const PART_NAMES = { principal: 'Principal', interest: 'Interest', insurance: 'Insurance' } as const;

/** Maps [d0, d1] onto [r0, r1]. */
function scale(d0: number, d1: number, r0: number, r1: number): (v: number) => number {
  // An empty domain gets a span of 1, so a chart whose largest value is 0 draws on its baseline
  // instead of dividing 0 by 0 and getting NaN.
  const span = d1 - d0 || 1;
  return (v) => r0 + ((v - d0) / span) * (r1 - r0);
}

/** "$290k" for an axis label. */
function shortDollars(dollars: number): string {
  // The choice of form comes before the rounding: 1,499 gives "$1k" and 640.4 gives "$640".
  return dollars >= 1000 ? `$${Math.round(dollars / 1000)}k` : `$${Math.round(dollars)}`;
}

/** The balance at the start and after every loan year. */
function balancePoints(f: ProgrammeFigures, years: readonly YearTotals[]): Point[] {
  // The starting balance is put in as year 0, so a 30-year schedule gives 31 points. Cents become
  // dollars here.
  return [[0, f.schedule.start / 100], ...years.map((y): Point => [y.year, y.balance / 100])];
}

/**
 * One ready programme with its yearly sums worked out once; the length of years may differ between
 * programmes.
 */
type Series = { readonly tag: LoanType; readonly figures: ProgrammeFigures; readonly years: YearTotals[] };

/**
 * Builds the text that stands in for the drawing: a balance clause for each series, then the first
 * and last year's split for the highlighted one. Without a highlighted series or any years, only
 * the balances are told.
 */
function summaryInWords(series: readonly Series[], highlighted: Series | undefined, first: YearMonth): string {
  const lines = series.map((s) => `${PROGRAMME[s.tag].name} from ${wholeDollars(s.figures.schedule.start)}, paid off ${payoffText(s.figures, first)}`);
  let text = `Loan balances over the years: ${lines.join('; ')}.`;
  // For a loan of a single year both lookups find the same entry, and for an empty list both are
  // undefined and the second sentence is left out.
  const firstYear = highlighted?.years[0];
  const lastYear = highlighted?.years[highlighted.years.length - 1];
  if (highlighted && firstYear && lastYear) {
    const split = (y: YearTotals) =>
      `principal ${wholeDollars(y.principal)}, interest ${wholeDollars(y.interest)} and insurance ${wholeDollars(y.insurance)}`;
    text += ` Yearly payments of ${PROGRAMME[highlighted.tag].name}: year 1 ${split(firstYear)}; year ${lastYear.year} ${split(lastYear)}.`;
  }
  return text;
}

/**
 * The four balances over the years, one line each, and the highlighted programme's yearly principal,
 * interest and insurance as stacked bars; its label says the same in words, and a press shows the numbers as a table.
 */
export const BalanceChart = memo(function BalanceChart({ comparison, highlighted, firstPayment }: Props) {
  const { styles } = useCompareLayout();
  const theme = useField('theme');
  const colours = chartColours(theme);
  const { wp } = useSizing();
  const [isTableShown, setIsTableShown] = useState(false);
  // At the minimum of 240 units the margins still leave 176 for the plot.
  const width = Math.max(240, wp(96));

  // Programmes that are not ready drop out here, and the rest keep the order of PROGRAMMES.
  // Memoised on the comparison, so opening the table or choosing another programme does not add up
  // the years again.
  const series = useMemo<Series[]>(
    () =>
      PROGRAMMES.flatMap((tag) => {
        const result = comparison.programmes[tag];
        return result.isReady ? [{ tag, figures: result.figures, years: yearTotals(result.figures) }] : [];
      }),
    [comparison],
  );
  // Must stay below the hooks, which have to run in the same order on each render. It also spares
  // the charts an empty list, for which Math.max would return -Infinity.
  if (series.length === 0) return null;
  // The label, bars, second legend and table all take this one, so they agree even when the
  // highlighted programme is not ready and the first ready one replaces it.
  const chosen = series.find((s) => s.tag === highlighted) ?? series[0];
  const label = summaryInWords(series, chosen, firstPayment);

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Balance and yearly payments
      </Text>
      <View testID="compareChart" accessible role="img" accessibilityLabel={label}>
        <BalanceLines series={series} width={width} colours={colours} />
        <Legend items={series.map((s) => ({ key: s.tag, name: `${PROGRAMME[s.tag].name} balance`, colour: colours.line[s.tag] }))} />
        {chosen && <YearBars series={chosen} width={width} colours={colours} />}
        {chosen && (
          <Legend
            items={PARTS.map((part) => ({ key: part, name: `${PROGRAMME[chosen.tag].name} ${PART_NAMES[part].toLowerCase()}`, colour: colours[part] }))}
          />
        )}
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
      {isTableShown && chosen && <ChartTable series={series} chosen={chosen} />}
    </View>
  );
});

type LinesProps = { readonly series: readonly Series[]; readonly width: number; readonly colours: ChartColours };

/**
 * Draws the base line and the left line; labels holds the text for the top of the scale first,
 * then the text for its foot.
 */
function Axis({ width, height, top, labels }: { width: number; height: number; top: number; labels: readonly [string, string] }) {
  const { colours } = useCompareLayout();
  return (
    <G>
      <Line x1={MARGIN.left} y1={height - MARGIN.bottom} x2={width - MARGIN.right} y2={height - MARGIN.bottom} stroke={colours.text} strokeWidth={1} />
      <Line x1={MARGIN.left} y1={top} x2={MARGIN.left} y2={height - MARGIN.bottom} stroke={colours.text} strokeWidth={1} />
      <SvgText x={MARGIN.left - 6} y={top + 10} fontSize={11} fontFamily="sans-serif" fill={colours.text} textAnchor="end">
        {labels[0]}
      </SvgText>
      <SvgText x={MARGIN.left - 6} y={height - MARGIN.bottom} fontSize={11} fontFamily="sans-serif" fill={colours.text} textAnchor="end">
        {labels[1]}
      </SvgText>
    </G>
  );
}

/**
 * All lines share one pair of scales, so their heights and lengths can be compared directly.
 */
function BalanceLines({ series, width, colours }: LinesProps) {
  const { colours: page } = useCompareLayout();
  // The longest schedule sets the width; the line of a shorter one stops at its own last year.
  const lastYear = Math.max(...series.map((s) => s.years.length));
  const top = Math.max(...series.map((s) => s.figures.schedule.start / 100));
  const x = scale(0, lastYear, MARGIN.left, width - MARGIN.right);
  // The range runs backwards because SVG's y grows downwards. With a top of 285,000, a balance of
  // 142,500 lands halfway, at y = 88.
  const y = scale(0, top, LINES_HEIGHT - MARGIN.bottom, MARGIN.top);
  const path = line<Point>()
    .x((p) => x(p[0]))
    .y((p) => y(p[1]));
  return (
    <Svg width={width} height={LINES_HEIGHT}>
      <Axis width={width} height={LINES_HEIGHT} top={MARGIN.top} labels={[shortDollars(top), '$0']} />
      {series.map((s) => (
        <Path key={s.tag} d={path(balancePoints(s.figures, s.years)) ?? ''} stroke={colours.line[s.tag]} strokeWidth={2.5} fill="none" />
      ))}
      <SvgText x={width - MARGIN.right} y={LINES_HEIGHT - 6} fontSize={11} fontFamily="sans-serif" fill={page.text} textAnchor="end">
        {`year ${lastYear}`}
      </SvgText>
      <SvgText x={MARGIN.left} y={LINES_HEIGHT - 6} fontSize={11} fontFamily="sans-serif" fill={page.text} textAnchor="start">
        year 0
      </SvgText>
    </Svg>
  );
}

function YearBars({ series, width, colours }: { readonly series: Series; readonly width: number; readonly colours: ChartColours }) {
  // Gives one layer per part, holding a [from, to] pair for each year. Principal 3,000, interest
  // 18,000 and insurance 1,000 become [0, 3000], [3000, 21000] and [21000, 22000], which the
  // rectangles below span.
  const layers = stack<YearTotals, (typeof PARTS)[number]>()
    .keys(PARTS)
    .value((d, key) => d[key] / 100)(series.years);
  // The largest yearly sum of the same three parts that are stacked, so the tallest bar just
  // reaches the top.
  const top = Math.max(...series.years.map((d) => (d.principal + d.interest + d.insurance) / 100));
  // Each year gets an equal band. At a width of 364 and 30 years a band is 10 units: a bar of 8
  // with a gap of 1 on either side.
  const band = (width - MARGIN.left - MARGIN.right) / Math.max(1, series.years.length);
  const y = scale(0, top, BARS_HEIGHT - MARGIN.bottom, MARGIN.top);
  return (
    <Svg width={width} height={BARS_HEIGHT}>
      <Axis width={width} height={BARS_HEIGHT} top={MARGIN.top} labels={[shortDollars(top), '$0']} />
      {layers.map((layer) => (
        <G key={layer.key} fill={colours[layer.key]}>
          {layer.map((part, i) => (
            <Rect
              key={i}
              x={MARGIN.left + i * band + band * 0.1}
              y={y(part[1])}
              width={band * 0.8}
              height={Math.max(0, y(part[0]) - y(part[1]))}
            />
          ))}
        </G>
      ))}
    </Svg>
  );
}

type LegendItem = { readonly key: string; readonly name: string; readonly colour: string };

function Legend({ items }: { readonly items: readonly LegendItem[] }) {
  const { styles } = useCompareLayout();
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.key} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: item.colour }]} />
          <Text style={styles.small}>{item.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tables in one: the year-end balances of all series, then the yearly parts of the chosen one.
 */
function ChartTable({ series, chosen }: { readonly series: readonly Series[]; readonly chosen: Series }) {
  const { styles } = useCompareLayout();
  const years = Math.max(...series.map((s) => s.years.length));
  // Years count from 1 and the arrays from 0, hence year - 1 in the cells. A programme whose
  // schedule is shorter than the longest has no entry there and shows a balance of 0.
  const rows = Array.from({ length: years }, (_, i) => i + 1);
  return (
    <View testID="chartTable" style={styles.gap}>
      <Text style={[styles.small, styles.strong]}>Balance at each year end</Text>
      <View style={styles.row}>
        <View style={styles.scheduleLabel}>
          <Text style={[styles.small, styles.strong]}>Year</Text>
        </View>
        {series.map((s) => (
          <View key={s.tag} style={styles.scheduleCell}>
            <Text style={[styles.small, styles.strong]}>{PROGRAMME[s.tag].name}</Text>
          </View>
        ))}
      </View>
      {rows.map((year) => (
        <View key={year} style={styles.row}>
          <View style={styles.scheduleLabel}>
            <Text style={styles.small}>{year}</Text>
          </View>
          {series.map((s) => (
            <View key={s.tag} style={styles.scheduleCell}>
              <Text style={styles.small}>{wholeDollars(s.years[year - 1]?.balance ?? 0)}</Text>
            </View>
          ))}
        </View>
      ))}
      <Text style={[styles.small, styles.strong, styles.gap]}>{`${PROGRAMME[chosen.tag].name}: paid each year`}</Text>
      <View style={styles.row}>
        <View style={styles.scheduleLabel}>
          <Text style={[styles.small, styles.strong]}>Year</Text>
        </View>
        {PARTS.map((part) => (
          <View key={part} style={styles.scheduleCell}>
            <Text style={[styles.small, styles.strong]}>{PART_NAMES[part]}</Text>
          </View>
        ))}
      </View>
      {chosen.years.map((y) => (
        <View key={y.year} style={styles.row}>
          <View style={styles.scheduleLabel}>
            <Text style={styles.small}>{y.year}</Text>
          </View>
          {PARTS.map((part) => (
            <View key={part} style={styles.scheduleCell}>
              <Text style={styles.small}>{wholeDollars(y[part])}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
