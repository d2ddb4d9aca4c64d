/*
 * Lays out a phone content page whose top block is either a header picture with a play mark or the
 * running inline player. Data flows one way: `useContentPage` yields the content, its payment and
 * its player state, `useInlinePlayer` builds on that page object, and the JSX chooses its blocks
 * from both. A press on play goes through `play`, which asks the inline hook to start; once that
 * hook holds a player, the player takes the header's place. Landscape with a player hides all the
 * rest of the page, and `disposePlayer` runs when playback ends or before a related content opens.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isSoldAndNotBought } from '@/features/content/application/contentPageFlow';
import {
  formatPlayerDuration,
  watchedFraction,
} from '@/features/content/application/previewPlayer/previewPlayerConfiguration';
import { useMessages } from '@/i18n/LanguageManager';
import { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getGenre } from '@/shared/models/getGenre';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { NoAvailable } from '@/shared/widgets/mobile/NoAvailable';
import { PlayButtonMobile } from '@/shared/widgets/mobile/PlayButtonMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { contentSlots } from './contentSlots';
import { ACTION_BUTTONS, ContentActionButtons } from './parts/ContentActionButtons';
import { ContentPlayArea } from './parts/ContentPlayArea';
import { firstPicture, HeaderPicture } from './parts/HeaderPicture';
import { RelatedSection } from './parts/RelatedSection';
import { useContentPage } from './useContentPage';
import { useInlinePlayer } from './useInlinePlayer';

/**
 * The sizes follow the window, so they are worked out again when the phone turns. At a width of
 * 412 the 16:9 box is 231.75 high, and `loadingBox` has the same size so that the page doesn't
 * jump when the player replaces the spinner.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  line: { height: 3, width: p.width, backgroundColor: t.palette.morvaneSeparator },
  box: { width: p.width, height: (p.width * 9) / 16, backgroundColor: t.palette.black },
  loadingBox: {
    width: p.width,
    height: (p.width * 9) / 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { flex: 1, backgroundColor: t.palette.black },
  // As high as its tallest layer, the info block, so that none of them is cut.
  header: { width: p.width, height: 0.31 * p.height, alignItems: 'center' },
  fullScreenBox: { width: p.width, height: p.height, backgroundColor: t.palette.black },
  info: {
    position: 'absolute',
    top: 0,
    left: t.spacing.xl,
    right: t.spacing.xl,
    height: 0.31 * p.height,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  name: { ...t.text.headlineMedium, fontSize: 22, lineHeight: 27, textAlign: 'center' },
  afterName: { height: t.spacing.s },
  short: { ...t.text.bodySmall, textAlign: 'center' },
  markBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.3 * p.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  afterMark: { height: t.spacing.xl },
  buttons: { paddingHorizontal: t.spacing.xl, alignItems: 'flex-start' },
  gap: { height: t.spacing.xl },
  playColumn: { width: 0.7 * p.width, alignSelf: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: t.spacing.l },
  progressTrack: {
    width: 0.58 * p.width,
    height: 2.5,
    backgroundColor: t.fade('neutral', 0.5),
  },
  remaining: { width: 0.12 * p.width, paddingStart: t.spacing.m },
  remainingText: { ...t.text.bodySmall, fontSize: 8 },
  label: { ...t.text.bodySmall, color: t.colors.buttonText },
  relatedTitle: {
    ...t.text.headlineMedium,
    fontSize: 16,
    lineHeight: 20,
    marginHorizontal: t.spacing.xl,
    marginVertical: t.spacing.s,
  },
}));

/**
 * Kept apart from `useStyles` because its `width` is the filled part of the track, not the width
 * of the screen.
 */
const useProgressStyles = makeStyles((t, p: { width: number }) => ({
  done: { width: p.width, height: 2.5, backgroundColor: t.colors.focus },
}));

