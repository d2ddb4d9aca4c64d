/** What a multipart form needs to send a picked file: the browser's `File`, or a device file. */
export type DocumentHandle = Blob | { uri: string; name: string; type?: string };

/** One file the user picked. */
export interface PickedDocument {
  name: string;
  /** The name's extension, without the dot ("" when it has none). */
  extension: string;
  /** In bytes; undefined when the system did not say. */
  size?: number;
  /** Where it is on the device (its name where there is no path, as in a browser). */
  path: string;
  handle: DocumentHandle;
}

/** The system's file chooser. */
export interface DocumentPickerPort {
  /** One file of any type, not read into memory; null when the user cancels. */
  pick(): Promise<PickedDocument | null>;
}

/** "foto.final.JPG" → "JPG"; "" without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
}
