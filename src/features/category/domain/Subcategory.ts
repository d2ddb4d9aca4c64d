/**
 * The value that names one category's contents list for the list controllers (and the home
 * rows): two keys with the same five fields are one key, so a key built anew reaches the same
 * controller.
 */
export class Subcategory {
  constructor(
    readonly id: number,
    /** The category type code. */
    readonly contentType: string,
    /** Callers pass false when the category's flag is absent. */
    readonly isFinal: boolean,
    readonly templateCategory: string = '',
    readonly contentDesign: string = '',
  ) {}

  /** The key of a category or list item's own list. */
  static of(record: { id?: number; type: string; isFinal?: boolean }): Subcategory {
    return new Subcategory(record.id ?? -1, record.type, record.isFinal ?? false);
  }

  equals(other: Subcategory): boolean {
    return (
      this.id === other.id &&
      this.contentType === other.contentType &&
      this.isFinal === other.isFinal &&
      this.templateCategory === other.templateCategory &&
      this.contentDesign === other.contentDesign
    );
  }

  /** A text equal keys share (the families hash their keys the same way). */
  get hash(): string {
    return JSON.stringify(this.toJson());
  }

  /** For log lines. */
  toJson() {
    return {
      id: this.id,
      contentType: this.contentType,
      isFinal: this.isFinal,
      templateCategory: this.templateCategory,
      contentDesign: this.contentDesign,
    };
  }
}
