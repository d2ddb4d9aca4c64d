/*
 * Draws a picture as a plain img element that fills its box and reports its natural size once
 * loaded.
 */
import type { CSSProperties } from 'react';

import type { PlainPictureProps } from './PlainPicture';

/**
 * As a block, the image leaves no gap for a text baseline beneath it.
 */
const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/** The browser's picture element filling its box; the box around it speaks for it. */
function WebPlainPicture({ uri, fit, position, testID, onLoad, onError }: PlainPictureProps) {
  // The empty alt and aria-hidden keep screen readers from announcing the picture separately.
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={{ ...fill, objectFit: fit, objectPosition: position }}
      onLoad={(event) =>
        onLoad({
          width: event.currentTarget.naturalWidth,
          height: event.currentTarget.naturalHeight,
        })
      }
      onError={onError}
    />
  );
}

export const PlainPicture = WebPlainPicture;
