export interface FileAccess {
  /** The file's content as base64 text; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
}
