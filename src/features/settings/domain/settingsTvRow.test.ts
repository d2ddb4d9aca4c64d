/*
 * Checks the TV settings page's pure rules: which buttons the row holds and in what order, which
 * option opens first, and how a profile name is shortened. The button cases override a signed-out
 * baseline and compare the whole list, so order counts as much as presence.
 */
import {
  firstSettingsTvOption,
  settingsTvButtons,
  type SettingsTvFlags,
  settingsTvProfileName,
} from './settingsTvRow';

/**
 * hasLoginOrRegisterLink works in reverse, hiding sessionLogOut when true. With it false here, a
 * case needs only a non-empty session code to show that button.
 */
const none: SettingsTvFlags = {
  signedIn: false,
  userLoaded: false,
  languages: 1,
  hasProfiles: false,
  isFavorite: false,
  awardSystemActive: false,
  isElearningPlatform: false,
  hasMyChannel: false,
  isPromotionalCodes: false,
  hasLoginOrRegisterLink: false,
  sessionCode: null,
};
const everything: SettingsTvFlags = {
  signedIn: true,
  userLoaded: true,
  languages: 5,
  hasProfiles: true,
  isFavorite: true,
  awardSystemActive: true,
  isElearningPlatform: true,
  hasMyChannel: true,
  isPromotionalCodes: true,
  hasLoginOrRegisterLink: false,
  sessionCode: 'ABC',
};

describe('the TV settings row', () => {
  // signedIn and userLoaded are separate conditions: badges need the first, the feed the second,
  // and courses both. That is why e-learning before the record arrives gives badges without
  // courses.
  it.each<[string, Partial<SettingsTvFlags>, string[]]>([
    ['nobody signed in, one language', {}, ['legal']],
    ['nobody signed in, several languages', { languages: 2 }, ['languages', 'legal']],
    [
      'a session code on a tenant without login links',
      { sessionCode: 'X1' },
      ['legal', 'sessionLogOut'],
    ],
    [
      'a session code with a login link',
      { sessionCode: 'X1', hasLoginOrRegisterLink: true },
      ['legal'],
    ],
    ['an empty session code', { sessionCode: '' }, ['legal']],
    ['signed in, no switches', { signedIn: true }, ['account', 'legal', 'logOut']],
    [
      'signed in, e-learning before the user record arrives',
      { signedIn: true, isElearningPlatform: true, hasMyChannel: true },
      ['account', 'badges', 'legal', 'logOut'],
    ],
    [
      'the feed needs the user record, not the sign-in preference',
      { userLoaded: true, hasMyChannel: true },
      ['feed', 'legal'],
    ],
    [
      'every switch on',
      everything,
      [
        'account',
        'languages',
        'myList',
        'awards',
        'courses',
        'badges',
        'feed',
        'promotionalCodes',
        'legal',
        'sessionLogOut',
        'logOut',
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    expect(settingsTvButtons({ ...none, ...flags })).toEqual(expected);
  });

  // Option 2 is the account, 0 the languages and 1 the legal texts. Being signed in wins whatever
  // the language count, and a count of 0 is treated like 1.
  it.each([
    [true, 1, 2],
    [true, 5, 2],
    [false, 2, 0],
    [false, 1, 1],
    [false, 0, 1],
  ])('signed in %s with %i languages opens on option %i', (signedIn, languages, option) => {
    expect(firstSettingsTvOption(signedIn, languages)).toBe(option);
  });

  // The limit is 20 characters: a name of exactly 20 stays whole, while one of 21 keeps its first
  // 20 and gains three dots, 23 in all.
  it.each([
    ['Abcdefghijklmnopqrst', 'ABCDEFGHIJKLMNOPQRST'],
    ['Abcdefghijklmnopqrstu', 'ABCDEFGHIJKLMNOPQRST...'],
    ['Ana', 'ANA'],
  ])('shows the profile name %s as %s', (name, shown) => {
    expect(settingsTvProfileName(name)).toBe(shown);
  });
});
