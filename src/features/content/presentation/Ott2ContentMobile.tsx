/*
 * Draws the phone page of a content with an optional title picture, a line of facts, the play area
 * and the action buttons over the header, and the category, name and description below it. It also
 * reports the content to analytics: a view event and heartbeat data when the page gets its
 * content, and the heartbeat data again when the page comes back to the front. The analytics read
 * the content from the props, while the drawing uses the one held by `useContentPage`. The facts
 * are collected in an array before the render, because separators are needed only between entries
 * that are present.
 */
import { Fragment, type ReactNode, useEffect } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { contentMarkerFields } from '@/features/content/application/contentAnalytics';
import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { HeartbeatAnalyticModel } from '@/services/analytics/models/konodrac/HeartbeatAnalyticModel';
import { ViewConAnalyticModel } from '@/services/analytics/models/konodrac/ViewConAnalyticModel';
import { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getGenre } from '@/shared/models/getGenre';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { formatDurationMinutes } from '@/utils/extensions/formatters';

import { ClassificationChip, GenreChip } from './parts/Chips';
import { ACTION_BUTTONS, ContentActionButtons } from './parts/ContentActionButtons';
import { appBarFadeColour, ContentPageBar, ContentUnavailablePage } from './parts/ContentPageBar';
import { ContentPlayArea } from './parts/ContentPlayArea';
import { firstPicture, HeaderPicture } from './parts/HeaderPicture';
import { RelatedSection } from './parts/RelatedSection';
import { useContentPage } from './useContentPage';

/**
 * `mainCategory` is an optional CSS colour; when it is undefined, the category line takes the
 * theme's text colour.
 */
const useStyles = makeStyles((t, p: { height: number; mainCategory: string | undefined }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  front: {
    position: 'absolute',
    left: t.spacing.xl,
    right: t.spacing.xl,
    bottom: 0,
    alignItems: 'stretch',
    justifyContent: 'flex-end',
  },
  titleImage: { alignItems: 'center' },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fact: t.text.headlineSmall,
  initial: t.text.bodySmall,
  playArea: { marginVertical: t.spacing.l },
  label: { ...t.text.headlineSmall, color: t.colors.buttonText },
  info: { paddingHorizontal: t.spacing.xl, paddingVertical: t.spacing.m },
  mainCategory: {
    ...t.text.headlineSmall,
    color: p.mainCategory ?? t.colors.text,
    marginBottom: t.spacing.s,
  },
  name: { ...t.text.headlineMedium, fontSize: 21, lineHeight: 26 },
  afterName: { height: t.spacing.m },
  description: {
    ...t.text.bodySmall,
    color: t.fade('text', 0.7),
    marginBottom: t.spacing.m,
  },
  relatedTitle: {
    ...t.text.headlineSmall,
    fontSize: 16,
    color: t.fade('text', 0.8),
    marginHorizontal: t.spacing.xl,
    marginVertical: t.spacing.m,
  },
  subtitles: {
    borderWidth: 1.3,
    borderColor: t.colors.text,
    borderRadius: 3,
    paddingHorizontal: t.spacing.xs,
  },
}));

/**
 * The page reads the id of the classification to decide whether the rating is shown at all; an
 * empty classification simply leaves it out.
 */
export interface Ott2ContentMobileProps {
  content: ContentModel;
  classification: ResultClasification;
}

