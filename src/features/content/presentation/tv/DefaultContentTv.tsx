import { Text, View } from 'react-native';

import { numericEmisionDate } from '@/features/content/domain/contentTvFormats';
import { useMessages } from '@/i18n/LanguageManager';
import { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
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

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  logo: { position: 'absolute', top: 20, right: 30 },
  block: {
    position: 'absolute',
    bottom: 0,
    start: 35,
    end: 35,
    height: 0.95 * p.height,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: t.spacing.m,
  },
  picture: { maxWidth: 320, maxHeight: 180, borderRadius: t.radii.card, overflow: 'hidden' },
  pictureGap: { height: t.spacing.m },
  meta: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.l },
  date: overPicture(t, t.text.bodySmall, 12),
  buttons: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  end: { height: 0.12 * p.height },
}));

const useTitleStyles = makeStyles((t, p: { width: number }) => ({
  title: { ...overPicture(t, t.text.headlineSmall, 18), width: 0.7 * p.width },
  description: { ...overPicture(t, t.text.bodySmall, 11), width: 0.52 * p.width },
}));

/** The opened content's name and short description (two lines at most). */
export function BlockTitle({ content, width }: { content: ContentModel; width: number }) {
  const styles = useTitleStyles({ width });
  return (
    <>
      {content.name ? (
        <HeadingText level={1} style={styles.title}>
          {content.name}
        </HeadingText>
      ) : null}
      {content.shortDescription ? (
        <Text numberOfLines={2} style={styles.description}>
          {content.shortDescription}
        </Text>
      ) : null}
    </>
  );
}

/** The related row of the default and Morvane pages. */
export const DEFAULT_RELATED: ContentTvLook['related'] = {
  title: (texts) => texts.contRelacionado,
  titleStyle: 'body20',
  listHeight: 160,
};

/** The tenant's monochrome logo at the top end of the hero; nothing without one. */
export function MonoLogo({ height, style }: { height: number; style: object }) {
  const uri = kitEnvironment().client?.logoMono ?? '';
  if (!uri) return null;
  return (
    <View style={style}>
      <CachedImage
        uri={uri}
        height={height}
        width={height * 3}
        contentFit="contain"
        testID="content-tv-logo"
        accessibilityLabel={kitEnvironment().client?.name ?? ''}
      />
    </View>
  );
}

function DefaultHero({ page, content, width, height, buttons }: ContentTvBlock) {
  const styles = useStyles({ width, height });
  const record = page.resultsContent;
  const loaded = page.pageState.kind === 'SuccessContent';
  const clasification = loaded ? getClasification(record) : new ResultClasification();
  const genre = getGenre(record);
  const texts = useMessages();
  const date = loaded ? numericEmisionDate(record.emisionDate, texts.localeName) : '';
  const showMeta = clasification.id !== undefined || date !== '' || genre.id !== undefined;
  return (
    <>
      <MonoLogo height={50} style={styles.logo} />
      <HeroShade stops={[0.45, 1]} />
      <View style={styles.block} testID="content-tv-block">
        {content.image ? (
          <>
            <View style={styles.picture}>
              <CachedImage
                uri={content.image}
                width={320}
                height={180}
                contentFit="cover"
                placeholder={<PlaceHolder height={113} width={200} />}
                errorPlaceholder={<ErrorPlaceHolder height={113} width={200} />}
                testID="content-tv-picture"
                decorative
              />
            </View>
            <View style={styles.pictureGap} />
          </>
        ) : null}
        <BlockTitle content={content} width={width} />
        {showMeta ? (
          <View style={styles.meta} testID="content-tv-meta">
            {clasification.id !== undefined ? (
              <ClasificationBadge clasification={clasification} shape="card" />
            ) : null}
            {genre.id !== undefined ? <GenreBadge genre={genre} shape="card" /> : null}
            <Text style={styles.date} testID="content-tv-date">
              {date}
            </Text>
          </View>
        ) : null}
        <ButtonRow page={page} style={styles.buttons}>
          {buttons.play}
          {buttons.info({ clasification, genre })}
          {buttons.trailer}
          {buttons.favorite}
          {buttons.rating}
        </ButtonRow>
        <View style={styles.end} />
      </View>
    </>
  );
}

const DEFAULT_LOOK: ContentTvLook = {
  keepPayment: false,
  heroHeight: 1,
  Hero: (block) => <DefaultHero {...block} />,
  related: DEFAULT_RELATED,
};

/** The TV content page of the templates without one of their own. */
export function DefaultContentTv({ content }: { content: ContentModel }) {
  return <ContentTvPage content={content} look={DEFAULT_LOOK} />;
}
