/*
 * Browser counterpart of `ErrorDrawing.tsx`, with the same two exports and props but plain DOM svg
 * elements. Both draw from the same shapes, so a change to a picture belongs there, while a change
 * to the exports must be made in both.
 */
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { drawErrorShapes, ERROR_DRAWING_SIZE, WIFI_OFF_GLYPH } from './errorDrawingShapes';

/**
 * The keys are the ones `drawErrorShapes` is given on native too; here the values are tag names
 * instead of components.
 */
const BROWSER_ELEMENTS = { circle: 'circle', rect: 'rect', path: 'path' } as const;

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
      {drawErrorShapes(asset, colour, BROWSER_ELEMENTS)}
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