/** The watched line and the remaining time; nothing unless both are known. */
function ProgressLine({
  seconds,
  duration,
  width,
}: {
  /**
   * Position reached; the remaining time is `duration - seconds`, so both must be in the same
   * unit.
   */
  seconds: number;
  duration: number;
  /**
   * Width of the window, not of the line: the track takes 0.58 of it and the remaining time 0.12.
   */
  width: number;
}) {
  // The styles used here depend on the width alone, so a height of 0 changes nothing.
  const styles = useStyles({ width, height: 0 });
  const fraction = watchedFraction(seconds, duration);
  // On a window 400 wide the track is 232, so a fraction of 0.5 fills 116. The `?? 0` only lets
  // this hook run before the early return below, as hooks must run on every render.
  const progress = useProgressStyles({ width: (fraction ?? 0) * 0.58 * width });
  if (fraction === undefined) return null;
  return (
    <View style={styles.progressRow} testID="preview-progress">
      <View style={styles.progressTrack}>
        <View style={progress.done} />
      </View>
      <View style={styles.remaining}>
        <Text style={styles.remainingText}>{formatPlayerDuration(duration - seconds)}</Text>
      </View>
    </View>
  );
}

export interface PreviewContentPlayerProps {
  content: ContentModel;
}

/**
 * The phone page of a content on the Morvane template: the content plays inside the page, in a
 * 16:9 box in portrait and alone on the screen in landscape.
 */
