import { definePort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';

/** A request to open the floating player. */
export interface PodcastStream {
  content: ContentModel;
  second: number;
}

type Listener = (request: PodcastStream) => void;

/** The requests pages make to the phone shell to open the floating player. */
export class PodcastOverlayController {
  private listeners: Set<Listener> | null = new Set();

  newOverlay(content: ContentModel, second: number): void {
    for (const listener of [...(this.listeners ?? [])]) listener({ content, second });
  }

  /** Hears each request; the returned function stops. */
  podcastStream(listener: Listener): () => void {
    this.listeners?.add(listener);
    return () => {
      this.listeners?.delete(listener);
    };
  }

  /** Ends the stream: later requests reach nobody. */
  dispose(): void {
    this.listeners = null;
  }
}

export const podcastOverlayControllerPort = definePort(
  'podcastOverlayController',
  () => new PodcastOverlayController(),
);
