import type { Color } from '@/shared/theme/color';

/** The look of the player's controls; colours are 0xAARRGGBB numbers. */
export class VelmoraPlayerStyle {
  constructor(
    /** The watched part of the progress bar, the live dot at the edge and the focus ring. */
    readonly progressColor: Color = 0xffffffff,
    /** The rest of the progress bar. */
    readonly progressBackgroundColor: Color = 0x33ffffff,
    readonly bufferedColor: Color = 0x66ffffff,
    readonly iconColor: Color = 0xffffffff,
    readonly textColor: Color = 0xffffffff,
    /** Behind the control rows. */
    readonly scrimColor: Color = 0x80000000,
    /** Behind a focused control on TV. */
    readonly focusColor: Color = 0x80ffffff,
    /** The age rating's badge. */
    readonly classificationColor: Color = 0xfff2a541,
    readonly titleSize: number = 18,
    readonly iconSize: number = 28,
  ) {}
}
