/*
 * Lays out the texts and the return button of the not-found page. It serves as the whole phone
 * body and also as the text column of `ErrorWidgetTv`, which draws the picture itself; that is why
 * the animation is left out here unless `Globals.isMobile` is set.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import {
  ERROR_ANIMATIONS,
  ErrorButtonType,
  ErrorType,
} from '@/features/errorPages/domain/ErrorType';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ErrorButton } from './ErrorButton';
import { ErrorLottie } from './ErrorLottie';

type Error404MobileProps = {
  /** A content (true) or a category (false) was not found. */
  isFinal: boolean;
  /** Side margins of 8 % of the screen width. */
  hasPadding?: boolean;
  onClose: () => void;
};

/**
 * The spacer view adds to the flex gap on both its sides: on an 800-high window each is 16, so 48
 * separate the description from the button.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; hasPadding: boolean }) => ({
  body: {
    justifyContent: 'center',
    paddingHorizontal: p.hasPadding ? p.width * 0.08 : 0,
    gap: p.height * 0.02,
  },
  title: { ...t.text.headlineLarge, textAlign: 'left' },
  description: { ...t.text.bodySmall, fontSize: 16, textAlign: 'left' },
  gap: { height: p.height * 0.02 },
}));

/**
 * The asset's `!` relies on `ERROR_ANIMATIONS` having a path for `error404`; the no-connection
 * entry is undefined.
 */
export function Error404Mobile({ isFinal, hasPadding = false, onClose }: Error404MobileProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, hasPadding });
  const texts = useMessages();
  return (
    <View style={styles.body} testID="error-404">
      {Globals.isMobile ? <ErrorLottie asset={ERROR_ANIMATIONS[ErrorType.error404]!} /> : null}
      <Text style={styles.title}>
        {(isFinal ? texts.contentNotFound : texts.categoryNotFound).toUpperCase()}
      </Text>
      <Text style={styles.description}>{texts.descriptionNotFound}</Text>
      <View style={styles.gap} />
      <ErrorButton text={texts.returned} type={ErrorButtonType.error404} onPressed={onClose} />
    </View>
  );
}
