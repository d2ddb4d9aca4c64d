/**
 * The localisation core's globals: the app's current language code (`appLanguageCode`, read
 * unchanged by the date formats and in lower case by the analytics) and, in the showroom build,
 * the language to return to when a tenant user logs out (`showroomLanguageCode`).
 */
export const languageGlobals = {
  appLanguageCode: 'es',
  showroomLanguageCode: '',
};

/** The app's current language code, for example "es". */
export function appLanguageCode(): string {
  return languageGlobals.appLanguageCode;
}
