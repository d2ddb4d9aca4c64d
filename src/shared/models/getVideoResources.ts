import { printToLog } from '@/utils/logging/printToLog';

import type { ResultContentResources } from './ContentResourceModel';
import { VideoResource } from './VideoResource';

const AUDIO_TYPES = new Set(['AUD', 'AUR']);

/** The playable one of a content's resources: the only one, else the first initial, else the first. */
export function playableResource(
  resources: readonly ResultContentResources[],
): ResultContentResources | undefined {
  if (resources.length <= 1) return resources[0];
  return resources.find((resource) => resource.isInitial) ?? resources[0];
}

/** A resource's stream address: its first HLS asset, else its first asset, else its media address. */
export function streamUrlOf(resource: ResultContentResources): string {
  const asset =
    resource.assets.find((item) => item.type?.toUpperCase() === 'HLS') ?? resource.assets[0];
  return asset?.url || resource.mediaUrl;
}

/** The resource handed to the player, or null (logged) when the content has none. */
export function getVideoResources(
  resources: readonly ResultContentResources[],
): VideoResource | null {
  const resource = playableResource(resources);
  if (!resource) {
    printToLog('No resources found for the content.', ['getVideoResources']);
    return null;
  }
  return new VideoResource(resource.id, streamUrlOf(resource));
}

/** The content's initial resource (the first with `is_initial`). */
export function initialResource(
  resources: readonly ResultContentResources[],
): ResultContentResources | undefined {
  return resources.find((resource) => resource.isInitial);
}

/** Whether the initial resource is audio ("AUD", "AUR"). */
export function getTypeVideoV2(resources: readonly ResultContentResources[]): boolean {
  return AUDIO_TYPES.has(initialResource(resources)?.videotype ?? '');
}

/** The initial resource's id; 0 when there is none. */
export function getID(resources: readonly ResultContentResources[]): number {
  return initialResource(resources)?.id ?? 0;
}
