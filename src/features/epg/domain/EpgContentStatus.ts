/** Where a programme or an empty block stands against the clock. */
export enum EpgContentStatus {
  /** On air now. */
  live = 'live',
  /** Not yet begun (and every cell of a day other than today). */
  before = 'before',
  /** Finished. */
  after = 'after',
}
