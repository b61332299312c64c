/*
 * Drives the history screen against a real SQLite store through its fixture, pressing cards and
 * bins as a user would and then checking both what is drawn and what is stored. The setup before
 * each test saves four records, and their order gives the row numbers the tests rely on. The
 * platform dialog is a spy that draws nothing, so a test answers a question by calling the
 * handlers the screen passed to it. Timers are faked, so frames the screen asks for run only when
 * a test or a waiting query advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { DATABASE_NAME, savedCalculations } from '../platform/savedCalculations';
import { databaseFile } from '../platform/savedCalculations/__fixtures__/expoSqliteOnSqlJs';
import { renderInStack } from '../test-utils';
import { HistoryScreen } from './HistoryScreen';

/**
 * The saved date is the same for every record, so the order the tests expect comes from the order
 * of appending, not from created_at.
 */
const record = (name: string, type = 'FHA') => ({ name_data: name, type_data: type, created_at: '12-23-2026 09:15am' });

function Home() {
  return null;
}

/**
 * Reads the store directly, newest first, so a test can tell a stored change from one only drawn.
 * A failed read returns the outcome itself, which then shows up in the failed comparison.
 */
async function listedNames(type = 'FHA') {
  const outcome = await savedCalculations.list(type);
  return outcome.ok ? outcome.entries.map((entry) => (entry.record as { name_data: string }).name_data) : outcome;
}

// Appended oldest first, the records take these places from the newest: F3 is 0, F2 is 1, V1 is 2
// and F1 is 3. Storage is set up before the clock is faked.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tabType', 'FHA');
  // The first call creates the tables; every test then starts from an empty history.
  await savedCalculations.list('FHA');
  (await databaseFile(DATABASE_NAME)).exec('DELETE FROM saved_calculations');
  for (const each of [record('F1'), record('V1', 'VA'), record('F2'), record('F3')]) await savedCalculations.append(each);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs a readable, listed record at place 0, because it waits for that card; tests without one
 * render the screen themselves.
 */
async function openHistory() {
  const rendered = renderInStack({ HomeScreen: Home, HistoryScreen }, ['HomeScreen', 'HistoryScreen']);
  await screen.findByTestId('history-row-0');
  // The list draws the rows beyond the screen a frame later; fake timers run that frame.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/** The dialog the platform was last asked to show. */
function lastDialog() {
  // With no dialog asked for yet, the buttons are an empty list and the options undefined.
  const [, , buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return { buttons: (buttons ?? []) as AlertButton[], options: options as AlertOptions };
}

/**
 * A caption that no button carries presses nothing and raises no error, so the expectations after
 * it must prove that the answer had an effect.
 */
function answer(caption: string) {
  act(() => lastDialog().buttons.find((button) => button.text === caption)?.onPress?.());
}

describe('the history screen', () => {
  it('lists the records of its loan type newest first, each at its place among all records', async () => {
    await openHistory();
    expect(screen.getByTestId('history-heading')).toHaveTextContent('FHA');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F3/);
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/F2/);
    expect(screen.getByTestId('history-row-3')).toHaveTextContent(/F1/);
    // Place 2 belongs to V1, a VA record: the FHA list leaves the number out instead of closing
    // the gap.
    expect(screen.queryByTestId('history-row-2')).toBeNull();
    expect(screen.queryByText('No calculations of this loan type are saved yet.')).toBeNull();
  });

  it.each([
    [['F2'], '1 saved calculation could not be read'],
    [['F1', 'F3'], '2 saved calculations could not be read'],
  ])('skips the damaged rows of %j, says how many, and shows the others in their places', async (damaged, line) => {
    const file = await databaseFile(DATABASE_NAME);
    // The body becomes JSON cut off after its first key, so it cannot be parsed, while the row
    // stays in the table and still counts for the places. The quotes in the pattern match the
    // whole name.
    for (const name of damaged) file.run('UPDATE saved_calculations SET body = ? WHERE body LIKE ?', ['{"name_data":', `%"${name}"%`]);
    renderInStack({ HomeScreen: Home, HistoryScreen }, ['HomeScreen', 'HistoryScreen']);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    for (const [position, name] of [[0, 'F3'], [1, 'F2'], [3, 'F1']] as const) {
      if (damaged.includes(name)) expect(screen.queryByTestId(`history-row-${position}`)).toBeNull();
      else expect(screen.getByTestId(`history-row-${position}`)).toHaveTextContent(new RegExp(name));
    }
  });

  it('says so when no record of its loan type is saved', async () => {
    // Replaces the FHA set before each test; it must be stored before rendering, as the screen
    // reads it when it opens.
    await AsyncStorage.setItem('tabType', 'USDA');
    renderInStack({ HomeScreen: Home, HistoryScreen }, ['HomeScreen', 'HistoryScreen']);
    expect(await screen.findByText('No calculations of this loan type are saved yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('history-heading')).toHaveTextContent('USDA');
  });
});

describe('deleting on the history screen', () => {
  it('asks first, and NO keeps the record and logs the warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openHistory();
    fireEvent.press(screen.getByTestId('history-delete-0'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to Delete?',
      [expect.objectContaining({ text: 'NO', style: 'cancel' }), expect.objectContaining({ text: 'YES' })],
      expect.objectContaining({ cancelable: true }),
    );
    answer('NO');
    expect(warn).toHaveBeenCalledWith('NO Pressed');
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F3/);
    await expect(listedNames()).resolves.toEqual(['F3', 'F2', 'F1']);
  });

  it('asks once for two taps on one bin within a frame, and YES deletes that record alone', async () => {
    await openHistory();
    const bin = screen.getByTestId('history-delete-0');
    // Both presses come before any answer, so the second finds the question still open.
    fireEvent.press(bin);
    fireEvent.press(bin);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    answer('YES');
    await waitFor(() => expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F2/));
    await expect(listedNames()).resolves.toEqual(['F2', 'F1']);
    await expect(listedNames('VA')).resolves.toEqual(['V1']);

    // The answer YES must also end the open question, or this press would ask nothing.
    fireEvent.press(screen.getByTestId('history-delete-0'));
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('asks again once a question was dismissed without an answer', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-delete-0'));
    // Closing the dialog calls neither button, so onDismiss alone has to let the next press ask.
    act(() => lastDialog().options.onDismiss?.());
    fireEvent.press(screen.getByTestId('history-delete-1'));
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('deletes nothing when another tab changed the history since it was drawn, says so, and shows it again', async () => {
    await openHistory();
    // The store's own removal is replaced for one call, so nothing is deleted. F4 is appended
    // after drawing, so the card at 0 still shows F3 when its bin is pressed.
    jest.spyOn(savedCalculations, 'remove').mockResolvedValueOnce({ ok: false, reason: 'changed' });
    await savedCalculations.append(record('F4'));
    fireEvent.press(screen.getByTestId('history-delete-0'));
    answer('YES');
    // expect.anything() refuses undefined, so this notice too must reach the platform with buttons
    // and options.
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Not deleted', 'The history was changed in another tab, so nothing was deleted; it is shown again as it is now.', expect.anything(), expect.anything()));
    await waitFor(() => expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F4/));
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/F3/);
    await expect(listedNames()).resolves.toEqual(['F4', 'F3', 'F2', 'F1']);
  });

  it('shows the stored list again when the deletion cannot be written', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHistory();
    const file = await databaseFile(DATABASE_NAME);
    // SQLite then refuses writes but still answers reads, so the deletion fails while the list can
    // be read again.
    file.exec('PRAGMA query_only = ON');
    try {
      fireEvent.press(screen.getByTestId('history-delete-0'));
      answer('YES');
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error)));
      await waitFor(() => expect(screen.getByTestId('history-row-0')).toHaveTextContent(/F3/));
    } finally {
      // The next test's setup writes to this database, so the setting is undone even when an
      // expectation fails.
      file.exec('PRAGMA query_only = OFF');
    }
    expect(screen.getByTestId('history-row-3')).toHaveTextContent(/F1/);
    await expect(listedNames()).resolves.toEqual(['F3', 'F2', 'F1']);
  });
});

