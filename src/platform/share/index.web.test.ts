/*
 * Runs the browser's `shareText` against a `navigator` that each test replaces with just the parts
 * it needs. The tests cover the share sheet, the clipboard used when there is no sheet, and
 * failures that must reach the caller. The toast queue shows whether a copy was claimed, so it has
 * to be empty when a test starts.
 */
import { toasts } from '../alert/toast';
import { shareText } from './index.web';

type BrowserParts = { share?: (data: ShareData) => Promise<void>; clipboard?: { writeText: (text: string) => Promise<void> } };

function withBrowser(parts: BrowserParts) {
  // Defined as configurable so that the next test, and the restore after it, can define the
  // property again.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true, writable: true });
}

const original = globalThis.navigator;
afterEach(() => {
  withBrowser(original as BrowserParts);
  // The toasts are shared by all tests here; one left open would fail a later check that none is
  // shown.
  const shown = toasts.front();
  if (shown) toasts.close(shown);
});

describe('web sharing', () => {
  it('uses the browser\'s share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    withBrowser({ share, clipboard: { writeText } });
    await shareText('summary');
    expect(share).toHaveBeenCalledWith({ text: 'summary' });
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts.front()).toBeUndefined();
  });

  it('copies the text and says so where there is no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withBrowser({ clipboard: { writeText } });
    await shareText('summary');
    expect(writeText).toHaveBeenCalledWith('summary');
    expect(toasts.front()).toEqual({ text: 'Copied to clipboard' });
  });

  it.each<[string, BrowserParts]>([
    ['a dismissed share sheet', { share: () => Promise.reject(new Error('Share canceled')) }],
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('Write permission denied')) } }],
    ['no clipboard at all', {}],
  ])('passes %s on to the caller and claims no copy', async (_, parts) => {
    // Each row fails at a different step: the share call, the clipboard write, or the check that a
    // clipboard exists.
    withBrowser(parts);
    await expect(shareText('summary')).rejects.toThrow(Error);
    expect(toasts.front()).toBeUndefined();
  });
});
