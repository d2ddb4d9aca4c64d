import type { ElementType } from 'react';

/** One shape of an error page's still picture, painted in the theme's text or button colour. */
export type ErrorShape =
  | {
      kind: 'circle';
      paint: 'ink' | 'accent';
      cx: number;
      cy: number;
      r: number;
      width: number;
      opacity?: number;
    }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; transform?: string }
  | { kind: 'path'; d: string };

/** The drawing of an error animation that shows still, on a 100 × 100 box. */
export function errorDrawingShapes(asset: string): ErrorShape[] {
  const frame: ErrorShape = {
    kind: 'circle',
    paint: 'ink',
    cx: 50,
    cy: 50,
    r: 44,
    width: 3,
    opacity: 0.35,
  };
  if (asset.endsWith('maintenance.json')) {
    return [
      frame,
      {
        kind: 'path',
        d: 'M62 30a14 14 0 0 0-17 17L28 64l8 8 17-17a14 14 0 0 0 17-17l-8 8-7-1-1-7z',
      },
    ];
  }
  if (asset.endsWith('error_404.json')) {
    return [
      frame,
      { kind: 'circle', paint: 'accent', cx: 45, cy: 45, r: 16, width: 6 },
      { kind: 'rect', x: 56, y: 58, width: 8, height: 22, transform: 'rotate(-45 60 69)' },
    ];
  }
  return [
    frame,
    { kind: 'rect', x: 46, y: 24, width: 8, height: 34 },
    { kind: 'rect', x: 46, y: 66, width: 8, height: 8 },
  ];
}

export const ERROR_DRAWING_SIZE = 180;

/** The Wi-Fi-off glyph of the no-connection page, on a 24 × 24 box. */
export const WIFI_OFF_GLYPH =
  'M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z';

/** The elements a drawing is made of: the vector toolkit's on a device, the browser's own in the preview. */
export interface ShapeElements {
  circle: ElementType;
  rect: ElementType;
  path: ElementType;
}

/** The shapes of `asset`'s drawing as `elements`, in the theme's text (`ink`) and button colours. */
export function drawErrorShapes(
  asset: string,
  colour: { ink: string; accent: string },
  { circle: Circle, rect: Rect, path: Path }: ShapeElements,
) {
  return errorDrawingShapes(asset).map((shape, index) => {
    if (shape.kind === 'circle') {
      const { cx, cy, r, width, opacity, paint } = shape;
      return (
        <Circle
          key={index}
          cx={cx}
          cy={cy}
          r={r}
          stroke={colour[paint]}
          strokeWidth={width}
          fill="none"
          opacity={opacity}
        />
      );
    }
    if (shape.kind === 'rect') {
      const { x, y, width, height, transform } = shape;
      return (
        <Rect
          key={index}
          x={x}
          y={y}
          width={width}
          height={height}
          rx={3}
          fill={colour.accent}
          transform={transform}
        />
      );
    }
    return <Path key={index} d={shape.d} fill={colour.accent} />;
  });
}
