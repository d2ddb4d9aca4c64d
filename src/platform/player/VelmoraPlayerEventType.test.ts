/*
 * Checks that the parser turns a known wire name into its enum member and answers `none` for other
 * input, whatever its type.
 */
import { VelmoraPlayerEventType } from './VelmoraPlayerEventType';

describe('VelmoraPlayerEventType.fromString', () => {
  // The enum object also holds the merged namespace's `fromString`; the string check drops that
  // function, which has no wire name.
  const members = Object.entries(VelmoraPlayerEventType).filter(
    ([, value]) => typeof value === 'string' && value !== VelmoraPlayerEventType.none,
  ) as [string, VelmoraPlayerEventType][];

  it.each(members)('reads the wire name of %s', (_member, wireName) => {
    expect(VelmoraPlayerEventType.fromString(wireName)).toBe(wireName);
  });

  // 'adStart' is a member's key, not its wire name, so it gives `none`.
  it.each<[unknown, VelmoraPlayerEventType]>([
    ['adStarted', VelmoraPlayerEventType.adStart],
    ['adCompleted', VelmoraPlayerEventType.adComplete],
    ['adStart', VelmoraPlayerEventType.none],
    ['none', VelmoraPlayerEventType.none],
    ['PROGRESS', VelmoraPlayerEventType.none],
    ['', VelmoraPlayerEventType.none],
    [undefined, VelmoraPlayerEventType.none],
    [7, VelmoraPlayerEventType.none],
  ])('reads %p as %s', (text, member) => {
    expect(VelmoraPlayerEventType.fromString(text)).toBe(member);
  });
});
