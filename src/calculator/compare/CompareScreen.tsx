import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '../../shared/AppHeader';
import { SkippedOffscreen } from '../../platform/skippedOffscreen';
import type { RootStackParamList } from '../../shared/navigationTypes';
import type { LoanType } from '../../engine';
import { defaultFirstPayment, hasExtras, monthInputText, yearTotals, type CompareInputs, type Comparison, type ProgrammeFigures, type YearMonth, type YearTotals } from '../../engine/compare';
import { CompareInputsForm } from './CompareInputsForm';
import { CompareLayoutProvider, useCompareLayout } from './compareLayout';
import { CostChart } from './CostChart';
import { CostTable } from './CostTable';
import { ExportButton } from './ExportButton';
import { MonthOneTable } from './MonthOneTable';
import { OpenQuoteButton } from './OpenQuoteButton';
import { ProgrammeTable } from './ProgrammeTable';
import { ScheduleHead, ScheduleYear } from './ScheduleRows';
import { useAfterFirstFrame } from '../../shared/useAfterFirstFrame';
import { useComparison } from './useComparison';
import { PROGRAMMES } from '../../engine/programmes';

type Item =
  | { readonly key: 'monthOne' | 'costs' | 'chart' | 'inputs' | 'programmes' | 'export'; readonly kind: 'section' }
  | { readonly key: string; readonly kind: 'scheduleHead'; readonly tag: LoanType }
  | { readonly key: string; readonly kind: 'year'; readonly figures: ProgrammeFigures; readonly year: YearTotals; readonly isOpen: boolean };

/** Heights in units of each kind of row before it is first drawn. */
const ESTIMATED_HEIGHTS: Readonly<Record<Item['kind'], number>> = { section: 400, scheduleHead: 90, year: 49 };

// What differs comes first: month one, the costs and their chart; the inputs that change them after.
const SECTIONS: readonly Item[] = (['monthOne', 'costs', 'chart', 'inputs', 'programmes', 'export'] as const).map((key) => ({ key, kind: 'section' }));
const FIRST_SECTIONS = SECTIONS.slice(0, 1);

function thisMonth(): YearMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** Month one; once compared, the other sections and each ready programme's schedule as one row per year, so that the list draws only the years in view. */
function itemsOf(comparison: Comparison | undefined, open: ReadonlySet<string>): Item[] {
  if (!comparison) return FIRST_SECTIONS;
  const items = [...SECTIONS];
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) continue;
    items.push({ key: `head-${tag}`, kind: 'scheduleHead', tag });
    for (const year of yearTotals(result.figures)) {
      const key = `${tag}-${year.year}`;
      items.push({ key, kind: 'year', figures: result.figures, year, isOpen: open.has(key) });
    }
  }
  return items;
}

/** The four programmes side by side, over time and month by month, for the record as it stands. */
export function CompareScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CompareScreen'>>();
  return (
    <CompareLayoutProvider>
      <CompareBody from={route.params?.from ?? 'CONVENTIONAL'} />
    </CompareLayoutProvider>
  );
}

function CompareBody({ from }: { readonly from: LoanType }) {
  const { styles } = useCompareLayout();
  const [highlighted, setHighlighted] = useState<LoanType>(from);
  const fallback = useMemo(() => defaultFirstPayment(thisMonth()), []);
  const [inputs, setInputs] = useState<CompareInputs>(() => ({
    firstPayment: monthInputText(fallback),
    extraMonthly: '',
    extraOnce: '',
    extraOnceMonth: '',
  }));
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Month one is drawn on opening; the comparison, the chart and the schedules once that frame has been painted.
  const isAfterFirstFrame = useAfterFirstFrame();
  const { monthOne, compared } = useComparison(isAfterFirstFrame ? inputs : null, fallback);

  const onChange = useCallback((field: keyof CompareInputs, text: string) => setInputs((now) => ({ ...now, [field]: text })), []);
  const onToggle = useCallback((tag: LoanType, year: number) => {
    setOpen((now) => {
      const next = new Set(now);
      const key = `${tag}-${year}`;
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const comparison = compared?.comparison;
  const items = useMemo(() => itemsOf(comparison, open), [comparison, open]);
  const drawItem = useCallback(
    (item: Item) => {
      if (item.kind === 'scheduleHead') return <ScheduleHead tag={item.tag} />;
      if (item.key === 'monthOne') return <MonthOneTable monthOne={monthOne} highlighted={highlighted} onChoose={setHighlighted} />;
      if (!compared) return null;
      const { comparison, read } = compared;
      if (item.kind === 'year') {
        return <ScheduleYear figures={item.figures} year={item.year} firstPayment={read.firstPayment} isOpen={item.isOpen} onToggle={onToggle} />;
      }
      switch (item.key) {
        case 'inputs':
          return <CompareInputsForm inputs={inputs} messages={read.messages} onChange={onChange} />;
        case 'costs':
          return <CostTable comparison={comparison} highlighted={highlighted} onChoose={setHighlighted} />;
        case 'programmes':
          return <ProgrammeTable comparison={comparison} firstPayment={read.firstPayment} hasExtras={hasExtras(read.extras)} highlighted={highlighted} />;
        case 'chart':
          return <CostChart comparison={comparison} highlighted={highlighted} />;
        case 'export':
          return (
            <>
              <ExportButton comparison={comparison} firstPayment={read.firstPayment} />
              <OpenQuoteButton />
            </>
          );
      }
    },
    [compared, highlighted, inputs, monthOne, onChange, onToggle],
  );
  // The browser lays out and paints every mounted row on every change, in view or not: below month one it skips what is out of view.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.key === 'monthOne' ? (
        drawItem(item)
      ) : (
        <SkippedOffscreen estimatedHeight={ESTIMATED_HEIGHTS[item.kind]}>{drawItem(item)}</SkippedOffscreen>
      ),
    [drawItem],
  );

  return (
    <SafeAreaView testID="CompareScreen" style={styles.page}>
      <AppHeader title="Compare" back />
      <FlatList
        testID="compareList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        extraData={renderItem}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        // Month one draws in the first frame; the rest follow in the list's next batches.
        initialNumToRender={1}
        // One screen either side of the one in view: a key typed in the inputs redraws every drawn year row of the schedules below them.
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      />
    </SafeAreaView>
  );
}
