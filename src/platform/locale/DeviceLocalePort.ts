/** A locale as the device reports it: language, optional script and country (region). */
export type DeviceLocale = {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
};

/** What the device says about the user's language preference. */
export interface DeviceLocalePort {
  /** The device's preferred locales, most preferred first; never empty. */
  locales(): DeviceLocale[];
}
