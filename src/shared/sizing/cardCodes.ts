/**
 * The codes the back end sends with each row: the content design (`content_design`: the text
 * block under or beside a card), the row type (`type`) and the template category
 * (`template_category`). Views take them typed; data from the back end goes through the readers
 * below, which answer undefined for a code the kit does not know (drawn as the default).
 */

/** The design codes that draw a text block under (or beside) a card's picture. */
export const TEXT_BLOCK_DESIGNS = [
  'ONL',
  'TAD',
  'TDS',
  'TID',
  'CTC',
  'CTD',
  'CTE',
  'CTB',
  'CTS',
] as const;

export type TextBlockDesign = (typeof TEXT_BLOCK_DESIGNS)[number];

/** "NOT" draws no text block and also switches off the card's paddings. */
export const NO_TEXT_DESIGN = 'NOT';

export type ContentDesignCode = TextBlockDesign | typeof NO_TEXT_DESIGN;

export function isTextBlockDesign(code: string | undefined): code is TextBlockDesign {
  return (TEXT_BLOCK_DESIGNS as readonly string[]).includes(code ?? '');
}

/** A row's `content_design` as a code of the kit; undefined for any other text. */
export function contentDesignOf(code: string | null | undefined): ContentDesignCode | undefined {
  if (code === NO_TEXT_DESIGN) return NO_TEXT_DESIGN;
  return isTextBlockDesign(code ?? undefined) ? (code as TextBlockDesign) : undefined;
}

/** The row types the kit and the home screens act on. */
export const ROW_TYPES = [
  /** Ranking: cards with position numbers. */
  'RAN',
  /** Continue watching: a watched-time bar under the picture. */
  'COW',
  /** The profile's favourite contents. */
  'FAV',
  /** The profile's favourite categories. */
  'FAC',
  'MOW',
  'NEW',
  'SUM',
  'LIN',
  'MOS',
  'FOY',
] as const;

export type RowType = (typeof ROW_TYPES)[number];

/** A row's `type` as a code of the kit; undefined for any other text. */
export function rowTypeOf(code: string | null | undefined): RowType | undefined {
  return (ROW_TYPES as readonly string[]).includes(code ?? '') ? (code as RowType) : undefined;
}

/** The row types whose cards take the tenant's alternative card size. */
export const SPECIAL_ROW_TYPES: readonly RowType[] = [
  'COW',
  'FAV',
  'MOW',
  'NEW',
  'SUM',
  'LIN',
  'FAC',
];

/** The row template categories. */
export const TEMPLATE_CATEGORIES = [
  /** The text block beside the picture on TV. */
  'LAT',
  /** An information column with a discover button beside the list. */
  'INF',
  /** A background picture behind the row. */
  'BCK',
] as const;

export type TemplateCategory = (typeof TEMPLATE_CATEGORIES)[number];

/** The row template category that lays the text beside the picture on TV. */
export const LAT_TEMPLATE = 'LAT';

/** A row's `template_category` as a code of the kit; undefined for any other text. */
export function templateCategoryOf(code: string | null | undefined): TemplateCategory | undefined {
  return (TEMPLATE_CATEGORIES as readonly string[]).includes(code ?? '')
    ? (code as TemplateCategory)
    : undefined;
}
