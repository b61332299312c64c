import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ExportTextFile } from './types';

/** Writes the file to the app's cache and opens the share sheet on it. */
export const exportTextFile: ExportTextFile = async ({ name, text, mimeType }) => {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
};
