/** Text values under text keys, kept across restarts. */
export type KeyValueStorage = {
  /** The text stored under the key, or null when nothing was ever stored there. */
  readonly getItem: (key: string) => Promise<string | null>;
  readonly setItem: (key: string, text: string) => Promise<void>;
};
