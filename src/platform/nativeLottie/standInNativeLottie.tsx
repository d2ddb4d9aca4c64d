import { useEffect } from 'react';
import { View } from 'react-native';

import { ChannelNames, standInChannels } from '@/platform/channels';

import {
  type LoopDurationArgs,
  type LottieCreationParams,
  LottieMethods,
  NATIVE_LOTTIE_VIEW_TYPE,
} from './nativeLottieProtocol';
import type { LottieRendererComponent, LottieRendererProps } from './NativeLottieRendererPort';

export interface StandInNativeLottieOptions {
  /** The marker reported when a view is asked to end ("Ending" unless told; none: silent). */
  endMarker?: string | null;
}

export interface StandInNativeLottie {
  Renderer: LottieRendererComponent;
  /** The views made, oldest first, with their creation parameters. */
  readonly views: LottieCreationParams[];
  /** Every command, oldest first. */
  readonly commands: { viewId: number; method: string; args?: LoopDurationArgs }[];
  /** Reports an event from a view as the renderer would. */
  emit(viewId: number, event: Record<string, unknown>): void;
}

/**
 * The renderer of the tests: an empty box per view that records what it was made with and the
 * commands it hears, answers "endAnimation" with its end marker and lets the test report markers.
 */
export function createStandInNativeLottie(
  options: StandInNativeLottieOptions = {},
): StandInNativeLottie {
  const endMarker = options.endMarker === undefined ? 'Ending' : options.endMarker;
  const views: LottieCreationParams[] = [];
  const commands: StandInNativeLottie['commands'] = [];
  const emit = (viewId: number, event: Record<string, unknown>) =>
    standInChannels.emit(ChannelNames.lottieMarkerEvents, { ...event, viewId });

  function StandInLottieRenderer({ creationParams, style, testID }: LottieRendererProps) {
    const { viewId } = creationParams;
    useEffect(() => {
      views.push(creationParams);
      const channel = `${NATIVE_LOTTIE_VIEW_TYPE}/${viewId}`;
      standInChannels.handle(channel, LottieMethods.endAnimation, () => {
        commands.push({ viewId, method: LottieMethods.endAnimation });
        if (endMarker) emit(viewId, { eventType: 'marker', markerName: endMarker, frame: 0 });
      });
      standInChannels.handle(channel, LottieMethods.loopDuration, (args) => {
        commands.push({
          viewId,
          method: LottieMethods.loopDuration,
          args: args as LoopDurationArgs,
        });
      });
    }, [creationParams, viewId]);
    return <View style={style} testID={testID ?? `native-lottie-${viewId}`} />;
  }

  return { Renderer: StandInLottieRenderer, views, commands, emit };
}
