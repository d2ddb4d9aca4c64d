import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ERROR_DRAWING_SIZE, errorDrawingShapes, WIFI_OFF_GLYPH } from './errorDrawingShapes';

/** The still picture of an error animation, as the browser's own vector elements. */
export function ErrorDrawing({ asset }: { asset: string }) {
  const { theme } = useVelmoraTheme();
  const colour = { ink: css(theme.textColor), accent: css(theme.buttonColor) };
  return (
    <svg
      width={ERROR_DRAWING_SIZE}
      height={ERROR_DRAWING_SIZE}
      viewBox="0 0 100 100"
      data-testid="error-drawing"
      role="img"
      aria-label={asset}
    >
      {errorDrawingShapes(asset).map((shape, index) => {
        if (shape.kind === 'circle') {
          const { cx, cy, r, width, opacity, paint } = shape;
          return (
            <circle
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
            <rect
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
        return <path key={index} d={shape.d} fill={colour.accent} />;
      })}
    </svg>
  );
}

/** The Wi-Fi-off icon of the no-connection page. */
export function WifiOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid="icon-wifi-off">
      <path d={WIFI_OFF_GLYPH} fill={color} />
    </svg>
  );
}
