import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { shownRating } from '@/features/rating/application/RatingController';
import { mobileLikeIcon, ratingShown, tvLikeIcon } from '@/features/rating/application/ratingIcons';
import { ratingControllerProvider } from '@/features/rating/application/ratingProviders';
import {
  checkRatOrAssessment,
  checkRatOrAssessmentBody,
} from '@/features/rating/application/ratingTexts';
import { createRatingParams } from '@/features/rating/domain/RatingParams';
import { useMessages } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { LikeRatingIcon } from './LikeRatingIcon';

export interface RatingBadgeProps {
  /** The content's, category's or course's id. */
  id: number;
  isContent: boolean;
  isPodcast?: boolean;
  /** The category's type, for the page opened again after a sign-in. */
  categoryType?: string;
  /** TV: the page's scroller, which brings the focused button into view. */
  scrollController?: ScrollController;
}

/**
 * The like button of a detail page. Drawn only on tenants with ratings (`has_rating`) that rate
 * this kind of item with likes; the check runs after the first frame on every tenant with
 * ratings. A press while the check or a toggle is under way does nothing; signed out, it asks
 * for a sign-in that comes back to this item.
 */
export function RatingBadge(props: RatingBadgeProps) {
  const client = GlobalData.instance.client;
  if (client?.hasRating !== true) return null;
  return <RatingBadgeBody {...props} />;
}

function RatingBadgeBody({
  id,
  isContent,
  isPodcast = false,
  categoryType = '',
  scrollController,
}: RatingBadgeProps) {
  const texts = useMessages();
  // Made once: a later change of the item does not reach this badge's controller.
  const [params] = useState(() => createRatingParams(id, isContent));
  const controller = useFamily(ratingControllerProvider, params);
  const value = useStore(controller, (state) => state.value);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (GlobalData.instance.client?.hasRating === true) void controller.getState().checkIfRated();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const client = GlobalData.instance.client;
  if (!ratingShown(client, params.isContent)) return null;

  const press = () => {
    if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
      void ModalManager.showLoginDialog({
        title: checkRatOrAssessment(),
        description: params.isContent ? checkRatOrAssessmentBody() : texts.mensajeRatCategoria,
        navigationTarget: NavigationTarget.category(
          String(params.id),
          params.isContent,
          categoryType,
        ),
      });
      return;
    }
    if (controller.getState().value.status === 'loading') return;
    void controller.getState().toggleRating();
  };

  const rated = shownRating(value) !== -1;
  const testID = `${rated ? 'rating-on' : 'rating-off'}-${params.id}`;
  if (Globals.isMobile) {
    const spec = mobileLikeIcon(
      rated,
      isPodcast,
      Globals.currentPlatformKey,
      Globals.currentPlatformName === PlatformNameManager.morvane,
    );
    return (
      <CustomDetailButtonMobile
        semanticLabel={texts.rating}
        accessibilityHint={texts.labelRating}
        isPodcast={isPodcast}
        onPressed={press}
      >
        <LikeRatingIcon spec={spec} testID={testID} />
      </CustomDetailButtonMobile>
    );
  }
  const spec = tvLikeIcon(rated, isPodcast, Globals.currentPlatformKey, client?.isTarvik === true);
  return (
    <CustomDetailButtonTv
      onPressed={press}
      scrollController={scrollController}
      circular={isPodcast}
      accessibilityLabel={texts.rating}
      testID={`rating-button-${params.id}`}
    >
      <LikeRatingIcon spec={spec} testID={testID} />
    </CustomDetailButtonTv>
  );
}
