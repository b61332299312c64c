/*
 * These tests drive a Conventional and a VA panel rendered side by side over one store, mostly
 * through typing and presses as a user would make them. They check what the two panels share, the
 * figures of the record, and what each keeps to itself, such as button labels and open lists. Both
 * panels use the same test ids for their boxes, so lookups go through `conventional()` or `va()`;
 * the lists have ids of their own and are found on the whole screen. Expected amounts are worked
 * out from the typed values, so a changed formula or rounding shows up here.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../test-utils';
import { appAffordInputs } from '../afford/affordStore';
import { CalculatorPanel } from './CalculatorPanel';

// The icon font loads after the test has finished; the glyphs play no part in what is tested.
jest.mock('@expo/vector-icons/Entypo', () => ({ __esModule: true, default: () => null }));

/**
 * Two loan types are enough to tell shared figures from private labels, and between them they hold
 * all three lists.
 */
function TwoPanels() {
  return (
    <>
      <CalculatorPanel conventional />
      <CalculatorPanel va />
    </>
  );
}

/**
 * The panels sit in a navigation stack because they read the route and navigate. The result
 * carries the `store` and `navigation` that some tests use directly.
 */
function renderPanels() {
  return renderInStack({ HomeScreen: TwoPanels }, ['HomeScreen']);
}

/**
 * Functions and not constants, because the panel can only be looked up once a test has rendered
 * it.
 */
const conventional = () => within(screen.getByTestId('panel-CONVENTIONAL'));
const va = () => within(screen.getByTestId('panel-VA'));

/** Types `text` into a box key by key after what it shows, as a person does, and leaves it. */
const typeKeys = (box: ReturnType<typeof screen.getByTestId>, text: string) => userEvent.setup().type(box, text);

/** Empties a box and types `text` into it, as a person does. */
async function retype(box: ReturnType<typeof screen.getByTestId>, text: string) {
  // With an empty `text` the box is only cleared, which is how the paste tests bring a price box
  // back to showing 0.
  await userEvent.setup().clear(box);
  if (text !== '') await typeKeys(box, text);
}

/**
 * The panel and the button in it that opens a list.
 */
type Opener = readonly ['CONVENTIONAL' | 'VA', 'scoreButton' | 'purchaseTypeButton' | 'useTypeButton'];

function press([panel, button]: Opener) {
  fireEvent.press((panel === 'VA' ? va() : conventional()).getByTestId(button));
}

// A back request reaches a list as `requestClose`, the event a React Native modal gives for the
// Android back button.
describe('the back request on an open list', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row names the list to close with its opener, then a second list that has to stay open. In
  // the last two rows both lists belong to the VA panel, so closing must be kept apart within one
  // panel too.
  it.each<[string, Opener, string, Opener]>([
    ['scoreModal', ['CONVENTIONAL', 'scoreButton'], 'purchaseTypeModal', ['VA', 'purchaseTypeButton']],
    ['purchaseTypeModal', ['VA', 'purchaseTypeButton'], 'useTypeModal', ['VA', 'useTypeButton']],
    ['useTypeModal', ['VA', 'useTypeButton'], 'purchaseTypeModal', ['VA', 'purchaseTypeButton']],
  ])('on %s says "Modal has been closed." and closes that list only', (modal, opener, other, otherOpener) => {
    const alert = jest.spyOn(Alert, 'alert');
    renderPanels();
    // The other list is opened first, so both are open when the request arrives; otherwise the
    // final check would prove nothing.
    press(otherOpener);
    press(opener);

    fireEvent(screen.getByTestId(modal), 'requestClose');

    // Exactly one alert shows that the second open list did not answer the request as well.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Modal has been closed.');
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(screen.getByTestId(other)).toBeOnTheScreen();
  });
});

describe('a unit toggle', () => {
  it('stores the unit and recomputes the monthly amount from the unchanged yearly value', async () => {
    const { store } = renderPanels();
    await typeKeys(conventional().getByTestId('purchasePricePre'), '300000');
    await typeKeys(conventional().getByTestId('annualTaxInput'), '1.2');
    // 1.2 % of 300,000 is 3,600 a year, which makes 300.00 a month.
    expect(conventional().getByTestId('annualTaxOutput')).toHaveDisplayValue('300.00');

    // The right half of the toggle is "$", stored as `true`.
    fireEvent.press(conventional().getByTestId('annualTaxSign-right'));

    expect(store.getState().userReducer.annualTaxSign).toBe(true);
    // The yearly 1.2 is kept and now means dollars: 1.2 / 12 = 0.10 a month. With no rate or term
    // typed, this is also the whole monthly total.
    expect(conventional().getByTestId('annualTaxOutput')).toHaveDisplayValue('0.10');
    expect(conventional().getByTestId('annualTaxInput-sign')).toHaveTextContent('$');
    expect(conventional().getByTestId('totalMonthlyPayments')).toHaveTextContent('$0.10');
  });
});

