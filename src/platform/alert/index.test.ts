/*
 * Checks what showAlert hands to React Native's Alert, which is mocked so that no real dialog is
 * needed.
 */
import { Alert } from 'react-native';
import { showAlert } from '.';
import type { AlertButton, AlertOptions } from './types';

const yesNo: AlertButton[] = [
  { text: 'NO', style: 'cancel', onPress: () => undefined },
  { text: 'YES', onPress: () => undefined },
];

describe('native alerts', () => {
  // The first four columns are the arguments; the last two are the expected buttons and cancelable
  // flag. Missing and empty button lists both become a single OK, and omitted options mean
  // cancelable.
  it.each<[string, string | undefined, AlertButton[] | undefined, AlertOptions | undefined, unknown[], boolean]>([
    ['Delete', 'Are you sure you want to Delete?', yesNo, undefined, yesNo, true],
    ['Saved', 'Your data is now saved.', [{ text: 'OK' }], { cancelable: false }, [{ text: 'OK' }], false],
    ['Error', 'Please fill in all fields.', undefined, undefined, [{ text: 'OK' }], true],
    ['Error', undefined, [], { cancelable: true }, [{ text: 'OK' }], true],
  ])('"%s" reaches the platform dialog with its message, buttons and cancelable flag', (title, message, buttons, options, shownButtons, isCancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(title, message, buttons, options);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message, shownButtons, { cancelable: isCancelable });
    // Restoring the spy lets the next row count its calls from zero.
    alert.mockRestore();
  });

});
