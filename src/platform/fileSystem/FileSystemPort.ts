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
  /** Adds bytes to the end of a file, creating it and its parent directories when missing. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** A file's size in bytes, or null when it does not exist. */
  size(path: string): Promise<number | null>;
  /** Moves a file to a new path, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  /**
   * An address a media player can open for the file: the file URI on a device, an object URL in
   * the preview (valid while the page lives).
   */
  playableUri(path: string): Promise<string>;
}

/** `base` and `name` joined by exactly one "/". */
export function joinPath(base: string, name: string): string {
  return `${base.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/**
 * A name made from outside text (a content id) that is safe in a path: itself when it holds only
 * letters, digits, "_" and "-", else a hash of it, so no id can reach another folder.
 */
export function safeFileName(text: string): string {
  if (/^[A-Za-z0-9_-]{1,64}$/.test(text)) return text;
  let hash = 0xcbf29ce484222325n;
  for (const unit of new TextEncoder().encode(text)) {
    hash ^= BigInt(unit);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return `id-${hash.toString(16).padStart(16, '0')}`;
}
