import type { ExportTextFile } from './types';

/** Downloads the file through a link to its contents, which is released once the download has started. */
export const exportTextFile: ExportTextFile = async ({ name, text, mimeType }) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Chromium reads the object URL when the click is handled, so it can go on the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};
