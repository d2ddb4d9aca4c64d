import { Dimensions } from 'react-native';

import { createStandInOrientation, orientationPort } from '@/platform/orientation';

import { VelmoraOrientationManager } from './VelmoraOrientationManager';

describe('VelmoraOrientationManager', () => {
  it('turns to landscape and back by asking for the orientations, and reads the window until asked', async () => {
    const system = createStandInOrientation();
    orientationPort.install(system);
    // The window stays 915 by 412 throughout, so it reads as landscape and the first toggle asks
    // for portrait; the second follows the form requested.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 915, height: 412, scale: 1, fontScale: 1 });
    const manager = new VelmoraOrientationManager();
    expect(manager.form).toBe('landscape');
    await manager.toggle();
    await manager.toggle();
    expect(system.requests).toEqual([['portraitUp'], ['landscapeRight', 'landscapeLeft']]);
    expect(manager.form).toBe('landscape');
  });
});
