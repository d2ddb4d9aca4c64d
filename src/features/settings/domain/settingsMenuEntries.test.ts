/*
 * Checks which entries the phone's settings menu lists, and in what order, for the default and the
 * Morvane template. Each case lays a few flags over a baseline with everything off, so it names
 * only what differs. Whole lists are compared, so a missing, extra or misplaced entry fails alike.
 */
import {
  defaultSettingsMenu,
  morvaneSettingsMenu,
  type SettingsMenuFlags,
} from './settingsMenuEntries';

/**
 * One language is the off value, since the languages entry needs more than one. With these flags
 * the default menu still keeps its four unconditional entries: legal, information, gap and
 * preferences.
 */
const none: SettingsMenuFlags = {
  signedIn: false,
  languages: 1,
  isShop: false,
  hasMyChannel: false,
  isInteractivity: false,
  isDownload: false,
  isFavorite: false,
  awardSystemActive: false,
  isElearningPlatform: false,
  isPromotionalCodes: false,
  showDownloads: false,
  showPlans: false,
  isOtt1: false,
  hasUserValidators: false,
};
/**
 * isOtt1 stays false because true would hide the plans entry; this way the default menu reaches
 * all 21 entries.
 */
const all: SettingsMenuFlags = {
  signedIn: true,
  languages: 3,
  isShop: true,
  hasMyChannel: true,
  isInteractivity: true,
  isDownload: true,
  isFavorite: true,
  awardSystemActive: true,
  isElearningPlatform: true,
  isPromotionalCodes: true,
  showDownloads: true,
  showPlans: true,
  isOtt1: false,
  hasUserValidators: true,
};

describe('the phone settings menu', () => {
  // Downloads and plans do not depend on signing in, so their cases leave signedIn false.
  // Downloads need both showDownloads and isDownload, and showPlans alone is enough unless isOtt1
  // is set. Dropping hasUserValidators from the full set must remove externalUser and nothing
  // else.
  it.each<[string, Partial<SettingsMenuFlags>, string[]]>([
    ['nobody signed in, one language', {}, ['legal', 'information', 'gap', 'preferences']],
    [
      'signed in, no switches',
      { signedIn: true },
      ['account', 'linkTv', 'devices', 'legal', 'information', 'gap', 'preferences', 'logOut'],
    ],
    [
      'every entry, in order',
      all,
      [
        'account',
        'addresses',
        'orders',
        'yourChannel',
        'linkTv',
        'interactivities',
        'devices',
        'downloads',
        'myList',
        'awards',
        'badges',
        'courses',
        'legal',
        'information',
        'languages',
        'plans',
        'externalUser',
        'promotionalCodes',
        'gap',
        'preferences',
        'logOut',
      ],
    ],
    [
      'downloads need the tenant switch too',
      { showDownloads: true },
      ['legal', 'information', 'gap', 'preferences'],
    ],
    [
      'no plans entry on the first template',
      { showPlans: true, isOtt1: true },
      ['legal', 'information', 'gap', 'preferences'],
    ],
    [
      'plans on another template',
      { showPlans: true },
      ['legal', 'information', 'plans', 'gap', 'preferences'],
    ],
    [
      'the external user needs a validator',
      { ...all, hasUserValidators: false },
      [
        'account',
        'addresses',
        'orders',
        'yourChannel',
        'linkTv',
        'interactivities',
        'devices',
        'downloads',
        'myList',
        'awards',
        'badges',
        'courses',
        'legal',
        'information',
        'languages',
        'plans',
        'promotionalCodes',
        'gap',
        'preferences',
        'logOut',
      ],
    ],
  ])('default: %s', (_name, flags, expected) => {
    // The case's flags are spread last so that they override the baseline.
    expect(defaultSettingsMenu({ ...none, ...flags })).toEqual(expected);
  });

  // This template has no gap, puts legal after preferences, and ignores most switches: the full
  // set gives only seven entries. Downloads stay listed with isDownload off, because here
  // showDownloads alone decides.
  it.each<[string, Partial<SettingsMenuFlags>, string[]]>([
    ['nobody signed in', {}, ['information', 'preferences', 'legal']],
    [
      'downloads without the tenant switch, every entry',
      { ...all, isDownload: false },
      ['downloads', 'myList', 'information', 'preferences', 'legal', 'languages', 'logOut'],
    ],
  ])('Morvane: %s', (_name, flags, expected) => {
    expect(morvaneSettingsMenu({ ...none, ...flags })).toEqual(expected);
  });
});
