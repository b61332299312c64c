/** A text file that the user takes out of the app. */
export type ExportedFile = { readonly name: string; readonly text: string; readonly mimeType: string };

/** Hands a text file to the user: the share sheet on Android, a download in the browser; rejects when that fails. */
export type ExportTextFile = (file: ExportedFile) => Promise<void>;
