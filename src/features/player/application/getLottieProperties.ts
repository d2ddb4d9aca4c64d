import type { AxiosInstance } from 'axios';

import { isBackendUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { VelmoraPlayerOverlayProperties } from '@/player/configuration/overlays/VelmoraPlayerOverlayProperties';
import { isJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

/** An animation file larger than this is not read. */
export const MAX_ANIMATION_BYTES = 2 * 1024 * 1024;

const PLAYER_LAYER = 'player_layer';

/** Animation files come over https, or from the tenant back end itself. */
export function isAllowedAnimationUrl(url: string): boolean {
  if (isBackendUrl(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function firstNumbers(value: unknown, count: number): number[] | undefined {
  const k = isJsonMap(value) ? value.k : undefined;
  if (!Array.isArray(k) || k.length < count) return undefined;
  const numbers = k.slice(0, count);
  return numbers.every((item) => typeof item === 'number' && Number.isFinite(item))
    ? (numbers as number[])
    : undefined;
}

/** The "player_layer" of an animation (its top-level layers, then those of its assets). */
function playerLayer(animation: Record<string, unknown>): Record<string, unknown> | undefined {
  const groups: unknown[] = [animation.layers];
  if (Array.isArray(animation.assets))
    for (const asset of animation.assets) if (isJsonMap(asset)) groups.push(asset.layers);
  for (const layers of groups) {
    if (!Array.isArray(layers)) continue;
    const found = layers.find((layer) => isJsonMap(layer) && layer.nm === PLAYER_LAYER);
    if (isJsonMap(found)) return found;
  }
  return undefined;
}

/** The scale and position of the layer in which a dynamic animation shows the video. */
export function lottiePropertiesOf(animation: unknown): VelmoraPlayerOverlayProperties | undefined {
  if (!isJsonMap(animation)) return undefined;
  const layer = playerLayer(animation);
  const transform = isJsonMap(layer?.ks) ? layer.ks : undefined;
  const scale = firstNumbers(transform?.s, 1);
  const position = firstNumbers(transform?.p, 2);
  if (!scale || !position) return undefined;
  return new VelmoraPlayerOverlayProperties(scale[0], position[0], position[1]);
}

/**
 * Reads a dynamic animation's file for where it puts the video. The file is data only: parsed as
 * JSON, never run, at most `MAX_ANIMATION_BYTES`, over https or from the back end. Any failure is
 * logged and gives scale 100 at 0, 0.
 */
export async function getLottieProperties(
  url: string,
  { dio = DioInspector.instance.dio }: { dio?: AxiosInstance } = {},
): Promise<VelmoraPlayerOverlayProperties> {
  try {
    if (!isAllowedAnimationUrl(url)) throw new Error('not an https address');
    const response = await dio.get<string>(url, {
      extra: { isSilentRequest: true },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      maxContentLength: MAX_ANIMATION_BYTES,
    });
    const text = response.data;
    if (typeof text !== 'string' || text.length > MAX_ANIMATION_BYTES)
      throw new Error('the file is too large');
    const properties = lottiePropertiesOf(JSON.parse(text));
    if (!properties) throw new Error(`no "${PLAYER_LAYER}" with a scale and a position`);
    return properties;
  } catch (error) {
    printToLog(`Failed to load Lottie JSON: ${String(error)}`, [
      'PlayerUtils',
      'getLottieProperties',
    ]);
    return new VelmoraPlayerOverlayProperties();
  }
}
