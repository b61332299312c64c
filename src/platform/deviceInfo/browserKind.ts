/** What the browser says about the device it runs on. */
export type BrowserDevice = {
  readonly userAgent: string;
  /** Chromium's own answer to "is this a phone", where it gives one. */
  readonly isMobile?: boolean;
  readonly maxTouchPoints: number;
};

const TV = /smart-?tv|googletv|appletv|hbbtv|netcast|web0s|webos.*tv|tizen.*tv|crkey|bravia|roku|\baft[a-z]/i;
const TABLET = /ipad|tablet|playbook|kindle|silk|android(?!.*mobi)/i;
const PHONE = /mobi|iphone|ipod|windows phone|blackberry|bb10|opera mini/i;

/** The kind text ("Handset", "Tablet", "Desktop" or "Tv") of the device a browser runs on. */
export function browserDeviceKind({ userAgent, isMobile, maxTouchPoints }: BrowserDevice): string {
  if (TV.test(userAgent)) return 'Tv';
  // An iPad asks for desktop pages and names itself a Mac; only its touch screen tells it apart.
  if (TABLET.test(userAgent) || (/macintosh/i.test(userAgent) && maxTouchPoints > 1)) return 'Tablet';
  if (isMobile === true || PHONE.test(userAgent)) return 'Handset';
  return 'Desktop';
}
