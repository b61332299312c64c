import type { AlertButton, ShowAlert } from '../platform/alert/types';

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

function requestSubject(form: RequestForm): string {
  return `Kelvory: ${form.kind}`;
}

function requestBody(form: RequestForm): string {
  // Mail links break lines with CR LF.
  return [`Name: ${form.name}`, `Email: ${form.email}`, `Phone: ${form.phone}`, `Comments: ${form.comments}`].join('\r\n');
}

/** A mail link to the feedback address with the request kind as subject and the form as body. */
export function requestMailLink(address: string, form: RequestForm): string {
  return `mailto:${address}?subject=${encodeURIComponent(requestSubject(form))}&body=${encodeURIComponent(requestBody(form))}`;
}

/** The request as a mail to copy by hand: its address, subject and body. */
export function requestText(address: string, form: RequestForm): string {
  return `To: ${address}\nSubject: ${requestSubject(form)}\n\n${requestBody(form).replaceAll('\r\n', '\n')}`;
}

export type SubmitDeps = {
  readonly feedbackEmail: string;
  readonly openUrl: (url: string) => Promise<void>;
  readonly copyText: (text: string) => Promise<void>;
  readonly showAlert: ShowAlert;
};

export const HANDED_OVER_TITLE = 'Send it from your mail program';
export const NO_MAIL_TITLE = 'No mail program opened';
export const COPY_BUTTON = 'Copy request';

/** A dialog button that copies the request and says whether the copy worked. */
function copyButton(form: RequestForm, deps: SubmitDeps): AlertButton {
  const address = deps.feedbackEmail;
  const copy = () =>
    deps.copyText(requestText(address, form)).then(
      () => deps.showAlert('Copied', `The request is on the clipboard: paste it into a mail to ${address}.`),
      () => deps.showAlert('Not copied', `The clipboard could not take the request. Please write to ${address}.`),
    );
  return { text: COPY_BUTTON, onPress: () => void copy() };
}

/**
 * `handleSubmit`: asks the mail program to open a complete request to the maker and says no more,
 * since a browser reports success even when no mail program answers. True when the form is to be emptied.
 */
export async function handleSubmit(form: RequestForm, deps: SubmitDeps): Promise<boolean> {
  if (!isRequestComplete(form)) {
    deps.showAlert('Error', 'Please fill in all fields and select an option.');
    return false;
  }
  const address = deps.feedbackEmail;
  const buttons = [copyButton(form, deps), { text: 'OK' }];
  try {
    await deps.openUrl(requestMailLink(address, form));
  } catch {
    deps.showAlert(NO_MAIL_TITLE, `No mail program could be opened. Copy the request and mail it to ${address}.`, buttons);
    return false;
  }
  deps.showAlert(
    HANDED_OVER_TITLE,
    `Your mail program was asked to open this request to ${address}. Nothing is sent until you send it there. If no mail program opened, copy the request and mail it yourself.`,
    buttons,
  );
  return true;
}
