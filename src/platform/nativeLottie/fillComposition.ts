import type { AnimationData } from '@/platform/animation';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text layers are type 5; their document's first keyframe holds the text. */
function fillText(layer: Record<string, unknown>, text: string): Record<string, unknown> {
  const t = isMap(layer.t) ? layer.t : undefined;
  const d = isMap(t?.d) ? t.d : undefined;
  if (!t || !d || !Array.isArray(d.k)) return layer;
  const k = d.k.map((frame: unknown, index) => {
    if (index !== 0 || !isMap(frame) || !isMap(frame.s)) return frame;
    return { ...frame, s: { ...frame.s, t: text } };
  });
  return { ...layer, t: { ...t, d: { ...d, k } } };
}

/**
 * The composition with its image slots pointing at the given pictures (embedded data addresses)
 * and its text layers saying `text`. The data is not changed.
 */
export function fillComposition(
  data: AnimationData,
  images: Readonly<Record<string, string>>,
  text: string | null,
): AnimationData {
  const assets = Array.isArray(data.assets)
    ? data.assets.map((asset: unknown) => {
        if (!isMap(asset) || typeof asset.id !== 'string') return asset;
        const picture = images[asset.id];
        return picture ? { ...asset, u: '', p: picture, e: 1 } : asset;
      })
    : data.assets;
  const layers =
    Array.isArray(data.layers) && text !== null
      ? data.layers.map((layer: unknown) =>
          isMap(layer) && layer.ty === 5 ? fillText(layer, text) : layer,
        )
      : data.layers;
  return { ...data, assets, layers };
}

/** Markers and frame range of a composition; undefined when it has no frame rate or range. */
export function timelineOf(data: AnimationData) {
  const { ip, op, fr } = data;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0)
    return undefined;
  const markers = Array.isArray(data.markers)
    ? data.markers.flatMap((marker: unknown) =>
        isMap(marker) && typeof marker.cm === 'string' && typeof marker.tm === 'number'
          ? [{ name: marker.cm, frame: marker.tm }]
          : [],
      )
    : [];
  return { ip, op, fr, markers };
}
