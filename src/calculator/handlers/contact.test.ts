/*
 * Exercises the contact handlers on a panel with a recorded store: the phone handler may reformat,
 * keep or refuse a text, while name and e-mail go in untouched, spaces included.
 */
import { getEmail, getName, getPhone } from './contact';
import { testPanel } from '../__fixtures__/panelFixture';

describe('getPhone', () => {
  // Only exactly ten digits trigger the format; nine or eleven digits behind "(" stay as typed,
  // which lets a formatted number be edited.
  it.each<[string, string]>([
    ['1234567890', '(123) 456-7890'],
    ['(123) 456-789', '(123) 456-789'],
    ['(123) 456-7890', '(123) 456-7890'],
    ['(123) 456-78901', '(123) 456-78901'],
    ['123 4567', '123 4567'],
    ['12-34-5678', '12-34-5678'],
    ['', ''],
  ])('%j is stored as %j', (text, stored) => {
    const panel = testPanel({ phone: '' });
    getPhone(panel, text);
    expect(panel.state().phone).toBe(stored);
  });

  // The length test comes before the digits are counted, so "123-456-7890" with its twelve
  // characters is refused despite its ten digits.
  it.each([['123-456-7890'], ['12345678901']])('%j, longer than ten characters without "(", is refused', (text) => {
    const panel = testPanel({ phone: '(555) 123-4567' });
    getPhone(panel, text);
    expect(panel.written()).toEqual([]);
    expect(panel.state().phone).toBe('(555) 123-4567');
  });
});

describe('name and e-mail', () => {
  it('store the typed text unchanged', () => {
    const panel = testPanel();
    getName(panel, ' Ann ');
    getEmail(panel, 'not an address');
    expect([panel.state().name, panel.state().email]).toEqual([' Ann ', 'not an address']);
  });
});
