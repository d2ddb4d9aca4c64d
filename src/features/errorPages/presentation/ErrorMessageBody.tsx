import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorButton } from './ErrorButton';
import { ErrorLottie } from './ErrorLottie';

export type ErrorMessageBodyProps = {
  animation?: string;
  title: string;
  /** What a screen reader reads for the heading (the heading itself when absent). */
  titleLabel?: string;
  message: string;
  button: { text: string; type: ErrorButtonType; onPressed: () => void | Promise<void> };
  testID: string;
};

/** Animation (phones), heading, message and one button, centred. */
export function ErrorMessageBody({
  animation,
  title,
  titleLabel,
  message,
  button,
  testID,
}: ErrorMessageBodyProps) {
  const { app } = useVelmoraTheme();
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      {Globals.isMobile && animation ? <ErrorLottie asset={animation} /> : null}
      <View style={{ height: 10 }} />
      <Text
        accessibilityRole="header"
        accessibilityLabel={titleLabel ?? title}
        style={[app.textTheme.headlineMedium, { textAlign: 'center' }]}
      >
        {title}
      </Text>
      <Text
        style={[app.textTheme.bodySmall, { textAlign: 'center', color: css(app.foregroundColor) }]}
      >
        {message}
      </Text>
      <View style={{ height: 20 }} />
      <ErrorButton {...button} />
    </View>
  );
}

export function Spacer({ children }: { children?: ReactNode }) {
  return <View style={{ height: 10 }}>{children}</View>;
}
