/** Has the browser download `blob` as `name` through a link to it, released once the download has started. */
export function downloadBlob(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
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
}
