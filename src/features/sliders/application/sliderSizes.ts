/** The tenant's slider sizes (`templates` of the platform record). */
export interface SliderTemplates {
  widthSlider?: number;
  heightSlider?: number;
  widthSliderMobile?: number;
  heightSliderMobile?: number;
}

/**
 * A phone slider's height: the page's height unless the tenant gives both sizes; both non-zero
 * keep their ratio at the given width, a zero in either takes the ratio 1.45.
 */
export function mobileSliderHeight(
  templates: SliderTemplates | undefined,
  width: number,
  height: number,
): number {
  const w = templates?.widthSliderMobile;
  const h = templates?.heightSliderMobile;
  if (w === undefined || h === undefined) return height;
  if (w !== 0 && h !== 0) return width / (w / h);
  return width / 1.45;
}

/**
 * A TV slider's ratio and height: without both sizes the page's box; both non-zero keep their
 * ratio at the given width; a zero in either takes 3.6 at the page's height.
 */
export function tvSliderSize(
  templates: SliderTemplates | undefined,
  width: number,
  height: number,
): { ratio: number; height: number } {
  const w = templates?.widthSlider;
  const h = templates?.heightSlider;
  if (w === undefined || h === undefined) return { ratio: width / height, height };
  if (w !== 0 && h !== 0) return { ratio: w / h, height: width / (w / h) };
  return { ratio: 3.6, height };
}
