import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { ott2Duration, yearOf } from '@/features/category/domain/categoryFormats';
import {
  headerHeight,
  headerPicture,
  titlePicture,
  trailerAddress,
} from '@/features/category/domain/categoryLayout';
import { useMessages } from '@/i18n/LanguageManager';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  ButtonRow,
  ClassificationChip,
  FavoriteButton,
  HeaderPicture,
  InfoButton,
  RatingButton,
  TrailerButton,
} from './CategoryHeaderParts';
import { CategoryPageScaffold, type LoadedCategory, openTrailer } from './CategoryPageScaffold';
import { CategorySection, useCategoryKey } from './CategorySection';
import { type CategoryPageProps, usePageScroll } from './DefaultCategoryMobile';
import { Ott2InformationMobile } from './Ott2InformationMobile';

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  column: { marginHorizontal: t.spacing.xl, alignItems: 'center', alignSelf: 'stretch' },
  titleBox: { height: 0.07 * p.height, width: p.width - 2 * t.spacing.xl },
  // The picture fills its box: a box of no size would hide it.
  titlePicture: { width: '100%', height: '100%' },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.s,
    marginVertical: t.spacing.xl,
  },
  description: {
    ...t.text.bodySmall,
    color: t.fade('text', 0.7),
    textAlign: 'center',
    marginBottom: t.spacing.sm,
  },
  purchase: { alignSelf: 'stretch' },
}));

/** Whether the tenant shows share buttons and has a web address to share. */
export function canShare(): boolean {
  const webUrl = kitEnvironment().client?.webUrl ?? '';
  const hasShareButton =
    GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton ?? true;
  return webUrl !== '' && hasShareButton;
}

function Ott2Loaded({ loaded, scroll }: { loaded: LoadedCategory; scroll: ScrollController }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const { category, purchase } = loaded;
  const client = kitEnvironment().client;
  const key = useCategoryKey(category);
  const clasification = useMemo(() => getClasification(category), [category]);
  const genre = useMemo(() => getGenre(category), [category]);
  const title = titlePicture(category);
  const header = (
    <HeaderPicture
      uri={headerPicture(category)}
      height={headerHeight('ott2', height)}
      blurred={client?.isBackgroundBlur === true}
      fade={{
        colors: [
          tokens.colors.menu,
          tokens.fade('menu', 0),
          tokens.fade('background', 0),
          tokens.colors.background,
        ],
        locations: [0.01, 0.35, 0.6, 1],
      }}
    >
      <View style={styles.column}>
        {title !== '' ? (
          <View style={styles.titleBox}>
            <CachedImage
              uri={title}
              style={styles.titlePicture}
              contentFit="contain"
              placeholder={<PlaceHolder height={0.07 * height} width={50} />}
              errorPlaceholder={null}
              testID="category-title-picture"
              // The category's name, drawn as a picture.
              accessibilityLabel={category.name}
            />
          </View>
        ) : null}
        <View style={styles.marks}>
          <ClassificationChip clasification={clasification} small />
          <Ott2InformationMobile
            subcategory={key}
            clasification={clasification}
            year={yearOf(category.emisionDate)}
            duration={ott2Duration(category.duration)}
          />
        </View>
        <Text
          style={styles.description}
          numberOfLines={3}
          accessibilityLabel={texts.description}
          testID="category-description"
        >
          {category.shortDescription !== '' ? category.shortDescription : texts.sinDescripcionCat}
        </Text>
        {purchase ? <View style={styles.purchase}>{purchase}</View> : null}
        <ButtonRow
          share
          buttons={[
            client?.isFavorite === true && <FavoriteButton key="favourite" category={category} />,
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
            <InfoButton
              key="info"
              category={category}
              clasification={clasification}
              genre={genre}
              hint={`${texts.selectInfo}${category.name}`}
            />,
            <RatingButton key="rating" category={category} />,
          ]}
        />
      </View>
    </HeaderPicture>
  );
  return (
    <CategorySection
      category={category}
      scrollController={scroll}
      header={header}
      footer={<PodcastActive />}
    />
  );
}

/** A category on a phone in the ott2 look (and the Morvane template's). */
export function Ott2CategoryMobile({ id, isMenuTab = false }: CategoryPageProps) {
  const scroll = usePageScroll();
  return (
    <CategoryPageScaffold
      id={id}
      isMenuTab={isMenuTab}
      frame="ott2"
      testID="ott2-category-mobile"
      renderLoaded={(loaded) => <Ott2Loaded loaded={loaded} scroll={scroll} />}
    />
  );
}
