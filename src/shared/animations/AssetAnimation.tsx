import { type ReactNode, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { AnimationView, readComposition } from '@/platform/animation';
import type { Color } from '@/shared/theme/color';
import { printToLog } from '@/utils/logging/printToLog';

import { animationSource } from './bundledAnimations';
import { tintAnimation } from './tintAnimation';

/** The box of an animation whose size is known only once it has been fetched. */
const UNKNOWN_SIZE = 180;

interface AssetAnimationProps {
  /** The asset path or address of the animation file. */
  asset: string;
  /** The box it is fitted into; the composition's own size when absent. */
  width?: number;
  height?: number;
  loop: boolean;
  /** Colours for the layers of these names (see `tintAnimation`). */
  tint?: Readonly<Record<string, Color>>;
  /** Drawn instead when the asset names no file or the file cannot be played. */
  fallback?: ReactNode;
  /** A single run has ended. */
  onComplete?: () => void;
  /** The animation will not be shown. */
  onFailure?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An animation file played by the platform's player, or the fallback when it cannot be. */
export function AssetAnimation({
  asset,
  width,
  height,
  loop,
  tint,
  fallback = null,
  onComplete,
  onFailure,
  testID,
  accessibilityLabel,
}: AssetAnimationProps) {
  const tintKey = tint ? JSON.stringify(tint) : '';
  const source = useMemo(() => {
    const found = animationSource(asset);
    return found && 'data' in found && tint ? { data: tintAnimation(found.data, tint) } : found;
    // The tint is compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asset, tintKey]);
  const [failedAsset, setFailedAsset] = useState<string | undefined>(undefined);
  const failed = source === undefined || failedAsset === asset;
  const reportMissing = useEffectEvent(() => {
    printToLog(`No animation file named ${asset}`, ['AssetAnimation']);
    onFailure?.();
  });

  useEffect(() => {
    if (source === undefined) reportMissing();
  }, [source]);

  if (failed) return <>{fallback}</>;
  const info = 'data' in source ? readComposition(source.data) : undefined;
  return (
    <AnimationView
      source={source}
      width={width ?? info?.width ?? UNKNOWN_SIZE}
      height={height ?? info?.height ?? UNKNOWN_SIZE}
      loop={loop}
      onComplete={onComplete}
      onFailure={(message) => {
        printToLog(`Animation ${asset} failed: ${message}`, ['AssetAnimation']);
        setFailedAsset(asset);
        onFailure?.();
      }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
