import { useEffect, useState } from 'react';

import type { ResultMenu } from '@/shared/models/Menu';
import {
  type CategoryAccess,
  navigationServices,
} from '@/shell/navigation/screens/navigationServices';

/** What the selected entry's page waits for: its category's payment state, when it is asked. */
export interface MenuCategoryAccess {
  checking: boolean;
  access: CategoryAccess | null;
}

/**
 * The payment state of a category entry's category, asked as the category navigation asks it: for
 * a premium category, or on a tenant with session codes. Anything else answers at once with none.
 */
export function useMenuCategoryAccess(entry: ResultMenu | undefined): MenuCategoryAccess {
  const id = entry?.type === 'CAT' ? entry.category : undefined;
  const asks =
    id !== undefined &&
    (entry?.categoryDetail?.isPremium === true || navigationServices().allowsSessionCodes());
  const [answer, setAnswer] = useState<{ id: number; access: CategoryAccess | null } | null>(null);
  useEffect(() => {
    if (!asks || id === undefined) return;
    let alive = true;
    void navigationServices()
      .getCategoryAccess(id)
      // Without an answer the tab shows its category's own page, as before the check.
      .catch(() => null)
      .then((access) => {
        if (alive) setAnswer({ id, access });
      });
    return () => {
      alive = false;
    };
  }, [asks, id]);
  if (!asks) return { checking: false, access: null };
  if (answer?.id !== id) return { checking: true, access: null };
  return { checking: false, access: answer.access };
}
