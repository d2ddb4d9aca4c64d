import {
  ActivityIndicator,
  Pressable,
  Text,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { requestRetryProvider } from '@/features/errorPages/application/requestRetryProvider';
import { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { Focusable } from '@/platform/focus';
import { css, withOpacity } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

export type ErrorButtonProps = {
  onPressed: () => void | Promise<void>;
  text: string;
  type: ErrorButtonType;
};

/** The button of an error page; it takes the focus when shown, so OK presses it on TV. */
export function ErrorButton({ onPressed, text, type }: ErrorButtonProps) {
  const { theme, app } = useVelmoraTheme();
  const { width } = useWindowDimensions();
  const retrying = useStore(requestRetryProvider);
  const busy = type === ErrorButtonType.retry && retrying;
  const press = () => {
    if (!busy) void onPressed();
  };
  const isRetry = type === ErrorButtonType.retry || type === ErrorButtonType.download;
  const size: ViewStyle = isRetry
    ? { minWidth: width / 2, minHeight: 12, paddingHorizontal: 5, paddingVertical: 10 }
    : { width: '100%', minHeight: 12, paddingVertical: 10 };
  const background = type === ErrorButtonType.download ? theme.textColor : theme.buttonColor;
  const textColor =
    type === ErrorButtonType.download ? theme.backgroundColor : theme.buttonTextColor;
  return (
    <Focusable autofocus onSelect={press} testID={`error-button-${type}`}>
      {({ focused }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={press}
          focusable={false}
          style={[
            size,
            {
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: theme.buttonBorderRadius,
              backgroundColor: css(
                Globals.isMobile || focused ? background : withOpacity(background, 0.4),
              ),
            },
          ]}
        >
          {busy ? (
            <ActivityIndicator
              size={12}
              color={css(theme.buttonTextColor)}
              testID="error-button-progress"
            />
          ) : (
            <Text style={[app.textTheme.bodySmall, { color: css(textColor) }]}>{text}</Text>
          )}
        </Pressable>
      )}
    </Focusable>
  );
}
