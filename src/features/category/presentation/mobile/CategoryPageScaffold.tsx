/*
 * Builds the frame shared by the phone category pages and leaves the loaded content to a render
 * callback. The page hook turns the id into a state, and that state picks the body; for a loaded
 * category the purchase area is prepared here and handed to the callback, so that each template
 * only decides where it goes. The body is then wrapped according to the template and to whether
 * the page is a menu tab, with the app bar drawn apart from it.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import { trailerAddress } from '@/features/category/domain/categoryLayout';
import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { NoAvailable } from '@/shared/widgets/mobile/NoAvailable';
import { PurchaseCategoryButtonMobile } from '@/shared/widgets/mobile/PurchaseCategoryButtonMobile';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

import { categorySlots } from '../categorySlots';
import { type CategoryPageState, showsPurchaseButton, useCategoryPage } from './useCategoryPage';

/** How the page's frame is laid out around its body, by template. */
export type CategoryFrame = 'default' | 'ott1' | 'ott2';

export interface LoadedCategory {
  category: CategoryModel;
  /**
   * Narrowed to the loaded variant, so a template can read its fields without testing `kind`
   * again.
   */
  state: Extract<CategoryPageState, { kind: 'loaded' }>;
  /** The purchase button (or the payment retry) with its margins; null when neither applies. */
  purchase: ReactElement | null;
  /**
   * Kept apart from `purchase` because that element can also be the retry button: with a failed
   * payment read, `purchase` may be set while this is false.
   */
  hasPurchaseButton: boolean;
}

interface CategoryPageScaffoldProps {
  id: number;
  isMenuTab: boolean;
  frame: CategoryFrame;
  testID: string;
  /**
   * Called during the scaffold's own render, only in the loaded state. It is a plain function, not
   * a component, so hooks belong in the components it returns.
   */
  renderLoaded: (loaded: LoadedCategory) => ReactElement;
}

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1 },
  // First in the page's order (a keyboard reaches the back arrow first), drawn over it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  notFound: { flex: 1, justifyContent: 'center' },
  purchase: { marginHorizontal: t.spacing.xl, marginBottom: t.spacing.xl },
  retry: {
    borderWidth: 1,
    borderColor: t.colors.button,
    borderRadius: t.radii.button,
    paddingVertical: t.spacing.ml,
    alignItems: 'center',
    width: p.width - 2 * t.spacing.xl,
  },
  retryText: { ...t.text.headlineSmall, textAlign: 'center' },
}));

/** Opens the trailer; the podcast player's overlay goes first. */
export function openTrailer(category: CategoryModel): void {
  const services = categoryPageServices();
  // An id of -1 means that no podcast is active, in which case there is no overlay to hide.
  if (services.podcastId() !== -1) services.hidePodcastOverlay({ isMounted: true });
  navigationServices().navigationTrailerPLayer(trailerAddress(category));
}

/**
 * The skeleton of the three phone category pages: the frame of the template, then by the
 * category's state an empty body, the not-found page, the not-available page or the loaded page
 * the template draws.
 */
export function CategoryPageScaffold({
  id,
  isMenuTab,
  frame,
  testID,
  renderLoaded,
}: CategoryPageScaffoldProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  const { state, onPurchaseOk, retryPayment, reloadCategory } = useCategoryPage(id);
  const slots = categorySlots();

  // Any state not matched below, such as one still loading, leaves the body null: the frame and
  // bar are drawn around an empty area.
  let body: ReactElement | null = null;
  if (state.kind === 'notFound') {
    body = (
      <View style={styles.notFound}>
        <slots.NotFound isFinal={false} hasPadding onClose={() => kitNavigation().goBack()} />
      </View>
    );
  } else if (state.kind === 'notAvailable') {
    body = <NoAvailable isContent={false} />;
  } else if (state.kind === 'loaded') {
    // The `payment!` below relies on this being true only when the state holds payment
    // information; a change to that rule must keep the two in step.
    const hasPurchaseButton = showsPurchaseButton(state);
    // Retry is offered only when `isPremium` is exactly true, so an undefined flag shows nothing.
    const canRetry = state.paymentFailed && state.category.isPremium === true;
    // The purchase button comes first: if both conditions hold, retry isn't drawn.
    const purchase = hasPurchaseButton ? (
      <View style={styles.purchase} testID="category-purchase">
        <PurchaseCategoryButtonMobile
          category={state.category}
          paymentInformation={state.payment!}
          onPurchaseOk={onPurchaseOk}
          // A tab's page reloads the category bought; the shell and its bottom bar stay.
          onReopen={isMenuTab ? reloadCategory : undefined}
        />
      </View>
    ) : canRetry ? (
      <View style={styles.purchase}>
        <Pressable
          accessibilityRole="button"
          onPress={retryPayment}
          style={styles.retry}
          testID="category-payment-retry"
        >
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </View>
    ) : null;
    body = renderLoaded({ category: state.category, state, purchase, hasPurchaseButton });
  }

  // A page inside a menu tab draws no bar of its own, whichever template it uses.
  const withBar = !isMenuTab;
  const bar = withBar ? (
    <View style={styles.bar}>
      <CustomAppBar hasGradient showLogo />
    </View>
  ) : null;
  const content = <View style={styles.body}>{body}</View>;
  let framed: ReactElement;
  // Tabs skip the safe-area wrapper whatever their frame: an 'ott2' page in a tab gets the bare
  // content, without the separator. A standalone 'ott1' page is also unwrapped, but still has the
  // bar.
  if (frame === 'ott1' || isMenuTab) {
    framed = content;
  } else if (frame === 'ott2') {
    framed = (
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <AppBarSeparatorMobile>{content}</AppBarSeparatorMobile>
      </SafeAreaView>
    );
  } else {
    // The top edge is left out of the safe area, so the content, such as a header picture, runs to
    // the top of the screen beneath the bar.
    framed = (
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {content}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      {framed}
    </View>
  );
}
