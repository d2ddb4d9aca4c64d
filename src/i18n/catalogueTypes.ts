import type { MessageLookup } from './catalogue';
import type { SpanishMessages } from './messages_es';

/** The entries of a catalogue other than Spanish: any subset of the Spanish keys, same kinds. */
export type CatalogueMessages = Partial<SpanishMessages>;

/** A catalogue other than Spanish. */
export type Catalogue = MessageLookup<CatalogueMessages>;
