import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChannelNames, eventChannel } from '@/platform/channels';

import type { NativeLottieController } from './NativeLottieController';
import { nextLottieViewId, readLottieEvent } from './nativeLottieProtocol';
import { nativeLottieRendererPort } from './nativeLottieRenderer';

export interface NativeLottieViewProps {
  /** A packaged animation's name, or the address of a remote animation file. */
  asset: string;
  /** Image slots of the animation and the picture for each. */
  images?: Readonly<Record<string, string>>;
  /** The text for the animation's text slot. */
  text?: string;
  controller: NativeLottieController;
  onMarker(name: string, frame: number): void;
  onMarkersList(markers: Record<string, unknown>[], frameRate: number): void;
  onStart(): void;
  /** Where unknown events and stream errors are written. */
  onLog?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An animation drawn by the renderer's platform view. Once made it attaches the controller and
 * hears the marker events meant for it; a marker name repeated in a row is reported once.
 */
export function NativeLottieView(props: NativeLottieViewProps) {
  const { asset, images, text, controller, style, testID } = props;
  const [viewId] = useState(nextLottieViewId);
  const [Renderer] = useState(() => nativeLottieRendererPort.get());
  const [creationParams] = useState(() => ({
    asset,
    images: images ?? null,
    text: text ?? null,
    viewId,
  }));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    controller.attachId(viewId);
    let lastMarker: string | undefined;
    const stop = eventChannel(ChannelNames.lottieMarkerEvents).listen(
      (raw) => {
        const read = readLottieEvent(raw);
        if (!read) {
          latest.current.onLog?.(`Unknown event: ${JSON.stringify(raw)}`);
          return;
        }
        if (read.viewId !== viewId) return;
        const { event } = read;
        if (event.eventType === 'markersList')
          latest.current.onMarkersList(event.markers, event.frameRate);
        else if (event.eventType === 'start') latest.current.onStart();
        else if (event.markerName !== undefined && event.markerName !== lastMarker) {
          lastMarker = event.markerName;
          latest.current.onMarker(event.markerName, event.frame);
        }
      },
      (error) => latest.current.onLog?.(`Error receiving marker events: ${error.message}`),
    );
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, viewId]);

  return <Renderer creationParams={creationParams} style={style} testID={testID} />;
}
