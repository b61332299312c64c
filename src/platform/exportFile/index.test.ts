import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { exportTextFile } from './index';

// Jest hoists this call above the imports, so the list is created inside the factory and exposed
// as a static property of `File`.
jest.mock('expo-file-system', () => {
  const written: { uri: string; text: string }[] = [];
  class MockFile {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create = jest.fn();
    write(text: string) {
      written.push({ uri: this.uri, text });
    }
  }
  return { File: Object.assign(MockFile, { written }), Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const written = () => (File as unknown as { written: { uri: string; text: string }[] }).written;

describe('exporting a file on Android', () => {
  it('writes the text to a file in the cache and opens the share sheet on that file', async () => {
    await exportTextFile({ name: 'kelvory-schedules.csv', text: 'month,programme\r\n', mimeType: 'text/csv' });
    // The list is not cleared between tests, so this exact match relies on no export having run
    // earlier.
    expect(written()).toEqual([{ uri: 'file:///cache/kelvory-schedules.csv', text: 'month,programme\r\n' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/kelvory-schedules.csv', { mimeType: 'text/csv', dialogTitle: 'kelvory-schedules.csv' });
  });

  it('passes a failed share on to the caller', async () => {
    // The rejection applies to the next call only; later calls resolve again.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(exportTextFile({ name: 'a.csv', text: '', mimeType: 'text/csv' })).rejects.toThrow('No app can open it');
  });
});
