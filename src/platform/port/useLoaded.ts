import { useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';

/**
 * What `module` gave once it has arrived, else undefined while it is asked for (the component
 * draws again when it arrives). A failed load goes to `onFailed`; a later mount asks again.
 */
export function useLoaded<T>(
  module: LoadOnce<T>,
  onFailed: (error: unknown) => void = () => undefined,
): T | undefined {
  const [, setArrived] = useState(false);
  const loaded = module.loaded();
  useEffect(() => {
    if (loaded !== undefined) return;
    let alive = true;
    module.load().then(
      () => alive && setArrived(true),
      (error: unknown) => alive && onFailed(error),
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per module and mount
  }, [module, loaded]);
  return loaded;
}
