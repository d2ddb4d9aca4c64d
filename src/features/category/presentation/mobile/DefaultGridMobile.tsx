/*
 * Shows a category on a phone as a grid of its own items under an optional slider and title.
 * DefaultGridMobile gets the category's controller by id and mounts GridBody once the category is
 * there. GridBody takes a second controller, for the item list, from another family and uses it
 * for the pull to refresh. The same list key goes to ContentGridMobile, so the pull and the grid
 * refer to one list.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import {
  categoryControllerProvider,
  subcategoryControllerProvider,
} from '@/features/category/application/categoryProviders';
import {
  gridBackgroundMobile,
  gridCardSizeMobile,
  gridTitle,
} from '@/features/category/domain/gridLayout';
import { Subcategory } from '@/features/category/domain/Subcategory';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { useFamily } from '@/shared/state/family';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { kitEnvironment, kitTenantState } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { appBarHeight } from '@/shared/widgets/shared/appBarHeight';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { categorySlots } from '../categorySlots';
import { ContentGridMobile } from './ContentGridMobile';
import { usePageScroll } from './DefaultCategoryMobile';

export interface DefaultGridMobileProps {
  id: number;
  /** Passed on when a sub-category card opens another category. */
  reference?: string;
  /** A page of the bottom menu: no app bar. */
  fromMenu?: boolean;
}

/**
 * `top` is used by the spacer alone. DefaultGridMobile passes 0 because it never draws the spacer;
 * GridBody passes the real height.
 */
const useStyles = makeStyles((t, p: { top: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1 },
  // First in the page's order (a keyboard reaches the back arrow first), drawn over it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  spacer: { height: p.top },
  gap: { height: t.spacing.ml },
  title: {
    ...t.text.headlineSmall,
    fontSize: 16,
    marginHorizontal: t.spacing.xl,
    marginBottom: t.spacing.ml,
  },
  end: { height: t.spacing.xl },
  notFound: { flex: 1, justifyContent: 'center' },
}));

/** The list key of a category's own items. */
export function ownListOf(category: CategoryModel): Subcategory {
  // A category without an id gets -1, and one without a final flag counts as not final, so neither
  // part of the key is left unset.
  return new Subcategory(category.id ?? -1, category.type, category.isFinal ?? false);
}

function GridBody({
  category,
  reference,
  fromMenu,
}: {
  category: CategoryModel;
  reference: string;
  fromMenu: boolean;
}) {
  const scroll = usePageScroll();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const transparent = transparentAppBar(kitTenantState());
  // Compared with undefined, so a slider id of 0 still counts as a slider.
  const hasSlider = category.sliderCategory !== undefined;
  // The room needed at the top when nothing else fills it. With an inset of 40 and a bar of 56, a
  // pushed page needs 96, while a menu page, which has no bar, needs just the 40.
  const top = fromMenu ? insets.top : insets.top + appBarHeight(true);
  const styles = useStyles({ top });
  const slots = categorySlots();
  const key = ownListOf(category);
  const controller = useFamily(subcategoryControllerProvider, key);
  const card = gridCardSizeMobile(category, kitEnvironment().client);
  const title = gridTitle(category);

  // Reloads the slider and the items only. The category itself is kept, so its title, colours and
  // card size do not change with a pull.
  const refresh = () => {
    // Neither is awaited: the indicator closes at once and the grid redraws when the list comes.
    if (category.sliderCategory !== undefined)
      categoryPageServices().refreshCategorySlider(category.sliderCategory);
    // The action is read from the store when the pull happens, so GridBody need not subscribe to
    // the list's state. The key's id is passed because, unlike the category's, it is never
    // undefined.
    void controller.getState().pullRefresh(category.type, category.isFinal ?? false, key.id);
  };

  // The top has three cases. A slider takes a third of the window's height. Without a slider id, a
  // tenant with a transparent bar gets the spacer, or the title and first cards would begin
  // underneath that bar. A plain bar takes its own room in the page, so nothing is added for it.
  const header = (
    <View>
      {hasSlider && slots.SliderMobile ? (
        <slots.SliderMobile sliderId={category.sliderCategory!} height={height / 3} width={width} />
      ) : !hasSlider && transparent ? (
        <View style={styles.spacer} testID="grid-top-spacer" />
      ) : null}
      <View style={styles.gap} />
      {title !== undefined ? (
        <HeadingText level={1} style={styles.title} testID="grid-title">
          {title}
        </HeadingText>
      ) : null}
    </View>
  );
  return (
    <BackgroundImageWidget image={gridBackgroundMobile(category)} blur>
      <ContentGridMobile
        subcategory={key}
        contentDesign={category.contentDesign}
        cardHeight={card.height}
        cardWidth={card.width}
        scrollController={scroll}
        categoryName={category.name}
        reference={reference}
        titleColor={category.titleColor}
        dateColor={category.dateColor}
        descriptionColor={category.descriptionColor}
        roundedPixels={category.roundedPixels}
        budgetBadge={category.budgetBadge}
        header={header}
        footer={<View style={styles.end} />}
        onRefresh={refresh}
      />
    </BackgroundImageWidget>
  );
}

/**
 * A category of the default kind on a phone: its banner slider or room for the app bar, its
 * title, then every item as a grid of cards; a pull reloads the slider and the items.
 */
export function DefaultGridMobile({
  id,
  reference = '',
  fromMenu = false,
}: DefaultGridMobileProps) {
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const styles = useStyles({ top: 0 });
  const slots = categorySlots();
  // The signed-in refresh waits for the next frame, so it does not run during mounting. The
  // cleanup cancels the frame and also clears `mounted`, so a callback that still ran after the
  // page closed would do nothing.
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) void categoryPageServices().refreshSignedIn();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // Null while loading, and also when loading ends without a category; the page then shows its
  // background and, unless it is a menu page, the bar.
  let body = null;
  if (value.status === 'error') {
    body = (
      <View style={styles.notFound}>
        <slots.NotFound isFinal={false} hasPadding onClose={() => kitNavigation().goBack()} />
      </View>
    );
  } else if (value.status === 'data' && value.value) {
    body = <GridBody category={value.value} reference={reference} fromMenu={fromMenu} />;
  }
  // The same test decides the spacer in GridBody, and the two must agree: a bar laid over the page
  // without the spacer would cover the start of a grid that has no slider. At most one of the two
  // places below draws the bar.
  const transparent = transparentAppBar(kitTenantState());
  const bar = fromMenu ? null : <CustomAppBar hasGradient showLogo />;
  return (
    <View style={styles.page} testID="default-grid-mobile">
      {bar && !transparent ? bar : null}
      {bar && transparent ? <View style={styles.bar}>{bar}</View> : null}
      <AppBarSeparatorMobile>
        <View style={styles.body}>{body}</View>
      </AppBarSeparatorMobile>
    </View>
  );
}
