import { ResultProfile, UserProfiles } from '@/shared/models/UserProfiles';
import { UpperCaseTextFormatter } from '@/shared/text/UpperCaseTextFormatter';

import { profileNameInput } from './profileNameInput';
import { profileSaveMessage } from './profileSaveMessage';
import { canDeleteProfile, profilesOf, showsAddTile, tvSelectionTiles } from './profileTiles';

const listOf = (count: number) =>
  UserProfiles.fromJson({
    count,
    next: null,
    previous: null,
    results: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `p${i}` })),
  });

describe('profile tiles', () => {
  it.each([
    [0, true, ['add']],
    [3, true, ['profile', 'profile', 'profile', 'add']],
    [4, false, ['profile', 'profile', 'profile', 'profile']],
  ])('%i profiles: phone add tile %s, TV tiles %j', (count, phoneAdd, tvTiles) => {
    expect(showsAddTile(profilesOf(listOf(count)).length)).toBe(phoneAdd);
    expect(tvSelectionTiles(listOf(count)).map((tile) => tile.kind)).toEqual(tvTiles);
  });

  it('a list that could not be read draws as no profiles (the TV row keeps its add tile)', () => {
    expect(profilesOf(null)).toEqual([]);
    expect(tvSelectionTiles(null)).toEqual([{ kind: 'add' }]);
  });

  it('a count beyond the profiles sent draws only the profiles there are', () => {
    const list = UserProfiles.fromJson({ count: 9, results: [{ id: 1, name: 'a' }] });
    expect(tvSelectionTiles(list).map((tile) => tile.kind)).toEqual(['profile']);
  });

  it('the default profile cannot be deleted', () => {
    expect(canDeleteProfile(ResultProfile.fromJson({ id: 1, profile_type: 'def' }))).toBe(false);
    expect(canDeleteProfile(ResultProfile.fromJson({ id: 2, profile_type: 'cus' }))).toBe(true);
    expect(canDeleteProfile(undefined)).toBe(false);
  });
});

describe('the profile name field', () => {
  it('keeps capitals and the selection', () => {
    const value = UpperCaseTextFormatter.formatEditUpdate(
      { text: 'AN' },
      { text: 'ANa', selection: { start: 3, end: 3 } },
    );
    expect(value).toEqual({ text: 'ANA', selection: { start: 3, end: 3 } });
  });

  it.each([
    ['lower case typed', 'marta', 'MARTA'],
    ['fifteen characters', 'abcdefghijklmno', 'ABCDEFGHIJKLMNO'],
    ['a sixteenth cut', 'abcdefghijklmnop', 'ABCDEFGHIJKLMNO'],
    ['the limit counts the capitals', 'abcdefghijklmnß', 'ABCDEFGHIJKLMNS'],
  ])('%s', (_, typed, shown) => {
    expect(profileNameInput(typed)).toBe(shown);
  });
});

describe('save results', () => {
  const texts = { nombreVacio: 'vacío', nombreRepetido: 'repetido', perfilNoExiste: 'no existe' };
  it.each([
    ['blank', 'vacío'],
    ['exist', 'repetido'],
    ['not found', 'no existe'],
    ['correct', undefined],
    ['failed', undefined],
    [null, undefined],
  ] as const)('%s shows %s', (result, message) => {
    expect(profileSaveMessage(result, texts)).toBe(message);
  });
});
