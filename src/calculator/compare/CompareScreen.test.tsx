import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { exportTextFile } from '../../platform/exportFile';
import { renderInStack } from '../../test-utils';
import { workedExamplePanel } from '../__fixtures__/panelFixture';
import { CSV_HEADER } from '../../engine/compare';
import { forgetComparison, withComparedLines } from './compareSeen';
import { CompareScreen } from './CompareScreen';

jest.mock('@expo/vector-icons/Entypo', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/exportFile', () => ({ exportTextFile: jest.fn(() => Promise.resolve()) }));

// The list draws its later rows on timers; fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  forgetComparison();
  jest.clearAllMocks();
});

/** The screen for the worked example, its list laid out so that it draws the rows beyond its first batch. */
function renderWorkedExample() {
  const panel = workedExamplePanel();
  const rendered = renderInStack({ CompareScreen }, ['CompareScreen'], panel.store);
  const list = screen.getByTestId('compareList');
  // The sections below month one come once its frame has been painted: two frames on.
  act(() => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 412, 3000);
    jest.runOnlyPendingTimers();
  });
  return { ...rendered, panel };
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('the Compare screen', () => {
  it('shows month one as the panels do, with the costs, their lowest and the insurance ends', () => {
    renderWorkedExample();
    expect([text('m1-pi-FHA'), text('m1-fee-CONVENTIONAL'), text('m1-costs-USDA'), text('m1-monthly-VA')]).toEqual([
      '1,832.92',
      '\u2014',
      '450.00',
      '$2,281.12',
    ]);
    expect(text('cost-CONVENTIONAL-5')).toMatch(/^\$\d{2},\d{3}$/);
    expect(screen.getByTestId('cost-USDA-term')).toBeOnTheScreen();
    expect(text('lowest-term')).toMatch(/^(Conventional|FHA|VA|USDA)/);
    expect(text('miEnd-CONVENTIONAL')).toMatch(/^Month 135, /);
    expect([text('miEnd-FHA'), text('miEnd-VA')]).toEqual(['Life of loan', 'None']);
    expect(screen.getByTestId('compareChart').props.accessibilityLabel).toMatch(/^Loan balances over the years: Conventional from \$285,000/);
  });

  it('shows what extra payments save, and says so when an input cannot be read', () => {
    renderWorkedExample();
    expect(screen.queryByTestId('monthsSaved-CONVENTIONAL')).toBeNull();
    fireEvent.changeText(screen.getByTestId('extraMonthly'), '500');
    expect(text('monthsSaved-CONVENTIONAL')).toBe('154');
    expect(screen.getByText('With extra payments you may ask to cancel PMI in month 52')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('extraMonthly'), '-5');
    expect(text('extraMonthly-message')).toBe('Enter an amount of 0 or more');
    expect(screen.queryByTestId('monthsSaved-CONVENTIONAL')).toBeNull();
    fireEvent.changeText(screen.getByTestId('firstPayment'), '13/2027');
    expect(text('firstPayment-message')).toBe('Enter the month as MM/YYYY');
  });

  it('opens a year of a schedule to its months', () => {
    renderWorkedExample();
    expect(screen.queryByTestId('schedule-FHA-month-13')).toBeNull();
    fireEvent.press(within(screen.getByTestId('schedule-CONVENTIONAL-year-2')).getByRole('button', { name: 'Year 2' }));
    expect(screen.getByTestId('schedule-CONVENTIONAL-month-13')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-CONVENTIONAL-month-24')).toBeOnTheScreen();
  });

  it('exports the four schedules as one CSV file', () => {
    renderWorkedExample();
    fireEvent.press(screen.getByTestId('exportSchedule'));
    const file = jest.mocked(exportTextFile).mock.calls[0]?.[0];
    expect(file?.name).toBe('kelvory-schedules.csv');
    expect(file?.text.split('\r\n')).toHaveLength(1 + 4 * 360 + 1);
    expect(file?.text.startsWith(CSV_HEADER + '\r\n1,Conventional,1801.39,')).toBe(true);
  });

  it('lets the summary add one line per programme for the inputs it has shown', () => {
    const { panel } = renderWorkedExample();
    const summary = withComparedLines('Loan Calculator  ', panel.state()).split('\n');
    expect(summary).toHaveLength(5);
    expect(summary[1]).toMatch(/^ Conventional cost 5 yrs: \$[\d,]+, 10 yrs: \$[\d,]+, insurance ends: Month 135, /);
    expect(withComparedLines('Loan Calculator  ', { ...panel.state(), interestRate: '7.5' })).toBe('Loan Calculator  ');
  });
});
