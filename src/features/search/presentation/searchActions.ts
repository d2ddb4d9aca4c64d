import type { SearchController } from '@/features/search/application/SearchController';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';

import { type InputDecision, TOO_SHORT_MS } from './searchInput';

/**
 * Carries out a page's search decision on the controller; answers the query sent, if any. The
 * too-short message is the error snack bar.
 */
export function applySearchDecision(
  decision: InputDecision,
  controller: SearchController,
  tooShortText: string,
): string | undefined {
  switch (decision.kind) {
    case 'search':
      void controller.getState().loadSearch(decision.query);
      return decision.query;
    case 'reset':
      controller.getState().reset();
      return undefined;
    case 'tooShort':
      if (decision.reset) controller.getState().reset();
      CustomSnackbar.error(tooShortText, { duration: TOO_SHORT_MS }).show();
      return undefined;
    case 'none':
      return undefined;
  }
}
