/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

export type GradientDirection = 'bottomToTop' | 'leftToRight' | 'rightToLeft' | 'topToBottom';

interface LinearGradientValue {
  direction: GradientDirection;
  colors: ArgbColor[];
  /** Stop positions from 0 to 1, one per colour. */
  stops: number[];
}

/** A parsed background text: a solid colour, a linear gradient, or neither. */
export class ParsedBackground {
  constructor(
    readonly color?: ArgbColor,
    readonly gradient?: LinearGradientValue,
  ) {}
}
