/** The size of the fly image. */
export enum FlySize {
  normal = 'normal',
  medium = 'medium',
}
