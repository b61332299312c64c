/*
 * Presses Share on the rendered info screen while the platform's share call is made to reject, and
 * expects the error's message in a dialog and the store page address as the shared text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { config } from '../platform/config';
import { renderInStack } from '../test-utils';
import { InfoScreen } from './InfoScreen';

afterEach(() => jest.restoreAllMocks());

describe('sharing from the info screen', () => {
  it('shows the error text in a dialog when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderInStack({ InfoScreen }, ['InfoScreen']);
    fireEvent.press(await screen.findByTestId('shareApp'));
    // The rejection is handled after the press has returned, so the dialog has to be waited for.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('No app can share this', undefined, expect.anything(), expect.anything()));
    expect(Share.share).toHaveBeenCalledWith({ message: config.storePageUrl });
  });
});
