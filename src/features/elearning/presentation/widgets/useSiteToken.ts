import { useEffect, useState } from 'react';

import { readUserSiteToken } from '@/features/elearning/application/CourseService';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

/** The user's site token, read once when the row is first shown ("" when none is stored). */
export function useSiteToken(): AsyncValue<string> {
  const [token, setToken] = useState<AsyncValue<string>>(asyncValue.loading());
  useEffect(() => {
    let live = true;
    void asyncValue.guard(readUserSiteToken).then((value) => live && setToken(value));
    return () => {
      live = false;
    };
  }, []);
  return token;
}
