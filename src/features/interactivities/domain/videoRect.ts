export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where a picture of aspect ratio `aspect` sits when fitted whole and centred in a box. */
export function fitRect(width: number, height: number, aspect: number): Rect {
  if (aspect < width / height) {
    const shown = height * aspect;
    return { left: (width - shown) / 2, top: 0, width: shown, height };
  }
  const shown = width / aspect;
  return { left: 0, top: (height - shown) / 2, width, height: shown };
}
