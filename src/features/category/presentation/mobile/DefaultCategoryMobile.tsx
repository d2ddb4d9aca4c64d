/*
 * Draws a category on a phone as one scrolling section whose header holds the picture, chips,
 * buttons, description and purchase part. DefaultCategoryMobile hands the id to
 * CategoryPageScaffold, which calls back with a loaded category. DefaultLoaded then builds the
 * header from that category and the client's flags and passes it to CategorySection, together with
 * the page's scroll controller. usePageScroll is exported because the filtered and grid pages make
 * their controllers with it too.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import {
  headerHeight,
  headerPicture,
  titlePicture,
  trailerAddress,
} from '@/features/category/domain/categoryLayout';
import { useMessages } from '@/i18n/LanguageManager';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  ButtonRow,
  ClassificationChip,
  FavoriteButton,
  GenreChip,
  HeaderPicture,
  InfoButton,
  RatingButton,
  TrailerButton,
} from './CategoryHeaderParts';
import { CategoryPageScaffold, type LoadedCategory, openTrailer } from './CategoryPageScaffold';
import { CategorySection } from './CategorySection';

export interface CategoryPageProps {
  /** The category's id. */
  id: number;
  /** The page is a tab of the bottom menu (no app bar). */
  isMenuTab?: boolean;
}

/**
 * The window size comes in as parameters because the title box is a share of it: a window of 400
 * by 800 gives a box 320 wide and 104 high.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  title: { marginBottom: t.spacing.s },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: t.spacing.s },
  gapS: { height: t.spacing.m },
  gapL: { height: t.spacing.xl },
  buttons: { alignItems: 'center' },
  description: { ...t.text.bodySmall, textAlign: 'justify', marginHorizontal: t.spacing.xl },
  titleBox: { width: 0.8 * p.width, height: 0.13 * p.height },
  // The picture fills its box: a box of no size would hide it.
  titlePicture: { width: '100%', height: '100%' },
}));

/** A page scroll controller, made with the page and disposed when it closes. */
export function usePageScroll(): ScrollController {
  // The initialiser function keeps one controller across renders. Passing a new instance directly
  // would build another at each render and throw it away.
  const [scroll] = useState(() => new ScrollController());
  // Nothing happens on mount; the effect exists for its cleanup, which disposes the controller on
  // unmount. The controller stays the same between renders, so the cleanup does not run early.
  useEffect(() => () => scroll.dispose(), [scroll]);
  return scroll;
}

function DefaultLoaded({ loaded, scroll }: { loaded: LoadedCategory; scroll: ScrollController }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const { category, purchase } = loaded;
  // There may be no client, so the flags below are compared with `=== true`: without one the
  // picture is not blurred, and the rating and favourite buttons are left out.
  const client = kitEnvironment().client;
  // Both values depend on the category alone, so a render caused by a change of window size or
  // theme reuses them.
  const clasification = useMemo(() => getClasification(category), [category]);
  const genre = useMemo(() => getGenre(category), [category]);
  // An empty string means the category has no title picture. The whole box is then left out, since
  // its fixed height would otherwise leave a gap over the chips.
  const title = titlePicture(category);
  // The button list always has four entries: one whose condition fails is `false` and not missing,
  // so ButtonRow has to accept `false`. The keys keep each button's identity when its neighbours
  // come or go. An empty short description is replaced by a translated text, so the description
  // line is always drawn.
  const header = (
    <View>
      <HeaderPicture
        uri={headerPicture(category)}
        height={headerHeight('default', height)}
        blurred={client?.isBackgroundBlur === true}
        fade={{
          colors: [
            tokens.palette.transparent,
            tokens.palette.transparent,
            tokens.fade('background', 0),
            tokens.colors.background,
          ],
          locations: [0, 0.15, 0.45, 1],
        }}
      >
        {title !== '' ? (
          <View style={[styles.titleBox, styles.title]}>
            <CachedImage
              uri={title}
              style={styles.titlePicture}
              contentFit="contain"
              errorPlaceholder={null}
              testID="category-title-picture"
              // The category's name, drawn as a picture.
              accessibilityLabel={category.name}
            />
          </View>
        ) : null}
      </HeaderPicture>
      <View style={styles.marks}>
        <ClassificationChip clasification={clasification} />
        <GenreChip genre={genre} />
      </View>
      <View style={styles.gapS} />
      <View style={styles.buttons}>
        <ButtonRow
          share={false}
          buttons={[
            <InfoButton
              key="info"
              category={category}
              clasification={clasification}
              genre={genre}
            />,
            trailerAddress(category) !== '' && (
              <TrailerButton key="trailer" onPressed={() => openTrailer(category)} />
            ),
            client?.hasRating === true && <RatingButton key="rating" category={category} />,
            client?.isFavorite === true && <FavoriteButton key="favourite" category={category} />,
          ]}
        />
      </View>
      <View style={styles.gapL} />
      <Text
        style={styles.description}
        accessibilityLabel={texts.description}
        testID="category-description"
      >
        {category.shortDescription !== '' ? category.shortDescription : texts.sinDescripcionCat}
      </Text>
      <View style={styles.gapS} />
      {purchase}
      <View style={styles.gapL} />
    </View>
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

/** A category on a phone in the default look: header, buttons, description and its section. */
export function DefaultCategoryMobile({ id, isMenuTab = false }: CategoryPageProps) {
  // Made here and not in DefaultLoaded, which exists only while the scaffold renders a loaded
  // category. The controller therefore lives as long as the page, even if the loaded content is
  // mounted again.
  const scroll = usePageScroll();
  return (
    <CategoryPageScaffold
      id={id}
      isMenuTab={isMenuTab}
      frame="default"
      testID="default-category-mobile"
      renderLoaded={(loaded) => <DefaultLoaded loaded={loaded} scroll={scroll} />}
    />
  );
}