describe('finding a customer on the history screen', () => {
  it('shows the records whose name, phone or e-mail holds what is typed, each at its place', async () => {
    await savedCalculations.append({ ...record('Ann Lee'), phone_data: '(555) 123-4567', email_data: 'Ann@Example.com' });
    await openHistory();
    const search = screen.getByTestId('history-search');
    fireEvent.changeText(search, '555 123');
    // The search starts a frame after the key, so the test waits for a card to go before checking
    // what is left.
    await waitFor(() => expect(screen.queryByTestId('history-row-1')).toBeNull());
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/Ann Lee/);
    // Ann Lee, appended last, moved F2 from place 1 to 2, and it keeps that number as the only
    // card shown. The lower-case query also shows that case is ignored.
    fireEvent.changeText(search, 'f2');
    await waitFor(() => expect(screen.getByTestId('history-row-2')).toHaveTextContent(/F2/));
    expect(screen.queryByTestId('history-row-0')).toBeNull();
    fireEvent.changeText(search, 'nobody');
    expect(await screen.findByText('No saved calculation matches this search.')).toBeOnTheScreen();
  });

  it('lists every loan type when asked, each card naming its own, and deletes the record a found card shows', async () => {
    await openHistory();
    const all = screen.getByTestId('history-all');
    expect(all).not.toBeChecked();
    fireEvent.press(all);
    await waitFor(() => expect(screen.getByTestId('history-row-2')).toHaveTextContent(/V1/));
    expect(screen.getByTestId('history-all')).toBeChecked();
    expect(screen.getByTestId('history-row-2')).toHaveTextContent(/VA/);
    expect(screen.getByTestId('history-row-3')).toHaveTextContent(/F1.*FHA/);

    fireEvent.changeText(screen.getByTestId('history-search'), 'v1');
    await waitFor(() => expect(screen.queryByTestId('history-row-0')).toBeNull());
    // V1 is the only card shown, yet its bin carries 2, its place among all records.
    fireEvent.press(screen.getByTestId('history-delete-2'));
    answer('YES');
    // F1 moves up to place 2 after the deletion, but the search for v1 is still on and keeps it
    // hidden.
    await waitFor(() => expect(screen.queryByTestId('history-row-2')).toBeNull());
    // The card goes before the store has finished deleting, so the store is asked repeatedly.
    await waitFor(async () => expect(await listedNames('VA')).toEqual([]));
    await expect(listedNames()).resolves.toEqual(['F3', 'F2', 'F1']);
  });
});

