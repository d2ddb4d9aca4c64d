/*
 * Draws the still error pictures and the Wi-Fi-off icon with react-native-svg. The shapes come
 * from `errorDrawingShapes`, which is handed the element types to build with, so the browser
 * variant can share them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { drawErrorShapes, ERROR_DRAWING_SIZE, WIFI_OFF_GLYPH } from './errorDrawingShapes';

/** The still picture of an error animation. */
export function ErrorDrawing({ asset }: { asset: string }) {
  // The same two theme colours that `ErrorLottie` tints the animation with, so the fallback
  // matches it.
  const { theme } = useVelmoraTheme();
  const colour = { ink: css(theme.textColor), accent: css(theme.buttonColor) };
  return (
    <Svg
      width={ERROR_DRAWING_SIZE}
      height={ERROR_DRAWING_SIZE}
      viewBox="0 0 100 100"
      testID="error-drawing"
      accessibilityLabel={asset}
    >
      {drawErrorShapes(asset, colour, { circle: Circle, rect: Rect, path: Path })}
    </Svg>
  );
}

/** The Wi-Fi-off icon of the no-connection page. */
export function WifiOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-wifi-off">
      <Path d={WIFI_OFF_GLYPH} fill={color} />
    </Svg>
  );
}
