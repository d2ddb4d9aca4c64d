import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { FocusScopeNode } from '@/platform/focus';
import { definePartialPort } from '@/platform/port/definePort';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

export interface ErrorPageTvProps {
  onClose: () => void;
}

export interface SliderTvProps {
  sliderId: number;
  width: number;
  height: number;
  scrollController?: ScrollController;
  /** The slider takes the focus back into its own scope on the release of arrow up. */
  refocusOnArrowUp: boolean;
  /** The slider's own scope (autofocus). */
  sliderFocusNode: FocusScopeNode;
  /** Where arrow down goes: the tabs when there are any, else the scope below. */
  tabsFocusNode?: FocusScopeNode;
  belowFocusNode: FocusScopeNode;
}

/**
 * What the TV category pages need of other features: the TV not-found page (error pages) and the
 * banner slider. The app's wiring installs them; until then a placeholder stands in for the
 * first, and no slider is drawn.
 */
interface TvCategorySlots {
  ErrorPage404: ComponentType<ErrorPageTvProps>;
  SliderTv: ComponentType<SliderTvProps> | null;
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
  SliderTv: null,
}));
