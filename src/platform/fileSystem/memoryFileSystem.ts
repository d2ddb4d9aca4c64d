import type { FileSystemPort } from './FileSystemPort';

export type MemoryFileSystem = FileSystemPort & {
  /** Every file and its text (tests). */
  readonly files: ReadonlyMap<string, string>;
};

/** Stand-in for the web preview and tests: files kept in a map, lost when the process ends. */
export function createMemoryFileSystem(temporaryDirectory = '/tmp'): MemoryFileSystem {
  const files = new Map<string, string>();
  const under = (path: string) => `${path.replace(/\/+$/, '')}/`;
  return {
    files,
    temporaryDirectory: () => temporaryDirectory,
    async readText(path) {
      return files.get(path) ?? null;
    },
    async writeText(path, text) {
      files.set(path, text);
    },
    async remove(path) {
      files.delete(path);
      const prefix = under(path);
      for (const name of [...files.keys()]) if (name.startsWith(prefix)) files.delete(name);
    },
    async list(path) {
      const prefix = under(path);
      const names = new Set<string>();
      for (const name of files.keys()) {
        if (name.startsWith(prefix)) names.add(name.slice(prefix.length).split('/')[0] ?? '');
      }
      names.delete('');
      return [...names];
    },
  };
}
