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

export function isTextBlockDesign(code: string | undefined): code is TextBlockDesign {
  return (TEXT_BLOCK_DESIGNS as readonly string[]).includes(code ?? '');
}

/** The row template category that lays the text beside the picture on TV. */
export const LAT_TEMPLATE = 'LAT';
