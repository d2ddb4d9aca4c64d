/*
 * Supplies the layout and the info block that make the shared CategoryTvPage the default category
 * page. The layout is a constant that names the block as its InfoBlock; the block stacks the title
 * picture, title, description, chips and button row, leaving out what the category lacks. The
 * title rule, the styles and the title picture are exported, so they can be used outside this
 * page.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { CategoryButtonRowTv, ClasificationChip, GenreChip } from './categoryButtonsTv';
import {
  type CategoryInfoBlockProps,
  type CategoryTvLayout,
  CategoryTvPage,
  type CategoryTvPageProps,
} from './CategoryTvPage';

/** The title a category shows: its display name, else its name. */
export function categoryTitle(category: { name: string; displayName?: string }): string {
  // Tests for truth, so an empty displayName falls back to name just as a missing one does. When
  // both are empty the result is empty, and the info block then draws no title.
  return category.displayName ? category.displayName : category.name;
}

/**
 * Takes the window's size: at 960 × 540 the titles are 672 wide, the description 499.2, and the
 * gap at the bottom 81 high.
 */
export const useInfoStyles = makeStyles((t, p: { width: number; height: number }) => {
  // Spread after the text presets below, so this colour and shadow win over the ones a preset may
  // bring.
  const overPicture = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  return {
    block: { alignItems: 'flex-start', justifyContent: 'flex-end', gap: t.spacing.m },
    titleImage: { width: 200, height: 140, justifyContent: 'center' },
    title: { ...t.text.headlineSmall, fontSize: 22, ...overPicture, width: p.width * 0.7 },
    ott2Title: { ...t.text.headlineMedium, ...overPicture, width: p.width * 0.7 },
    description: {
      ...t.text.bodySmall,
      fontSize: 12,
      ...overPicture,
      textAlign: 'left',
      width: p.width * 0.52,
    },
    chips: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.l },
    buttons: { alignSelf: 'stretch', alignItems: 'center' },
    bottomGap: { height: p.height * 0.15 },
  };
});

/**
 * The title picture of a category: 140 px high in a 200 px box, nothing while it fails. `name`
 * is the title it draws, empty when the title is also written beside it.
 */
export function TitleImage({ uri, name }: { uri: string; name: string }) {
  // The picture's box is fixed; the window's size is read only because the shared styles need it
  // for their other entries.
  const { width, height } = useWindowDimensions();
  const styles = useInfoStyles({ width, height });
  return (
    <View style={styles.titleImage}>
      <CachedImage
        uri={uri}
        width={200}
        height={140}
        contentFit="contain"
        testID="title-image"
        accessibilityLabel={name}
      />
    </View>
  );
}

function DefaultInfoBlock(props: CategoryInfoBlockProps) {
  const { category, clasification, genre } = props;
  const { width, height } = useWindowDimensions();
  const styles = useInfoStyles({ width, height });
  const title = categoryTitle(category);
  // The chips' row is drawn only if at least one chip has an id, since an empty row would still
  // take up one of the block's gaps.
  return (
    <View style={styles.block}>
      {category.titleImage !== '' ? <TitleImage uri={category.titleImage} name="" /> : null}
      {title !== '' ? (
        <Text style={styles.title} testID="category-title">
          {title}
        </Text>
      ) : null}
      {category.shortDescription !== '' ? (
        <Text style={styles.description}>{category.shortDescription}</Text>
      ) : null}
      {clasification.id !== undefined || genre.id !== undefined ? (
        <View style={styles.chips}>
          {clasification.id !== undefined ? (
            <ClasificationChip clasification={clasification} />
          ) : null}
          {genre.id !== undefined ? <GenreChip genre={genre} /> : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CategoryButtonRowTv {...props} />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Kept outside the component so that the page gets the same object on each render.
 */
const DEFAULT_LAYOUT: CategoryTvLayout = {
  firstScreen: 1,
  gradient: 'fromTop250',
  infoBox: 'start',
  InfoBlock: DefaultInfoBlock,
};

/** The TV category page of the default template (and of the Morvane template). */
export function DefaultCategoryTv({ id }: CategoryTvPageProps) {
  return <CategoryTvPage id={id} layout={DEFAULT_LAYOUT} />;
}
