/**
 * The app's file-system paths and the few file operations the app needs (the file-system
 * platform interface). Paths are the platform's own texts (file:// URIs on a device, plain paths
 * in Node); join them with `joinPath`.
 */
export interface FileSystemPort {
  /** The app's temporary (cache) directory, which the system may empty. */
  temporaryDirectory(): string;
  /** The app's documents directory, kept until the app is removed. */
  documentDirectory(): string;
  /** The text of a file, or null when it does not exist. */
  readText(path: string): Promise<string | null>;
  /** Writes a file whole, creating it and its parent directories when missing. */
  writeText(path: string, text: string): Promise<void>;
  /** Writes a file's bytes whole, creating it and its parent directories when missing. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file, or a directory with everything in it; nothing happens when it is missing. */
  remove(path: string): Promise<void>;
  /** The names of a directory's entries; empty when the directory does not exist. */
  list(path: string): Promise<string[]>;
}

/** `base` and `name` joined by exactly one "/". */
export function joinPath(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}
