/*
 * Builds one configuration that mixes data, callbacks and two kinds of overlay, then checks what
 * is left of it for the native view: plain values, without the app's callbacks.
 */
import { InteractivityType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';

import { creationParams } from './creationParams';

describe('the native view\u2019s creation parameters', () => {
  it('carry the view id and the data, never the callbacks, in plain values', () => {
    const action = () => undefined;
    const configuration = new VelmoraPlayerConfiguration({
      url: 'https://cdn.example/a.m3u8',
      startAt: 30,
      eventListener: action,
      closeAction: action,
      moreChapters: [new VelmoraPlayerEpisode('Episodio 2', 'https://img.example/2.jpg', action)],
      interactivities: [
        new VelmoraPlayerInteractivity({ name: 'Quiz', second: 40, onTap: action }),
        new VelmoraPlayerDynamicOverlay({
          lottieUrl: 'https://cdn.example/a.json',
          interactivityType: InteractivityType.absolute,
          absoluteTime: new Date('2024-03-01T20:00:00Z'),
        }),
      ],
    });
    const params = creationParams(3, configuration);
    // A function would vanish in the JSON round trip and a Date would come back as a string, so
    // equality shows that neither is left in the parameters.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The controlsDuration of 8 isn't passed in above; it comes from the configuration's defaults.
    // The chapter keeps its name and image but loses its action.
    expect(params).toMatchObject({
      viewId: 3,
      url: 'https://cdn.example/a.m3u8',
      startAt: 30,
      controlsDuration: 8,
      moreChapters: [{ name: 'Episodio 2', image: 'https://img.example/2.jpg' }],
    });
    for (const key of ['eventListener', 'closeAction', 'customActions'])
      expect(params).not.toHaveProperty(key);
    // The order matters here: the overlay with an absolute time was given last but is expected
    // ahead of the quiz at second 40.
    expect(params.interactivities).toEqual([
      expect.objectContaining({
        second: null,
        absoluteTime: '2024-03-01T20:00:00.000Z',
        lottieUrl: 'https://cdn.example/a.json',
        duration: 10,
      }),
      expect.objectContaining({ name: 'Quiz', second: 40, overlayType: 'banner', lottieUrl: null }),
    ]);
  });
});