describe('what a screen reader hears', () => {
  it('each figure as one phrase of its row, its loan type and its amount in dollars', async () => {
    const { store } = renderPanels();
    // 5 % down on 300,000 is 15,000, leaving a loan of 285,000; at 6.5 % over 30 years that costs
    // 1,801.39 a month.
    await typeKeys(conventional().getByTestId('purchasePricePre'), '300000');
    await typeKeys(conventional().getByTestId('downPaymentPercent'), '5');
    await typeKeys(conventional().getByTestId('interestRate'), '6.5');
    await typeKeys(conventional().getByTestId('terms'), '30');

    expect(conventional().getByLabelText('Loan amount, $285,000')).toBeOnTheScreen();
    expect(conventional().getByLabelText('Monthly payment (P+I), Conventional, $1,801.39')).toBeOnTheScreen();
    // A total carries its own "$", and reads with one.
    const { totalMonthlyPaymentsVA, loanAmountPre } = store.getState().userReducer;
    // Checking the stored text first makes sure the label below is compared with a real amount and
    // not with an empty total.
    expect(totalMonthlyPaymentsVA).toMatch(/^\$\d/);
    expect(va().getByLabelText(`Total monthly payments, VA, ${totalMonthlyPaymentsVA}`)).toBeOnTheScreen();
    // The "$" is the screen's: the record keeps the texts the formulas read.
    expect(loanAmountPre).toBe('285,000');
  });

  it('the whole-dollar boxes ask for a keypad without a decimal point', () => {
    renderPanels();
    // `number-pad` has no decimal point, while the rate needs one for values such as 6.5.
    for (const id of ['purchasePricePre', 'downPaymentPre']) expect(conventional().getByTestId(id)).toHaveProp('keyboardType', 'number-pad');
    expect(conventional().getByTestId('interestRate')).toHaveProp('keyboardType', 'numeric');
  });
});

describe('panels sharing one record', () => {
  it('shows a price typed in one panel in the other, while each keeps its own labels', async () => {
    renderPanels();
    // The trailing point is part of the test: the price still reads 250,000 in the other panel.
    // With nothing down, the loan equals the price.
    await typeKeys(conventional().getByTestId('purchasePricePre'), '250000.');

    expect(va().getByTestId('purchasePricePre')).toHaveDisplayValue('250,000');
    expect(va().getByTestId('loanAmountPre')).toHaveTextContent('250,000');
    // The edit labels only the panel it was made in: the VA panel still shows its placeholders.
    expect(va().getByTestId('purchaseTypeButton')).toHaveTextContent('Type');
    expect(va().getByTestId('useTypeButton')).toHaveTextContent('UseType');
  });
});

describe('a paste into a box showing 0', () => {
  /** What a paste tells the box: the selection it replaces, then the box's whole new text. */
  function paste(box: string, selection: { start: number; end: number }, text: string) {
    // The order matters: the box must know the old selection before the new text arrives. From
    // '$123,2500' alone nobody could tell that the last 0 was there before the paste; the cursor
    // at 0 says so, and the result is 123,250 and not 1,232,500.
    const input = conventional().getByTestId(box);
    fireEvent(input, 'focus');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection } });
    fireEvent.changeText(input, text);
  }

  // The three down payment rows cover the old 0 being selected, standing before the cursor and
  // standing after it. Each must give 425,000 - 123,250 = 301,750. Changing the term leaves the
  // loan at 425,000.
  it.each([
    // box, the selection pasted over, the box's text after the paste, what it shows, the loan
    ['downPaymentPre', { start: 0, end: 1 }, '123250', '123,250', '301,750'],
    ['downPaymentPre', { start: 1, end: 1 }, '0123250', '123,250', '301,750'],
    ['downPaymentPre', { start: 0, end: 0 }, '$123,2500', '123,250', '301,750'],
    ['purchasePricePre', { start: 0, end: 1 }, '425000', '425,000', '425,000'],
    ['terms', { start: 0, end: 1 }, '30', '30', '425,000'],
    ['terms', { start: 1, end: 1 }, '030', '30', '425,000'],
  ])('%s with %o selected and %j after the paste shows %j', async (box, selection, text, shown, loan) => {
    renderPanels();
    await typeKeys(conventional().getByTestId('purchasePricePre'), '425000');
    // The setup has just typed a price, so this box must be emptied before it shows 0 again.
    if (box === 'purchasePricePre') await retype(conventional().getByTestId(box), '');
    if (box === 'terms') await retype(conventional().getByTestId(box), '0');
    expect(conventional().getByTestId(box)).toHaveDisplayValue('0');

    paste(box, selection, text);

    expect(conventional().getByTestId(box)).toHaveDisplayValue(shown);
    expect(conventional().getByTestId('loanAmountPre')).toHaveTextContent(loan);
    // The percent follows the pasted amount: 123,250 / 425,000 = 29 %.
    if (box === 'downPaymentPre') expect(conventional().getByTestId('downPaymentPercent')).toHaveDisplayValue('29.00');
  });
});

