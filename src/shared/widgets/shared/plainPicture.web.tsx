import type { CSSProperties } from 'react';

import type { PlainPictureProps } from './plainPicture';

// A DOM element's own style (not a react-native style sheet): filling its box, fitted as asked.
const pictureStyle = (
  fit: PlainPictureProps['fit'],
  position?: string,
  blurRadius?: number,
): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  objectFit: fit,
  objectPosition: position,
  filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
});

/** The browser's picture element filling its box; the box around it speaks for it. */
export function plainPicture(
  { uri, fit, position, blurRadius, testID, onLoad, onError }: PlainPictureProps,
  key: number,
) {
  return (
    <img
      key={key}
      src={uri}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={pictureStyle(fit, position, blurRadius)}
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
