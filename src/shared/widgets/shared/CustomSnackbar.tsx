import { useContext, useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BLACK, type Color, css, WHITE } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { Icon, type IconName } from './Icon';
import { snackbarMargins, SnackbarPosition, snackbarWidth, swipeDismisses } from './snackbarLayout';

export enum CustomSnackbarType {
  success,
  error,
  info,
  warning,
  custom,
}

interface Options {
  duration?: number;
  position?: SnackbarPosition;
}

type Host = (snackbar: CustomSnackbar | undefined) => void;
let host: Host | undefined;

const DEFAULT_DURATION = 3000;

/** A short coloured message floating over the screen; a new one replaces the one shown. */
export class CustomSnackbar {
  readonly borderRadius = 10;
  readonly margin = 20;
  readonly padding = { horizontal: 16, vertical: 12 };
  readonly elevation = 6;

  private constructor(
    readonly text: string,
    readonly backgroundColor: Color,
    readonly textColor: Color,
    readonly icon: IconName | undefined,
    readonly duration: number,
    readonly position: SnackbarPosition,
    readonly width?: number,
  ) {}

  private static make(
    text: string,
    background: Color,
    foreground: Color,
    icon: IconName | undefined,
    { duration = DEFAULT_DURATION, position }: Options,
    width?: number,
  ): CustomSnackbar {
    const where =
      position ?? (kitEnvironment().isMobile ? SnackbarPosition.bottom : SnackbarPosition.topEnd);
    return new CustomSnackbar(text, background, foreground, icon, duration, where, width);
  }

  static success(text: string, options: Options & { width?: number } = {}) {
    return CustomSnackbar.make(text, 0xff1fa367, WHITE, 'checkCircle', options, options.width);
  }
  static error(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, 0xffea5455, WHITE, 'error', options);
  }
  static info(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, 0xff666666, WHITE, 'info', options);
  }
  static warning(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, 0xfff99c44, BLACK, 'warning', options);
  }
  static custom(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, 0xff9e9e9e, WHITE, undefined, options);
  }

  static showByType(
    text: string,
    type: CustomSnackbarType,
    { duration = DEFAULT_DURATION, position, width }: Options & { width?: number } = {},
  ): void {
    const options = { duration, position };
    const factories = [
      () => CustomSnackbar.success(text, { ...options, width }),
      () => CustomSnackbar.error(text, options),
      () => CustomSnackbar.info(text, options),
      () => CustomSnackbar.warning(text, options),
    ];
    (factories[type] ?? (() => CustomSnackbar.custom(text, options)))().show();
  }

  /** After the next frame; nothing happens while no host is mounted. */
  show(): void {
    setTimeout(() => host?.(this), 0);
  }
}

/** Mounted once by the app root, above the navigator. */
export function SnackbarHost() {
  const [current, setCurrent] = useState<CustomSnackbar | undefined>();
  useEffect(() => {
    const mine: Host = (snackbar) => setCurrent(snackbar);
    host = mine;
    return () => {
      if (host === mine) host = undefined;
    };
  }, []);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(undefined), current.duration);
    return () => clearTimeout(timer);
  }, [current]);
  return current ? (
    <SnackbarView snackbar={current} onDismiss={() => setCurrent(undefined)} />
  ) : null;
}

/** One message; `inline` draws it in place (the kit's preview page) instead of over the screen. */
export function SnackbarView({
  snackbar,
  inline = false,
  onDismiss,
}: {
  snackbar: CustomSnackbar;
  inline?: boolean;
  onDismiss?: () => void;
}) {
  const { app } = useVelmoraTheme();
  const { width: W, height: H } = useWindowDimensions();
  const T = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const w = snackbarWidth(snackbar.width, W, kitEnvironment().isMobile);
  const margins = snackbarMargins(snackbar.position, W, H, w, T);
  const foreground = css(snackbar.textColor);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 5 || Math.abs(g.dy) > 5,
        onPanResponderRelease: (_, g) => {
          if (swipeDismisses(snackbar.position, g.dx, g.dy)) onDismiss?.();
        },
      }),
    [snackbar.position, onDismiss],
  );
  const bar = (
    <View
      {...(inline ? {} : swipe.panHandlers)}
      testID="snackbar"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        inline ? styles.inline : null,
        {
          width: w,
          bottom: inline ? undefined : margins.bottom,
          start: inline ? undefined : margins.start,
          backgroundColor: css(snackbar.backgroundColor),
          borderRadius: snackbar.borderRadius,
          paddingHorizontal: snackbar.padding.horizontal,
          paddingVertical: snackbar.padding.vertical,
          elevation: snackbar.elevation,
        },
      ]}
    >
      {snackbar.icon ? <Icon name={snackbar.icon} color={foreground} size={24} /> : null}
      <Text numberOfLines={3} style={[app.textTheme.bodySmall, styles.text, { color: foreground }]}>
        {snackbar.text}
      </Text>
    </View>
  );
  if (inline) return bar;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { flex: 1 },
  inline: { position: 'relative' },
});
