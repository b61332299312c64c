/*
 * Renders the info screen in a navigation stack and presses its controls as a user would, checking
 * the effects outside the screen: the share call, the dialog, the calculator's state and the
 * stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { workedExamplePanel } from '../calculator/__fixtures__/panelFixture';
import { config } from '../platform/config';
import { renderInStack } from '../test-utils';
import { FEE_TABLES_KEY } from './feeTables';
import { InfoScreen } from './InfoScreen';

// Spies on `Share`, `Alert` and `console` replace shared objects, so they are put back before the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('sharing from the info screen', () => {
  it('shows the error text in a dialog when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderInStack({ InfoScreen }, ['InfoScreen']);
    fireEvent.press(await screen.findByTestId('shareApp'));
    // The dialog opens only after the rejected promise is handled, hence the wait.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('No app can share this', undefined, expect.anything(), expect.anything()));
    expect(Share.share).toHaveBeenCalledWith({ message: config.storePageUrl });
  });
});

describe('the fee tables on the info screen', () => {
  it('start on the 2020 tables; choosing 2023 applies them to the VA figures at once and stores the choice', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The screen is given this panel's store, so `panel.state()` sees what a press on the screen
    // changes.
    const panel = workedExamplePanel();
    renderInStack({ InfoScreen }, ['InfoScreen'], panel.store);
    const asSpecified = await screen.findByTestId('feeTables-2020');
    const current = screen.getByTestId('feeTables-2023');
    expect(asSpecified).toBeChecked();
    expect(current).not.toBeChecked();
    expect(screen.getByTestId('feeTables')).toHaveTextContent('Fee tablesAs specified (2020)In force since April 2023');

    fireEvent.press(current);
    expect(current).toBeChecked();
    expect(asSpecified).not.toBeChecked();
    // These are recalculated figures, not just the new setting: 1.50% of a 285,000 loan is 4,275.
    expect(panel.state()).toMatchObject({ feeTable: '2023', VAMip: '1.50', VAMipOutputPre: '4,275', totalMonthlyPaymentsVA: '$2,278.41' });
    // The press does not wait for the write, so the storage is polled. The value is stored as
    // JSON, which is why the quotes are part of the expected text.
    await waitFor(async () => expect(await AsyncStorage.getItem(FEE_TABLES_KEY)).toBe('"2023"'));
  });
});
