import fc from 'fast-check';
import { appendToProductsText, exactJson, readProductsText, toStoredJson } from './productsText';

const STAND_IN = '\u0000-0\u0000';

describe('the stored JSON of the saved list', () => {
  it('is compact, with the shortest numbers, non-finite numbers as null and -0 kept', () => {
    const text = toStoredJson([{ a: 0.35, b: 0.1 + 0.2, c: NaN, d: Infinity, e: -0, f: 1e21, g: 'x "y"' }]);
    expect(text).toBe('[{"a":0.35,"b":0.30000000000000004,"c":null,"d":null,"e":-0,"f":1e+21,"g":"x \\"y\\""}]');
    // `Object.is` is needed because `===` treats 0 and -0 as equal.
    expect(Object.is((JSON.parse(text) as [{ e: number }])[0].e, -0)).toBe(true);
  });

  it.each([
    ['a name that is the text once used to carry -0', { name_data: STAND_IN }],
    ['the same text beside a real -0', { name_data: STAND_IN, downPayment_data: -0 }],
    ['an e-mail ending in a quote and that text', { email_data: `x"${STAND_IN}`, downPayment_data: -0 }],
    ['a member named by that text', { [STAND_IN]: 'phone', terms_data: -0 }],
    ['a phone of NUL characters', { phone_data: '\u0000\u0000', terms_data: -0 }],
  ])('writes %s as that text', (_, record) => {
    const text = toStoredJson([record]);
    const [back] = JSON.parse(text) as [Record<string, unknown>];
    expect(back).toEqual(record);
    expect(text).toBe(exactJson([record]));
  });

  it('reads back as the very value written, whatever texts and numbers it holds', () => {
    const texts = fc.string({ unit: fc.constantFrom(STAND_IN, '\u0000', '-', '0', '"', '\\', 'a', '\u2028', '😀') });
    // NaN and the infinities are left out because they are written as null and cannot read back as
    // themselves.
    const scalars = fc.oneof(texts, fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(-0), fc.boolean(), fc.constant(null));
    const { value } = fc.letrec((tie) => ({
      value: fc.oneof({ depthSize: 'small' }, scalars, fc.array(tie('value')), fc.dictionary(texts, tie('value'))),
    }));
    fc.assert(
      fc.property(value, (written) => {
        const text = toStoredJson(written);
        expect(JSON.parse(text)).toEqual(written);
        expect(text).toBe(exactJson(written));
      }),
    );
  });

  it('appended to a stored list reads as the list with the element at its end', () => {
    const first = { name_data: 'Ann', downPayment_data: -0 };
    const second = { name_data: STAND_IN, type_data: 'FHA' };
    // The append cuts off the closing bracket, so the stored list must not be empty. Here the two
    // sides take different ways: `second` alone has no -0 and is written directly, while the whole
    // list holds both a -0 and a NUL and goes through `exactJson`.
    expect(appendToProductsText(toStoredJson([first]), second)).toBe(toStoredJson([first, second]));
  });
});

describe('reading the stored list', () => {
  // Parsed values that are falsy count as nothing saved.
  it.each([
    ['nothing stored', null],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['an empty text', '""'],
    ['an empty list', '[]'],
  ])('%s gives an empty list', (_, text) => {
    expect(readProductsText(text)).toEqual({ ok: true, list: [] });
  });

  it('a list gives its elements in order', () => {
    // Elements are not checked, so the bare 3 stays in the list.
    expect(readProductsText('[{"n":1},{"n":2},3]')).toEqual({ ok: true, list: [{ n: 1 }, { n: 2 }, 3] });
  });

  it.each([
    ['an object', '{"n":1}', 'not-a-list'],
    ['true', 'true', 'not-a-list'],
    ['a number', '12', 'not-a-list'],
    ['a text', '"abc"', 'not-a-list'],
    ['text that is not JSON', '{broken', 'not-json'],
    ['an empty stored text', '', 'not-json'],
  ])('%s is refused', (_, text, reason) => {
    expect(readProductsText(text)).toEqual({ ok: false, reason });
  });
});
