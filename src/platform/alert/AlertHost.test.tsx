/*
 * Tests the drawn dialog through the host that mounts it, by calling showAlert and pressing
 * buttons as a user would. The waiting alerts live in a queue at module level that outlasts a
 * render, so each test closes what it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './index.web';

// The browser build draws its own dialog; its components are plain React Native, so they run here too.
function renderHost() {
  render(<AlertHost />);
}

/**
 * showAlert changes the queue from outside React; act makes the host redraw before the next check.
 */
function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

function press(caption: string) {
  fireEvent.press(screen.getByTestId(`alert-button-${caption}`));
}

describe('drawn alert dialog', () => {
  it('shows title, message and buttons, and a button closes the dialog after running its action', () => {
    renderHost();
    const onYes = jest.fn();
    show('Delete', 'Are you sure you want to Delete?', [{ text: 'NO', style: 'cancel' }, { text: 'YES', onPress: onYes }]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure you want to Delete?');
    press('YES');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives a dialog without buttons a single OK', () => {
    renderHost();
    show('Error', 'Please fill in all fields and select an option.');
    // The backdrop can be pressed too but has no button role, so only the OK button is listed.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['alert-button-OK']);
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps a second alert waiting until the first is closed, even one opened by a button', () => {
    renderHost();
    // Third is requested while Second is already waiting, so it joins behind it: closing First
    // shows Second, then Third.
    show('First', undefined, [{ text: 'OK', onPress: () => showAlert('Third') }]);
    show('Second');
    press('OK');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    press('OK');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Third');
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    [undefined, false],
    [{ cancelable: true }, false],
    [{ cancelable: false }, true],
  ])('with options %j a back request leaves it open: %s', (options, staysOpen) => {
    renderHost();
    show('Saved', 'Your data is now saved.', [{ text: 'OK' }], options);
    // Calls the handler the dialog gives its Modal for back requests, found by the Modal's
    // transparent prop.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('alert') !== null).toBe(staysOpen);
    // A dialog left open here would still be at the front of the queue in the next test.
    if (staysOpen) press('OK');
  });
});
