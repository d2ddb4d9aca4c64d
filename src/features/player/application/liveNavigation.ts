import { secondViewService } from '@/features/content/application/secondViewProviders';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { navigationNativePlayer } from './playerNavigation';

type LiveCatalogue = Pick<PlataformaProviderV2, 'getContentV2' | 'getContentResourceV2'>;

/** Where the signed-in viewer left a content: 0 signed out or without a record. */
type SavedPosition = (id: number) => Promise<number>;

/**
 * Plays a content that has no page of its own (a live channel, an episode or a card that skips
 * its page), under the loading dialog unless the caller's is already open: a content that cannot
 * be read opens the not-found page, a refused or failed resource the error page; else the loading
 * dialog gives way to the player. An on-demand content starts where the caller says, else where
 * the viewer left it, as its page's play button would; a live channel at its live edge.
 */
export async function liveNavigation(
  id: number,
  {
    isLoading = false,
    secondsViewed,
    catalogue = new PlataformaProviderV2(),
    savedPosition = (contentId) => secondViewService().getSecondView(contentId),
  }: {
    isLoading?: boolean;
    secondsViewed?: number;
    catalogue?: LiveCatalogue;
    savedPosition?: SavedPosition;
  } = {},
): Promise<void> {
  if (!isLoading) void coreDialogs.showLoadingDialog();
  const content = await catalogue.getContentV2(id);
  if (!content) {
    navigationError404({ canPop: true });
    return;
  }
  const answer = await catalogue.getContentResourceV2(id);
  if (answer?.status !== 200) {
    printToLog(`No resources for content ${id}: ${answer?.status ?? 'no answer'}`, [
      'liveNavigation',
    ]);
    CustomNavigationHelper.pop();
    CustomNavigationHelper.navigateToPage(page('Error500', {}), NavigationType.push);
    return;
  }
  const second = secondsViewed ?? (content.isDIR ? 0 : await savedPosition(id).catch(() => 0));
  await navigationNativePlayer(
    analyticsService(),
    content,
    ContentResourceModel.fromJson(answer.data),
    NavigationType.push,
    { second, popCurrentScreen: true },
  );
}
