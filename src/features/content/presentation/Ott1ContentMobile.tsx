/*
 * Draws the phone page of a content with the title, badges, play area and action buttons laid over
 * a tall header picture, then a row of facts and a rounded panel with the description and related
 * contents. `useContentPage` supplies the state that the play area and the related section share.
 * A second hook at the end watches that page's payment state and, for a page opened by a link or
 * notification, may lead the user on to signing in or to the paywall. When the paywall closes,
 * that hook asks the same page object to refresh its payment state.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { emissionDateText } from '@/features/content/application/contentPageFlow';
import { useMessages } from '@/i18n/LanguageManager';
import { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getGenre } from '@/shared/models/getGenre';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page as pageOf } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { formatDuration } from '@/utils/extensions/formatters';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { BadgeChip } from './parts/BadgeChip';
import { ACTION_BUTTONS, ContentActionButtons } from './parts/ContentActionButtons';
import { appBarFadeColour, ContentPageBar, ContentUnavailablePage } from './parts/ContentPageBar';
import { ContentPlayArea } from './parts/ContentPlayArea';
import { firstPicture, HeaderPicture } from './parts/HeaderPicture';
import { RelatedSection } from './parts/RelatedSection';
import { useContentPage } from './useContentPage';

/**
 * The panel is at least half the window high, 422 for a window of 844, so its background still
 * fills the lower part when the description is short and there are no related contents. `front` is
 * pinned to the bottom of the picture and grows upwards with its content.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  front: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: {
    ...t.text.titleLarge,
    fontSize: 37,
    lineHeight: 42,
    color: t.palette.white,
    textAlign: 'center',
    ...VelmoraTextTheme.customShadow()[0],
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: t.spacing.s },
  afterBadges: { height: t.spacing.m },
  playArea: { paddingHorizontal: 100, paddingVertical: t.spacing.m, alignSelf: 'stretch' },
  label: { ...t.text.headlineSmall, fontSize: 16, color: t.colors.buttonText },
  actions: { alignSelf: 'stretch' },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: t.spacing.m,
    margin: t.spacing.xl,
  },
  fact: { ...t.text.headlineSmall, color: t.fade('text', 0.6) },
  quality: {
    borderWidth: 1,
    borderColor: t.fade('white', 0.6),
    borderRadius: 8,
    paddingHorizontal: t.spacing.s,
  },
  subtitles: {
    borderWidth: 1,
    borderColor: t.fade('text', 0.6),
    borderRadius: 8,
    paddingHorizontal: t.spacing.s,
  },
  panel: {
    backgroundColor: t.palette.ott1Panel,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    minHeight: p.height / 2,
  },
  description: {
    ...t.text.bodySmall,
    color: t.palette.white,
    textAlign: 'center',
    marginHorizontal: t.spacing.xxl,
    marginTop: t.spacing.xxxl,
    marginBottom: t.spacing.l,
  },
  relatedTitle: {
    ...t.text.headlineMedium,
    fontSize: 20,
    lineHeight: 24,
    marginHorizontal: t.spacing.xl,
    marginBottom: t.spacing.m,
  },
}));

/**
 * No classification is among the props, unlike on the default page; the action buttons receive an
 * empty one instead.
 */
export interface Ott1ContentMobileProps {
  content: ContentModel;
  /** Opened from a push notification or an app link. */
  checkDeepLinking?: boolean;
}

