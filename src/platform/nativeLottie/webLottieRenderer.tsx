import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AnimationData, AnimationView, readComposition } from '@/platform/animation';
import { ChannelNames, standInChannels } from '@/platform/channels';

import { fillComposition, timelineOf } from './fillComposition';
import {
  type LoopDurationArgs,
  LottieMethods,
  NATIVE_LOTTIE_VIEW_TYPE,
} from './nativeLottieProtocol';
import type { LottieRendererProps } from './NativeLottieRendererPort';
import { packagedLottiePort } from './packagedLottie';
import { type Segment, SegmentTimeline } from './segmentTimeline';
import { rasterSize, slotPictureForm } from './slotPictureForm';

/** Animation files and slot pictures larger than this are not read. */
const MAX_FILE_BYTES = 2 * 1024 * 1024;

const isWebAddress = (value: string) => /^https?:\/\//i.test(value) || value.startsWith('/');

async function fetchCapped(address: string): Promise<Response> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const length = Number(response.headers.get('content-length') ?? 0);
  if (length > MAX_FILE_BYTES) throw new Error('the file is too large');
  return response;
}

/** A packaged animation by name, or an animation file by address, as data only (never run). */
async function loadAnimation(asset: string): Promise<AnimationData> {
  const packaged = packagedLottiePort.get().get(asset);
  if (packaged) return packaged();
  if (!isWebAddress(asset)) throw new Error('Unknown animation');
  const text = await (await fetchCapped(asset)).text();
  if (text.length > MAX_FILE_BYTES) throw new Error('the file is too large');
  return JSON.parse(text) as AnimationData;
}

function readAsDataUrl(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
  });
}

/** A vector picture drawn to a PNG by the browser, which has its fonts. */
async function rasterised(blob: Blob): Promise<string | undefined> {
  const address = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const size = rasterSize(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/png');
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** A slot picture as an embedded address; undefined when it cannot be read. */
async function pictureData(address: string): Promise<string | undefined> {
  if (!isWebAddress(address)) return undefined;
  try {
    const blob = await (await fetchCapped(address)).blob();
    if (blob.size > MAX_FILE_BYTES) return undefined;
    switch (slotPictureForm(blob.type)) {
      case 'embed':
        return await readAsDataUrl(blob);
      case 'rasterise':
        return await rasterised(blob);
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

async function slotPictures(images: Readonly<Record<string, string>> | null) {
  const filled: Record<string, string> = {};
  for (const [slot, address] of Object.entries(images ?? {})) {
    const data = address ? await pictureData(address) : undefined;
    if (data) filled[slot] = data;
  }
  return filled;
}

/**
 * The renderer in the preview: the vector-animation player draws each stretch of the composition
 * (intro, held loop, ending) and a clock of its own reports the markers on the shared channel,
 * as the native renderer does.
 */
export function WebLottieRenderer({ creationParams, style, testID }: LottieRendererProps) {
  const { viewId } = creationParams;
  const [data, setData] = useState<AnimationData | null>(null);
  // The stretch on screen and, while the next one loads, the one before it (no blank frames).
  const [segments, setSegments] = useState<(Segment & { key: number })[]>([]);
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let live = true;
    let timeline: SegmentTimeline | undefined;
    const channel = `${NATIVE_LOTTIE_VIEW_TYPE}/${viewId}`;
    standInChannels.handle(channel, LottieMethods.endAnimation, () => timeline?.endAnimation());
    standInChannels.handle(channel, LottieMethods.loopDuration, (args) =>
      timeline?.loopDuration(args as LoopDurationArgs),
    );
    const emit = (event: Record<string, unknown>) => {
      if (live) standInChannels.emit(ChannelNames.lottieMarkerEvents, { ...event, viewId });
    };
    void (async () => {
      try {
        const raw = await loadAnimation(creationParams.asset);
        const info = timelineOf(raw);
        if (!readComposition(raw) || !info) throw new Error('Not an animation composition');
        // The preview's player has no fonts for text layers (a text it cannot draw fails the
        // whole animation), so only the native renderer gets the text.
        const filled = fillComposition(raw, await slotPictures(creationParams.images), null);
        if (!live) return;
        setData(filled);
        let key = 0;
        timeline = new SegmentTimeline(info, emit, (next) => {
          key += 1;
          const added = { ...next, key };
          setSegments((shown) => [...shown.slice(-1), added]);
        });
        timeline.start();
      } catch {
        // Nothing is drawn; the owner's fallback closes the overlay.
      }
    })();
    return () => {
      live = false;
      timeline?.dispose();
    };
  }, [creationParams, viewId]);

  return (
    <View
      style={style}
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setBox(event.nativeEvent.layout)}
    >
      {data && box.width > 0 && box.height > 0
        ? segments.map((segment) => (
            <View key={segment.key} style={StyleSheet.absoluteFill}>
              <AnimationView
                source={{ data: { ...data, ip: segment.from, op: segment.to } }}
                width={box.width}
                height={box.height}
                loop={segment.loop}
                onLoad={() =>
                  setSegments((shown) => shown.filter((other) => other.key >= segment.key))
                }
                // A stretch the player cannot draw leaves the one before it on screen.
                onFailure={() =>
                  setSegments((shown) =>
                    shown.length > 1 ? shown.filter((other) => other.key !== segment.key) : shown,
                  )
                }
              />
            </View>
          ))
        : null}
    </View>
  );
}
