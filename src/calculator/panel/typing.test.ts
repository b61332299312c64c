import { addsOnlyAPoint, amountOverZero, caretAfterEdit, caretInShown, cleanNumber, putInRange, showsZero } from './typing';

describe('typing into a number box', () => {
  it.each([
    ['$425,000', '425000'],
    [' 425000 ', '425000'],
    ['$ 1 200.50', '1200.50'],
    ['1,500', '1500'],
    ['$1,234,567.89', '1234567.89'],
    ['4,1225,000', '4,1225000'],
    ['1,5', '1,5'],
    ['6,5', '6,5'],
    ['6.5%', '6.5%'],
  ])('hands %j to the handler as %j', (typed, handed) => {
    expect(cleanNumber(typed)).toBe(handed);
  });

  // The second point of "1.5." is the added one: removing the first leaves "15.", so every point
  // must be tried. "425.50,000" is three characters longer and fails on length alone.
  it.each([
    ['425,000', '425.,000', true],
    ['425,000', '425,000.', true],
    ['', '.', true],
    ['425,000', '425,0005', false],
    ['1.5', '1.5.', true],
    ['425,000', '425.50,000', false],
  ])('%j becoming %j only adds a point: %s', (before, after, only) => {
    expect(addsOnlyAPoint(before, after)).toBe(only);
  });

  // Counted from the end: "425,000" with the caret at 3 has 4 characters beyond it, so in "42,000"
  // it stands at 6 - 4 = 2.
  it.each([
    // before, after, caret before the edit, caret after it
    ['425,000', '4125,000', { start: 1, end: 1 }, 2],
    ['425,000', '42,000', { start: 3, end: 3 }, 2],
    ['425,000', '9', { start: 0, end: 7 }, 1],
    ['', '$425,000', { start: 0, end: 0 }, 8],
  ])('%j becoming %j from the caret %o leaves the caret at %i', (before, after, was, caret) => {
    expect(caretAfterEdit(before, after, was)).toBe(caret);
  });

  it.each([
    // typed, caret in it, regrouped text, caret there: before the same digits
    ['4125,000', 2, '4,125,000', 3],
    ['4,1225,000', 4, '41,225,000', 4],
    ['425.,000', 4, '425,000', 4],
    ['$425,000', 8, '425,000', 7],
    ['1,0000', 6, '10,000', 6],
  ])('%j with the caret at %i shows as %j with the caret at %i', (typed, caret, shown, expected) => {
    expect(caretInShown(typed, caret, shown)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['0.00', true],
    [' 0', true],
    ['', false],
    ['10', false],
    ['0.5', false],
  ])('%j shows a zero to be replaced: %s', (text, isZero) => {
    expect(showsZero(text)).toBe(isZero);
  });

  const caret = (at: number) => ({ start: at, end: at });
  const whole = (text: string) => ({ start: 0, end: text.length });

  it.each([
    // before, after, the range the edit replaced, what it put there (undefined: not that edit)
    ['0', '123250', whole('0'), '123250'],
    ['0', '1232500', caret(0), '123250'],
    ['0', '0123250', caret(1), '123250'],
    ['425,000', '499,000', { start: 1, end: 3 }, '99'],
    ['425,000', '42,000', { start: 3, end: 3 }, undefined],
    ['0', '30', caret(3), undefined],
  ])('%j becoming %j over %o put %j there', (before, after, was, put) => {
    expect(putInRange(before, after, was)).toBe(put);
  });

  it.each([
    // shown, typed, the range replaced, what the handler gets instead (undefined: the typed text itself)
    ['0', '10', caret(0), '1'],
    ['0', '01', caret(1), '1'],
    ['0', '120', caret(0), '12'],
    ['0', '1232500', caret(0), '123250'],
    ['0', '0123250', caret(1), '123250'],
    ['0', '030', caret(1), '30'],
    ['0', '$123,2500', caret(0), '$123,250'],
    ['0', '0.', caret(1), undefined],
    ['0', '$0', caret(0), undefined],
    ['0', '', whole('0'), undefined],
    ['0.00', '0.005', caret(4), undefined],
    ['10', '105', caret(2), undefined],
    // The 0 itself replaced, by a paste or by keys over the selected 0: the edit stands.
    ['0', '123250', whole('0'), undefined],
    ['0', '425000', whole('0'), undefined],
    ['0', '30', whole('0'), undefined],
    ['0', '20', whole('0'), undefined],
    // A range reported for another text: the amount is found beside the 0.
    ['0', '120', caret(3), '12'],
    ['0', '50', { start: 2, end: 2 }, '5'],
  ])('%j becoming %j over %o hands over %j in place of the 0', (shown, typed, was, handed) => {
    expect(amountOverZero(shown, typed, was)).toBe(handed);
  });
});
