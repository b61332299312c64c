import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LoanType } from '../engine';
import {
  centsText,
  monthsOfYear,
  monthText,
  paymentMonth,
  PROGRAMME_NAMES,
  type ProgrammeFigures,
  type YearMonth,
  type YearTotals,
} from '../engine/compare';
import { useCompareLayout } from './compareLayout';

const COLUMNS = ['Principal', 'Interest', 'Insurance', 'Balance'] as const;

/** The heading of a programme's schedule and the names of its columns. */
export const ScheduleHead = memo(function ScheduleHead({ tag }: { readonly tag: LoanType }) {
  const { styles } = useCompareLayout();
  return (
    <View testID={`schedule-${tag}`} style={styles.section}>
      <Text role="heading" style={styles.heading}>{`${PROGRAMME_NAMES[tag]} schedule`}</Text>
      <View style={styles.row}>
        <View style={styles.scheduleLabel}>
          <Text style={[styles.small, styles.strong]}>Year</Text>
        </View>
        {COLUMNS.map((column) => (
          <View key={column} style={styles.scheduleCell}>
            <Text style={[styles.small, styles.strong]}>{column}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

function Amounts({ values }: { readonly values: readonly number[] }) {
  const { styles } = useCompareLayout();
  return values.map((cents, i) => (
    <View key={COLUMNS[i]} style={styles.scheduleCell}>
      <Text style={styles.small}>{centsText(cents)}</Text>
    </View>
  ));
}

type YearProps = {
  readonly figures: ProgrammeFigures;
  readonly year: YearTotals;
  readonly firstPayment: YearMonth;
  readonly isOpen: boolean;
  readonly onToggle: (tag: LoanType, year: number) => void;
};

/** One loan year of a schedule; a press opens it to its months. */
export const ScheduleYear = memo(function ScheduleYear({ figures, year, firstPayment, isOpen, onToggle }: YearProps) {
  const { styles, colours } = useCompareLayout();
  const { tag } = figures;
  const values = [year.principal, year.interest, year.insurance, year.balance];
  const spoken = COLUMNS.map((column, i) => `${column.toLowerCase()} ${centsText(values[i] ?? 0)}`).join(', ');
  return (
    <View style={styles.sectionRow}>
      <Pressable
        testID={`schedule-${tag}-year-${year.year}`}
        role="button"
        aria-expanded={isOpen}
        accessibilityLabel={`${PROGRAMME_NAMES[tag]} year ${year.year}: ${spoken}`}
        accessibilityHint={isOpen ? 'Hides its months' : 'Shows its months'}
        onPress={() => onToggle(tag, year.year)}
        style={({ pressed }) => [styles.row, styles.yearRow, pressed && styles.pressed]}
      >
        <View style={[styles.scheduleLabel, styles.yearLabel]}>
          <Entypo name={isOpen ? 'chevron-down' : 'chevron-right'} size={14} color={colours.text} />
          <Text style={[styles.small, styles.strong]}>{year.year}</Text>
        </View>
        <Amounts values={values} />
      </Pressable>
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
            <Amounts values={[row.principal, row.interest, row.insurance, row.balance]} />
          </View>
        ))}
    </View>
  );
});
