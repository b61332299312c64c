/** Hands one text to the platform's sharing; rejects when that fails, and the caller decides what to say. */
export type ShareText = (message: string) => Promise<void>;
