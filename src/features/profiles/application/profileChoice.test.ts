import { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { NavigationModeVelmora } from '@/shared/models/NavigationTarget';

import { profileChoicePlan } from './profileChoice';

const { home, category, player } = NavigationModeVelmora;
const { root, preRoot } = LoginNavigation;

describe('the steps of a profile choice', () => {
  it.each([
    ['phone', undefined, home, false, 'notFound'],
    ['phone', undefined, player, false, 'notFound'],
    ['phone', undefined, home, true, 'writeCurrentProfile reloadRoot openPhoneHome'],
    ['phone', undefined, category, true, 'writeCurrentProfile reloadRoot openPhoneHome'],
    ['phone', undefined, player, true, 'writeCurrentProfile reloadRoot popUntilPlayer'],
    ['tv', preRoot, home, true, 'clearCache writeCurrentProfile replaceWithTvHome'],
    [
      'tv',
      root,
      home,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilTvHome',
    ],
    [
      'tv',
      root,
      player,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilPlayer',
    ],
    [
      'tv',
      root,
      category,
      true,
      'clearCache writeCurrentProfile resetTvFocus invalidateTvRows reloadRoot popUntilTvHome reopenTarget',
    ],
  ] as const)('%s %s, %s target, found %s: %s', (device, mode, target, found, steps) => {
    expect(profileChoicePlan({ device, mode, target, found }).join(' ')).toBe(steps);
  });
});
