import { useEffect } from 'react';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { getMyListLabel } from '@/features/favorites/application/FavoriteController';
import { mobileFavoriteIcon, tvFavoriteIcon } from '@/features/favorites/application/favoriteIcons';
import { favoriteControllerProvider } from '@/features/favorites/application/favoriteProviders';
import { shownFavorite } from '@/features/favorites/application/favoriteValue';
import { rootFocusManagerPort } from '@/features/root/application/RootFocusManager';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { FavoriteIcon } from './FavoriteIcon';

export interface FavoriteBadgeProps {
  /** A content's badge (no category). */
  content?: ResultsContents;
  /** A category's badge. */
  category?: CategoryModel;
  /** TV: the page's scroller, which brings the badge into view. */
  scrollController?: ScrollController;
  /** The podcast pages' form (a circular TV button that takes no first focus). */
  podcast?: boolean;
}

/**
 * The add-to-my-list toggle of a content or category page. Every badge of one id shares its
 * state; it is read after the first frame. Signed out, a tap opens the sign-in dialog for this
 * item; on TV a change reloads the home's favourites row.
 */
export function FavoriteBadge({
  content,
  category,
  scrollController,
  podcast = false,
}: FavoriteBadgeProps) {
  const id = category ? (category.id ?? -1) : (content?.id ?? -1);
  const isContent = category === undefined;
  const controller = useFamily(favoriteControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const texts = useMessages();
  const shown = shownFavorite(value);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller.getState().checkIfFavorite(isContent);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, isContent]);

  const toggle = async () => {
    if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
      void ModalManager.showLoginDialog({
        title: getMyListLabel(),
        description: texts.addToListLoginRequired(isContent ? 'true' : 'false'),
        navigationTarget: NavigationTarget.category(
          String(id),
          isContent,
          isContent ? '' : (category?.type ?? ''),
        ),
      });
      return;
    }
    if (controller.getState().value.status === 'loading') return;
    await controller.getState().toggleFavorite(isContent ? content : undefined, {
      categoryName: (isContent ? content?.name : category?.name) ?? '',
    });
    if (!Globals.isMobile) {
      const row = rootFocusManagerPort.get().reloadSpecialContents(isContent ? 'FAV' : 'FAC');
      if (row) rootSubControllerProvider.invalidate(row);
    }
  };

  const testID = shown === -1 ? `favorite-off-${id}` : `favorite-on-${id}`;
  if (Globals.isMobile) {
    return (
      <CustomDetailButtonMobile
        semanticLabel={texts.fav}
        isPodcast={podcast}
        onPressed={() => void toggle()}
      >
        <FavoriteIcon
          spec={mobileFavoriteIcon(shown !== -1, podcast, Globals.currentPlatformKey)}
          label={getMyListLabel()}
          row={false}
          testID={testID}
        />
      </CustomDetailButtonMobile>
    );
  }
  const spec = tvFavoriteIcon(shown !== -1, isContent, podcast, Globals.currentPlatformKey);
  // A category's badge on the default templates draws nothing: no empty button takes the focus.
  if (!spec) return null;
  return (
    <CustomDetailButtonTv
      onPressed={() => void toggle()}
      scrollController={scrollController}
      circular={podcast}
      accessibilityLabel={texts.fav}
      testID={`favorite-button-${id}`}
    >
      <FavoriteIcon spec={spec} label={texts.listaTV} row testID={testID} />
    </CustomDetailButtonTv>
  );
}
