/** What the phone's settings menu depends on. */
export interface SettingsMenuFlags {
  signedIn: boolean;
  languages: number;
  isShop: boolean;
  hasMyChannel: boolean;
  isInteractivity: boolean;
  isDownload: boolean;
  isFavorite: boolean;
  awardSystemActive: boolean;
  isElearningPlatform: boolean;
  isPromotionalCodes: boolean;
  /** Downloads are open to the user (`showDownloads`). */
  showDownloads: boolean;
  /** The tenant sells plans and the user has no active one. */
  showPlans: boolean;
  isOtt1: boolean;
  /** The tenant has external user validators. */
  hasUserValidators: boolean;
}

export type SettingsMenuEntry =
  | 'account'
  | 'addresses'
  | 'orders'
  | 'yourChannel'
  | 'linkTv'
  | 'interactivities'
  | 'devices'
  | 'downloads'
  | 'myList'
  | 'awards'
  | 'badges'
  | 'courses'
  | 'legal'
  | 'information'
  | 'languages'
  | 'plans'
  | 'externalUser'
  | 'promotionalCodes'
  | 'gap'
  | 'preferences'
  | 'logOut';

/** The default template's entries, in order (the gap included). */
export function defaultSettingsMenu(flags: SettingsMenuFlags): SettingsMenuEntry[] {
  const { signedIn } = flags;
  const rows: [SettingsMenuEntry, boolean][] = [
    ['account', signedIn],
    ['addresses', signedIn && flags.isShop],
    ['orders', signedIn && flags.isShop],
    ['yourChannel', signedIn && flags.hasMyChannel],
    ['linkTv', signedIn],
    ['interactivities', signedIn && flags.isInteractivity],
    ['devices', signedIn],
    ['downloads', flags.showDownloads && flags.isDownload],
    ['myList', signedIn && flags.isFavorite],
    ['awards', signedIn && flags.awardSystemActive],
    ['badges', signedIn && flags.isElearningPlatform],
    ['courses', signedIn && flags.isElearningPlatform],
    ['legal', true],
    ['information', true],
    ['languages', flags.languages > 1],
    ['plans', flags.showPlans && !flags.isOtt1],
    ['externalUser', signedIn && flags.isElearningPlatform && flags.hasUserValidators],
    ['promotionalCodes', signedIn && flags.isPromotionalCodes],
    ['gap', true],
    ['preferences', true],
    ['logOut', signedIn],
  ];
  return rows.filter(([, shown]) => shown).map(([entry]) => entry);
}

/** The Morvane template's short list. */
export function morvaneSettingsMenu(flags: SettingsMenuFlags): SettingsMenuEntry[] {
  const rows: [SettingsMenuEntry, boolean][] = [
    // The tenant's download switch is not asked here.
    ['downloads', flags.showDownloads],
    ['myList', flags.signedIn && flags.isFavorite],
    ['information', true],
    ['preferences', true],
    ['legal', true],
    ['languages', flags.languages > 1],
    ['logOut', flags.signedIn],
  ];
  return rows.filter(([, shown]) => shown).map(([entry]) => entry);
}
