import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

export interface FavoriteButtonTvProps {
  content: CategoryModel;
  scrollController?: ScrollController;
}

export interface RatingButtonTvProps {
  id: number;
  type: string;
  scrollController?: ScrollController;
}

export interface ErrorPageTvProps {
  onClose: () => void;
}

/**
 * Parts of the TV category pages that other features draw: the favourite and rating buttons
 * and the not-found page (error pages). The app's wiring
 * installs each; until then a placeholder stands in, or nothing.
 */
interface TvCategorySlots {
  FavoriteBadge: ComponentType<FavoriteButtonTvProps> | null;
  RatingBadge: ComponentType<RatingButtonTvProps> | null;
  ErrorPage404: ComponentType<ErrorPageTvProps>;
}

const useStyles = makeStyles((t) => ({
  message: { ...t.text.headlineMedium, textAlign: 'center', margin: t.spacing.huge },
}));

function NotFoundPlaceholder() {
  const texts = useMessages();
  const styles = useStyles();
  return (
    <Text style={styles.message} testID="error-404">
      {texts.categoryNotFound.toUpperCase()}
    </Text>
  );
}

export const tvCategorySlotsPort = definePartialPort<TvCategorySlots>('tvCategorySlots', () => ({
  FavoriteBadge: null,
  RatingBadge: null,
  ErrorPage404: NotFoundPlaceholder,
}));
