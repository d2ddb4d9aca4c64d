import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { isJsonMap } from '@/shared/json/readers';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The viewer's own channel (a content of type "MCH"): signed in, under the loading dialog, the
 * content and its channel are read; a channel with nothing in it opens the tag selection's start
 * page, one with something plays it. Signed out, the sign-in dialog.
 */
export async function myChannelNavigation(
  id: number,
  catalogue: Pick<
    PlataformaProviderV2,
    'getContentV2' | 'getContentResourceV2'
  > = new PlataformaProviderV2(),
): Promise<void> {
  if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
    void ModalManager.showLoginDialog();
    return;
  }
  void ModalManager.showLoadingDialog();
  const content = await catalogue.getContentV2(id);
  const channel = content ? await catalogue.getContentResourceV2(id) : null;
  const results = isJsonMap(channel?.data) ? channel.data.results : undefined;
  if (!content || channel?.status !== 200 || !Array.isArray(results)) {
    ModalManager.closeLoadingDialog();
    navigationError404({ isFinal: true });
    return;
  }
  if (results.length === 0) {
    ModalManager.closeLoadingDialog();
    CustomNavigationHelper.navigateToPage(
      page('StartFinishFeed', { isFinish: false }),
      NavigationType.push,
    );
    return;
  }
  navigationServices().liveNavigation(id, { isLoading: true, type: content.type });
}
