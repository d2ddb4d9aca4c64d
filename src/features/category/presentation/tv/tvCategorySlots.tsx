import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import { makeStyles } from '@/shared/theme/makeStyles';

export interface ErrorPageTvProps {
  onClose: () => void;
}

/**
 * What the TV category pages need of another feature: the TV not-found page (error pages). The app's wiring
 * installs it; until then a placeholder stands in.
 */
interface TvCategorySlots {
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
  ErrorPage404: NotFoundPlaceholder,
}));
