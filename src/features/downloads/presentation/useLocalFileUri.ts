import { useEffect, useState } from 'react';

import { keptFileSystem } from '@/platform/fileSystem';

const isAddress = (path: string) => /^(https?:|data:|blob:)/.test(path);

/**
 * An address a picture or player can open for a download's file: a local path is asked of the
 * file system (an object URL in the preview); an address is itself. "" until known or when lost.
 */
export function useLocalFileUri(path: string | undefined): string {
  const [resolved, setResolved] = useState<{ path: string; uri: string }>();
  const local = path && !isAddress(path) ? path : undefined;
  useEffect(() => {
    if (!local) return;
    let alive = true;
    let made = '';
    keptFileSystem()
      .playableUri(local)
      .then(
        (found) => {
          made = found;
          if (alive) setResolved({ path: local, uri: found });
          else if (found.startsWith('blob:')) URL.revokeObjectURL(found);
        },
        () => alive && setResolved({ path: local, uri: '' }),
      );
    return () => {
      alive = false;
      if (made.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [local]);
  if (!path) return '';
  if (!local) return path;
  return resolved?.path === local ? resolved.uri : '';
}
