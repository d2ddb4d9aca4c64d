import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { curveFunction, type FocusKeyHandler, FocusNode } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import {
  platformFavoriteControllerProvider,
  platformKeyOf,
} from '../../application/showroomProviders';
import type { PlatformRootResult } from '../../domain/PlatformRootModel';
import { cardRowExtent } from './gridPageStyles';
import { ShowroomButton } from './ShowroomButton';
import { ShowroomGlyph } from './ShowroomGlyph';
import { useShowroomPalette } from './useShowroomPalette';

/** Taps counted after the first one; two or more mark or unmark the favourite. */
export const TAP_WINDOW_MS = 250;
/** How long Enter is held on TV to mark or unmark the favourite. */
export const HOLD_MS = 500;
/** A TV card's scale at rest and with the focus, and the in-out run between them. */
export const CARD_SCALE = { rest: 0.85, focused: 1, durationMs: 100 } as const;

interface PlatformRootCardProps {
  platform: PlatformRootResult;
  index: number;
  /** A card that only holds a place while a page loads: it does nothing. */
  placeholder?: boolean;
  width: number;
  onChoose: (platform: PlatformRootResult, index: number) => void;
  /** TV: the card's focus node, for a page that moves the focus to it. */
  node?: FocusNode;
}

/** The favourite mark over a card: a button on a phone, a mark only on TV (Enter held toggles). */
function FavoriteBadge({ platform }: { platform: PlatformRootResult }) {
  const texts = useMessages();
  const controller = useFamily(platformFavoriteControllerProvider, platformKeyOf(platform));
  const value = useStore(controller, (state) => state.value);
  const palette = useShowroomPalette();
  const styles = useStyles({ width: 0, height: 0 });
  if (value.status !== 'data') return null;
  const marked = value.value !== undefined;
  const glyph = (
    <ShowroomGlyph
      name={marked ? 'favorite' : 'favoriteBorder'}
      size={24}
      color={marked ? palette.showroomBrand : palette.showroomName}
    />
  );
  if (!Globals.isMobile) {
    return marked ? <View testID="platform-favorite-mark">{glyph}</View> : null;
  }
  return (
    <IconButton
      accessibilityLabel={`${texts.fav}: ${platform.displayName}`}
      onPress={() => void controller.getState().toggleFavorite()}
      style={styles.badge}
      testID={marked ? 'platform-favorite-on' : 'platform-favorite-off'}
    >
      {glyph}
    </IconButton>
  );
}

/**
 * One platform of a grid: its logo and name. A phone's single tap chooses it after 250 ms, a
 * double tap marks or unmarks it; on TV a short Enter chooses it and Enter held 500 ms marks or
 * unmarks it.
 */
export function PlatformRootCard({
  platform,
  index,
  placeholder = false,
  width,
  onChoose,
  node,
}: PlatformRootCardProps) {
  const controller = useFamily(platformFavoriteControllerProvider, platformKeyOf(platform));
  const [own] = useState(() => node ?? new FocusNode());
  // TV: the card grows to full size with the focus and shrinks back without it (a phone's
  // stays at full size).
  const [scale] = useState(
    () => new Animated.Value(Globals.isMobile ? CARD_SCALE.focused : CARD_SCALE.rest),
  );
  const playScale = useCallback(
    (up: boolean) => {
      if (Globals.isMobile) return;
      Animated.timing(scale, {
        toValue: up ? CARD_SCALE.focused : CARD_SCALE.rest,
        duration: CARD_SCALE.durationMs,
        easing: curveFunction('easeInOut'),
        useNativeDriver: false,
      }).start();
    },
    [scale],
  );
  useEffect(() => {
    if (Globals.isMobile) return;
    let focused = own.hasPrimaryFocus;
    if (focused) playScale(true);
    return own.addListener(() => {
      if (own.hasPrimaryFocus === focused) return;
      focused = own.hasPrimaryFocus;
      playScale(focused);
    });
  }, [own, playScale]);
  const taps = useRef({ count: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const hold = useRef({
    downAt: undefined as number | undefined,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(
    () => () => {
      clearTimeout(taps.current.timer);
      clearTimeout(hold.current.timer);
    },
    [],
  );

  const onTap = () => {
    if (placeholder) return;
    taps.current.count += 1;
    if (taps.current.timer) return;
    taps.current.timer = setTimeout(() => {
      const count = taps.current.count;
      taps.current = { count: 0, timer: undefined };
      if (count >= 2) void controller.getState().toggleFavorite();
      else onChoose(platform, index);
    }, TAP_WINDOW_MS);
  };
  const onKey: FocusKeyHandler = (event) => {
    if (event.key !== 'Select' || placeholder) return 'ignored';
    if (event.phase === 'down') {
      hold.current.downAt = Date.now();
      clearTimeout(hold.current.timer);
      hold.current.timer = setTimeout(() => {
        hold.current = { downAt: undefined, timer: undefined };
        // Once toggled, full size for a favourite, smaller for one no longer.
        void controller.getState().toggleFavorite().then(playScale);
      }, HOLD_MS);
    } else if (event.phase === 'up') {
      const downAt = hold.current.downAt;
      clearTimeout(hold.current.timer);
      hold.current = { downAt: undefined, timer: undefined };
      if (downAt !== undefined && Date.now() - downAt < HOLD_MS) onChoose(platform, index);
    }
    // The page's own keys (up at the top of the grid) still see it.
    return event.phase === 'repeat' ? 'handled' : 'ignored';
  };

  const height = (width * 11) / 16;
  const styles = useStyles({ width, height });
  const scaled = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return (
    <View style={styles.cell}>
      <Animated.View style={scaled} testID="platform-body">
        <ShowroomButton
          accessibilityLabel={placeholder ? '…' : platform.displayName}
          onPress={Globals.isMobile ? onTap : () => undefined}
          onKey={onKey}
          node={own}
          testID={placeholder ? 'platform-card-placeholder' : `platform-card-${index}`}
          style={(focused) => [styles.card, focused && styles.focused]}
        >
          {placeholder ? (
            <PlaceHolder height={height - 26} />
          ) : (
            <CachedImage uri={platform.logo} contentFit="contain" decorative style={styles.logo} />
          )}
        </ShowroomButton>
        {!placeholder && (
          <View style={styles.badgeCorner}>
            <FavoriteBadge platform={platform} />
          </View>
        )}
      </Animated.View>
      <Text style={styles.name} numberOfLines={2}>
        {placeholder ? '' : platform.displayName}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  cell: { width: p.width, height: cardRowExtent(p.width) },
  card: {
    height: p.height,
    borderRadius: 20,
    padding: 10,
    backgroundColor: t.palette.white,
    borderWidth: 3,
    borderColor: t.palette.transparent,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: t.palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  focused: { borderColor: t.palette.showroomBrand },
  logo: { width: '100%', height: '100%' },
  badgeCorner: { position: 'absolute', top: 5, right: 5 },
  badge: { padding: 4 },
  name: {
    color: t.palette.showroomName,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 5,
    marginHorizontal: 6,
  },
}));
