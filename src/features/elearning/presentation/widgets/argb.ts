/** An ARGB colour number as a CSS colour, its alpha multiplied by `opacity`. */
export function argbColor(argb: number, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha * opacity).toFixed(3))})`;
}

/** The cards of the teachers, students and schedule: purple when focused, dark purple else. */
export const CARD_PURPLE = '#7100FD';
export const CARD_DARK_PURPLE = '#27084C';

/** The schedule cards' fill, as ARGB. */
export const SCHEDULE_PURPLE = 0xff7100fd;

/** An activity's card: purple once completed (state 1), pink-red otherwise. */
export const taskColor = (state: number | undefined): string =>
  state === 1 ? '#7100fd' : '#ff0050';

/** The bar of the one-course progress page's card: purple at any progress. */
export const ONE_COURSE_BAR = CARD_PURPLE;

/** A course's progress bar: amber below 100, green at 100. */
export const courseBarColor = (progress: number): string =>
  progress < 100 ? '#FBBF24' : '#68D391';

/** The certificate row: dark purple with a purple border. */
export const CERTIFICATE_FILL = '#27084c';
export const CERTIFICATE_BORDER = '#7100fd';
