/*
 * Loads a category by its id and draws the TV page around it, with the parts that differ between
 * templates taken from a layout object. CategoryTvPage waits for the category and then for its
 * payment state, and picks between the 404 page, an empty view, a notice and the loaded page.
 * LoadedCategoryTv works out the sizes and the list of buttons and passes them to the layout's
 * information block. The block and the section below it receive the same set of focus scopes,
 * which is how a key press in one can hand the focus to the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { useCategoryPaymentQuery } from '@/features/category/presentation/categoryPaymentQueries';
import { FocusGroup } from '@/platform/focus';
import { userLoginCheckPort } from '@/services/navigation/userSession';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { useFamily } from '@/shared/state/family';
import { useTenant } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { NoAvailable } from '@/shared/widgets/mobile/NoAvailable';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';

import { type CategoryButtonKind, categoryButtonOrder, trailerOf } from './categoryButtonsTv';
import { type CategoryTvScopes, createCategoryTvScopes } from './CategoryTvScopes';
import { ProTypeCategoryTv } from './ProTypeCategoryTv';
import { SerTypeCategoryTv } from './SerTypeCategoryTv';
import { tvCategorySlotsPort } from './tvCategorySlots';

export interface CategoryTvPageProps {
  /**
   * Keys both the category controller and the payment query.
   */
  id: number;
}

/** What a template's information block is given. */
export interface CategoryInfoBlockProps {
  category: CategoryModel;
  subcategory: Subcategory;
  /**
   * Undefined when the payment request ended without an answer, which is not the same as an answer
   * saying "not paid".
   */
  paymentInformation: CategoryPaymentInformation | undefined;
  /**
   * Starts the request again and returns at once; the block is drawn anew when the query changes.
   */
  retryPayment: () => void;
  /**
   * Already chosen and ordered for the template and the tenant, so a block only has to draw them
   * in this order.
   */
  buttons: readonly CategoryButtonKind[];
  /**
   * The same object the section below receives; a block that made its own scopes would cut the way
   * between the buttons and the rows.
   */
  scopes: CategoryTvScopes;
  clasification: ResultClasification;
  genre: ResultGenre;
}

/** How a template lays out the first screen. */
export interface CategoryTvLayout {
  /** Share of the screen height the first screen takes. */
  firstScreen: number;
  /** A gradient from 250 px below the top, or a 300 px band at the bottom. */
  gradient: 'fromTop250' | 'band300';
  /** The information block at the start edge, or at the bottom centre (70 % x 55 %). */
  infoBox: 'start' | 'bottomCenter';
  /**
   * Should be one fixed component per template: React remounts a component whose identity changes
   * between renders, and the focused button would go with it.
   */
  InfoBlock: ComponentType<CategoryInfoBlockProps>;
}

/** The key of a category's own list (its rows, or its seasons). */
export function categorySubcategory(category: CategoryModel): Subcategory {
  // A series with id 2 and no final flag gives (2, 'SER', false). The page returns before this
  // call when the id is undefined, so the -1 is not reached from here. Each call makes a new
  // object, so two results cannot be compared by reference.
  return new Subcategory(category.id ?? -1, category.type, category.isFinal ?? false);
}

/**
 * Sizes follow the window. On 1920 x 1080 with a first screen of 0.9, that screen is 972 high; the
 * 'bottomCenter' box is 1344 wide and 594 high, and its left edge at 288 leaves the same margin on
 * the right. The two gradient entries hold only a colour, read back as the stops of the
 * LinearGradient.
 */
const useStyles = makeStyles(
  (
    t,
    p: {
      width: number;
      height: number;
      /**
       * A fraction of the height, not pixels.
       */
      first: number;
      gradient: CategoryTvLayout['gradient'];
      infoBox: CategoryTvLayout['infoBox'];
    },
  ) => ({
    page: { flex: 1, backgroundColor: t.colors.background },
    first: { width: p.width, height: p.height * p.first },
    gradient:
      p.gradient === 'fromTop250'
        ? { position: 'absolute', left: 0, width: p.width, top: 250, bottom: 0 }
        : { position: 'absolute', left: 0, width: p.width, height: 300, bottom: 0 },
    gradientTop: { color: t.fade('background', 0) },
    gradientBottom: { color: t.colors.background },
    logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    info:
      p.infoBox === 'start'
        ? {
            position: 'absolute',
            left: 0,
            top: 0,
            width: p.width * 0.7,
            height: p.height * p.first,
            padding: t.spacing.xxxl,
            justifyContent: 'flex-end',
          }
        : {
            position: 'absolute',
            bottom: 0,
            left: p.width * 0.15,
            width: p.width * 0.7,
            height: p.height * 0.55,
            justifyContent: 'flex-end',
          },
  }),
);

/**
 * The skeleton of every TV category page: the category and its payment state, the first screen
 * (picture, gradient, logo, the template's information block) and the section by type. The
 * focus moves between the page's own scopes only, by their key handlers.
 */
