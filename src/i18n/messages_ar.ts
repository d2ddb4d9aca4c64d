/**
 * The Arabic message catalogue (`messages_ar`, language code "ar").
 * Its texts are not written yet; until then every key shows its Spanish source text.
 */
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {};

export const messages: Catalogue = { localeName: 'ar', messages: entries };
