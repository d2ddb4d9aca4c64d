import { UserProfiles } from '@/shared/models/UserProfiles';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { createProfileController } from './ProfileController';

const empty = UserProfiles.fromJson({ count: 0, next: null, previous: null, results: [] });

describe('ProfileController', () => {
  it.each([
    ['a list', async () => empty, 'SuccessProfile', empty],
    ['no list (a failed read)', async () => null, 'ErrorProfile', null],
    [
      'a read that throws',
      async () => {
        throw new Error('boom');
      },
      'ErrorProfile',
      'untouched',
    ],
  ])('after %s: %s', async (_, getUserProfile, state, stored) => {
    const before = UserProfiles.fromJson({ count: 1, results: [{ id: 9, name: 'old' }] });
    GlobalData.instance.profiles = before;
    const controller = createProfileController({ getUserProfile });
    expect(controller.getState().state.kind).toBe('LoadingProfile');
    await controller.getState().loadProfiles();
    expect(controller.getState().state.kind).toBe(state);
    expect(GlobalData.instance.profiles).toBe(stored === 'untouched' ? before : stored);
  });

  it('passes through loading on every load', async () => {
    const controller = createProfileController({ getUserProfile: async () => empty });
    const seen: string[] = [];
    controller.subscribe((value) => seen.push(value.state.kind));
    await controller.getState().loadProfiles();
    await controller.getState().loadProfiles();
    expect(seen).toEqual(['LoadingProfile', 'SuccessProfile', 'LoadingProfile', 'SuccessProfile']);
    expect(GlobalData.instance.profiles?.results).toEqual([]);
  });
});
