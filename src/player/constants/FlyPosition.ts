/** The corner of the video where the tenant's fly image floats; `none` shows no fly image. */
export enum FlyPosition {
  none = 'none',
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}
