/** What the TV settings page's row of buttons depends on. */
export interface SettingsTvFlags {
  signedIn: boolean;
  /** The user's record has arrived from the user controller. */
  userLoaded: boolean;
  languages: number;
  hasProfiles: boolean;
  isFavorite: boolean;
  awardSystemActive: boolean;
  isElearningPlatform: boolean;
  hasMyChannel: boolean;
  isPromotionalCodes: boolean;
  /** The tenant's navigation bar has a sign-in or a sign-up link. */
  hasLoginOrRegisterLink: boolean;
  /** The stored session code, when it has been read. */
  sessionCode: string | null;
}

/** The option the content area shows: 0 languages, 1 legal texts, 2 account, 6 courses, 7 badges. */
export type SettingsTvOption = number;

export const OPTION_LANGUAGE = 0;
export const OPTION_LEGAL = 1;
export const OPTION_ACCOUNT = 2;
export const OPTION_COURSES = 6;
export const OPTION_BADGES = 7;

export type SettingsTvButton =
  | 'account'
  | 'languages'
  | 'myList'
  | 'awards'
  | 'courses'
  | 'badges'
  | 'feed'
  | 'promotionalCodes'
  | 'legal'
  | 'sessionLogOut'
  | 'logOut';

/** The row's buttons, in their order. */
export function settingsTvButtons(flags: SettingsTvFlags): SettingsTvButton[] {
  const { signedIn } = flags;
  const rows: [SettingsTvButton, boolean][] = [
    ['account', signedIn],
    ['languages', flags.languages > 1],
    ['myList', signedIn && flags.isFavorite],
    ['awards', signedIn && flags.awardSystemActive],
    ['courses', signedIn && flags.userLoaded && flags.isElearningPlatform],
    ['badges', signedIn && flags.isElearningPlatform],
    ['feed', flags.userLoaded && flags.hasMyChannel],
    ['promotionalCodes', signedIn && flags.isPromotionalCodes],
    ['legal', true],
    [
      'sessionLogOut',
      !flags.hasLoginOrRegisterLink && flags.sessionCode !== null && flags.sessionCode !== '',
    ],
    ['logOut', signedIn],
  ];
  return rows.filter(([, shown]) => shown).map(([button]) => button);
}

/** The option shown first: the account when signed in, else languages when several, else legal. */
export function firstSettingsTvOption(signedIn: boolean, languages: number): SettingsTvOption {
  if (signedIn) return OPTION_ACCOUNT;
  return languages > 1 ? OPTION_LANGUAGE : OPTION_LEGAL;
}

const NAME_LIMIT = 20;

/** A profile name as the profile area shows it: upper case, cut to 20 characters and "...". */
export function settingsTvProfileName(name: string): string {
  const upper = name.toUpperCase();
  return upper.length > NAME_LIMIT ? `${upper.slice(0, NAME_LIMIT)}...` : upper;
}
