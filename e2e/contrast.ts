import type { Locator } from 'playwright-core';

// Worked out here on their own, not with the app's colour helpers: those choose the colours
// these measure.

/** The relative luminance of a style colour text ("rgb(...)" or "rgba(...)"), 0 to 1. */
function luminanceOf(color: string): number {
  const [r, g, b] = channelsOf(color).map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** How far apart two style colours read, from 1 (the same) to 21 (black on white). */
export function contrastOf(a: string, b: string): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function channelsOf(color: string): number[] {
  return (color.match(/[\d.]+/g) ?? []).map(Number);
}

/** An element's fill and the colour of its first text, as style colour texts. */
export function fillAndLabelOf(element: Locator): Promise<{ fill: string; label: string }> {
  return element.evaluate((node) => {
    const text = Array.from(node.querySelectorAll('*')).find(
      (child) => child.childElementCount === 0 && (child.textContent ?? '') !== '',
    );
    return {
      fill: getComputedStyle(node).backgroundColor,
      label: text ? getComputedStyle(text).color : '',
    };
  });
}

/**
 * The contrast of an element's text against its fill as drawn over `under` (an opaque style
 * colour): a see-through fill shows what lies below it.
 */
export async function textOnFillContrast(element: Locator, under: string): Promise<number> {
  const { fill, label } = await fillAndLabelOf(element);
  const [r, g, b, alpha = 1] = channelsOf(fill);
  const [ur, ug, ub] = channelsOf(under);
  const mix = (top: number, below: number) => Math.round(below + (top - below) * alpha);
  return contrastOf(`rgb(${mix(r!, ur!)}, ${mix(g!, ug!)}, ${mix(b!, ub!)})`, label);
}

/**
 * The contrast at which a view's drawing (an icon) stands out from what it is drawn on, as the
 * screen shows it: the pixel farthest from the view's top-left corner pixel, against that pixel.
 */
export async function drawnContrast(element: Locator): Promise<number> {
  const picture = (await element.screenshot()).toString('base64');
  const pixels = await element.page().evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const colours: string[] = [];
    for (let at = 0; at < data.length; at += 4)
      colours.push(`rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`);
    return colours;
  }, picture);
  const corner = pixels[0]!;
  return Math.max(...pixels.map((pixel) => contrastOf(pixel, corner)));
}