describe('the score list and its rate input', () => {
  // Price 300000, 5 % down, 30 years: "Excellent" is 0.53 %, 125.88 a month.
  async function openScoreList() {
    // The loan is 285,000, so 0.53 % is 1,510.50 a year, or 125.875 a month, shown as 125.88. Both
    // elements are looked up while the list is open, so a test can still send them events in
    // whatever order it needs.
    const rendered = renderPanels();
    await typeKeys(conventional().getByTestId('purchasePricePre'), '300000');
    await typeKeys(conventional().getByTestId('downPaymentPercent'), '5');
    await typeKeys(conventional().getByTestId('terms'), '30');
    fireEvent.press(conventional().getByTestId('scoreButton'));
    return { ...rendered, rateInput: screen.getByTestId('score-rate-input'), excellent: screen.getByTestId('score-2') };
  }

  // The score button and the PMI rate box, looked up anew on each call so they show the state
  // after the events.
  const shownRate = () => [conventional().getByTestId('scoreButton'), conventional().getByTestId('monthlyPMIInput')];

  // Leaving the rate input applies a typed rate, and pressing a band applies the band's rate. One
  // tap on a band can cause both, in either order, and the band has to win each time.
  it.each([
    // A browser blurs the input as the press begins, before the press ends.
    ['the blur comes between the press\'s start and end', ['focus', 'change', 'pressIn', 'blur', 'press']],
    ['the blur comes after the press, as the list closes', ['focus', 'change', 'pressIn', 'press', 'blur']],
    ['the input was only touched', ['focus', 'pressIn', 'blur', 'press']],
  ])('a band chosen wins when %s', async (_, steps) => {
    const { rateInput, excellent } = await openScoreList();
    for (const step of steps) {
      // `skipPress` and `skipBlur` keep `type` from sending its own press and blur, so the blur
      // comes only where `steps` puts it.
      if (step === 'change') await userEvent.setup().type(rateInput, '0.8', { skipPress: true, skipBlur: true });
      else if (step === 'press') fireEvent.press(excellent);
      else fireEvent(step === 'pressIn' ? excellent : rateInput, step);
    }
    const [button, rate] = shownRate();
    expect(button).toHaveTextContent('Excellent');
    // 0.53 is the band's rate; 0.8 here would mean the blur had overwritten the choice.
    expect(rate).toHaveDisplayValue('0.53');
    expect(conventional().getByTestId('monthlyPMIResult')).toHaveTextContent('125.88');
    expect(screen.queryByTestId('scoreModal')).toBeNull();
  });

  it('a typed rate applies when its input is left without a band, and closes the list', async () => {
    const { rateInput } = await openScoreList();
    // `typeKeys` ends by blurring the input, and that blur is what applies the rate and closes the
    // list.
    await typeKeys(rateInput, '0.8');
    const [button, rate] = shownRate();
    expect(button).toHaveTextContent('Rate');
    expect(rate).toHaveDisplayValue('0.8');
    expect(screen.queryByTestId('scoreModal')).toBeNull();
  });

  it('leaving the input without typing changes nothing and keeps the list open', async () => {
    const { rateInput } = await openScoreList();
    // Focus and blur without a change between them: an untouched input must not count as a typed
    // rate.
    fireEvent(rateInput, 'focus');
    fireEvent(rateInput, 'blur');
    expect(shownRate()[0]).toHaveTextContent('Score');
    expect(screen.getByTestId('scoreModal')).toBeOnTheScreen();
  });
});

