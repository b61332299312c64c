/*
 * Renders the whole Compare screen over a panel fixture and checks what a user sees, hears and
 * exports. The tests share one helper, which steps the fake timers and gives the list a size,
 * since the sections below month one appear only after that. Most start from the worked example;
 * the last ones build or alter a panel first, because the record must be in place before
 * rendering. Figures are found by test id, and spoken names by accessibility label.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { exportTextFile } from '../../platform/exportFile';
import { renderInStack } from '../../test-utils';
import { testPanel, workedExamplePanel, type TestPanel } from '../__fixtures__/panelFixture';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../handlers';
import { CSV_HEADER } from '../../engine/compare';
import { forgetComparison, withComparedLines } from './compareSeen';
import { CompareScreen } from './CompareScreen';

// Jest hoists these mocks above the imports, so the screen already gets the icons that draw
// nothing.
jest.mock('@expo/vector-icons/Entypo', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// Resolves at once and writes no file; the export test reads the arguments of the call.
jest.mock('../../platform/exportFile', () => ({ exportTextFile: jest.fn(() => Promise.resolve()) }));

// The list draws its later rows on timers; fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
// The compared figures outlive a rendered screen, so they are dropped here, or the summary test
// could see those of another test. Clearing the mocks makes mock.calls[0] the test's own export.
afterEach(() => {
  jest.useRealTimers();
  forgetComparison();
  jest.clearAllMocks();
});

/** The screen for the worked example, its list laid out so that it draws the rows beyond its first batch. */
function renderWorkedExample(panel: TestPanel = workedExamplePanel()) {
  const rendered = renderInStack({ CompareScreen }, ['CompareScreen'], panel.store);
  const list = screen.getByTestId('compareList');
  // The sections below month one come once its frame has been painted: two frames on.
  act(() => {
    // Each call runs only the timers already waiting, so the second is needed for the frame that
    // the first one schedules.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  act(() => {
    // Nothing is measured under Jest, so the sizes are sent by hand. A view of 5,000 units over
    // content of 3,000 puts every row in view, and the list goes on to draw them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 412, 3000);
    jest.runOnlyPendingTimers();
  });
  return { ...rendered, panel };
}

