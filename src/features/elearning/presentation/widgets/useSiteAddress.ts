import { useEffect, useState } from 'react';

import { readUserSiteToken } from '@/features/elearning/application/siteToken';
import { withLearningSiteToken } from '@/features/elearning/data/learningSiteAddress';

/**
 * A learning-site address with the user's site token, once it is read; null while it is read
 * and when the user has none (the site refuses its files without one).
 */
export function useSiteAddress(address: string | undefined): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void readUserSiteToken().then((value) => alive && setToken(value));
    return () => {
      alive = false;
    };
  }, []);
  if (!address || token === null) return null;
  return withLearningSiteToken(address, token);
}
