/** The app's log: plain lines and warnings, nothing else. */
export const log = {
  line(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(text: string): void {
    console.warn(text);
  },
};
