/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export function size(width: number, height: number): Size {
  return { width, height };
}

function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  if (!a || !b) return a === b;
  return a.width === b.width && a.height === b.height;
}

/** The three sizes of one row or grid item: the whole cell, its picture and its text block. */
export class ListSize {
  constructor(
    readonly list: Size,
    readonly card: Size,
    readonly contentDesign?: Size,
  ) {}

  equals(other: ListSize): boolean {
    return (
      sameSize(this.list, other.list) &&
      sameSize(this.card, other.card) &&
      sameSize(this.contentDesign, other.contentDesign)
    );
  }
}
