import { createNoticeQueue } from './noticeQueue';

export type Toast = { readonly text: string };

export const toasts = createNoticeQueue<Toast>();

/** A short notice at the foot of the screen that goes away by itself. */
export function showToast(text: string): void {
  toasts.push({ text });
}
