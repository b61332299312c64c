/** A written file as the stand-in for expo-file-system records it. */
export type WrittenFile = { readonly uri: string; readonly bytes: Uint8Array };

/** An expo-file-system whose files record what is written to them, for `jest.mock`. */
export function recordingFileSystem() {
  const written: WrittenFile[] = [];
  class RecordingFile {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create = jest.fn();
    write(bytes: Uint8Array) {
      written.push({ uri: this.uri, bytes });
    }
  }
  return {
    File: Object.assign(RecordingFile, { written }),
    Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } },
  };
}

/** What the recording stand-in has written, given the module's `File`. */
export function writtenFiles(file: unknown): WrittenFile[] {
  return (file as { written: WrittenFile[] }).written;
}
