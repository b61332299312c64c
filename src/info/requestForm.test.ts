import { EMPTY_REQUEST, handleSubmit, requestMailLink, type RequestForm } from './requestForm';

const filled: RequestForm = { name: 'Ann', email: 'ann', phone: '555 0100', kind: 'Report Bugs', comments: 'Blue & gold, 100%?' };

function setup(openUrl = jest.fn().mockResolvedValue(undefined)) {
  return { feedbackEmail: 'feedback@maker.example', openUrl, showAlert: jest.fn() };
}

describe('submitting a request', () => {
  it('hands a complete request to the mail app, then confirms it and empties the form', async () => {
    const deps = setup();
    await expect(handleSubmit(filled, deps)).resolves.toBe(true);
    expect(deps.openUrl).toHaveBeenCalledWith(requestMailLink('feedback@maker.example', filled));
    expect(deps.showAlert).toHaveBeenCalledWith('Success', 'Your request has been submitted!');
    expect(deps.openUrl.mock.invocationCallOrder[0]).toBeLessThan(deps.showAlert.mock.invocationCallOrder[0] ?? 0);
  });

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

  it('keeps the form and says so when no mail app opens', async () => {
    const deps = setup(jest.fn().mockRejectedValue(new Error('no handler')));
    await expect(handleSubmit(filled, deps)).resolves.toBe(false);
    expect(deps.showAlert).toHaveBeenCalledWith('Error', expect.stringContaining('feedback@maker.example'));
    expect(deps.showAlert).not.toHaveBeenCalledWith('Success', expect.anything());
  });
});

describe('the mail link', () => {
  it('carries the kind in the subject and every field in the body, encoded', () => {
    const link = new URL(requestMailLink('feedback@maker.example', filled));
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('feedback@maker.example');
    expect(link.searchParams.get('subject')).toBe('Kelvory: Report Bugs');
    expect(link.searchParams.get('body')).toBe('Name: Ann\r\nEmail: ann\r\nPhone: 555 0100\r\nComments: Blue & gold, 100%?');
  });
});
