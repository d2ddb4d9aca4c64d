import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const SIZE = 180;

/** The still picture of an error animation, as the browser's own vector elements. */
export function ErrorDrawing({ asset }: { asset: string }) {
  const { theme } = useVelmoraTheme();
  const ink = css(theme.textColor);
  const accent = css(theme.buttonColor);
  const maintenance = asset.endsWith('maintenance.json');
  const notFound = asset.endsWith('error_404.json');
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 100 100"
      data-testid="error-drawing"
      role="img"
      aria-label={asset}
    >
      <circle cx={50} cy={50} r={44} stroke={ink} strokeWidth={3} fill="none" opacity={0.35} />
      {maintenance ? (
        <path
          d="M62 30a14 14 0 0 0-17 17L28 64l8 8 17-17a14 14 0 0 0 17-17l-8 8-7-1-1-7z"
          fill={accent}
        />
      ) : notFound ? (
        <>
          <circle cx={45} cy={45} r={16} stroke={accent} strokeWidth={6} fill="none" />
          <rect
            x={56}
            y={58}
            width={8}
            height={22}
            rx={3}
            fill={accent}
            transform="rotate(-45 60 69)"
          />
        </>
      ) : (
        <>
          <rect x={46} y={24} width={8} height={34} rx={3} fill={accent} />
          <rect x={46} y={66} width={8} height={8} rx={3} fill={accent} />
        </>
      )}
    </svg>
  );
}

/** The Wi-Fi-off icon of the no-connection page. */
export function WifiOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid="icon-wifi-off">
      <path
        d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z"
        fill={color}
      />
    </svg>
  );
}
