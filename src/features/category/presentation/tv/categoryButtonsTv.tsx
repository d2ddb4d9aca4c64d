import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { categorySlots } from '@/features/category/presentation/categorySlots';
import { useMessages } from '@/i18n/LanguageManager';
import { type FocusKeyEvent, FocusScope, type KeyEventResult } from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { css, styleColor } from '@/shared/theme/color';
import type { KitTemplate } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ratingBadgeColors } from '@/shared/theme/ratingBadgeColors';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import { InfoButtonTv, TrailerIconTv } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import { PurchaseCategoryButtonTV } from '@/shared/widgets/tv/PurchaseCategoryButtonTV';

import type { CategoryTvScopes } from './CategoryTvScopes';
import {
  enterRow,
  focusFirstChild,
  HANDLED,
  hasChildren,
  IGNORED,
  nextFilledRow,
  PAGE_SCROLLS,
  scrollPageTo,
} from './rowFocus';
import { WatchNowButtonTv } from './WatchNowButtonTv';

export type CategoryButtonKind =
  'watchNow' | 'trailer' | 'info' | 'purchase' | 'retry' | 'favourite' | 'rating';

export interface CategoryButtonFacts {
  isPremium: boolean;
  /** Whether the user has paid; undefined while the payment state could not be read. */
  isPaid: boolean | undefined;
  hasTrailer: boolean;
  /** The tenant's `is_favorite` and `has_rating`. */
  tenantFavourites: boolean;
  tenantRating: boolean;
}

/**
 * The button row of a TV category page by template. A premium category whose payment state could
 * not be read shows "Reintentar" where the purchase button goes, and no "Ver ahora".
 */
export function categoryButtonOrder(
  template: KitTemplate,
  facts: CategoryButtonFacts,
): CategoryButtonKind[] {
  const locked = facts.isPremium && facts.isPaid !== true;
  const sale: CategoryButtonKind[] = !locked
    ? []
    : facts.isPaid === false
      ? ['purchase']
      : ['retry'];
  const trailer: CategoryButtonKind[] = facts.hasTrailer ? ['trailer'] : [];
  const favourite: CategoryButtonKind[] = facts.tenantFavourites ? ['favourite'] : [];
  switch (template) {
    case 'ott1':
      return [
        ...sale,
        ...favourite,
        ...trailer,
        ...(facts.tenantRating ? ['rating' as const] : []),
      ];
    case 'ott2':
      return [...favourite, ...trailer, 'info', ...sale, 'rating'];
    default:
      return [
        ...(locked ? [] : ['watchNow' as const]),
        ...trailer,
        'info',
        ...sale,
        ...(template === 'ottMorvane' ? ['favourite' as const] : []),
        'rating',
      ];
  }
}

/** The trailer address a category gives: `trailer`, else `trailer_url`. */
export function trailerOf(category: Pick<CategoryModel, 'trailer' | 'trailerUrl'>): string {
  return category.trailer !== '' ? category.trailer : category.trailerUrl;
}

/**
 * The button row's keys (`_handleIconsFocus`): Down into the first row with cards, or the
 * episodes of a series. With nowhere to go the key is used and the focus stays.
 */
export function handleIconsKey(
  event: FocusKeyEvent,
  type: string,
  scopes: CategoryTvScopes,
): KeyEventResult {
  if (event.key !== 'ArrowDown' || event.phase !== 'down') return IGNORED;
  const { icons, series, rows, page } = scopes;
  if (type === 'SER') {
    if (!hasChildren(series)) return IGNORED;
    icons.unfocus();
    scrollPageTo(page, series, PAGE_SCROLLS.rowUp);
    focusFirstChild(series);
    return HANDLED;
  }
  const target = nextFilledRow(rows, -1);
  if (target < 0) return IGNORED;
  icons.unfocus();
  enterRow(rows, target, page, PAGE_SCROLLS.rowUp);
  return HANDLED;
}

export interface CategoryButtonRowTvProps {
  buttons: readonly CategoryButtonKind[];
  category: CategoryModel;
  paymentInformation: CategoryPaymentInformation | undefined;
  retryPayment: () => void;
  scopes: CategoryTvScopes;
  clasification: ResultClasification;
  genre: ResultGenre;
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.spacing.xl },
  retry: { ...t.text.bodySmall, color: t.colors.buttonText },
}));

