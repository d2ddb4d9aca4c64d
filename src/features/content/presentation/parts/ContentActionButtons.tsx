/*
 * Decides which action buttons a content page offers and draws them in a row. The caller's `order`
 * goes through `shownButtons`, which filters it by tenant, viewer, content and installed slots;
 * `ContentActionButtons` then maps each remaining key to its widget. Favourite, rating and
 * download are drawn by components taken from the content slots, so they stay away until something
 * installs them. A second check while drawing can still drop a button, for instance a rating
 * without a content id.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { podcastPlayer } from '@/features/content/application/podcastPlayer';
import { contentSlots } from '@/features/content/presentation/contentSlots';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { InfoIconMobile } from '@/shared/widgets/mobile/InfoIconMobile';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { TrailerIconMobile } from '@/shared/widgets/mobile/TrailerIconMobile';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * A new key needs a condition in `shownButtons`, where the `Record` type demands one, and a case
 * in the component's switch, as well as a place in a template's order.
 */
export type ActionButton = 'favorite' | 'trailer' | 'info' | 'share' | 'rating' | 'download';

/** Each template's buttons, in their order. */
export const ACTION_BUTTONS = {
  default: ['favorite', 'trailer', 'info', 'download', 'share', 'rating'],
  ott1: ['favorite', 'trailer', 'share', 'rating', 'download'],
  ott2: ['download', 'favorite', 'trailer', 'share', 'info', 'rating'],
  morvane: ['favorite', 'share', 'rating', 'download'],
} as const satisfies Record<string, readonly ActionButton[]>;

/** Which buttons a content page shows: the template's, less those the tenant or content lack. */
export function shownButtons(
  order: readonly ActionButton[],
  content: ContentModel,
  resource: ContentResourceModel | undefined,
): ActionButton[] {
  // The client may be absent; favourite, share and download then all come out false, while the
  // others do not depend on it.
  const client = GlobalData.instance.client;
  // Tenant flags must be exactly true, so an undefined one hides its button. The share setting
  // works the other way: only an explicit false hides it, and missing settings leave it shown if
  // `webUrl` is filled.
  const shows: Record<ActionButton, boolean> = {
    favorite: client?.isFavorite === true && contentSlots().FavoriteBadge !== null,
    trailer: content.trailer !== '' || content.trailerUrl !== '',
    info: true,
    share:
      (client?.webUrl ?? '') !== '' &&
      GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton !== false,
    rating: contentSlots().RatingBadge !== null,
    download:
      contentSlots().DownloadButton !== null &&
      resource !== undefined &&
      sharedPreferencesServiceProvider().getBool('loggedin') &&
      client?.isDownload === true &&
      content.isDownload === true,
  };
  // Filtering keeps the template's order and leaves the constant array untouched. With `ott1` and
  // just a trailer and sharing available, the result is ['trailer', 'share']; info is true but not
  // in that order, so it is not added.
  return order.filter((button) => shows[button]);
}

/** The trailer: the podcast player closes first; `trailer`, else `trailerUrl`. */
export function openTrailer(content: ContentModel): void {
  // An id of -1 means there is no podcast overlay to hide, so the player is left alone.
  if (podcastIdStore.getState().id !== -1) podcastPlayer().hideOverlay();
  navigationServices().navigationTrailerPLayer(content.trailer || content.trailerUrl);
}

/** The content as a category-row item, as the favourite button takes it; none without id. */
function asRowItem(content: ContentModel): ResultsContents | undefined {
  // The conversion goes through JSON, and a throw from either step becomes undefined. The caller
  // then leaves out the favourite button instead of failing the whole row.
  try {
    return ResultsContents.fromJson(content.toJson());
  } catch {
    return undefined;
  }
}

const useStyles = makeStyles((t, p: { width: number }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: t.spacing.sm,
    minWidth: p.width,
  },
  // The detail buttons hold themselves to their start across, so a slot centres them along its
  // main axis instead.
  item: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', justifyContent: 'center' },
  share: { flexDirection: 'row', justifyContent: 'center' },
}));

/** The action buttons of a content page in the template's order. */
export function ContentActionButtons({
  order,
  content,
  resource,
  genre,
  clasification,
  minWidth = 0,
  scrolls = false,
}: {
  order: readonly ActionButton[];
  content: ContentModel;
  resource?: ContentResourceModel;
  genre: ResultGenre;
  clasification: ResultClasification;
  /**
   * Lower limit of the row's width, so that few buttons still spread over the space the page gives
   * them.
   */
  minWidth?: number;
  /**
   * Takes effect on mobile only; elsewhere the row is returned without a scroll view.
   */
  scrolls?: boolean;
}) {
  const styles = useStyles({ width: minWidth });
  const texts = useMessages();
  const slots = contentSlots();
  const { isMobile } = kitEnvironment();
  // The key sits on the wrapper because that is the element placed in the array. Share keeps its
  // natural width, while the other items grow from a zero basis and so divide the remaining width
  // equally.
  const item = (key: ActionButton, node: ReactNode) => (
    <View key={key} style={key === 'share' ? styles.share : styles.item}>
      {node}
    </View>
  );
  const buttons = shownButtons(order, content, resource).map((button) => {
    switch (button) {
      case 'favorite': {
        // `shownButtons` has already checked the slot, but the type still allows null, so it is
        // tested again together with the converted row.
        const Badge = slots.FavoriteBadge;
        const row = asRowItem(content);
        return Badge && row ? item(button, <Badge content={row} />) : null;
      }
      case 'trailer':
        return item(
          button,
          <CustomDetailButtonMobile
            semanticLabel={texts.trailer}
            onPressed={() => openTrailer(content)}
          >
            <TrailerIconMobile />
          </CustomDetailButtonMobile>,
        );
      case 'info':
        // The sheet receives picked plain fields rather than the model, and an undefined
        // `hasSubtitle` becomes false on the way.
        return item(
          button,
          <CustomDetailButtonMobile
            semanticLabel={`${texts.selectInfo}${content.name}`}
            onPressed={() =>
              void kitNavigation().showBottomSheet({
                kind: 'informationGeneral',
                content: {
                  name: content.name,
                  description: content.description,
                  shortDescription: content.shortDescription,
                  technicalDetails: content.technicalDetails,
                  duration: content.duration,
                  hasSubtitles: content.hasSubtitle === true,
                },
                genre,
                clasification,
              })
            }
          >
            <InfoIconMobile />
          </CustomDetailButtonMobile>,
        );
      case 'share':
        // Without an id the wrapper is still drawn, empty, whereas favourite and rating return
        // null and add no wrapper.
        return item(
          button,
          content.id === undefined ? null : (
            <ShareButtonMobile
              id={content.id}
              title={content.name}
              friendlyUrl={content.friendlyUrl}
              isContent
            />
          ),
        );
      case 'rating': {
        const Rating = slots.RatingBadge;
        // The test is against undefined, not truthiness, so an id of 0 would still get its rating.
        return Rating && content.id !== undefined
          ? item(button, <Rating id={content.id} isContent />)
          : null;
      }
      case 'download': {
        const Download = slots.DownloadButton;
        // `resource` is defined whenever this case is reached, since `shownButtons` lists download
        // only with one.
        return Download ? item(button, <Download content={content} resource={resource} />) : null;
      }
    }
  });
  const row = (
    <View style={styles.row} testID="content-action-buttons">
      {buttons}
    </View>
  );
  if (!scrolls || !isMobile) return row;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {row}
    </ScrollView>
  );
}
