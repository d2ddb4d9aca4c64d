/**
 * Where the catalogues other than Spanish come from in the web preview: each is a file of its
 * own, fetched only when its language is chosen, so the first page carries Spanish alone.
 */
import type { Catalogue } from './catalogueTypes';

export const catalogueSources: Readonly<Record<string, () => Catalogue | Promise<Catalogue>>> = {
  ar: () => import('./messages_ar').then((module) => module.messages),
  ca: () => import('./messages_ca').then((module) => module.messages),
  de: () => import('./messages_de').then((module) => module.messages),
  en: () => import('./messages_en').then((module) => module.messages),
  eu: () => import('./messages_eu').then((module) => module.messages),
  fr: () => import('./messages_fr').then((module) => module.messages),
  gl: () => import('./messages_gl').then((module) => module.messages),
  it: () => import('./messages_it').then((module) => module.messages),
  pt: () => import('./messages_pt').then((module) => module.messages),
};
