/*
 * Checks the device side of the quote file: the PDF is written to the cache, then its uri goes to
 * the share sheet. Both Expo modules are replaced, so the tests compare recorded writes and share
 * calls. The record of writes is one array shared by the tests and emptied before each.
 */
import { File } from 'expo-file-system';
import { writtenFiles } from './__fixtures__/recordingFileSystem';
import * as Sharing from 'expo-sharing';
import { mailQuote, shareQuotePdf } from './index';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock('expo-file-system', () => jest.requireActual<typeof import('./__fixtures__/recordingFileSystem')>('./__fixtures__/recordingFileSystem').recordingFileSystem());
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const written = () => writtenFiles(File);
const PDF = { name: 'Quote Ann Buyer 2027-01-05.pdf', bytes: Uint8Array.from([0x25, 0x50, 0x44, 0x46]) };

beforeEach(() => {
  written().length = 0;
  // Clears the recorded calls but keeps the resolving implementation that `sharePdf` awaits.
  jest.mocked(Sharing.shareAsync).mockClear();
});

describe('the quote PDF on Android', () => {
  it('is written to the cache under its name and shared as application/pdf', async () => {
    await expect(shareQuotePdf(PDF)).resolves.toBe('shared');
    expect(written()).toEqual([{ uri: 'file:///cache/Quote Ann Buyer 2027-01-05.pdf', bytes: PDF.bytes }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Quote Ann Buyer 2027-01-05.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: PDF.name,
    });
  });

  it('goes to the buyer by mail attached through the share sheet, titled with the subject', async () => {
    // `pdf` is a function that `mailQuote` calls and awaits; the link goes unused here.
    await expect(mailQuote({ link: 'mailto:ann@example.com', subject: 'Your mortgage quote from Dana', pdf: async () => PDF })).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Quote Ann Buyer 2027-01-05.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Your mortgage quote from Dana',
    });
  });

  it('passes a failed share on to the caller', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(shareQuotePdf(PDF)).rejects.toThrow('No app can open it');
  });
});
