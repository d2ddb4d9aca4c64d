import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';

import { navigationNativePlayer } from './playerNavigation';

type EpisodeCatalogue = Pick<PlataformaProviderV2, 'getContentV2' | 'getContentResourceV2'>;

/**
 * Replaces the player page on screen with another episode's, under the loading dialog: a content
 * that cannot be read opens the not-found page, a refused resource the playback error dialog.
 * Answers whether the new player opened.
 */
export async function switchEpisode(
  id: number,
  {
    onDispose,
    catalogue = new PlataformaProviderV2(),
  }: { onDispose?: () => void; catalogue?: EpisodeCatalogue } = {},
): Promise<boolean> {
  void coreDialogs.showLoadingDialog();
  const content = await catalogue.getContentV2(id);
  if (!content) {
    navigationError404({ canPop: true, isFinal: true });
    return false;
  }
  const answer = await catalogue.getContentResourceV2(id);
  if (answer?.status !== 200) {
    CustomNavigationHelper.pop();
    const texts = LanguageManager.current;
    void coreDialogs.showNewDialog(texts.error, { description: texts.playerError });
    return false;
  }
  await navigationNativePlayer(
    analyticsService(),
    content,
    ContentResourceModel.fromJson(answer.data),
    NavigationType.pushReplacement,
    { popCurrentScreen: true, forceDispose: true, onDispose },
  );
  return true;
}
