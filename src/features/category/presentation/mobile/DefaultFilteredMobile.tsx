/*
 * Shows a category on a phone as a header over its sub-categories, which are picked by chip and
 * shown as rows or a grid. DefaultFilteredMobile reads the category's state by id from a shared
 * controller and chooses between the not-found slot, an empty body and FilteredBody. FilteredBody
 * picks the slider or FilteredHeader, works out the card size and hands both to CategoryTypeMobile
 * with the list key and the scroll controller. The tenant decides whether the app bar stands above
 * the body or lies over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { CategoryType } from '@/features/category/domain/CategoryType';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { useFamily } from '@/shared/state/family';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { kitTenantState } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { categorySlots } from '../categorySlots';
import { CategoryTypeMobile } from './CategoryTypeMobile';
import { usePageScroll } from './DefaultCategoryMobile';
import { ownListOf } from './DefaultGridMobile';

export interface DefaultFilteredMobileProps {
  id: number;
  /** A page of the bottom menu: no app bar. */
  fromMenu?: boolean;
}

/**
 * The card of a filtered category's grid: its phone card, else its card, through the shared
 * sizing (halved, else the tenant's, else 200 × 113). The real width goes on, with the ratio.
 */
export function filteredCardSize(category: CategoryModel) {
  // The phone card replaces the other one whole; width and height are never mixed between the two.
  // A phone card of 600 × 300 on a final category comes back as 300 × 150.
  const card = CardUtils.sizeContentCard(
    category.cardMobile ?? category.card,
    category.isFinal ?? false,
    rowTypeOf(category.type),
  );
  // The ratio is taken after the shared sizing, so the three values agree with each other: 300 /
  // 150 gives 2.
  return { aspectRatio: card.width / card.height, height: card.height, width: card.width };
}

/**
 * Height and width are the header's measurements, not the screen's. DefaultFilteredMobile passes
 * zeros because it uses just the page, body, bar and not-found styles, none of which depend on
 * them.
 */
const useStyles = makeStyles((t, p: { height: number; width: number; leftText: boolean }) => {
  // Shared by the name and the description, which both lie over the picture. The description
  // spreads it after the theme's text style, so the white wins over the theme's colour.
  const overPicture = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  return {
    page: { flex: 1, backgroundColor: t.colors.background },
    body: { flex: 1 },
    // First in the page's order (a keyboard reaches the back arrow first), drawn over it.
    bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    notFound: { flex: 1, justifyContent: 'center' },
    header: { height: p.height, width: p.width, justifyContent: 'flex-end', alignItems: 'center' },
    picture: { position: 'absolute', top: 0, left: 0, width: p.width, height: p.height - 1 },
    column: { alignItems: 'center', alignSelf: 'stretch' },
    sponsor: { height: 80, width: p.width },
    gapSponsor: { height: t.spacing.xl },
    name: {
      ...overPicture,
      fontSize: 50,
      fontWeight: '700',
      textAlign: 'center',
      marginHorizontal: t.spacing.m,
    },
    description: {
      ...t.text.titleSmall,
      ...overPicture,
      fontSize: 18,
      alignSelf: 'stretch',
      textAlign: p.leftText ? 'left' : 'center',
      marginStart: t.spacing.m,
      marginTop: t.spacing.xl,
      marginEnd: t.spacing.m,
      marginBottom: 65,
    },
    gapDescription: { height: 65 },
  };
});

