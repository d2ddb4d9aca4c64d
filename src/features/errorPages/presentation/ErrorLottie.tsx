import { AssetAnimation } from '@/shared/animations/AssetAnimation';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorDrawing } from './ErrorDrawing';

/**
 * The page's animation, played in a loop at its own size in the theme's colours (the files paint
 * the layers "ink" and "accent"). When the file cannot be played, a still drawing of the same
 * subject stands in.
 */
export function ErrorLottie({ asset }: { asset: string }) {
  const { theme } = useVelmoraTheme();
  return (
    <AssetAnimation
      asset={asset}
      loop
      tint={{ ink: theme.textColor, accent: theme.buttonColor }}
      fallback={<ErrorDrawing asset={asset} />}
      testID="error-animation"
      accessibilityLabel={asset}
    />
  );
}
