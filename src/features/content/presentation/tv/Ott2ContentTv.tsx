/*
 * Draws a start-aligned hero for the TV content page and passes it to ContentTvPage in a look
 * object. The hero receives the page's block and stacks title, details, description and buttons
 * above the bottom edge. It mixes two sources: the opened content gives the title, description,
 * rating and genre, while the page's resultsContent gives the duration and the subtitle and
 * sign-language marks. When there is a title image, the name stays in the tree as an unseen
 * heading. Rating, genre and duration are worked out once and shared with the information button.
 */
import { Text, View } from 'react-native';

import { clockDuration } from '@/features/content/domain/contentTvFormats';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { ClasificationBadge, GenreBadge } from './contentTvBadges';
import {
  ButtonRow,
  type ContentTvBlock,
  type ContentTvLook,
  ContentTvPage,
  HeroShade,
  overPicture,
} from './ContentTvPage';

/**
 * The start and end offsets follow the writing direction, so the block changes sides in
 * right-to-left text without extra code. With a height of 1000 the block is 750 tall and its
 * closing spacer 100, which keeps the buttons clear of the bottom edge.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => {
  // One style for both the duration and the CC mark, so the two stay the same size within the row.
  const small = overPicture(t, t.text.headlineSmall, 12);
  return {
    logo: { position: 'absolute', top: 0, left: 0, right: 0 },
    block: {
      position: 'absolute',
      bottom: 0,
      start: 35,
      end: 35,
      height: 0.75 * p.height,
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      gap: t.spacing.m,
    },
    titleImage: { height: 150 },
    title: { ...overPicture(t, t.text.headlineMedium), width: 0.7 * p.width },
    meta: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.l },
    small,
    subtitles: {
      borderWidth: 1,
      borderColor: t.fade('white', 0.8),
      borderRadius: 3,
      paddingHorizontal: t.spacing.m,
      paddingVertical: 1,
    },
    signLanguage: { color: t.palette.white },
    description: { ...overPicture(t, t.text.bodySmall, 12), width: 0.52 * p.width },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
    end: { height: 0.1 * p.height },
  } as const;
});

/**
 * The title image and the text heading are decided separately: a content with both gets the image
 * plus an unseen heading, one with only a name gets the visible heading, and one with neither
 * starts at the details row.
 */
function Ott2Hero({ page, content, width, height, buttons }: ContentTvBlock) {
  const styles = useStyles({ width, height });
  // Read for the duration, subtitles and sign language only; the other texts come from the opened
  // content.
  const record = page.resultsContent;
  const loaded = page.pageState.kind === 'SuccessContent';
  // False as well when there is no client or its flag is unset, so the rating button needs an
  // explicit true.
  const hasRating = kitEnvironment().client?.hasRating === true;
  // The opened content's rating and genre, whatever the fetched record says.
  const clasification = getClasification(content);
  const genre = getGenre(content);
  // Stays empty until the page reaches SuccessContent. The same text goes to the information
  // button, which therefore also gets an empty string before that.
  const duration = loaded ? clockDuration(record.duration) : '';
  // Before loading the duration is empty, so only a rating can open the row; afterwards a duration
  // is enough by itself. A rating id of 0 counts, because the test is against undefined.
  const showMeta = clasification.id !== undefined || duration !== '';
  return (
    <>
      <HeroShade stops={[0.45, 1]} />
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      <View style={styles.block} testID="content-tv-block">
        {content.titleImage ? (
          <CachedImage
            uri={content.titleImage}
            height={150}
            width={0.4 * width}
            contentFit="cover"
            style={styles.titleImage}
            placeholder={<PlaceHolder height={150} width={50} />}
            testID="content-tv-title-image"
            accessibilityLabel={content.name ?? ''}
          />
        ) : null}
        {content.name ? (
          <HeadingText level={1} unseen={!!content.titleImage} style={styles.title}>
            {content.name}
          </HeadingText>
        ) : null}
        {showMeta ? (
          <View style={styles.meta} testID="content-tv-meta">
            {clasification.id !== undefined ? (
              <ClasificationBadge clasification={clasification} shape="pill" />
            ) : null}
            {genre.id !== undefined ? <GenreBadge genre={genre} shape="pill" /> : null}
            <Text style={styles.small} testID="content-tv-duration">
              {duration}
            </Text>
            {record.hasSubtitle === true ? (
              <View style={styles.subtitles}>
                <Text style={styles.small}>CC</Text>
              </View>
            ) : null}
            {record.hasSignLanguage === true ? (
              <Icon name="signLanguage" size={25} color={styles.signLanguage.color} />
            ) : null}
          </View>
        ) : null}
        {content.shortDescription ? (
          <Text numberOfLines={2} style={styles.description}>
            {content.shortDescription}
          </Text>
        ) : null}
        <ButtonRow page={page} style={styles.buttons}>
          {buttons.play}
          {buttons.favorite}
          {buttons.trailer}
          {hasRating ? buttons.rating : null}
          {buttons.info({ clasification, genre, text: duration })}
        </ButtonRow>
        <View style={styles.end} />
      </View>
    </>
  );
}

/**
 * Built once at module level, so every render of the page receives the same look object and the
 * same functions inside it.
 */
const OTT2_LOOK: ContentTvLook = {
  keepPayment: true,
  heroHeight: 0.95,
  // Returns an element instead of calling Ott2Hero directly, which keeps the hero's hooks out of
  // the caller's own hook order.
  Hero: (block) => <Ott2Hero {...block} />,
  related: {
    // Takes only the texts: the title of this row does not depend on the tenant.
    title: (texts) => texts.contRelacionado,
    titleStyle: 'headline18',
    listHeight: 155,
    // Courses' lessons have no related row (their related contents are still read).
    hidden: (content) => content.type === 'LEA',
  },
};

/** The TV content page of the second template. */
export function Ott2ContentTv({ content }: { content: ContentModel }) {
  return <ContentTvPage content={content} look={OTT2_LOOK} />;
}
