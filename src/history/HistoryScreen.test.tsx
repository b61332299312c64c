import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderInStack } from '../test-utils';
import { HistoryScreen } from './HistoryScreen';

const records = ['F1', 'F2', 'F3'].map((name) => ({ name_data: name, type_data: 'FHA' }));

function Home() {
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('products', JSON.stringify(records));
  await AsyncStorage.setItem('tabType', 'FHA');
});

afterEach(() => jest.restoreAllMocks());

async function openHistory() {
  const rendered = renderInStack({ HomeScreen: Home, HistoryScreen }, ['HomeScreen', 'HistoryScreen']);
  await screen.findByTestId('history-row-0');
  return rendered;
}

/** Presses a button of the dialog the platform was last asked to show. */
function answer(caption: string) {
  const alert = jest.mocked(Alert.alert);
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === caption)?.onPress?.());
}

describe('deleting on the history screen', () => {
  it('asks first, and NO keeps the record and logs the warning', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openHistory();
    fireEvent.press(screen.getByTestId('history-delete-0'));
    expect(Alert.alert).toHaveBeenCalledWith('Delete', 'Are you sure you want to Delete?', [
      expect.objectContaining({ text: 'NO', style: 'cancel' }),
      expect.objectContaining({ text: 'YES' }),
    ], expect.anything());
    answer('NO');
    expect(warn).toHaveBeenCalledWith('NO Pressed');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F3/);
  });

  it('shows the stored list again when the write fails', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHistory();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    fireEvent.press(screen.getByTestId('history-delete-0'));
    answer('YES');
    await waitFor(() => expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F3/));
    expect(screen.getByTestId('history-row-2')).toHaveTextContent(/F1/);
    await expect(AsyncStorage.getItem('products')).resolves.toBe(JSON.stringify(records));
  });
});
