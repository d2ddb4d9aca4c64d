import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { gridTitle } from '@/features/category/domain/gridLayout';
import { FocusScope, FocusScopeNode } from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';

import { ContentGridTv } from './ContentGridTv';
import { tvCategorySlotsPort } from './tvCategorySlots';

export interface DefaultGridTvProps {
  id: number;
}

/** The TV page's card: the category's own card halved, else 200 × 113 (the placeholders' size). */
export function gridCardSizeTv(category: Pick<CategoryModel, 'card'>) {
  const card = category.card;
  if (card?.width === undefined || card.height === undefined) return { width: 200, height: 113 };
  return { width: card.width / 2, height: card.height / 2 };
}

/** The page's margin on every side. */
const MARGIN = 10;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1, alignSelf: 'stretch', margin: MARGIN },
  title: {
    ...t.text.headlineSmall,
    fontSize: 20,
    textAlign: 'left',
    marginStart: 7,
    marginBottom: t.spacing.m,
  },
}));

function GridTvBody({ category }: { category: CategoryModel }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles();
  const [scopes] = useState(() => ({
    slider: new FocusScopeNode({ debugLabel: 'grid-slider' }),
    // It never holds the focus itself: until the cards come the page does, then the first card.
    page: new FocusScopeNode({
      debugLabel: 'grid-page',
      orientation: 'column',
      canRequestFocus: false,
    }),
  }));
  const { SliderTv } = tvCategorySlotsPort.get();
  // Without a slider drawn, the first card takes the focus.
  const hasSlider = category.sliderCategory !== undefined && SliderTv !== null;
  const card = gridCardSizeTv(category);
  const title = gridTitle(category);
  return (
    <BackgroundImageWidget
      image={category.background}
      blur={category.isBackgroundBlur ?? false}
      alignment="topStart"
    >
      <FocusScope node={scopes.page} style={styles.body}>
        {hasSlider && SliderTv ? (
          <SliderTv
            sliderId={category.sliderCategory!}
            // The screen's width inside the page's margins.
            width={width - 2 * MARGIN}
            height={height / 3}
            refocusOnArrowUp={false}
            sliderFocusNode={scopes.slider}
            belowFocusNode={scopes.page}
          />
        ) : null}
        {title !== undefined ? (
          <Text style={styles.title} testID="grid-title">
            {title}
          </Text>
        ) : null}
        <ContentGridTv
          category={category}
          cardHeight={card.height}
          cardWidth={card.width}
          hasSlider={hasSlider}
        />
      </FocusScope>
    </BackgroundImageWidget>
  );
}

/**
 * A category of the default kind on TV: its banner slider, its title and its items as a grid
 * the remote crosses. Back closes it like any page.
 */
export function DefaultGridTv({ id }: DefaultGridTvProps) {
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const styles = useStyles();
  useEffect(() => {
    const frame = requestAnimationFrame(() => void categoryPageServices().refreshSignedIn());
    return () => cancelAnimationFrame(frame);
  }, []);
  const category = value.status === 'data' ? value.value : null;
  return (
    <View style={styles.page} testID="default-grid-tv">
      <CustomAppBar showLogo automaticallyImplyLeading={false} backgroundColor="transparent" />
      {category ? <GridTvBody category={category} /> : null}
    </View>
  );
}
