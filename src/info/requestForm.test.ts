/*
 * Exercises the submit flow with fake platform functions, then the two texts built from a form.
 * The dialogs are read from the recorded showAlert calls: the first belongs to the submit, and a
 * second appears only after its copy button is pressed. The expected link and copy text come from
 * the same builders that the flow uses, and the last two groups pin those builders to literal
 * values.
 */
import { waitFor } from '@testing-library/react-native';
import type { AlertButton } from '../platform/alert/types';
import { COPY_BUTTON, EMPTY_REQUEST, HANDED_OVER_TITLE, handleSubmit, NO_MAIL_TITLE, requestMailLink, requestText, type RequestForm } from './requestForm';

/**
 * 'ann' is enough for an e-mail, since only emptiness is checked. The comments hold '&', '%' and
 * '?' on purpose: unencoded, the '&' would end the mail body after "Blue ".
 */
const filled: RequestForm = { name: 'Ann', email: 'ann', phone: '555 0100', kind: 'Report Bugs', comments: 'Blue & gold, 100%?' };

/**
 * Both fakes succeed by default; passing undefined for openUrl keeps its default while replacing
 * copyText.
 */
function setup(openUrl = jest.fn().mockResolvedValue(undefined), copyText = jest.fn().mockResolvedValue(undefined)) {
  return { feedbackEmail: 'feedback@maker.example', openUrl, copyText, showAlert: jest.fn() };
}

type Deps = ReturnType<typeof setup>;

/** Presses the copy button of the dialog that the submit showed, and waits for its answer. */
async function pressCopy(deps: Deps) {
  // The buttons are the third argument of showAlert, so a submit must have shown its dialog before
  // this runs.
  const buttons = deps.showAlert.mock.calls[0]?.[2] as AlertButton[];
  buttons.find((button) => button.text === COPY_BUTTON)?.onPress?.();
  // The button starts the copy without returning its promise, so the second dialog is the only
  // sign that it has finished.
  await waitFor(() => expect(deps.showAlert).toHaveBeenCalledTimes(2));
}

describe('submitting a request', () => {
  it('asks the mail program to open a complete request, says only that, and empties the form', async () => {
    const deps = setup();
    await expect(handleSubmit(filled, deps)).resolves.toBe(true);
    expect(deps.openUrl).toHaveBeenCalledWith(requestMailLink('feedback@maker.example', filled));
    const [title, message, buttons] = deps.showAlert.mock.calls[0] ?? [];
    expect(title).toBe(HANDED_OVER_TITLE);
    expect(message).toContain('feedback@maker.example');
    expect(`${title} ${message}`).not.toMatch(/submitted|success/i);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([COPY_BUTTON, 'OK']);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call. The fallback
    // 0 makes the comparison fail if no dialog was shown.
    expect(deps.openUrl.mock.invocationCallOrder[0]).toBeLessThan(deps.showAlert.mock.invocationCallOrder[0] ?? 0);
  });

  // The check returns before the link is built, so openUrl stays untouched.
  it.each([
    ['no option chosen', { ...filled, kind: '' }],
    ['no name', { ...filled, name: '' }],
    ['no e-mail', { ...filled, email: '' }],
    ['no phone', { ...filled, phone: '' }],
    ['an empty form', EMPTY_REQUEST],
  ])('with %s shows the Error dialog, keeps the form and sends nothing', async (_, form) => {
    const deps = setup();
    await expect(handleSubmit(form, deps)).resolves.toBe(false);
    expect(deps.showAlert).toHaveBeenCalledWith('Error', 'Please fill in all fields and select an option.');
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it('counts a name of one space as filled and leaves the comments optional', async () => {
    await expect(handleSubmit({ ...filled, name: ' ', comments: '' }, setup())).resolves.toBe(true);
  });

  it('keeps the form and offers the request to copy when no mail program opens', async () => {
    const deps = setup(jest.fn().mockRejectedValue(new Error('no handler')));
    await expect(handleSubmit(filled, deps)).resolves.toBe(false);
    // The failure branch returns on its own, so the handed-over dialog must not follow it.
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.showAlert).toHaveBeenCalledWith(NO_MAIL_TITLE, expect.stringContaining('feedback@maker.example'), expect.anything());
    await pressCopy(deps);
    expect(deps.copyText).toHaveBeenCalledWith(requestText('feedback@maker.example', filled));
    expect(deps.showAlert).toHaveBeenLastCalledWith('Copied', expect.stringContaining('feedback@maker.example'));
  });

  it('says so, with the address, when the clipboard refuses the copy', async () => {
    const deps = setup(undefined, jest.fn().mockRejectedValue(new Error('not secure')));
    await handleSubmit(filled, deps);
    await pressCopy(deps);
    expect(deps.showAlert).toHaveBeenLastCalledWith('Not copied', expect.stringContaining('feedback@maker.example'));
  });
});

describe('the mail link', () => {
  // searchParams decodes the values, so equality here shows that the line breaks and the '&'
  // survived encoding.
  it('carries the kind in the subject and every field in the body, encoded', () => {
    const link = new URL(requestMailLink('feedback@maker.example', filled));
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('feedback@maker.example');
    expect(link.searchParams.get('subject')).toBe('Kelvory: Report Bugs');
    expect(link.searchParams.get('body')).toBe('Name: Ann\r\nEmail: ann\r\nPhone: 555 0100\r\nComments: Blue & gold, 100%?');
  });
});

describe('the request to copy', () => {
  // The CR LF breaks of the mail body become plain LF here, and an empty line parts the subject
  // from the fields.
  it('holds the address, the subject and every field, one per line', () => {
    expect(requestText('feedback@maker.example', filled)).toBe(
      'To: feedback@maker.example\nSubject: Kelvory: Report Bugs\n\nName: Ann\nEmail: ann\nPhone: 555 0100\nComments: Blue & gold, 100%?',
    );
  });
});
