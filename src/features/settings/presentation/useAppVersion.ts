import { useEffect, useState } from 'react';

import { packageInfo } from '@/platform/packageInfo';

/** The app's version, once known. */
export function useAppVersion(): string | undefined {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let live = true;
    packageInfo()
      .version()
      .then((value) => live && setVersion(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}
