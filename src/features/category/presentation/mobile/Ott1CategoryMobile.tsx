import { type ReactElement, useCallback, useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import {
  HIDDEN_DURATIONS,
  ott1Date,
  ott1Duration,
} from '@/features/category/domain/categoryFormats';
import {
  categoryBadges,
  headerHeight,
  headerPicture,
  trailerAddress,
} from '@/features/category/domain/categoryLayout';
import { appLanguageCode } from '@/i18n/languageGlobals';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import { colorFromText, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  ButtonRow,
  FavoriteButton,
  HeaderPicture,
  RatingButton,
  TrailerButton,
} from './CategoryHeaderParts';
import { CategoryPageScaffold, type LoadedCategory, openTrailer } from './CategoryPageScaffold';
import { CategorySection } from './CategorySection';
import { type CategoryPageProps, usePageScroll } from './DefaultCategoryMobile';
import { canShare } from './Ott2CategoryMobile';

const PANEL_RADIUS = 35;

const useStyles = makeStyles((t, p: { width: number }) => ({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    ...t.text.titleLarge,
    fontSize: 37,
    lineHeight: 44,
    color: t.palette.white,
    textAlign: 'center',
    marginHorizontal: t.spacing.l,
    ...VelmoraTextTheme.customShadow()[0],
  },
  afterTitle: { height: t.spacing.xxxl },
  buttons: { alignSelf: 'stretch', marginHorizontal: t.spacing.xl },
  information: {
    width: p.width,
    padding: t.spacing.xl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  informationText: {
    ...t.text.headlineSmall,
    color: t.fade('text', 0.6),
    marginHorizontal: t.spacing.sm,
  },
  quality: {
    borderWidth: 1,
    borderColor: t.fade('text', 0.6),
    borderRadius: 8,
    paddingHorizontal: t.spacing.m,
    paddingBottom: t.spacing.xxs,
    marginHorizontal: t.spacing.sm,
  },
  qualityText: { ...t.text.headlineSmall, color: t.fade('text', 0.6), textAlign: 'center' },
  panelTop: {
    backgroundColor: t.palette.ott1Panel,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
  descriptionCard: {
    width: p.width,
    backgroundColor: t.palette.ott1Panel,
    borderRadius: PANEL_RADIUS,
    paddingHorizontal: t.spacing.xxl,
    paddingVertical: t.spacing.xxxl,
  },
  description: { ...t.text.bodySmall, color: t.palette.white, textAlign: 'center' },
  panel: { backgroundColor: t.palette.ott1Panel },
  filler: { flex: 1, backgroundColor: t.palette.ott1Panel },
}));

const useBadgeStyles = makeStyles((t, p: { background: string; text: string }) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.background,
    borderRadius: 10,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.s,
    marginBottom: t.spacing.l,
  },
  picture: { height: 25, width: 25, marginEnd: t.spacing.s },
  name: { ...t.text.titleSmall, color: p.text },
}));

function BadgeLine({ badge }: { badge: ResultBadge }) {
  const styles = useBadgeStyles({
    background: css(colorFromText(badge.backgroundColor)),
    text: css(colorFromText(badge.textColor)),
  });
  return (
    <View style={styles.badge} testID={`category-badge-${badge.id}`}>
      {badge.image !== '' ? (
        <View style={styles.picture}>
          <CachedImage
            uri={badge.image}
            height={25}
            width={25}
            contentFit="cover"
            placeholder={<PlaceHolder height={25} />}
            errorPlaceholder={<ErrorPlaceHolder height={25} width={25} />}
            // The badge's name, when it has one, is written beside it.
            decorative
          />
        </View>
      ) : null}
      {badge.name !== '' ? <Text style={styles.name}>{badge.name}</Text> : null}
    </View>
  );
}

function Ott1Loaded({ loaded, scroll }: { loaded: LoadedCategory; scroll: ScrollController }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const { category, purchase, hasPurchaseButton } = loaded;
  const env = kitEnvironment();
  const badges = useMemo(
    () => categoryBadges(category.badges, env.badges),
    [category.badges, env.badges],
  );
  const duration = ott1Duration(category.duration);
  const date = ott1Date(category.emisionDate, appLanguageCode());
  const title = category.displayName ? category.displayName : category.name;
  const panel = useCallback(
    (item: ReactElement) => <View style={styles.panel}>{item}</View>,
    [styles.panel],
  );
  const header = (
    <View>
      <HeaderPicture
        uri={headerPicture(category)}
        height={headerHeight('ott1', height)}
        blurred={false}
        fade={{
          colors: [
            tokens.colors.menu,
            tokens.palette.transparent,
            tokens.fade('background', 0),
            tokens.colors.background,
          ],
          locations: [0, 0, 0.3, 0.99],
        }}
      >
        <View style={styles.column}>
          {badges.map((badge) => (
            <BadgeLine key={badge.id} badge={badge} />
          ))}
          <HeadingText level={1} style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </HeadingText>
          <View style={styles.afterTitle} />
          <View style={styles.buttons}>
            <ButtonRow
              share
              buttons={[
                env.client?.isFavorite === true && (
                  <FavoriteButton key="favourite" category={category} />
                ),
                trailerAddress(category) !== '' && (
                  <TrailerButton key="trailer" onPressed={() => openTrailer(category)} />
                ),
                canShare() && category.id !== undefined && (
                  <ShareButtonMobile
                    key="share"
                    id={category.id}
                    title={category.name}
                    friendlyUrl={category.friendlyUrl}
                    isContent={false}
                  />
                ),
                <RatingButton key="rating" category={category} />,
              ]}
            />
          </View>
        </View>
      </HeaderPicture>
      <View style={styles.information} testID="ott1-information">
        {!HIDDEN_DURATIONS.has(duration) ? (
          <Text style={styles.informationText}>{duration}</Text>
        ) : null}
        {date !== '' ? <Text style={styles.informationText}>{date}</Text> : null}
        {category.quality !== '' ? (
          <View style={styles.quality} accessible accessibilityLabel={texts.calidad}>
            <Text style={styles.qualityText}>{category.quality}</Text>
          </View>
        ) : null}
      </View>
      {purchase}
      <View style={styles.panelTop}>
        <View style={styles.descriptionCard}>
          <Text
            style={styles.description}
            accessibilityLabel={texts.description}
            testID="category-description"
          >
            {category.shortDescription !== ''
              ? category.shortDescription
              : texts.sinDescripcionCont}
          </Text>
        </View>
      </View>
    </View>
  );
  return (
    <CategorySection
      category={category}
      scrollController={scroll}
      hidden={hasPurchaseButton}
      header={header}
      footer={
        <View style={styles.filler}>
          <PodcastActive />
        </View>
      }
      itemFrame={panel}
      fillFooter
    />
  );
}

/** A category on a phone in the ott1 look: a tall picture with its title and a dark panel. */
export function Ott1CategoryMobile({ id, isMenuTab = false }: CategoryPageProps) {
  const scroll = usePageScroll();
  return (
    <CategoryPageScaffold
      id={id}
      isMenuTab={isMenuTab}
      frame="ott1"
      testID="ott1-category-mobile"
      renderLoaded={(loaded) => <Ott1Loaded loaded={loaded} scroll={scroll} />}
    />
  );
}
