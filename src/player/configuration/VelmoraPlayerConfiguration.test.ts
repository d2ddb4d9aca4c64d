/*
 * Checks which settings a playback configuration accepts, what it fills in and how it changes
 * while in use. Construction and update share the same validation, so the table covers the rules
 * once and the last test shows that update applies them too.
 */
import { VelmoraPlayerType } from '@/player/constants/VelmoraPlayerType';

import {
  PlayerConfigurationError,
  VelmoraPlayerConfiguration,
  type VelmoraPlayerConfigurationInit,
} from './VelmoraPlayerConfiguration';

describe('VelmoraPlayerConfiguration', () => {
  // Each row is a name, the constructor input and the expected message, with null meaning it must
  // be accepted. Each rejected row breaks a single rule, so the order of the checks does not
  // affect which message appears.
  it.each<[string, VelmoraPlayerConfigurationInit, string | null]>([
    ['an online address', { url: 'https://cdn.example/a.m3u8' }, null],
    ['a live stream with DVR', { url: 'u', isLive: true, hasDVR: true }, null],
    [
      'DVR without live',
      { url: 'u', hasDVR: true },
      'hasDVR attribute can only be true if isLive is true.',
    ],
    ['online without an address', {}, 'url is required for an online player.'],
    ['online with an empty address', { url: '' }, 'url is required for an online player.'],
    [
      'a download',
      { playerType: VelmoraPlayerType.offline, exoCacheId: '42', contentPath: '/files/42.mp4' },
      null,
    ],
    [
      'a download without its id',
      { playerType: VelmoraPlayerType.offline, contentPath: '/files/42.mp4' },
      'exoCacheId and contentPath are required for an offline player.',
    ],
    [
      'a download without its file',
      { playerType: VelmoraPlayerType.offline, exoCacheId: '42' },
      'exoCacheId and contentPath are required for an offline player.',
    ],
    [
      'no time for the controls',
      { url: 'u', controlsDuration: 0 },
      'controlsDuration must be a positive number of seconds.',
    ],
  ])('%s', (_name, init, error) => {
    // Construction is wrapped in a function so that expect can catch the throw.
    const make = () => new VelmoraPlayerConfiguration(init);
    if (error === null) expect(make).not.toThrow();
    else expect(make).toThrow(new PlayerConfigurationError(error));
  });

  it('keeps the defaults for absent (and undefined) fields: 8 s of controls, online, nothing live', () => {
    // The explicit undefined is dropped before the defaults are merged; otherwise it would replace
    // the 8 and fail the positive-duration check.
    const configuration = new VelmoraPlayerConfiguration({ url: 'u', controlsDuration: undefined });
    expect(configuration).toMatchObject({
      playerType: VelmoraPlayerType.online,
      controlsDuration: 8,
      isLive: false,
      hasDVR: false,
      showControlsAtStart: true,
      showSpeedButton: true,
      startAt: 0,
    });
  });

  it('changes in place through update, checking again and telling its views', () => {
    const configuration = new VelmoraPlayerConfiguration({ url: 'u' });
    const seen: number[] = [];
    const stop = configuration.subscribe(() => seen.push(configuration.version));
    configuration.update({ showInfoButton: true, moments: [{ name: 'Faro', second: 12 }] });
    // Validation runs on a merged copy before anything is assigned, so this throw leaves the
    // fields, the version and the listeners untouched.
    expect(() => configuration.update({ hasDVR: true })).toThrow(PlayerConfigurationError);
    stop();
    configuration.update({ showInfoButton: false });
    // The first update moves the version to 1 and notifies; the rejected one does neither, and the
    // last comes after unsubscribing.
    expect(seen).toEqual([1]);
    expect(configuration.showInfoButton).toBe(false);
    expect(configuration.hasDVR).toBe(false);
    expect(configuration.moments).toEqual([{ name: 'Faro', second: 12 }]);
  });
});
