/*
 * Draws the phone page of a content as one scrolling column: header picture with a play mark,
 * title and description, chips, play area, action buttons and related contents. `useContentPage`
 * supplies the page object, which is handed on to the play mark, the play area and the related
 * section, so these three work from the same state. The texts, the picture and the action buttons
 * read the content from that object too, not from the prop. A content without an id gets the
 * unavailable page instead.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getGenre } from '@/shared/models/getGenre';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { ClassificationChip, GenreChip } from './parts/Chips';
import { ACTION_BUTTONS, ContentActionButtons } from './parts/ContentActionButtons';
import { appBarFadeColour, ContentPageBar, ContentUnavailablePage } from './parts/ContentPageBar';
import { ContentPlayArea } from './parts/ContentPlayArea';
import { firstPicture, HeaderPicture } from './parts/HeaderPicture';
import { HeaderPlayMark } from './parts/HeaderPlayMark';
import { RelatedSection } from './parts/RelatedSection';
import { useContentPage } from './useContentPage';

/**
 * Takes the window width as a parameter because the minimum width of the actions follows it: a
 * window 390 wide gives 350.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { paddingHorizontal: t.spacing.xl },
  title: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 22, marginVertical: t.spacing.l },
  description: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20, textAlign: 'justify' },
  chips: { flexDirection: 'row', marginTop: t.spacing.xl, gap: t.spacing.m },
  chipText: t.text.headlineSmall,
  playArea: { padding: t.spacing.xl },
  label: { ...t.text.bodySmall, fontSize: 16, color: t.colors.buttonText },
  actions: { paddingHorizontal: t.spacing.xl, minWidth: p.width - 40 },
  relatedTitle: { ...t.text.bodySmall, fontSize: 16, margin: t.spacing.xl },
}));

/**
 * The classification comes separately from the content and is drawn as given; the page does not
 * load it.
 */
export interface DefaultContentMobileProps {
  content: ContentModel;
  clasification: ResultClasification;
}

/** The phone page of a content for the templates without a page of their own. */
export function DefaultContentMobile({
  content: pageContent,
  clasification,
}: DefaultContentMobileProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // The second argument names the template variant for the hook, matching the
  // `ACTION_BUTTONS.default` order used below.
  const page = useContentPage(pageContent, 'default');
  // From here on `content` is the hook's, which may differ from the `pageContent` prop; reading
  // the prop further down could mix two states of the same content.
  const { content } = page;
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. The code below it can rely on a defined id.
  if (content.id === undefined) return <ContentUnavailablePage testID="default-content-mobile" />;
  const genre = getGenre(content);
  const appBar = appBarFadeColour(tokens);
  // Whole pixels, one less than 30% of the window height: 844 gives 253.2, cut to 253, then 252.
  const pictureHeight = Math.trunc(0.3 * height) - 1;
  // The first two fade stops both sit at 0, so the app bar colour gives way to transparent right
  // at the top edge. The picture then stays clear up to 0.8 and runs into the page background by
  // 0.97; passing through the background colour at zero opacity means that last stretch changes
  // only in opacity, not in hue. The mark's layer is `box-none`, so it catches no touches itself
  // while the mark inside it does. The description uses `||`, so an empty string also shows the
  // fallback text, and a chip without a value is left out.
  return (
    <View style={styles.page} testID="default-content-mobile">
      <ContentPageBar />
      <ScrollView bounces>
        <HeaderPicture
          uri={firstPicture(content.alternativeImage, content.imageMobile, content.image)}
          width={width}
          height={pictureHeight}
          blur={GlobalData.instance.client?.isBackgroundBlur === true}
          fades={[
            {
              colors: [
                appBar,
                tokens.palette.transparent,
                tokens.fade('background', 0),
                tokens.colors.background,
              ],
              locations: [0, 0, 0.8, 0.97],
            },
          ]}
        >
          <View style={styles.mark} pointerEvents="box-none">
            <HeaderPlayMark page={page} />
          </View>
        </HeaderPicture>
        <View style={styles.info}>
          <HeadingText level={1} style={styles.title}>
            {content.name}
          </HeadingText>
          <Text accessibilityLabel={texts.description} style={styles.description}>
            {content.shortDescription || texts.sinDescripcionCont}
          </Text>
          <View style={styles.chips}>
            {clasification.initial ? (
              <ClassificationChip
                clasification={clasification}
                textStyle={styles.chipText}
                label={texts.labelTP}
              />
            ) : null}
            {genre.name ? (
              <GenreChip name={genre.name} textStyle={styles.chipText} border={2} />
            ) : null}
          </View>
        </View>
        <View style={styles.playArea}>
          <ContentPlayArea page={page} labelStyle={styles.label} />
        </View>
        <View style={styles.actions}>
          <ContentActionButtons
            order={ACTION_BUTTONS.default}
            content={content}
            resource={page.area.resource}
            genre={genre}
            clasification={clasification}
            minWidth={width - 40}
            scrolls
          />
        </View>
        <RelatedSection
          page={page}
          title={texts.contRelacionado}
          titleStyle={styles.relatedTitle}
        />
        <PodcastActive />
      </ScrollView>
    </View>
  );
}
