/*
 * Draws the single button of an error page and ties it to the shared retry flag. A press from the
 * remote arrives through `Focusable`, a touch through the inner `Pressable`, and both end in the
 * same `press`. While a resend runs, a button of type `retry` shows a spinner and ignores presses;
 * the resend functions raise and lower the flag, not the button.
 */
import { ActivityIndicator, Pressable, Text, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { requestRetryProvider } from '@/features/errorPages/application/requestRetryProvider';
import { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

type ErrorButtonProps = {
  onPressed: () => void | Promise<void>;
  text: string;
  type: ErrorButtonType;
};

const useStyles = makeStyles((t, p: { width: number; download: boolean }) => {
  // The download button swaps the theme's colours: text colour behind, background colour for the
  // label.
  const background = p.download ? 'text' : 'button';
  return {
    retry: {
      minWidth: p.width / 2,
      minHeight: 12,
      paddingHorizontal: t.spacing.s,
      paddingVertical: t.spacing.m,
    },
    wide: { width: '100%', minHeight: 12, paddingVertical: t.spacing.m },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: t.radii.button,
      backgroundColor: t.colors[background],
    },
    // TV: 40 % until it has the focus.
    unfocused: { backgroundColor: t.fade(background, 0.4) },
    label: { ...t.text.bodySmall, color: p.download ? t.colors.background : t.colors.buttonText },
    progress: { color: t.colors.buttonText },
  } as const;
});

/** The button of an error page; it takes the focus when shown, so OK presses it on TV. */
export function ErrorButton({ onPressed, text, type }: ErrorButtonProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width, download: type === ErrorButtonType.download });
  const retrying = useStore(requestRetryProvider);
  // Buttons of the other types ignore the flag, so a page's close button keeps working while a
  // request is being sent again elsewhere.
  const busy = type === ErrorButtonType.retry && retrying;
  const press = () => {
    // The handler may be async; its promise is not awaited, since progress is read from the store.
    if (!busy) void onPressed();
  };
  // Concerns the size alone: retry and download are at least half the window wide (200 of 400),
  // the others fill their container. The spinner depends on `busy`.
  const isRetry = type === ErrorButtonType.retry || type === ErrorButtonType.download;
  return (
    <Focusable autofocus onSelect={press} testID={`error-button-${type}`}>
      {({ focused }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={press}
          focusable={false}
          style={[
            isRetry ? styles.retry : styles.wide,
            styles.button,
            Globals.isMobile || focused ? null : styles.unfocused,
          ]}
        >
          {busy ? (
            <ActivityIndicator
              size={12}
              color={styles.progress.color}
              testID="error-button-progress"
            />
          ) : (
            <Text style={styles.label}>{text}</Text>
          )}
        </Pressable>
      )}
    </Focusable>
  );
}
