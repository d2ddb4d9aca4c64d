/** The element the page's first frame is drawn in, above the app until the splash is drawn. */
const FRAME_ID = 'first-frame';

type Picture = { uri: string; fit: 'cover' | 'contain' };

function element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  return made;
}

/**
 * Draws the splash's look (a CSS colour, pictures covering the page or fitted into its middle)
 * with the page's own elements, before the app's code is evaluated. Nothing outside a browser.
 */
export function drawFirstFrame(background: string, pictures: readonly Picture[]): void {
  if (typeof document === 'undefined' || document.getElementById(FRAME_ID)) return;
  const frame = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 5vw',
    backgroundColor: background,
    pointerEvents: 'none',
    zIndex: '1',
  });
  frame.id = FRAME_ID;
  frame.dataset.testid = 'splash-first-frame';
  for (const { uri, fit } of pictures) {
    const picture = element(
      'img',
      fit === 'cover'
        ? { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' }
        : { position: 'relative', width: '60%', height: '40%', objectFit: 'contain' },
    ) as HTMLImageElement;
    picture.alt = '';
    picture.src = uri;
    // A picture that cannot be had is left out, as the splash leaves it out.
    picture.onerror = () => picture.remove();
    frame.appendChild(picture);
  }
  document.body.appendChild(frame);
}

/** Takes the first frame away once the app draws the same or its own first page. */
export function removeFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FRAME_ID)?.remove();
}
