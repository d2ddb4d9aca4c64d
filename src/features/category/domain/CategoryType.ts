/** How a sub-category's contents show inside a category page; views test it by position. */
export enum CategoryType {
  /** A season selector with its episodes. */
  serie = 0,
  /** A filtered row. */
  filtered = 1,
  /** An episode list. */
  podcast = 2,
}

/** "CategoryType." and the member's name. */
export function categoryTypeText(type: CategoryType): string {
  return `CategoryType.${CategoryType[type]}`;
}
