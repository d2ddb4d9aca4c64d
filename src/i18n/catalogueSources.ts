/**
 * Where the catalogues other than Spanish come from on a device (and in tests): every one is part
 * of the app, required the first time its language is asked for.
 */
import type { Catalogue } from './catalogueTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- each catalogue on first use */
export const catalogueSources: Readonly<Record<string, () => Catalogue | Promise<Catalogue>>> = {
  ar: () => require('./messages_ar').messages,
  ca: () => require('./messages_ca').messages,
  de: () => require('./messages_de').messages,
  en: () => require('./messages_en').messages,
  eu: () => require('./messages_eu').messages,
  fr: () => require('./messages_fr').messages,
  gl: () => require('./messages_gl').messages,
  it: () => require('./messages_it').messages,
  pt: () => require('./messages_pt').messages,
};
/* eslint-enable @typescript-eslint/no-require-imports */
