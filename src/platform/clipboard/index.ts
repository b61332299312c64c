import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the clipboard; rejects when the platform refuses it (a browser page that is not secure, say). */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
}