/** The phone page of a content on the first template. */
export function Ott1ContentMobile({
  content: pageContent,
  checkDeepLinking = false,
}: Ott1ContentMobileProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // Called before the paywall hook, which needs the page object made here.
  const page = useContentPage(pageContent, 'ott1');
  const { content } = page;
  // Must run before the early return below, because hooks cannot be called conditionally. It
  // therefore also runs for a content without an id.
  useDeepLinkPaywall(page, checkDeepLinking);
  if (content.id === undefined) return <ContentUnavailablePage testID="ott1-content-mobile" />;
  const genre = getGenre(content);
  const appBar = appBarFadeColour(tokens);
  const badges = kitEnvironment().badges;
  // Follows the order of the content's badge ids and drops those the tenant does not list: ids
  // `[5, 9]` with only 9 known leave the one badge 9. The second step removes the `undefined` that
  // `find` returns for a miss.
  const shownBadges = content.badges
    .map((id) => badges.find((badge) => badge.id === id))
    .filter((badge) => badge !== undefined);
  // The duration and the date are tested for truth in the facts row, so an empty text takes up no
  // space there.
  const duration = formatDuration(content.duration);
  const date = emissionDateText(content.emisionDate, texts.localeName);
  // Used below only to choose the wording and the capitals of the related title; the paywall hook
  // makes its own check of the tenant.
  const tarvik = Globals.currentPlatformName === PlatformNameManager.tarvik;
  // The picture takes the window height divided by 1.6, cut to whole pixels and less one: 844
  // gives 527.5, then 527, then 526. Its candidates start with the mobile background and end with
  // the plain image. The fade is fully the page background at 1, the bottom edge, so the picture
  // joins the facts row without a seam. The front layer is `box-none`: touches between its
  // children pass through it, while the buttons stay usable.
  return (
    <View style={styles.page} testID="ott1-content-mobile">
      <ContentPageBar />
      <ScrollView bounces>
        <HeaderPicture
          uri={firstPicture(
            content.backgroundMobile,
            content.background,
            content.alternativeImage,
            content.imageMobile,
            content.image,
          )}
          width={width}
          height={Math.trunc(height / 1.6) - 1}
          fades={[
            {
              colors: [
                appBar,
                tokens.palette.transparent,
                tokens.fade('background', 0),
                tokens.colors.background,
              ],
              locations: [0, 0, 0.6, 1],
            },
          ]}
        >
          <View style={styles.front} pointerEvents="box-none">
            <View style={styles.badges}>
              {shownBadges.map((badge) => (
                <BadgeChip key={badge.id} badge={badge} />
              ))}
            </View>
            <View style={styles.afterBadges} />
            <HeadingText level={1} numberOfLines={3} style={styles.title}>
              {content.name}
            </HeadingText>
            <View style={styles.playArea}>
              <ContentPlayArea page={page} labelStyle={styles.label} />
            </View>
            <View style={styles.actions}>
              <ContentActionButtons
                order={ACTION_BUTTONS.ott1}
                content={content}
                resource={page.area.resource}
                genre={genre}
                clasification={new ResultClasification()}
              />
            </View>
          </View>
        </HeaderPicture>
        <View style={styles.facts} testID="ott1-facts">
          {duration ? <Text style={styles.fact}>{duration}</Text> : null}
          {date ? <Text style={styles.fact}>{date}</Text> : null}
          {content.quality ? (
            <View style={styles.quality} accessible accessibilityLabel={texts.calidad}>
              <Text style={styles.fact}>{content.quality}</Text>
            </View>
          ) : null}
          {content.hasSubtitle ? (
            <View style={styles.subtitles}>
              <Text style={styles.fact}>CC</Text>
            </View>
          ) : null}
          {content.hasSignLanguage ? (
            <Icon name="signLanguage" size={25} color={tokens.fade('text', 0.6)} />
          ) : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.description}>
            {content.shortDescription || texts.sinDescripcionCont}
          </Text>
          <RelatedSection
            page={page}
            title={tarvik ? texts.contRelacionadoTarvik.toUpperCase() : texts.contRelacionado}
            titleStyle={styles.relatedTitle}
            showsLoading={false}
            after={30}
          />
        </View>
        <PodcastActive />
      </ScrollView>
    </View>
  );
}

/**
 * Opened from a notification or an app link on the Tarvik tenant, a content sold and not paid
 * for leads to the sign-in dialog, or for a signed-in user to the paywall; the payment state is
 * read again once the paywall closes.
 */
function useDeepLinkPaywall(page: ReturnType<typeof useContentPage>, checkDeepLinking: boolean) {
  const { payment } = page;
  // Limits the hook to one dialog or paywall for each mounted page. It is a ref and not state, so
  // setting it causes no extra render.
  const opened = useRef(false);
  // True only between pushing the paywall and coming back from it.
  const awaitingReturn = useRef(false);
  useRouteAware({
    didPopNext: () => {
      // This page also returns to the front after screens that have nothing to do with payment;
      // those returns must not trigger a new read.
      if (!awaitingReturn.current) return;
      // Cleared before the refresh, so one visit to the paywall leads to one refresh.
      awaitingReturn.current = false;
      page.effects.refreshPayment();
    },
  });
  useEffect(() => {
    // `payment` may still be undefined on the first run. The effect then leaves `opened` unset and
    // tries again when the payment state arrives, as it is among the dependencies.
    if (opened.current || !checkDeepLinking || !payment) return;
    if (Globals.currentPlatformName !== PlatformNameManager.tarvik) return;
    // Goes on only for a content that is sold and that this user has not paid for; a free content,
    // or one already paid, ends here.
    if (!payment.isPaidContent || payment.isPaidForUser) return;
    // Set before either branch. `page` is a dependency, so the effect can run again while the
    // dialog or the paywall is open, and without this flag it would open a second one.
    opened.current = true;
    // A user who is not signed in gets only the dialog. `awaitingReturn` stays false on this path,
    // so `didPopNext` starts no refresh after it.
    if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
      void ModalManager.showLoginDialog();
      return;
    }
    // Set ahead of the navigation call, so the flag is already in place whenever the return is
    // reported.
    awaitingReturn.current = true;
    // The paywall is pushed and does not replace this page, which stays mounted underneath; the
    // return callback and both refs depend on that.
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(
        pageOf('Ott1PaywallSubscription', {
          fromLogin: false,
          navigationTarget: new NavigationTarget(),
        }),
        '',
        SLOW_FADE_MS,
      ),
      NavigationType.push,
    );
  }, [checkDeepLinking, payment, page]);
}
