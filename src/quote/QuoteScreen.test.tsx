/*
 * Drives the Quote screen in a navigation stack, from the first-use profile form to a shared PDF.
 * Files written through the mocked expo-file-system are recorded, so the test can compare the
 * address handed to expo-sharing with the file and bytes behind it. The form has to be saved
 * first, since the share button appears only with the preview.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { writtenFiles } from '../platform/quoteFile/__fixtures__/recordingFileSystem';
import * as Sharing from 'expo-sharing';
import { workedExamplePanel } from '../calculator/__fixtures__/panelFixture';
import { isoDay } from '../engine/quote';
import { PROFILE_KEY } from '../profile/profileStore';
import { creators } from '../state';
import { renderInStack } from '../test-utils';
import { quoteDayOf } from './quoteInputs';
import { QuoteScreen } from './QuoteScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the fixture itself through requireActual.
jest.mock('expo-file-system', () => jest.requireActual<typeof import('../platform/quoteFile/__fixtures__/recordingFileSystem')>('../platform/quoteFile/__fixtures__/recordingFileSystem').recordingFileSystem());
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const written = () => writtenFiles(File);

function renderQuote() {
  const panel = workedExamplePanel();
  // The double quotes must be gone from the file name: the address expected below reads Ann Bo
  // Buyer.
  panel.store.dispatch(creators.setName('Ann "Bo" Buyer'));
  return renderInStack({ QuoteScreen }, ['QuoteScreen'], panel.store);
}

describe('the Quote screen on Android', () => {
  it('asks for the name and NMLS ID first, then writes the PDF under the customer’s name and shares it as application/pdf', async () => {
    renderQuote();
    const user = userEvent.setup();
    await user.type(await screen.findByTestId('profile-name'), 'Dana Lender');
    await user.type(screen.getByTestId('profile-nmls'), '123456');
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByTestId('quote-preview');
    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_KEY)) ?? '{}')).toMatchObject({ name: 'Dana Lender', nmls: '123456' });

    fireEvent.press(screen.getByTestId('quote-share'));
    const uri = `file:///cache/Quote Ann Bo Buyer ${isoDay(quoteDayOf(new Date()))}.pdf`;
    // Sharing starts only after the sheet module has loaded and the PDF is built, so the call is
    // waited for rather than checked straight after the press.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'application/pdf' })));
    const [file] = written();
    expect(file?.uri).toBe(uri);
    expect(Buffer.from(file?.bytes ?? []).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});
