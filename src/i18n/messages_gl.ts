/**
 * The Galician message catalogue (`messages_gl`, language code "gl").
 * It has no texts of its own yet: it is registered so that Galician is a language of the app, and
 * every key shows its Spanish source text until the catalogue is translated.
 */
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {};

export const messages: Catalogue = { localeName: 'gl', messages: entries };
