import { useEffect } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { PlaceholderPage } from '@/shared/widgets/shared/PlaceholderPage';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * What the navigator shows for a page key no feature has registered (a page this build does not
 * have yet): a page that says so and can be left, never a blank one.
 */
export function PageNotAvailable({ page }: { page: string }) {
  const texts = useMessages();
  useEffect(() => {
    printToLog(`No page registered for "${page}"`, ['AppNavigator', 'PageNotAvailable']);
  }, [page]);
  return (
    <PlaceholderPage
      title={texts.notAvailablePage}
      description={texts.notAvailablePageDescription}
      testID="missing-page"
    />
  );
}
