import { Globals } from '@/constants/Globals';

/** The languages offered: the tenant's list when it has one, else every language of the app. */
export function supportedLocales(): { languageCode: string }[] {
  const codes =
    Globals.languageListSupported.length > 0
      ? Globals.languageListSupported
      : Globals.availableLanguages;
  return codes.map((languageCode) => ({ languageCode }));
}
