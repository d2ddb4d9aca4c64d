import type { AnimationData } from '@/platform/animation';
import type { Color } from '@/shared/theme/color';

/** A Lottie colour: red, green, blue and alpha from 0 to 1. */
function lottieColor(color: Color): number[] {
  const part = (shift: number) => Math.round((((color >>> shift) & 0xff) / 255) * 1000) / 1000;
  return [part(16), part(8), part(0), part(24)];
}

function tintShapes(shapes: unknown, color: number[]): unknown {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape: unknown) => {
    if (typeof shape !== 'object' || shape === null) return shape;
    const item = shape as Record<string, unknown>;
    if (item.ty === 'gr') return { ...item, it: tintShapes(item.it, color) };
    if (item.ty === 'fl' || item.ty === 'st') return { ...item, c: { a: 0, k: color } };
    return item;
  });
}

/** The key of `tintAnimation`'s colours that paints every layer not named on its own. */
export const EVERY_LAYER = '*';

/**
 * The composition with the fills and strokes of each layer named in `colors` painted in that
 * colour (every layer, for `EVERY_LAYER`), so that a picture drawn for one theme follows the
 * tenant's. The data is not changed.
 */
export function tintAnimation(
  data: AnimationData,
  colors: Readonly<Record<string, Color>>,
): AnimationData {
  const { layers } = data;
  if (!Array.isArray(layers)) return data;
  return {
    ...data,
    layers: layers.map((layer: unknown) => {
      if (typeof layer !== 'object' || layer === null) return layer;
      const named = layer as Record<string, unknown>;
      const color =
        (typeof named.nm === 'string' ? colors[named.nm] : undefined) ?? colors[EVERY_LAYER];
      return color === undefined
        ? named
        : { ...named, shapes: tintShapes(named.shapes, lottieColor(color)) };
    }),
  };
}
