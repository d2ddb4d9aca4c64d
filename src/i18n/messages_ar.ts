/**
 * The Arabic message catalogue (`messages_ar`, language code "ar").
 * Only the TV-link check and the page-not-available texts are written yet; every other key shows
 * its Spanish source text.
 */
import { icu } from './catalogue';
import type { Catalogue, CatalogueMessages } from './messages_all';

const entries: CatalogueMessages = {
  back: 'رجوع',
  linkCodeCheck: icu<[device: string, code: string]>(
    ['device', 'code'],
    'أرسل {device} الرمز {code}. اربطه فقط إذا كان هو نفس الرمز الذي تراه على شاشة التلفزيون.',
  ),
  linkCodeCheckTitle: 'هل هذا رمز التلفزيون الخاص بك؟',
  notAvailablePage: 'الصفحة غير متاحة',
  notAvailablePageDescription: 'هذا القسم غير متاح في التطبيق بعد.',
};

export const messages: Catalogue = { localeName: 'ar', messages: entries };
