/**
 * How a slot picture reaches the preview's vector-animation player: bitmaps as they are; vector
 * pictures (a tenant's logo is often an SVG) drawn to a bitmap first, since a vector picture the
 * player cannot draw (its text has no font there) fails the whole animation; anything else left
 * out.
 */
export function slotPictureForm(mimeType: string): 'embed' | 'rasterise' | 'skip' {
  const type = mimeType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === 'image/png' || type === 'image/jpeg' || type === 'image/webp') return 'embed';
  if (type === 'image/svg+xml') return 'rasterise';
  return 'skip';
}

/** The bitmap size of a vector picture: its own size, its longer side at most `max`. */
export function rasterSize(
  width: number,
  height: number,
  max = 512,
): { width: number; height: number } {
  const w = Number.isFinite(width) && width > 0 ? width : max;
  const h = Number.isFinite(height) && height > 0 ? height : max;
  const scale = Math.min(1, max / Math.max(w, h));
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}