export function CategoryTvPage({ id, layout }: CategoryTvPageProps & { layout: CategoryTvLayout }) {
  // The initialiser is passed, not called, so the page keeps its first set of scopes. A new set on
  // each render would lose the remembered cards and detach the key handlers from the nodes on
  // screen.
  const [scopes] = useState(createCategoryTvScopes);
  // The scopes never change during the page's life, so this cleanup runs when the page goes away.
  useEffect(() => () => scopes.page.dispose(), [scopes]);
  // Leaving before the frame is drawn cancels the check. A check that fails is turned into null,
  // so it neither disturbs the page nor leaves an unhandled rejection.
  useEffect(() => {
    // Refreshes the signed-in state once the page is drawn; the answer is not read.
    const frame = requestAnimationFrame(
      () =>
        void userLoginCheckPort
          .get()()
          .catch(() => null),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  // Null while loading and also after a failure; the status check below tells the two apart.
  const category = value.status === 'data' ? value.value : null;
  // Asked once per category, and again only when a purchase makes it old.
  const payment = useCategoryPaymentQuery(category ? id : undefined);

  if (value.status === 'error') {
    // Read from the port during the render, so the page does not import the 404 page itself.
    const { ErrorPage404 } = tvCategorySlotsPort.get();
    return <ErrorPage404 onClose={() => kitNavigation().goBack()} />;
  }
  // Waiting for the payment state keeps the button row from changing under the focus once it is
  // shown. A failed request is no longer pending, so the page still appears, without payment
  // information.
  if (!category || payment.isPending) return <View testID="category-tv-empty" />;
  // A category can arrive without an id, and its list could not be asked for then.
  if (category.id === undefined) return <NoAvailable isContent={false} />;
  return (
    <LoadedCategoryTv
      category={category}
      paymentInformation={payment.data}
      retryPayment={() => void payment.refetch()}
      scopes={scopes}
      layout={layout}
    />
  );
}

function LoadedCategoryTv({
  category,
  paymentInformation,
  retryPayment,
  scopes,
  layout,
}: {
  category: CategoryModel;
  paymentInformation: CategoryPaymentInformation | undefined;
  retryPayment: () => void;
  scopes: CategoryTvScopes;
  layout: CategoryTvLayout;
}) {
  const { width, height } = useWindowDimensions();
  const { template } = kitEnvironment();
  const client = useTenant((data) => data.client);
  const styles = useStyles({
    width,
    height,
    first: layout.firstScreen,
    gradient: layout.gradient,
    infoBox: layout.infoBox,
  });
  const subcategory = categorySubcategory(category);
  // The flags count only when they are exactly true, so an absent one means no. The paid state is
  // passed on as it is: a premium category gets the purchase button for false, but the retry
  // button when the request failed and the value is undefined.
  const buttons = categoryButtonOrder(template, {
    isPremium: category.isPremium === true,
    isPaid: paymentInformation?.isPaidForUser,
    hasTrailer: trailerOf(category) !== '',
    tenantFavourites: client?.isFavorite === true,
    tenantRating: client?.hasRating === true,
  });
  const { InfoBlock } = layout;
  return (
    <View style={styles.page} testID={`category-tv-${category.id ?? -1}`}>
      <HeadingText level={1} unseen>
        {category.name ?? ''}
      </HeadingText>
      <ControllerScrollView controller={scopes.page} containerStyle={styles.page}>
        {/* No directional move crosses from one of the page's scopes to another. */}
        <FocusGroup orientation="none">
          <View style={styles.first}>
            {category.background !== '' ? (
              <CachedImage
                uri={category.background}
                width={width}
                height={height * layout.firstScreen}
                contentFit="cover"
                contentPosition="top left"
                blurRadius={client?.isBackgroundBlur === true ? 3 : undefined}
                testID="category-background"
                decorative
              />
            ) : null}
            <LinearGradient
              colors={[styles.gradientTop.color, styles.gradientBottom.color]}
              locations={[0, 1]}
              style={styles.gradient}
            />
            <View style={styles.logo}>
              <AppBarLogo />
            </View>
            <View style={styles.info}>
              <InfoBlock
                category={category}
                subcategory={subcategory}
                paymentInformation={paymentInformation}
                retryPayment={retryPayment}
                buttons={buttons}
                scopes={scopes}
                clasification={getClasification(category)}
                genre={getGenre(category)}
              />
            </View>
          </View>
          <CategorySectionTv category={category} subcategory={subcategory} scopes={scopes} />
        </FocusGroup>
      </ControllerScrollView>
    </View>
  );
}

/** What a category shows under its first screen, by its type. */
function CategorySectionTv({
  category,
  subcategory,
  scopes,
}: {
  category: CategoryModel;
  subcategory: Subcategory;
  scopes: CategoryTvScopes;
}) {
  // The rows get the button scope as the place above them, so Up from the first row with cards
  // returns to the buttons.
  if (category.type === 'PRO')
    return (
      <ProTypeCategoryTv
        subcategory={subcategory}
        scrollController={scopes.page}
        reference=""
        rows={scopes.rows}
        upperScope={scopes.icons}
        shiftUp
      />
    );
  // A series also needs the season and episode scopes, since its focus passes between three areas:
  // buttons, season button and episodes.
  if (category.type === 'SER')
    return (
      <SerTypeCategoryTv
        subcategory={subcategory}
        scrollController={scopes.page}
        upperScope={scopes.icons}
        seasonScope={scopes.combobox}
        episodeScope={scopes.series}
      />
    );
  // Other types show the first screen alone.
  return null;
}
