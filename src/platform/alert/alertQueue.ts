import type { PendingAlert } from './AlertDialog';
import { createNoticeQueue } from './noticeQueue';

/** The dialogs waiting to be drawn in the browser build, the front one shown. */
export const alerts = createNoticeQueue<PendingAlert>();
