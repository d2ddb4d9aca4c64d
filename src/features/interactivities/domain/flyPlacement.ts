/*
 * Places the fly over the part of the box that the video really covers: fitRect gives that
 * rectangle, and the side, the margin and one vertical plus one horizontal edge are measured from
 * it.
 */
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';

import { fitRect } from './videoRect';

export interface FlyBox {
  side: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * The fly's square on the visible video inside the player's box: its size follows the larger
 * side of the shown video; `normal` sits a little further in than `medium`.
 */
export function flyPlacement(options: {
  boxWidth: number;
  boxHeight: number;
  videoWidth: number;
  videoHeight: number;
  size: FlySize;
  position: FlyPosition;
  isTV: boolean;
}): FlyBox | undefined {
  const { boxWidth, boxHeight, videoWidth, videoHeight, size, position, isTV } = options;
  if (boxWidth === 0 || boxHeight === 0 || videoWidth === 0 || videoHeight === 0) return undefined;
  if (position === FlyPosition.none) return undefined;
  const shown = fitRect(boxWidth, boxHeight, videoWidth / videoHeight);
  const base = Math.max(shown.width, shown.height);
  let margin: number;
  let side: number;
  let top = shown.top;
  let left = shown.left;
  if (size === FlySize.normal) {
    margin = base * 0.03;
    side = base * 0.1;
    top += 2;
    left += 8.5;
  } else {
    margin = base * (isTV ? 0.02 : 0.01);
    side = base * (isTV ? 0.05 : 0.08);
  }
  const atTop = position === FlyPosition.topLeft || position === FlyPosition.topRight;
  const atLeft = position === FlyPosition.topLeft || position === FlyPosition.bottomLeft;
  // The picture is centred, so the gap above it equals the gap below and one inset serves either
  // edge. A 1920 x 1080 video in a 1000 x 1000 box has top 218.75; a normal fly adds 2 and a
  // margin of 30, giving 250.75.
  return {
    side,
    ...(atTop ? { top: top + margin } : { bottom: top + margin }),
    ...(atLeft ? { left: left + margin } : { right: left + margin }),
  };
}
