type Json = Record<string, unknown>;

/** One paged list: its items and how many go on a page. */
export interface DemoList {
  items: Json[];
  pageSize: number;
}

/**
 * The demo tenant's catalogue of categories: the category records, their lists (rows of a
 * programme, seasons of a series, contents of a row, episodes of a season), the contents those
 * lists name, and what is sold or protected by session codes.
 */
export interface DemoCatalogue {
  categories: Map<number, Json>;
  lists: Map<number, DemoList>;
  contents: Map<number, Json>;
  premium: Map<number, Json>;
  protectedCategories: Set<number>;
  codes: Map<string, number[]>;
  /** The profile's favourite contents and categories (each names what it stands for). */
  favouriteContents: Json[];
  favouriteCategories: Json[];
}
