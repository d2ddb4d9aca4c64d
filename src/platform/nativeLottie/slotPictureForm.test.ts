import { rasterSize, slotPictureForm } from './slotPictureForm';

describe('slot pictures of the preview renderer', () => {
  it.each([
    ['image/png', 'embed'],
    ['image/jpeg', 'embed'],
    ['image/webp', 'embed'],
    // A tenant logo in SVG with a text in it made the whole animation fail to load.
    ['image/svg+xml', 'rasterise'],
    ['image/svg+xml; charset=utf-8', 'rasterise'],
    ['text/html', 'skip'],
    ['', 'skip'],
  ])('%s → %s', (type, form) => {
    expect(slotPictureForm(type)).toBe(form);
  });

  it('keeps a vector picture’s own size, its longer side at most 512', () => {
    expect(rasterSize(240, 64)).toEqual({ width: 240, height: 64 });
    expect(rasterSize(2048, 1024)).toEqual({ width: 512, height: 256 });
    expect(rasterSize(0, 0)).toEqual({ width: 512, height: 512 });
  });
});
