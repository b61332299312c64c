/*
 * Wraps the text in a typed Blob; being async, a throw rejects.
 */
import { downloadBlob } from './downloadBlob';
import type { ExportTextFile } from './types';

export const exportTextFile: ExportTextFile = async ({ name, text, mimeType }) => {
  downloadBlob(name, new Blob([text], { type: mimeType }));
};
