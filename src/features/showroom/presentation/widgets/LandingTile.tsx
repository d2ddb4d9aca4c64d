import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { type AnimationData, AnimationView } from '@/platform/animation';
import { FocusNode } from '@/platform/focus';
import { EVERY_LAYER, tintAnimation } from '@/shared/animations/tintAnimation';
import type { Color } from '@/shared/theme/color';

import { ShowroomButton } from './ShowroomButton';
import { createTileMotion, type TileMotion } from './tileMotion';

/** After a tile's page opens, how long before its icon plays back. */
export const PLAY_BACK_AFTER_MS = 500;

/**
 * How a tile's icon answers: `hover` plays forward with the TV focus and back without it;
 * `replay` plays from the start with the focus and stays.
 */
export type TileResponse = 'hover' | 'replay';

/** A tile's animated icon: its drawing, the length of its run, and how it answers. */
export interface TileAnimation {
  data: AnimationData;
  durationMs: number;
  response: TileResponse;
  /** The icon rests on its last frame until played (the favourites' fireworks). */
  startsAtEnd?: boolean;
  /** A phone's tap replays it, and the page opens once it has ended (else: as `hover`). */
  tapReplays?: boolean;
}

function TileIcon({
  animation,
  motion,
  restColor,
  focusedColor,
  focused,
  size,
  fallback,
}: {
  animation: AnimationData;
  motion: TileMotion;
  restColor: Color;
  focusedColor: Color;
  focused: boolean;
  size: number;
  fallback: ReactNode;
}) {
  const progress = useStore(motion.store, (state) => state.value);
  // Every layer in the tile's colour, whatever colours the drawing was made in; both looks are
  // tinted once, as the focus moves often and a tint rewrites the whole drawing.
  const looks = useMemo(
    () => ({
      rest: tintAnimation(animation, { [EVERY_LAYER]: restColor }),
      focused: tintAnimation(animation, { [EVERY_LAYER]: focusedColor }),
    }),
    [animation, restColor, focusedColor],
  );
  const data = focused ? looks.focused : looks.rest;
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <AnimationView
      source={{ data }}
      width={size}
      height={size}
      loop={false}
      progress={progress}
      onFailure={() => setFailed(true)}
      testID="showroom-tile-animation"
    />
  );
}

interface LandingTileProps {
  accessibilityLabel: string;
  open: () => void;
  /** None: a still icon (the files' folder), which opens at once. */
  animation?: TileAnimation;
  /** The icon box's side. */
  iconSize: number;
  /** The icon's colour, by whether the tile has the TV focus. */
  iconColor: (focused: boolean) => Color;
  /** The still icon, and the animated one's stand-in should its file fail. */
  glyph: (focused: boolean) => ReactNode;
  /** What else the tile shows over its icon (the pending-update mark). */
  badge?: ReactNode;
  autofocus?: boolean;
  style: (focused: boolean) => StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A tile of the showroom's home. Its icon's run answers the TV focus; Select opens the tile's
 * page (a `hover` icon then plays back 500 ms later). A phone's tap plays the icon to its end
 * first and opens the page then (a tap while it stands at its end is ignored), or replays it and
 * opens the page once it has ended.
 */
export function LandingTile({
  accessibilityLabel,
  open,
  animation,
  iconSize,
  iconColor,
  glyph,
  badge,
  autofocus,
  style,
  testID,
}: LandingTileProps) {
  const [node] = useState(() => new FocusNode());
  const [motion] = useState(() =>
    createTileMotion(animation?.durationMs ?? 0, { atEnd: animation?.startsAtEnd }),
  );
  const playBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const playBackSoon = () => {
    clearTimeout(playBack.current);
    playBack.current = setTimeout(() => void motion.reverse(), PLAY_BACK_AFTER_MS);
  };
  useEffect(
    () => () => {
      clearTimeout(playBack.current);
      motion.stop();
    },
    [motion],
  );

  // TV: the icon answers the focus.
  const response = animation?.response;
  useEffect(() => {
    if (Globals.isMobile || response === undefined) return;
    let focused = node.hasPrimaryFocus;
    const answer = () => {
      if (response === 'replay') {
        if (focused) void motion.replay();
      } else void (focused ? motion.forward() : motion.reverse());
    };
    if (focused) answer();
    return node.addListener(() => {
      if (node.hasPrimaryFocus === focused) return;
      focused = node.hasPrimaryFocus;
      answer();
    });
  }, [node, motion, response]);

  const onTvSelect = () => {
    open();
    if (response === 'hover') playBackSoon();
  };
  const onTap = async () => {
    if (!animation) {
      open();
      return;
    }
    if (animation.tapReplays) {
      await motion.replay();
      open();
      return;
    }
    if (motion.isAtEnd()) return;
    await motion.forward();
    open();
    playBackSoon();
  };

  return (
    <ShowroomButton
      accessibilityLabel={accessibilityLabel}
      onPress={Globals.isMobile ? () => void onTap() : onTvSelect}
      node={node}
      autofocus={autofocus}
      testID={testID}
      style={style}
    >
      {(focused) => (
        <>
          {animation ? (
            <TileIcon
              animation={animation.data}
              motion={motion}
              restColor={iconColor(false)}
              focusedColor={iconColor(true)}
              focused={focused}
              size={iconSize}
              fallback={glyph(focused)}
            />
          ) : (
            glyph(focused)
          )}
          {badge}
        </>
      )}
    </ShowroomButton>
  );
}
