import type { ReactElement } from 'react';

/** What the plain picture element takes: a network picture drawn as it is, filling its box. */
export type PlainPictureProps = {
  uri: string;
  fit: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** A keyword position ("center", "top", "left bottom"); the centre when absent. */
  position?: string;
  /** A blur of this radius in pixels, as expo-image draws one in the browser. */
  blurRadius?: number;
  testID?: string;
  onLoad: (size: { width: number; height: number }) => void;
  onError: () => void;
};

/**
 * The browser's own picture element, for a picture that needs nothing of expo-image's wrapper
 * chain (no tint nor fade): one element instead of five components, and called, not
 * mounted, so not a component either. None on a device, where expo-image draws one native view
 * and keeps its disk cache.
 */
export const plainPicture: ((props: PlainPictureProps, key: number) => ReactElement) | undefined =
  undefined;