/** The buttons of a TV category page, in the focus scope the page owns. */
export function CategoryButtonRowTv(props: CategoryButtonRowTvProps) {
  const { buttons, category, paymentInformation, retryPayment, scopes, clasification, genre } =
    props;
  const texts = useMessages();
  const styles = useStyles();
  // The favourite and rating buttons are the phone pages' slots.
  const slots = categorySlots();
  const page = scopes.page;
  const button = (kind: CategoryButtonKind): ReactNode => {
    switch (kind) {
      case 'watchNow':
        return (
          <WatchNowButtonTv
            key={kind}
            pageScrollController={page}
            rows={scopes.rows}
            iconsScope={scopes.icons}
            seriesScope={scopes.series}
            categoryType={category.type}
          />
        );
      case 'trailer':
        return <TrailerIconTv key={kind} trailer={trailerOf(category)} scrollController={page} />;
      case 'info':
        return (
          <InfoButtonTv
            key={kind}
            content={category}
            scrollController={page}
            clasification={clasification}
            genre={genre}
          />
        );
      case 'purchase':
        return paymentInformation ? (
          <PurchaseCategoryButtonTV
            key={kind}
            scrollController={page}
            category={category}
            paymentInformation={paymentInformation}
          />
        ) : null;
      case 'retry':
        return (
          <CustomDetailButtonTv
            key={kind}
            scrollController={page}
            onPressed={retryPayment}
            testID="payment-retry-tv"
          >
            <Text style={styles.retry}>{texts.retry}</Text>
          </CustomDetailButtonTv>
        );
      case 'favourite':
        return slots.FavoriteBadge ? (
          <slots.FavoriteBadge
            key={kind}
            content={category}
            isCircle={false}
            scrollController={page}
          />
        ) : null;
      case 'rating':
        return slots.RatingBadge ? (
          <slots.RatingBadge
            key={kind}
            id={category.id ?? -1}
            type={category.type}
            isContent={false}
            isCircle={false}
            navigationName=""
            scrollController={page}
          />
        ) : null;
    }
  };
  return (
    <FocusScope
      node={scopes.icons}
      orientation="row"
      onKey={(event) => handleIconsKey(event, category.type, scopes)}
      style={styles.row}
      testID="category-buttons"
    >
      {buttons.map(button)}
    </FocusScope>
  );
}

/**
 * A classification chip's colours: the black or white text that reads at 4.5 to 1 on its colour
 * (black on a mid green, where white would not), an empty colour transparent.
 */
export function chipColors(color: string): { background: string; text: string } {
  const { fill, text } = ratingBadgeColors(color);
  return { background: styleColor(fill), text: css(text) };
}

const useChipStyles = makeStyles((t, p: { background: string; text: string; tight: boolean }) => ({
  chip: {
    backgroundColor: p.background,
    borderRadius: t.radii.card,
    paddingHorizontal: t.spacing.s,
    paddingVertical: p.tight ? 1 : 2,
  },
  text: { ...t.text.headlineSmall, fontSize: 12, color: p.text },
  genre: {
    backgroundColor: t.palette.black,
    borderColor: t.palette.white,
    borderWidth: 1,
    borderRadius: t.radii.card,
    paddingHorizontal: t.spacing.s,
    paddingVertical: 2,
  },
  genreText: { ...t.text.headlineSmall, fontSize: 12, color: t.palette.white },
}));

export function ClasificationChip({
  clasification,
  tight = false,
}: {
  clasification: ResultClasification;
  tight?: boolean;
}) {
  const styles = useChipStyles({ ...chipColors(clasification.color), tight });
  return (
    <View style={styles.chip} testID="clasification-chip">
      <Text style={styles.text}>{clasification.initial}</Text>
    </View>
  );
}

export function GenreChip({ genre }: { genre: ResultGenre }) {
  const styles = useChipStyles({ background: '', text: '', tight: false });
  return (
    <View style={styles.genre} testID="genre-chip">
      <Text style={styles.genreText}>{genre.name}</Text>
    </View>
  );
}
