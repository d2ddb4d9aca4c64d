/*
 * Builds the ott2 category page by giving CategoryTvPage a fixed layout whose info block is drawn
 * here. The block shows the title picture, if there is one, above the classification chip and the
 * season count; without a picture the title is written below them instead. The description and the
 * button row follow.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { CategoryButtonRowTv, ClasificationChip } from './categoryButtonsTv';
import {
  type CategoryInfoBlockProps,
  type CategoryTvLayout,
  CategoryTvPage,
  type CategoryTvPageProps,
} from './CategoryTvPage';
import { categoryTitle, TitleImage, useInfoStyles } from './DefaultCategoryTv';
import { Ott2InformationTv } from './Ott2InformationTv';

function Ott2InfoBlock(props: CategoryInfoBlockProps) {
  // The props are also passed on whole to the button row, so a prop added to the block reaches the
  // buttons too.
  const { category, clasification } = props;
  const { width, height } = useWindowDimensions();
  const styles = useInfoStyles({ width, height });
  // Needed even when a picture stands for the title, since it is also given to that picture as its
  // name.
  const title = categoryTitle(category);
  return (
    <View style={styles.block}>
      {category.titleImage !== '' ? <TitleImage uri={category.titleImage} name={title} /> : null}
      <View style={styles.chips}>
        {clasification.id !== undefined ? (
          <ClasificationChip clasification={clasification} tight />
        ) : null}
        <Ott2InformationTv subcategory={props.subcategory} clasification={clasification} />
      </View>
      {category.titleImage === '' && title !== '' ? (
        <Text style={styles.ott2Title} testID="category-title">
          {title}
        </Text>
      ) : null}
      {category.shortDescription !== '' ? (
        <Text style={styles.description}>{category.shortDescription}</Text>
      ) : null}
      <View style={styles.buttons}>
        <CategoryButtonRowTv {...props} />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * A constant outside the component keeps the layout and its InfoBlock the same between renders.
 */
const OTT2_LAYOUT: CategoryTvLayout = {
  firstScreen: 1,
  gradient: 'band300',
  infoBox: 'start',
  InfoBlock: Ott2InfoBlock,
};

/** The TV category page of the ott2 template. */
export function Ott2CategoryTv({ id }: CategoryTvPageProps) {
  return <CategoryTvPage id={id} layout={OTT2_LAYOUT} />;
}
