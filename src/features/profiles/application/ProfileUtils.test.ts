import { Globals } from '@/constants/Globals';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { ProfileUtils } from './ProfileUtils';

describe('ProfileUtils', () => {
  beforeEach(() => {
    VelmoraTheme.instance.focusColor = 0xff00ff00;
  });

  it('draws the focus colour around both tiles on most tenants', () => {
    Globals.currentPlatformName = PlatformNameManager.develop;
    const plain = { kind: 'solid', width: 4, color: 'rgba(0, 255, 0, 1)' };
    expect(ProfileUtils.addProfileBoxBorder()).toEqual(plain);
    expect(ProfileUtils.avatarBoxBorder()).toEqual(plain);
  });

  it('on Tarvik an avatar gets the red-to-blue gradient turned 0.8 rad; the add tile stays plain', () => {
    Globals.currentPlatformName = PlatformNameManager.tarvik;
    expect(ProfileUtils.addProfileBoxBorder()).toMatchObject({ kind: 'solid', width: 4 });
    const border = ProfileUtils.avatarBoxBorder();
    expect(border).toMatchObject({
      kind: 'gradient',
      width: 4,
      colors: ['rgba(239, 31, 70, 1)', 'rgba(0, 104, 255, 1)'],
    });
    if (border.kind !== 'gradient') throw new Error('not a gradient');
    const angle = Math.atan2(border.end.y - border.start.y, border.end.x - border.start.x);
    expect(angle).toBeCloseTo(0.8);
  });
});
