import { showToast } from '../alert/toast';
import type { ShareText } from './types';

/** Uses the browser's share sheet where there is one, else copies the text and says so. */
export const shareText: ShareText = async (message) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  // Desktop browsers often lack a share sheet, and the clipboard exists only on secure pages.
  if (!navigator.clipboard) throw new Error('Sharing is not supported in this browser');
  await navigator.clipboard.writeText(message);
  showToast('Copied to clipboard');
};