describe('a price sent from the affordability screen', () => {
  it('is typed into the price input of its own loan type once, and every panel recomputes', async () => {
    const { store, navigation } = renderPanels();
    await typeKeys(conventional().getByTestId('interestRate'), '6.5');
    await typeKeys(conventional().getByTestId('terms'), '30');
    // The price arrives as route parameters on the screen already shown. `act` is needed because
    // the navigation changes state outside the testing library's own events.
    act(() => navigation.navigate('HomeScreen', { typeInto: 'VA', price: '250000' }));

    expect(va().getByTestId('purchasePricePre')).toHaveDisplayValue('250,000');
    expect(conventional().getByTestId('loanAmountPre')).toHaveTextContent('250,000');
    // The VA panel typed it, so its own labels follow the recomputation.
    expect(va().getByTestId('purchaseTypeButton')).toHaveTextContent('NONE');
    // The other panel gets the new figures but not the labels, which belong to the view store of
    // the panel that did the typing.
    expect(conventional().getByTestId('scoreButton')).toHaveTextContent('Score');
    // Taken off the route as it is typed, so a later visit types nothing.
    expect(navigation.getCurrentRoute()?.params).toEqual({ typeInto: undefined, price: undefined });

    // The price is changed by hand to 1 first, so the 1000 below can come only from the second
    // navigation. It also shows that a mounted screen takes a new price for the other loan type.
    await userEvent.setup().clear(va().getByTestId('purchasePricePre'));
    await typeKeys(va().getByTestId('purchasePricePre'), '1');
    act(() => navigation.navigate('HomeScreen', { typeInto: 'CONVENTIONAL', price: '1000' }));
    expect(store.getState().userReducer.purchasePrice).toBe(1000);
  });
});

describe('Clear', () => {
  it("empties the buyer's affordability inputs with the customer's details", () => {
    renderPanels();
    // The income is set directly on the shared inputs object, because the affordability screen
    // isn't rendered here. That object is imported and not created by `renderPanels`, so Clear has
    // to empty it separately from the calculator's store.
    act(() => appAffordInputs.edit('income', '8,000'));
    fireEvent.press(conventional().getByTestId('clear'));
    expect(appAffordInputs.get().income).toBe('');
  });
});

describe('the VA use-type button', () => {
  // Types 1, 2 and 7 have a fee that depends on first or second use, so they need the button; for
  // 3 to 6 it is hidden.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    [7, true],
  ])('after purchase type %i is shown: %s', (type, isShown) => {
    renderPanels();
    fireEvent.press(va().getByTestId('purchaseTypeButton'));
    fireEvent.press(screen.getByTestId(`purchaseType-${type}`));

    expect(screen.queryByTestId('purchaseTypeModal')).toBeNull();
    expect(va().queryByTestId('useTypeButton') !== null).toBe(isShown);
  });

  it('comes back when a type with a use follows one without', () => {
    renderPanels();
    // Type 4 hides the button and type 7 must show it again, so hiding can't be a one-way step.
    for (const type of [4, 7]) {
      fireEvent.press(va().getByTestId('purchaseTypeButton'));
      fireEvent.press(screen.getByTestId(`purchaseType-${type}`));
    }
    expect(va().getByTestId('useTypeButton')).toBeOnTheScreen();
  });
});

/**
 * As much of a rendered node as the duplicate search below reads.
 */
type Rendered = { readonly type: unknown; readonly props: { readonly testID?: string } };

describe('test ids', () => {
  it.each(['panel-CONVENTIONAL', 'panel-VA'])('no two controls of %s share one', (panel) => {
    renderPanels();
    // Only host nodes, whose `type` is a string, are counted. A component passes its `testID` down
    // to the host node, so counting both would report one control as a duplicate.
    const ids: string[] = screen
      .getByTestId(panel)
      .findAll((node: Rendered) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node: Rendered) => node.props.testID);
    // This guards the next check, since an empty list of ids would hold no duplicates either.
    expect(ids).toEqual(expect.arrayContaining(['email', 'email-send']));
    // An id is kept when it first occurred at an earlier index, so a failure prints the repeated
    // ids themselves.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

describe('the eligibility hint', () => {
  it('says under the loan amount what keeps the loan from the programme, and goes once the loan qualifies', async () => {
    renderPanels();
    // 2 % down leaves a loan of 882,000, which breaks both Conventional rules at once, so both
    // hints must show together.
    await typeKeys(conventional().getByTestId('purchasePricePre'), '900000');
    await typeKeys(conventional().getByTestId('downPaymentPercent'), '2');
    expect(conventional().getByText('Conventional needs at least 3 % down')).toBeOnTheScreen();
    expect(conventional().getByText('Above the conforming limit: jumbo unless in a high-cost county')).toBeOnTheScreen();
    // VA takes 0 % down and has no loan limit here.
    expect(va().queryByText(/needs at least|conforming limit/)).toBeNull();

    // 3 % down on 500,000 meets the minimum exactly and leaves a loan of 485,000, so neither hint
    // remains.
    await retype(conventional().getByTestId('purchasePricePre'), '500000');
    await retype(conventional().getByTestId('downPaymentPercent'), '3');
    expect(conventional().queryByText(/needs at least|conforming limit/)).toBeNull();
  });
});
