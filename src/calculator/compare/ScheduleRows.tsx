/*
 * Supplies the pieces of a payment schedule: a heading for a programme, and a row per loan year
 * that can unfold into its months. Whether a year is open is decided by the parent, which gets the
 * tag and year on a press and passes the new state back. Heading, year and month rows share the
 * same label and figure styles, so their columns line up.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import { centsText, monthsOfYear, monthText, paymentMonth, type ProgrammeFigures, type YearMonth, type YearTotals } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';
import { PROGRAMME } from '../../engine/programmes';

/**
 * The order is a contract with the value lists built for the year and month rows, which are
 * matched to these names by position alone. A change here has to be made in both lists too.
 */
const COLUMNS = ['Principal', 'Interest', 'Insurance', 'Balance'] as const;

/** The heading of a programme's schedule and the names of its columns. */
export const ScheduleHead = memo(function ScheduleHead({ tag }: { readonly tag: LoanType }) {
  const { styles } = useCompareLayout();
  return (
    <View testID={`schedule-${tag}`} style={styles.section}>
      <Text role="heading" style={styles.heading}>{`${PROGRAMME[tag].name} schedule`}</Text>
      <View style={styles.row}>
        <View style={styles.scheduleLabel}>
          <Text style={[styles.small, styles.strong]}>Year</Text>
        </View>
        <View style={styles.figures}>
          {COLUMNS.map((column) => (
            <View key={column} style={styles.figureCell}>
              <Text style={[styles.small, styles.strong]}>{column}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/** The four figures of a row, in the columns of the heading. */
function Amounts({ values }: { readonly values: readonly number[] }) {
  // The values are cents. Each takes its key from the column at the same index, so a list must not
  // be longer than the columns.
  const { styles } = useCompareLayout();
  return values.map((cents, i) => (
    <View key={COLUMNS[i]} style={styles.figureCell}>
      <Text style={styles.small}>{centsText(cents)}</Text>
    </View>
  ));
}

type YearProps = {
  readonly figures: ProgrammeFigures;
  readonly year: YearTotals;
  readonly firstPayment: YearMonth;
  readonly isOpen: boolean;
  /**
   * The component is memoised, so the parent should pass a stable function; a new one on each
   * render would redraw all the years.
   */
  readonly onToggle: (tag: LoanType, year: number) => void;
};

/** One loan year of a schedule; a press opens it to its months. */
export const ScheduleYear = memo(function ScheduleYear({ figures, year, firstPayment, isOpen, onToggle }: YearProps) {
  const { styles, colours } = useCompareLayout();
  const { tag } = figures;
  // Same order as the columns. The balance stands beside three amounts for the year and is not
  // itself added up here.
  const values = [year.principal, year.interest, year.insurance, year.balance];
  // Shared by the label and the figures, so a touch on either part of the row does the same. The
  // month rows are built only while the year is open, which keeps a closed schedule to one row a
  // year.
  const toggle = () => onToggle(tag, year.year);
  return (
    <View style={styles.sectionRow}>
      <View testID={`schedule-${tag}-year-${year.year}`} style={[styles.row, styles.yearRow]}>
        <Pressable
          role="button"
          aria-expanded={isOpen}
          accessibilityLabel={`Year ${year.year}`}
          accessibilityHint={isOpen ? 'Hides its months' : 'Shows its months'}
          onPress={toggle}
          style={({ pressed }) => [styles.scheduleLabel, styles.yearLabel, pressed && styles.pressed]}
        >
          <Entypo name={isOpen ? 'chevron-down' : 'chevron-right'} size={14} color={colours.text} />
          <Text style={[styles.small, styles.strong]}>{year.year}</Text>
        </Pressable>
        {/* The figures open the year too for a touch; a screen reader reads them as text beside the year's button. */}
        <Pressable accessible={false} focusable={false} onPress={toggle} style={styles.figures}>
          <Amounts values={values} />
        </Pressable>
      </View>
      {isOpen &&
        monthsOfYear(figures, year.year).map((row) => (
          <View
            key={row.month}
            testID={`schedule-${tag}-month-${row.month}`}
            accessible
            accessibilityLabel={`Payment ${row.month}, ${monthText(paymentMonth(firstPayment, row.month))}: payment ${centsText(row.payment)}, extra ${centsText(row.extra)}, principal ${centsText(row.principal)}, interest ${centsText(row.interest)}, insurance ${centsText(row.insurance)}, balance ${centsText(row.balance)}`}
            style={[styles.row, styles.monthRow]}
          >
            <View style={styles.scheduleLabel}>
              <Text style={styles.small}>{row.month}</Text>
              <Text style={styles.small}>{monthText(paymentMonth(firstPayment, row.month))}</Text>
            </View>
            <View style={styles.figures}>
              <Amounts values={[row.principal, row.interest, row.insurance, row.balance]} />
            </View>
          </View>
        ))}
    </View>
  );
});
