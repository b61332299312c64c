import type { ShowAlert } from '../platform/alert/types';

export const REQUEST_KINDS = ['Request Branded Calculator', 'Suggestions', 'Request Feature', 'Report Bugs', 'Questions'] as const;

export type RequestForm = {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** The chosen option's label; empty while none is chosen. */
  readonly kind: string;
  readonly comments: string;
};

export const EMPTY_REQUEST: RequestForm = { name: '', email: '', phone: '', kind: '', comments: '' };

/** Every field but the comments must hold something; a single space counts. */
export function isRequestComplete(form: RequestForm): boolean {
  return form.name !== '' && form.email !== '' && form.phone !== '' && form.kind !== '';
}

/** A mail link to the feedback address with the request kind as subject and the form as body. */
export function requestMailLink(address: string, form: RequestForm): string {
  // Mail links break lines with CR LF.
  const body = [`Name: ${form.name}`, `Email: ${form.email}`, `Phone: ${form.phone}`, `Comments: ${form.comments}`].join('\r\n');
  return `mailto:${address}?subject=${encodeURIComponent(`Kelvory: ${form.kind}`)}&body=${encodeURIComponent(body)}`;
}

export type SubmitDeps = {
  readonly feedbackEmail: string;
  readonly openUrl: (url: string) => Promise<void>;
  readonly showAlert: ShowAlert;
};

/**
 * `handleSubmit`: hands a complete request to the mail app and confirms it. True when the form
 * is to be emptied.
 */
export async function handleSubmit(form: RequestForm, deps: SubmitDeps): Promise<boolean> {
  if (!isRequestComplete(form)) {
    deps.showAlert('Error', 'Please fill in all fields and select an option.');
    return false;
  }
  try {
    await deps.openUrl(requestMailLink(deps.feedbackEmail, form));
  } catch {
    deps.showAlert('Error', `No mail app could be opened. Please write to ${deps.feedbackEmail}.`);
    return false;
  }
  deps.showAlert('Success', 'Your request has been submitted!');
  return true;
}