export function PreviewContentPlayer({ content: pageContent }: PreviewContentPlayerProps) {
  // Rendering again on each change of the window size is what carries a turn of the phone into the
  // styles and the header.
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const page = useContentPage(pageContent, 'default');
  const inline = useInlinePlayer(page);
  // This `content` comes from the page hook and is the one drawn; the `pageContent` prop is what
  // goes to the hook and to the player.
  const { content, playerState, area } = page;
  const { PreviewPlayer } = contentSlots();
  const scroll = useRef<ScrollView>(null);
  // In landscape the player fills the screen and the rest of the page steps aside; the player
  // stays where it was in the tree, so turning the phone keeps the same playback.
  const fullScreen = inline.landscape && inline.player !== undefined;
  // Scrolling is switched off in full screen, so a page that had been scrolled down would leave
  // the player partly out of view with no way to reach it. The jump isn't animated, so the player
  // is in place at once.
  useEffect(() => {
    if (fullScreen) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [fullScreen]);

  // Stays below the hooks: returning earlier would change how many of them run between renders.
  if (content.id === undefined) {
    return (
      <View style={styles.page} testID="preview-content-player">
        <NoAvailable isContent />
      </View>
    );
  }

  const play = () => {
    // A content that names a season category can't start while the page holds null for it; the
    // press is then ignored without a dialog.
    if (content.seasonCategory !== undefined && page.seasonCategory === null) return;
    // A falsy result from `start` means that nothing was started, and the viewer gets the error
    // dialog.
    if (!inline.start())
      void ModalManager.showNewDialog(texts.error, { description: texts.errorComprar });
  };
  // React keeps the player mounted as long as its key and its place in the tree stay the same; a
  // new key from the hook gives a fresh player.
  const playerView = inline.player ? (
    <PreviewPlayer
      key={inline.player.key}
      model={inline.player.model}
      configuration={inline.player.configuration}
      content={pageContent}
      resourceId={inline.player.model.resourceId}
      onRemove={inline.disposePlayer}
      onPipStarted={() => undefined}
    />
  ) : null;

  const genre = getGenre(content);
  // A window 915 high gives 274, and the picture is drawn one less, at 273.
  const headerHeight = Math.trunc(0.3 * height);
  const pictureWidth = Math.trunc(width) - 1;
  // Picks the side of the horizontal fade: at 0 the background colour covers the left edge and
  // clears by the middle, at 1 it is mirrored for right-to-left layouts.
  const start = I18nManager.isRTL ? 1 : 0;
  // The play mark needs a loaded resource and a content that isn't waiting to be bought; otherwise
  // the header shows no mark and `ContentPlayArea` is left to offer the action.
  const showsMark =
    playerState.kind === 'Success' &&
    playerState.resource !== undefined &&
    !isSoldAndNotBought(page.payment);

  // Box and full screen share one `View` and differ only in style and test id. Two separate
  // branches with different wrappers would mount the player anew on each turn.
  const header = playerView ? (
    <View
      style={fullScreen ? styles.fullScreenBox : styles.box}
      testID={fullScreen ? 'preview-player-full-screen' : 'preview-player-box'}
    >
      {playerView}
    </View>
  ) : (
    <View style={styles.header} testID="preview-content-header">
      <HeaderPicture
        uri={firstPicture(
          content.backgroundMobile,
          content.backgroundMobileMedium,
          content.backgroundMobileTiny,
          content.background,
        )}
        width={pictureWidth}
        height={headerHeight - 1}
        blur={GlobalData.instance.client?.isBackgroundBlur === true}
        fades={[
          {
            colors: [tokens.fade('background', 0), tokens.colors.background],
            locations: [0.8, 1],
          },
          {
            colors:
              start === 0
                ? [tokens.colors.background, tokens.fade('background', 0)]
                : [tokens.fade('background', 0), tokens.colors.background],
            locations: start === 0 ? [0.05, 0.5] : [0.5, 0.95],
            horizontal: true,
          },
        ]}
      />
      <View style={styles.info} pointerEvents="none">
        {content.name ? <Text style={styles.name}>{content.name}</Text> : null}
        <View style={styles.afterName} />
        {content.shortDescription ? (
          <Text style={styles.short}>{content.shortDescription}</Text>
        ) : null}
      </View>
      <View style={styles.markBox} pointerEvents="box-none">
        {showsMark ? <PlayButtonMobile onPressed={play} /> : null}
        <View style={styles.afterMark} />
      </View>
    </View>
  );

  // The payment state goes to the purchase button too, so a content sold here shows its price.
  const buttonForm = inline.player ? null : (
    <View style={styles.playColumn}>
      {playerState.kind === 'Success' && playerState.resource !== undefined ? (
        <ProgressLine seconds={area.secondsViewed} duration={content.duration} width={width} />
      ) : null}
      <ContentPlayArea page={page} labelStyle={styles.label} onPressedPlay={play} />
    </View>
  );

  // The parts hidden in full screen become null instead of being dropped from the list, so the
  // header keeps its position among the scroll view's children and the player inside survives the
  // turn.
  return (
    <View style={fullScreen ? styles.fullScreen : styles.page} testID="preview-content-player">
      <ScrollView ref={scroll} bounces={!fullScreen} scrollEnabled={!fullScreen}>
        {fullScreen ? null : <CustomAppBar hasGradient />}
        {fullScreen ? null : <View style={styles.line} />}
        {inline.state.kind === 'LoadingPreviewPlayer' ? (
          <View style={styles.loadingBox} testID="preview-player-loading">
            <ActivityIndicator size="small" color={tokens.palette.white} />
          </View>
        ) : (
          header
        )}
        {fullScreen ? null : (
          <View style={styles.buttons}>
            {inline.player || inline.state.kind === 'LoadingPreviewPlayer' ? null : (
              <View style={styles.gap} />
            )}
            {inline.state.kind === 'LoadingPreviewPlayer' ? null : buttonForm}
            <View style={styles.gap} />
            <ContentActionButtons
              order={ACTION_BUTTONS.morvane}
              content={content}
              resource={area.resource}
              genre={genre}
              clasification={new ResultClasification()}
            />
          </View>
        )}
        {fullScreen ? null : <View style={styles.gap} />}
        {fullScreen ? null : (
          <RelatedSection
            page={page}
            title={texts.contRelacionado.toUpperCase()}
            titleStyle={styles.relatedTitle}
            onBeforeNavigate={inline.disposePlayer}
          />
        )}
      </ScrollView>
    </View>
  );
}
