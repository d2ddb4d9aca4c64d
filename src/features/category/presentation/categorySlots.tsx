import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

export interface NotFoundProps {
  /** A content (true) or a category (false). */
  isFinal: boolean;
  /** Side margins of 8 % of the screen width. */
  hasPadding: boolean;
  onClose: () => void;
}

export interface FavoriteBadgeProps {
  content: CategoryModel | ResultsContents;
  isCircle: boolean;
  /** TV: the page's scroll view, which brings the button into view when it takes the focus. */
  scrollController?: ScrollController;
}

export interface RatingBadgeProps {
  id: number;
  type: string;
  isContent: boolean;
  isCircle: boolean;
  navigationName: string;
  /** TV: the page's scroll view, which brings the button into view when it takes the focus. */
  scrollController?: ScrollController;
}

export interface FilteredRowProps {
  subcategory: Subcategory;
  scrollController: ScrollController;
  list: ContentsList;
  modeGrid: boolean;
  gridAspectRatio?: number;
  gridCardHeight?: number;
  gridCardWidth?: number;
}

export interface SliderMobileProps {
  sliderId: number;
  height: number;
  width: number;
}

export interface PodcastRowProps {
  title: string;
  genre?: ResultGenre;
  clasification?: ResultClasification;
  description?: string;
  scrollController: ScrollController;
  categoryId: number;
  subcategory: Subcategory;
  isMenuTab: boolean;
  list: ContentsList;
}

/**
 * What other features draw on the category pages: the not-found page (error pages), the
 * favourite and rating buttons, the banner slider, and the filtered and podcast sections. The app's wiring installs
 * each feature's component; until then a placeholder stands in, or nothing.
 */
interface CategorySlots {
  NotFound: ComponentType<NotFoundProps>;
  FavoriteBadge: ComponentType<FavoriteBadgeProps> | null;
  RatingBadge: ComponentType<RatingBadgeProps> | null;
  FilteredRowMobile: ComponentType<FilteredRowProps> | null;
  PodcastRowMobile: ComponentType<PodcastRowProps> | null;
  /** The play state of an episode over its picture (the podcast player's). */
  PodcastPlayerPlay: ComponentType<{ id: number; isBig: boolean }> | null;
  /** A category's banner slider (none: the page draws no slider). */
  SliderMobile: ComponentType<SliderMobileProps> | null;
}

const useStyles = makeStyles((t) => ({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.spacing.xl },
  messageText: { ...t.text.headlineMedium, textAlign: 'center' },
}));

function NotFoundPlaceholder({ isFinal }: NotFoundProps) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.message} testID="error-404">
      <Text style={styles.messageText}>
        {(isFinal ? texts.contentNotFound : texts.categoryNotFound).toUpperCase()}
      </Text>
    </View>
  );
}

export const categorySlotsPort = definePartialPort<CategorySlots>('categorySlots', () => ({
  NotFound: NotFoundPlaceholder,
  FavoriteBadge: null,
  RatingBadge: null,
  FilteredRowMobile: null,
  PodcastRowMobile: null,
  SliderMobile: null,
  PodcastPlayerPlay: null,
}));

export function categorySlots(): CategorySlots {
  return categorySlotsPort.get();
}
