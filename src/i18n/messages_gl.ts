/**
 * The Galician message catalogue (`messages_gl`, language code "gl").
 * No Part specifies its texts; it is registered so that Galician is a language of the app, and every key shows its Spanish source text until a later issue translates it.
 */
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {};

export const messages: Catalogue = { localeName: 'gl', messages: entries };
