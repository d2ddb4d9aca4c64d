/*
 * Shows short messages from anywhere in the app, without the caller holding a component. A static
 * factory builds an immutable message, and `show` hands it to the module-level `host`, a function
 * that the mounted SnackbarHost registers. The host keeps one message in state, times it out and
 * renders it through SnackbarView, which works out the placement and handles swipes. Without a
 * mounted host, a message is dropped rather than queued.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type Color, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette, spacing } from '@/shared/theme/tokens';

import { Icon, type IconName } from './Icon';
import { snackbarMargins, SnackbarPosition, snackbarWidth, swipeDismisses } from './snackbarLayout';

/**
 * The numeric order matters: `showByType` uses these values as indexes into its list of factories.
 */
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
/**
 * Shared by the whole module: the mounted host sets it, and `show` and `clearSnackBars` call it.
 */
let host: Host | undefined;

const DEFAULT_DURATION = 3000;

/** A short coloured message floating over the screen; a new one replaces the one shown. */
export class CustomSnackbar {
  readonly borderRadius = 10;
  readonly margin = spacing.xl;
  readonly padding = { horizontal: spacing.lg, vertical: spacing.ml };
  readonly elevation = 6;

  /**
   * Private, so each message passes through `make`, which fills in the duration and position.
   */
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
    // The default position depends on the device at the moment the message is built, not when it
    // is shown.
    const where =
      position ?? (kitEnvironment().isMobile ? SnackbarPosition.bottom : SnackbarPosition.topEnd);
    return new CustomSnackbar(text, background, foreground, icon, duration, where, width);
  }

  /**
   * The one factory that takes a width; the others leave it undefined for `snackbarWidth` to
   * settle.
   */
  static success(text: string, options: Options & { width?: number } = {}) {
    const { successSurface, white } = palette;
    return CustomSnackbar.make(text, successSurface, white, 'checkCircle', options, options.width);
  }
  static error(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, palette.error, palette.white, 'error', options);
  }
  static info(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, palette.info, palette.white, 'info', options);
  }
  static warning(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, palette.warning, palette.black, 'warning', options);
  }
  static custom(text: string, options: Options = {}) {
    return CustomSnackbar.make(text, palette.neutral, palette.white, undefined, options);
  }

  static showByType(
    text: string,
    type: CustomSnackbarType,
    { duration = DEFAULT_DURATION, position, width }: Options & { width?: number } = {},
  ): void {
    // An undefined position is passed on as it is, so `make` still picks the device's default.
    const options = { duration, position };
    const factories = [
      () => CustomSnackbar.success(text, { ...options, width }),
      () => CustomSnackbar.error(text, options),
      () => CustomSnackbar.info(text, options),
      () => CustomSnackbar.warning(text, options),
    ];
    // `warning` is 3 and picks the fourth factory; `custom` is 4, past the end of the list, and so
    // takes the fallback. A new type placed before `custom` needs its factory at the same index.
    (factories[type] ?? (() => CustomSnackbar.custom(text, options)))().show();
  }

  /** Takes the message shown off the screen (a page that opens over it). */
  static clearSnackBars(): void {
    host?.(undefined);
  }

  /** After the next frame; nothing happens while no host is mounted. */
  show(): void {
    // The host is looked up when the timer fires, so one that mounts between the call and the
    // timer still receives the message.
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
      // Clears the slot only if it still holds this host's function, so a late unmount cannot
      // disconnect a host that registered after it.
      if (host === mine) host = undefined;
    };
  }, []);
  useEffect(() => {
    // Each new message cancels the previous timer and starts its own: one that replaces another
    // after 2000 ms still gets its full 3000. Showing the very same instance again leaves the
    // state unchanged, so its timer is not restarted.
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
  const { width: W, height: H } = useWindowDimensions();
  // The context is read directly because the library's `useSafeAreaInsets` hook throws without a
  // provider; here a missing one means an inset of 0.
  const T = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const w = snackbarWidth(snackbar.width, W, kitEnvironment().isMobile);
  // The margins depend on the final width, so `snackbarWidth` has to run first.
  const margins = snackbarMargins(snackbar.position, W, H, w, T);
  const styles = useStyles({
    width: w,
    bottom: margins.bottom,
    start: margins.start,
    background: css(snackbar.backgroundColor),
    foreground: css(snackbar.textColor),
    radius: snackbar.borderRadius,
    paddingHorizontal: snackbar.padding.horizontal,
    paddingVertical: snackbar.padding.vertical,
    elevation: snackbar.elevation,
  });
  // Kept between renders so that a redraw in mid-gesture does not replace the responder; a new
  // position or dismiss callback builds another.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A drag is claimed only past 5 points on one axis: a move of 4 by 3 is left alone, one of
        // 6 by 0 is taken.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 5 || Math.abs(g.dy) > 5,
        onPanResponderRelease: (_, g) => {
          // The position goes along with the distances, so which swipe dismisses can depend on
          // where the message sits.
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
      style={[styles.bar, inline ? styles.inline : styles.placed]}
    >
      {snackbar.icon ? <Icon name={snackbar.icon} color={styles.text.color} size={24} /> : null}
      <Text numberOfLines={3} style={styles.text}>
        {snackbar.text}
      </Text>
    </View>
  );
  if (inline) return bar;
  // The full-screen layer lets touches through outside the bar, so the page beneath stays usable
  // while a message shows.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {bar}
    </View>
  );
}

/**
 * `bar` is absolute by default. `inline` comes after it in the style array and overrides that with
 * relative, while `placed` adds the offsets. `start` follows the reading direction, so the message
 * mirrors in right-to-left layouts.
 */
const useStyles = makeStyles(
  (
    t,
    p: {
      width: number;
      bottom: number;
      start: number;
      background: string;
      foreground: string;
      radius: number;
      paddingHorizontal: number;
      paddingVertical: number;
      elevation: number;
    },
  ) => ({
    bar: {
      position: 'absolute',
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing.ml,
      width: p.width,
      backgroundColor: p.background,
      borderRadius: p.radius,
      paddingHorizontal: p.paddingHorizontal,
      paddingVertical: p.paddingVertical,
      elevation: p.elevation,
      shadowColor: t.palette.black,
      shadowOpacity: 0.3,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    placed: { bottom: p.bottom, start: p.start },
    text: { ...t.text.bodySmall, flex: 1, color: p.foreground },
    inline: { position: 'relative' },
  }),
);