/**
 * Returns the children prop as it stands, so it suits elements whose only child is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the Compare screen', () => {
  it('shows month one as the panels do, with the costs, their lowest and the insurance ends', () => {
    renderWorkedExample();
    // The escape is an em dash, shown where a programme has no such figure: here, Conventional has
    // no fee.
    expect([text('m1-pi-FHA'), text('m1-fee-CONVENTIONAL'), text('m1-costs-USDA'), text('m1-monthly-VA')]).toEqual([
      '1,832.92',
      '\u2014',
      '450.00',
      '$2,281.12',
    ]);
    expect(text('cost-CONVENTIONAL-5')).toMatch(/^\$\d{2},\d{3}$/);
    expect(screen.getByTestId('cost-USDA-term')).toBeOnTheScreen();
    // Only the month number is fixed; the default first payment starts from today's date, so the
    // rest is left open.
    expect(text('miEnd-CONVENTIONAL')).toMatch(/^Month 135, /);
    expect([text('miEnd-FHA'), text('miEnd-VA')]).toEqual(['Life of loan', 'None']);
  });

  // Exact strings pin the whole label; the patterns leave the amount or its end open.
  it.each([
    ['a month-one figure', 'FHA principal and interest: $1,832.92', 'm1-pi-FHA'],
    ['the lowest monthly payment', 'VA total monthly payment: $2,281.12, lowest', 'm1-monthly-VA'],
    ['a cost that is not the lowest', /^FHA over 5 years: \$\d{2,3},\d{3}$/, 'cost-FHA-5'],
    ['a whole-loan figure', /^VA total insurance: \$/, 'mi-VA'],
  ])('reads %s as one cell that names the programme, the row and the figure', (_, label, id) => {
    renderWorkedExample();
    // Exactly one element may carry the label, otherwise a screen reader would meet the figure
    // twice.
    const [cell, ...others] = screen.getAllByLabelText(label);
    expect(others).toEqual([]);
    expect(within(cell!).getByTestId(id)).toBeOnTheScreen();
  });

  it('puts month one, the costs and their chart before the inputs', () => {
    renderWorkedExample();
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    // Counts from "Month one", so headings above it, such as a title, do not matter.
    expect(headings.slice(headings.indexOf('Month one'), headings.indexOf('Month one') + 5)).toEqual([
      'Month one',
      'Cost over time',
      'Cost to date by year',
      'Payments',
      'Over the whole loan',
    ]);
  });

  it.each(['5', '7', '10', '15', 'term'])('marks the lowest cost over %s once, in its cell, naming the programme', (id) => {
    renderWorkedExample();
    const mark = screen.getByTestId(`lowest-${id}`);
    expect([mark.props.children, mark.props.accessibilityLabel]).toEqual(['Lowest', 'Lowest: VA']);
    // The pattern fits a VA cell for each period, so the one wanted is picked by the cost it
    // contains.
    const cell = screen.getAllByLabelText(/^VA over .*, lowest$/).find((c) => within(c).queryByTestId(`cost-VA-${id}`));
    if (!cell) throw new Error(`no VA cell over ${id} is read as lowest`);
    expect(within(cell).getByTestId(`lowest-${id}`)).toBe(mark);
    // The programme's name belongs in the label only; the visible text stays "Lowest".
    expect(screen.queryByText(/^Lowest: /)).toBeNull();
  });

  it('charts the cost paid to date with the crossings, and the balance as its second view', () => {
    renderWorkedExample();
    // A function, so that the label is read afresh after the view changes.
    const label = () => screen.getByTestId('compareChart').props.accessibilityLabel;
    expect(label()).toMatch(/^Interest, fees and insurance paid to date: Conventional \$97,428 after 5 years, \$380,498 after 30 years; /);
    // A pair may cross more than once, as Conventional and USDA do in years 8 and 14. The closing
    // $ makes sure no further crossing follows.
    expect(label()).toMatch(/ The lines cross: Conventional and VA in year 4; Conventional and USDA in year 8; Conventional and USDA in year 14; VA and USDA in year 3\.$/);
    fireEvent.press(screen.getByTestId('chartView-balance'));
    expect(label()).toMatch(/^Loan balances over the years: Conventional from \$285,000, /);
    expect(screen.getByTestId('chartView-balance').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows what extra payments save, and says so when an input cannot be read', async () => {
    renderWorkedExample();
    // User events wait between keys; without this hook into the fake clock those waits would never
    // end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.queryByTestId('monthsSaved-CONVENTIONAL')).toBeNull();
    await user.type(screen.getByTestId('extraMonthly'), '500');
    // At 6.5 %, 1,801.39 plus 500 a month pays off 285,000 in 206 payments, and 360 - 206 = 154.
    expect(text('monthsSaved-CONVENTIONAL')).toBe('154');
    expect(screen.getByText('With extra payments you may ask to cancel PMI in month 52')).toBeOnTheScreen();

    await user.clear(screen.getByTestId('extraMonthly'));
    await user.type(screen.getByTestId('extraMonthly'), '-5');
    expect(text('extraMonthly-message')).toBe('Enter an amount of 0 or more');
    // An amount that cannot be read also takes the savings away, so no stale figure stands beside
    // the message.
    expect(screen.queryByTestId('monthsSaved-CONVENTIONAL')).toBeNull();
    await user.clear(screen.getByTestId('firstPayment'));
    await user.type(screen.getByTestId('firstPayment'), '13/2027');
    expect(text('firstPayment-message')).toBe('Enter the month as MM/YYYY');
  });

  it('opens a year of a schedule to its months', () => {
    renderWorkedExample();
    expect(screen.queryByTestId('schedule-FHA-month-13')).toBeNull();
    // Each schedule has its own "Year 2" button, so the search is limited to one row. Year 2
    // covers payments 13 to 24, the two ends checked below.
    fireEvent.press(within(screen.getByTestId('schedule-CONVENTIONAL-year-2')).getByRole('button', { name: 'Year 2' }));
    expect(screen.getByTestId('schedule-CONVENTIONAL-month-13')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-CONVENTIONAL-month-24')).toBeOnTheScreen();
  });

  it('exports the four schedules as one CSV file, each under a line naming its loan, with the month of each payment', async () => {
    renderWorkedExample();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The box opens with a default month in it, which must go before typing.
    await user.clear(screen.getByTestId('firstPayment'));
    await user.type(screen.getByTestId('firstPayment'), '02/2027');
    fireEvent.press(screen.getByTestId('exportSchedule'));
    const file = jest.mocked(exportTextFile).mock.calls[0]?.[0];
    expect(file?.name).toBe('kelvory-schedules.csv');
    // Each programme has a loan line, a header and 360 payments, 4 × 362 = 1,448; the one more is
    // the empty piece after the last line break.
    expect(file?.text.split('\r\n')).toHaveLength(4 * (2 + 360) + 1);
    expect(file?.text.startsWith(`Conventional,loan 285000.00,rate 6.5 %,term 30 years\r\n${CSV_HEADER}\r\n1,2027-02,Conventional,1801.39,`)).toBe(true);
  });

  it('lets the summary add one line per programme for the inputs it has shown', () => {
    const { panel } = renderWorkedExample();
    const summary = withComparedLines('Loan Calculator  ', panel.state()).split('\n');
    // The line passed in, plus one for each of the four programmes.
    expect(summary).toHaveLength(5);
    expect(summary[1]).toMatch(/^ Conventional cost 5 yrs: \$[\d,]+, 10 yrs: \$[\d,]+, insurance ends: Month 135, /);
    // With another interest rate the comparison no longer matches the record, so the text comes
    // back unchanged.
    expect(withComparedLines('Loan Calculator  ', { ...panel.state(), interestRate: '7.5' })).toBe('Loan Calculator  ');
  });

  it('heads each column with what it is missing and what keeps the loan from it, and marks no Lowest on one left incomplete', () => {
    // 900,000 with 2 % down and neither a score nor a VA choice.
    const panel = testPanel();
    PPP(panel, '900000');
    editDownPaymentPercent(panel, '2');
    editInterestRate(panel, '6.5');
    editTerms(panel, '30');
    renderWorkedExample(panel);
    expect([text('incomplete-CONVENTIONAL'), text('incomplete-VA')]).toEqual(['Choose a credit score', 'Choose the VA purchase and use type']);
    expect([screen.queryByTestId('incomplete-FHA'), screen.queryByTestId('incomplete-USDA')]).toEqual([null, null]);
    // 2 % down is below the 3 % asked for, and leaves a loan of 882,000. Two reasons apply, so the
    // text has two lines.
    expect(text('elig-CONVENTIONAL')).toBe('Conventional needs at least 3 % down\nAbove the conforming limit: jumbo unless in a high-cost county');
    expect(text('elig-FHA')).toBe("FHA needs at least 3.5 % down\nCheck the county's FHA limit");
    expect([screen.queryByTestId('elig-VA'), screen.queryByTestId('elig-USDA')]).toEqual([null, null]);
    // Conventional without PMI and VA without a fee pay the least each month, yet neither is the lowest.
    expect(text('m1-monthly-CONVENTIONAL')).toBe(text('m1-monthly-VA'));
    const lowest = screen.getAllByText('Lowest').map((mark) => mark.props.accessibilityLabel);
    // The mark appears in several rows; the set shows that each of them names USDA.
    expect(new Set(lowest)).toEqual(new Set(['Lowest: USDA']));
    expect(screen.getByTestId('lowest-5').props.accessibilityLabel).toBe('Lowest: USDA');
  });

  it.each<[string, string, string]>([
    ['a down payment typed as "5%"', '5%', 'Enter the down payment % as a number, such as 5'],
    ['an infinite down payment', 'Infinity', 'Enter a down payment below the price'],
  ])('says which input to correct for %s, and shows no figure', (_, percent, message) => {
    const panel = workedExamplePanel();
    // Set before rendering, so the screen opens on a record it cannot work with.
    editDownPaymentPercent(panel, percent);
    renderWorkedExample(panel);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(text('m1-monthly-FHA')).toBe('\u2014');
    // Looks through all the visible text, so a bad number leaking into any cell fails the test,
    // not only in the one checked above.
    expect(screen.queryAllByText(/NaN|Infinity|undefined|\$-/)).toEqual([]);
  });
});