/** The header without a slider: the picture fading into the page, sponsor, name and description. */
function FilteredHeader({ category }: { category: CategoryModel }) {
  const { width, height: screen } = useWindowDimensions();
  // Cut to a whole number, so the picture's `height - 1` is whole as well: a window 901 high gives
  // 540 for the header and 539 for the picture.
  const height = Math.trunc(screen * 0.6);
  // The tenant with this platform key gets its description aligned left; on the others it is
  // centred.
  const styles = useStyles({
    height,
    width,
    leftText: Globals.currentPlatformKey === PlatformKeyManager.ott3,
  });
  const { tokens } = useVelmoraTheme();
  // An empty string counts as no phone background, and the general background is used in its
  // place.
  const picture =
    category.backgroundMobile !== '' ? category.backgroundMobile : category.background;
  // The picture is positioned absolutely and takes no room, so the header's `flex-end` pushes the
  // column of texts to the bottom. The gradient stays clear down to 75 % of the height and reaches
  // the page's background at 99 %, which lets the picture end without a hard edge. A missing
  // sponsor or description is replaced by a gap, so the name keeps its distance from what is
  // around it.
  return (
    <View style={styles.header} testID="filtered-header">
      <View style={styles.picture}>
        <CachedImage
          uri={picture}
          width={width}
          height={height - 1}
          contentFit="cover"
          placeholder={<PlaceHolder height={height - 1} />}
          errorPlaceholder={null}
          testID="filtered-picture"
          decorative
        />
        <LinearGradient
          colors={[
            tokens.palette.transparent,
            tokens.palette.transparent,
            tokens.colors.background,
          ]}
          locations={[0, 0.75, 0.99]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.column}>
        {category.sponsorImage !== '' ? (
          <CachedImage
            uri={category.sponsorImage}
            style={styles.sponsor}
            contentFit="contain"
            errorPlaceholder={null}
            testID="filtered-sponsor"
            decorative
          />
        ) : (
          <View style={styles.gapSponsor} testID="filtered-no-sponsor" />
        )}
        {category.name !== '' ? (
          <HeadingText level={1} style={styles.name} numberOfLines={2}>
            {category.name}
          </HeadingText>
        ) : null}
        {category.shortDescription !== '' ? (
          <Text style={styles.description} numberOfLines={4} testID="filtered-description">
            {category.shortDescription}
          </Text>
        ) : (
          <View style={styles.gapDescription} testID="filtered-no-description" />
        )}
      </View>
    </View>
  );
}

/**
 * Mounted only when the category has loaded, so it needs no checks for loading. Its scroll
 * controller is made and disposed with it, not with the whole page.
 */
function FilteredBody({ category }: { category: CategoryModel }) {
  const scroll = usePageScroll();
  const { width, height } = useWindowDimensions();
  const slots = categorySlots();
  const card = filteredCardSize(category);
  // The slider needs both an id on the category and a SliderMobile slot; if either is missing, the
  // plain header is drawn, so the page is never without one. The id is compared with undefined, so
  // 0 still counts as a slider.
  const header =
    category.sliderCategory !== undefined && slots.SliderMobile ? (
      <slots.SliderMobile sliderId={category.sliderCategory} height={height / 3} width={width} />
    ) : (
      <FilteredHeader category={category} />
    );
  // The list key is built by the same function as on the grid page, so both name a category's own
  // list alike. An unset `modeGrid` counts as false, which gives rows.
  return (
    <CategoryTypeMobile
      subcategory={ownListOf(category)}
      scrollController={scroll}
      categoryType={CategoryType.filtered}
      modeGrid={category.modeGrid ?? false}
      gridAspectRatio={card.aspectRatio}
      gridCardHeight={card.height}
      gridCardWidth={card.width}
      header={header}
      footer={<PodcastActive />}
    />
  );
}

/**
 * A filtered category on a phone: its slider or its header, then a chip per sub-category over
 * the chosen one's rows or grid.
 */
export function DefaultFilteredMobile({ id, fromMenu = false }: DefaultFilteredMobileProps) {
  // The controller is looked up by id, and the page subscribes to its `value` alone, so changes
  // elsewhere in that state do not redraw it.
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const styles = useStyles({ height: 0, width: 0, leftText: false });
  const slots = categorySlots();
  // The signed-in refresh is put off to the next frame so that it does not run while the page is
  // mounting. The cleanup cancels it if the page closes before that frame. With an empty
  // dependency list it runs per mount, not when the id changes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void categoryPageServices().refreshSignedIn());
    return () => cancelAnimationFrame(frame);
  }, []);
  // The body stays null while the category loads, and also if loading ends without a value. The
  // page and its bar are drawn all the same.
  let body = null;
  if (value.status === 'error') {
    body = (
      <View style={styles.notFound}>
        <slots.NotFound isFinal={false} hasPadding onClose={() => kitNavigation().goBack()} />
      </View>
    );
  } else if (value.status === 'data' && value.value) {
    body = <FilteredBody category={value.value} />;
  }
  // At most one of the two places below draws the bar. A plain bar takes its own room above the
  // body; a transparent one goes into the absolute layer, so the picture runs beneath it. On a
  // menu page `bar` is null and neither is drawn.
  const transparent = transparentAppBar(kitTenantState());
  const bar = fromMenu ? null : <CustomAppBar hasGradient showLogo />;
  return (
    <View style={styles.page} testID="default-filtered-mobile">
      {bar && !transparent ? bar : null}
      {bar && transparent ? <View style={styles.bar}>{bar}</View> : null}
      <AppBarSeparatorMobile>
        <View style={styles.body}>{body}</View>
      </AppBarSeparatorMobile>
    </View>
  );
}