/** The phone page of a content on the second template. */
export function Ott2ContentMobile({
  content: pageContent,
  classification = new ResultClasification(),
}: Ott2ContentMobileProps) {
  const { width, height } = useWindowDimensions();
  // The colour may be undefined. It is converted with `css` only when there is one, and the
  // undefined value is passed on so that the stylesheet can apply its fallback.
  const mainCategoryColor = VelmoraTextTheme.mainCategoryTextColor();
  const styles = useStyles({
    height,
    mainCategory: mainCategoryColor === undefined ? undefined : css(mainCategoryColor),
  });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const page = useContentPage(pageContent, 'ott2');
  const { content } = page;

  // The audience marker: the content view once, its heartbeat data on arrival and every return.
  useEffect(() => {
    // Without an id nothing is reported, in line with the unavailable page drawn for such a
    // content.
    if (pageContent.id === undefined) return;
    const fields = contentMarkerFields(pageContent);
    // Not awaited, so the heartbeat data is set without waiting for the event to be sent.
    void analyticsService().sendKonodrac(new ViewConAnalyticModel(fields));
    analyticsService().updateHeartbeatData(new HeartbeatAnalyticModel(fields));
  }, [pageContent]);
  // Another screen may have set its own heartbeat data while it was in front, so this page puts
  // its data back. The view event is not repeated here, as the user is returning to a view already
  // reported.
  useRouteAware({
    didPopNext: () => {
      if (pageContent.id === undefined) return;
      analyticsService().updateHeartbeatData(
        new HeartbeatAnalyticModel(contentMarkerFields(pageContent)),
      );
    },
  });

  // Placed after the effects and the route hook, so that the order of hooks stays the same whether
  // or not there is an id.
  if (content.id === undefined) return <ContentUnavailablePage testID="ott2-content-mobile" />;
  const genre = getGenre(content);
  const appBar = appBarFadeColour(tokens);
  // Half the window height in whole pixels, less one: 844 gives 422, then 421. The placeholder
  // height passed to the header below is the same half without the subtraction, 422.
  const pictureHeight = Math.trunc(height * 0.5) - 1;
  // For a window of 844 this is 109.72, cut to 109; the title picture and its placeholder share
  // it, so the facts keep their place while the picture loads.
  const titleHeight = Math.trunc(height * 0.13);
  // The comparison with `true` turns a missing client or an unset flag into `false`.
  const blur = GlobalData.instance.client?.isBackgroundBlur === true;

  // Takes a key because most of the separators become entries of the `facts` array, where React
  // needs distinct ones. The bar is only decoration and is hidden from screen readers with one
  // property for iOS and one for Android.
  const separator = (key: string) => (
    <Text key={key} style={styles.fact} accessibilityElementsHidden importantForAccessibility="no">
      {'  |  '}
    </Text>
  );
  // Filled in reading order: rating, genre, duration. A rating, a genre and a duration together
  // give three entries with two bars between them; a rating alone gives no bar.
  const facts: ReactNode[] = [];
  if (classification.id !== undefined) {
    facts.push(
      <ClassificationChip
        key="rating"
        clasification={classification}
        textStyle={styles.initial}
        label={texts.labelClassificationAge(classification.initial)}
        radius={3}
      />,
    );
    // Looks ahead at both later entries: with no genre but a duration, the bar is still needed.
    // With neither, it would hang at the end of the line.
    if (genre.id !== undefined || content.duration !== 0) facts.push(separator('after-rating'));
  }
  if (genre.id !== undefined) {
    facts.push(
      <GenreChip key="genre" name={genre.name} textStyle={styles.fact} border={1.3} radius={3} />,
    );
    // Here only the duration can still follow, so it alone decides.
    if (content.duration !== 0) facts.push(separator('after-genre'));
  }
  if (content.duration !== 0) {
    // One keyed fragment holds the duration and its marks. Each mark brings its own bar in front,
    // so leaving out the subtitles leaves no double bar before the sign language icon.
    facts.push(
      <Fragment key="duration">
        <Text style={styles.fact}>{formatDurationMinutes(content.duration)}</Text>
        {content.hasSubtitle ? (
          <>
            {separator('before-cc')}
            <View style={styles.subtitles}>
              <Text style={styles.fact}>CC</Text>
            </View>
          </>
        ) : null}
        {content.hasSignLanguage ? (
          <>
            {separator('before-sign')}
            <Icon name="signLanguage" size={25} color={tokens.colors.text} />
          </>
        ) : null}
      </Fragment>,
    );
  }

  // `bounces={false}` stops the overscroll on iOS and `overScrollMode="never"` on Android. The
  // title picture is drawn only when the content has one and is labelled with the content's name;
  // the name also stands as the heading below, so a page without that picture still shows it. The
  // related section is left out for contents of type `LEA`. An empty description falls back to the
  // fixed text because `||` also treats an empty string as missing.
  return (
    <View style={styles.page} testID="ott2-content-mobile">
      <ContentPageBar />
      <ScrollView bounces={false} overScrollMode="never">
        <HeaderPicture
          uri={firstPicture(
            content.backgroundMobile,
            content.backgroundMobileMedium,
            content.backgroundMobileTiny,
            content.background,
          )}
          width={width}
          height={pictureHeight}
          blur={blur}
          placeholderHeight={Math.trunc(height * 0.5)}
          fades={[
            {
              colors: [
                appBar,
                tokens.palette.transparent,
                tokens.fade('background', 0),
                tokens.colors.background,
              ],
              locations: [0, 0.25, 0.6, 1],
            },
          ]}
        >
          <View style={styles.front} pointerEvents="box-none">
            {content.titleImage ? (
              <View style={styles.titleImage}>
                <CachedImage
                  uri={content.titleImage}
                  width={width - 40}
                  height={titleHeight}
                  contentFit="contain"
                  placeholder={<PlaceHolder height={titleHeight} width={50} />}
                  errorPlaceholder={<View />}
                  testID="ott2-title-image"
                  // The content's name, drawn as a picture.
                  accessibilityLabel={content.name ?? ''}
                />
              </View>
            ) : null}
            <View style={styles.facts} testID="ott2-facts">
              {facts}
            </View>
            <View style={styles.playArea}>
              <ContentPlayArea page={page} labelStyle={styles.label} />
            </View>
            <ContentActionButtons
              order={ACTION_BUTTONS.ott2}
              content={content}
              resource={page.area.resource}
              genre={genre}
              clasification={classification}
            />
          </View>
        </HeaderPicture>
        <View style={styles.info}>
          {content.mainCategory ? (
            <Text style={styles.mainCategory}>{content.mainCategory.name.toUpperCase()}</Text>
          ) : null}
          <HeadingText level={1} style={styles.name}>
            {content.name}
          </HeadingText>
          <View style={styles.afterName} />
          <Text
            accessibilityLabel={texts.description}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.description}
          >
            {content.shortDescription || texts.sinDescripcionCont}
          </Text>
        </View>
        {content.type === 'LEA' ? null : (
          <RelatedSection
            page={page}
            title={texts.contRelacionado}
            titleStyle={styles.relatedTitle}
          />
        )}
        <PodcastActive />
      </ScrollView>
    </View>
  );
}
