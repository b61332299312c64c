/*
 * Runs sample user agents through `browserDeviceKind`, whose tests go in a fixed order: TV,
 * tablet, phone, then Desktop when nothing matched. Several samples would fit a later kind too, so
 * they guard that order as well as the patterns.
 */
import { browserDeviceKind } from './browserKind';

/**
 * `extra` is spread last, so a given `maxTouchPoints` replaces the 0, and `isMobile` stays absent
 * unless a sample sets it.
 */
const device = (userAgent: string, extra: { isMobile?: boolean; maxTouchPoints?: number } = {}) => ({ userAgent, maxTouchPoints: 0, ...extra });

describe('the kind of device a browser runs on', () => {
  // The older iPad's agent also contains "Mobile", so testing for phones first would make it a
  // Handset. The Android tablet differs from the phone by lacking "Mobile". The desktop-mode iPad
  // and the Mac share one agent, and only 5 touch points against 0 separate them.
  it.each([
    ['an Android phone', device('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'), 'Handset'],
    ['an iPhone', device('Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'), 'Handset'],
    ['a phone Chromium calls mobile under a desktop agent', device('Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', { isMobile: true }), 'Handset'],
    ['an Android tablet', device('Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36'), 'Tablet'],
    ['an older iPad', device('Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'), 'Tablet'],
    ['an iPad asking for desktop pages', device('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', { maxTouchPoints: 5 }), 'Tablet'],
    ['a Mac', device('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15'), 'Desktop'],
    ['a Linux desktop', device('Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', { isMobile: false }), 'Desktop'],
    ['a smart TV', device('Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 Chrome/76.0 TV Safari/537.36'), 'Tv'],
    ['a Chromecast', device('Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/89.0 Safari/537.36 CrKey/1.54.250320'), 'Tv'],
    ['an agent that names nothing', device('kelvory-test'), 'Desktop'],
  ])('%s is a %s', (_, browser, kind) => {
    expect(browserDeviceKind(browser)).toBe(kind);
  });
});
