import { Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import {
  ERROR_ANIMATIONS,
  ErrorButtonType,
  ErrorType,
} from '@/features/errorPages/domain/ErrorType';
import { LanguageManager } from '@/i18n/LanguageManager';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorButton } from './ErrorButton';
import { ErrorLottie } from './ErrorLottie';

export type Error404MobileProps = {
  /** A content (true) or a category (false) was not found. */
  isFinal: boolean;
  /** Side margins of 8 % of the screen width. */
  hasPadding?: boolean;
  onClose: () => void;
};

export function Error404Mobile({ isFinal, hasPadding = false, onClose }: Error404MobileProps) {
  const { app } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  const texts = LanguageManager.current;
  const gap = height * 0.02;
  return (
    <View
      style={{ justifyContent: 'center', paddingHorizontal: hasPadding ? width * 0.08 : 0, gap }}
      testID="error-404"
    >
      {Globals.isMobile ? <ErrorLottie asset={ERROR_ANIMATIONS[ErrorType.error404]!} /> : null}
      <Text style={[app.textTheme.headlineLarge, { textAlign: 'left' }]}>
        {(isFinal ? texts.contentNotFound : texts.categoryNotFound).toUpperCase()}
      </Text>
      <Text style={[app.textTheme.bodySmall, { fontSize: 16, textAlign: 'left' }]}>
        {texts.descriptionNotFound}
      </Text>
      <View style={{ height: gap }} />
      <ErrorButton text={texts.returned} type={ErrorButtonType.error404} onPressed={onClose} />
    </View>
  );
}
