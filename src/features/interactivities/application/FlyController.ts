import { createStore } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

export interface FlyState {
  /** The picture's address. */
  uri: string;
  /** The video's size, or the picture's own when the video's is unknown. */
  width: number;
  height: number;
  /** 1 shown, 0 hidden. */
  opacity: number;
}

/** The size of a picture; it rejects when the picture cannot be loaded. */
export type ReadImageSize = (uri: string) => Promise<{ width: number; height: number }>;

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * The tenant's fly picture: loaded once the video's size is known, then shown or hidden (during
 * advertisements and while a dynamic overlay shrinks the video).
 */
export class FlyController {
  readonly store = createStore<{ value: AsyncValue<FlyState> }>()(() => ({
    value: asyncValue.loading(),
  }));
  private generation = 0;

  constructor(
    private readonly readSize: ReadImageSize,
    private readonly isOnlyAudio: () => boolean = () => false,
  ) {}

  get value(): AsyncValue<FlyState> {
    return this.store.getState().value;
  }

  async init(image: string, videoHeight: number, videoWidth: number): Promise<void> {
    const generation = ++this.generation;
    this.store.setState({ value: asyncValue.loading() });
    if (!this.isOnlyAudio() && !(videoWidth > 0 && videoHeight > 0)) return;
    let size: { width: number; height: number };
    try {
      if (!isWebAddress(image)) throw new Error('The fly image is not a web address');
      size = await this.readSize(image);
    } catch (error) {
      // A picture that never loads draws nothing instead of waiting for ever.
      if (generation === this.generation) this.store.setState({ value: asyncValue.error(error) });
      return;
    }
    if (generation !== this.generation || !(size.width > 0 && size.height > 0)) return;
    const state: FlyState = {
      uri: image,
      width: videoWidth > 0 ? videoWidth : size.width,
      height: videoHeight > 0 ? videoHeight : size.height,
      opacity: 0,
    };
    this.store.setState({ value: asyncValue.data(state) });
    this.store.setState({ value: asyncValue.data({ ...state, opacity: 1 }) });
  }

  show(): void {
    this.setOpacity(1);
  }

  hide(): void {
    this.setOpacity(0);
  }

  private setOpacity(opacity: number): void {
    const value = this.value;
    if (value.status !== 'data' || value.value.opacity === opacity) return;
    this.store.setState({ value: asyncValue.data({ ...value.value, opacity }) });
  }
}
