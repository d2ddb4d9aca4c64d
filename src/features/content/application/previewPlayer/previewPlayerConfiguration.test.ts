/*
 * Checks the pure functions that turn a preview model into the inline player's settings, its
 * portrait or landscape form and its progress texts. `modelOf` builds the model and `configure`
 * passes it through with fixed surroundings, so a case states only the fields it is about. The
 * orientation cases add media getters and two styles, and the progress cases work on plain
 * seconds.
 */
import { LanguageManager } from '@/i18n/LanguageManager';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';
import { VelmoraPlayerStyle } from '@/player/style/VelmoraPlayerStyle';
import { ContentModel } from '@/shared/models/ContentModel';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

import {
  formatPlayerDuration,
  inlinePlayerConfiguration,
  orientationForm,
  watchedFraction,
} from './previewPlayerConfiguration';

const portraitStyle = new VelmoraPlayerStyle();
/**
 * A different argument sets this style apart from the portrait one, so the form tests can tell
 * which was chosen.
 */
const landscapeStyle = new VelmoraPlayerStyle(0xff00ff00);

/**
 * `fields` is spread last and can override the id and name. `live` belongs to the model, not to
 * the content.
 */
function modelOf(
  fields: Partial<ConstructorParameters<typeof ContentModel>[0]> = {},
  live = false,
) {
  return new PreviewContentPlayerModel({
    content: new ContentModel({ id: 7, name: 'Mareas', ...fields }),
    url: 'https://m/v.m3u8',
    resourceId: '71',
    isLive: live,
  });
}

/**
 * The action mocks are returned with the configuration so that a test can press a control and
 * count the calls.
 */
function configure(model: PreviewContentPlayerModel, accessibleNavigation = false) {
  const actions = {
    chaptersPagination: jest.fn(),
    skipOpeningAction: jest.fn(),
    nextEpisodeAction: jest.fn(),
    closeAction: jest.fn(),
    customActions: [],
  };
  const configuration = inlinePlayerConfiguration(
    model,
    {
      texts: LanguageManager.current,
      accessibleNavigation,
      flyPosition: FlyPosition.none,
      flySize: FlySize.normal,
      debugMode: false,
      languageCode: 'es',
      isTV: false,
      style: portraitStyle,
    },
    actions,
  );
  return { configuration, actions };
}

describe('the inline player configuration', () => {
  it.each([
    [false, 5],
    [true, 8],
  ])('screen reader %s: the controls stay %i s', (accessible, seconds) => {
    expect(configure(modelOf(), accessible).configuration.controlsDuration).toBe(seconds);
  });

  // Both conditions are needed: the same `hasDVR: true` gives true when live and false on demand.
  it.each([
    ['a live content with a window', { hasDVR: true }, true, true],
    ['a live content without one', { hasDVR: false }, true, false],
    // The window belongs to live contents only.
    ['an on-demand content', { hasDVR: true }, false, false],
  ])('time shift for %s: %s', (_, fields, live, hasDVR) => {
    expect(configure(modelOf(fields, live)).configuration.hasDVR).toBe(hasDVR);
  });

  it('offers the next episode only for a content that has one', () => {
    expect(configure(modelOf()).configuration.nextEpisodeAction).toBeUndefined();
    const { configuration, actions } = configure(modelOf({ nextChapter: 8 }));
    // A missing action would be skipped silently by the optional call, and the count below would
    // then fail.
    configuration.nextEpisodeAction?.();
    expect(actions.nextEpisodeAction).toHaveBeenCalledTimes(1);
  });

  it('labels the play control by what a press does, and names the content', () => {
    const texts = LanguageManager.current;
    // The subtitle is taken from the main category's name, the title from the content's own.
    const { configuration } = configure(
      modelOf({ mainCategory: new ContentModel({ name: 'Costa' }) }),
    );
    expect(configuration).toMatchObject({
      resumeSemantic: texts.playerContinue,
      pauseSemantic: texts.playerPause,
      contentTitle: 'Mareas',
      contentSubtitle: 'Costa',
      url: 'https://m/v.m3u8',
      adsTagURL: undefined,
    });
  });
});

describe('the inline player forms', () => {
  // Thumbnails and moments are filled on purpose, so empty lists in portrait come from the
  // orientation and not from a lack of media.
  const media = {
    thumbnails: () => [{ image: 't', start: 0, end: 5 }] as never,
    moments: () => [{ name: 'Gol', second: 12, image: '' }],
    episodes: () => [] as never,
  };
  // The marks sit on the main category that the cases attach, not on the content itself.
  const chapter = new ContentModel({ startSecondChapter: 30, finishSecondChapter: 2400 });

  it('portrait empties the landscape extras', () => {
    expect(
      orientationForm(
        false,
        modelOf({ mainCategory: chapter }),
        modelOf().content,
        { portrait: portraitStyle, landscape: landscapeStyle },
        media,
      ),
    ).toEqual({
      showInfoButton: false,
      allowResizableVideo: false,
      playerStyle: portraitStyle,
      moments: [],
      moreChapters: [],
      thumbnails: [],
      showNextEpisodeButton: false,
      showSkipOpeningButton: false,
    });
  });

  // The last two columns are the next-episode and skip-opening buttons. Chapter marks alone bring
  // the skip button. The next button needs the marks and a next chapter together, so `nextChapter:
  // 8` without marks shows neither.
  it.each([
    [
      'an episode with chapter marks and a next one',
      { mainCategory: chapter, nextChapter: 8 },
      true,
      true,
    ],
    ['an episode without a next one', { mainCategory: chapter }, false, true],
    ['a content without chapter marks', { nextChapter: 8 }, false, false],
  ])('landscape for %s', (_, fields, next, skip) => {
    const model = modelOf(fields);
    const form = orientationForm(
      true,
      model,
      model.content,
      { portrait: portraitStyle, landscape: landscapeStyle },
      media,
    );
    expect(form).toMatchObject({
      showInfoButton: true,
      allowResizableVideo: true,
      playerStyle: landscapeStyle,
      moments: [{ name: 'Gol', second: 12, image: '' }],
      showNextEpisodeButton: next,
      showSkipOpeningButton: skip,
    });
  });
});

describe('the progress line', () => {
  // 3900 is one hour of 3600 plus 300 seconds, hence "1h 5m". A zero part is left out, as in "2h",
  // seconds appear only below a minute, and 59.9 is cut to 59 rather than rounded up. Zero or less
  // gives an empty text.
  it.each([
    [3900, '1h 5m'],
    [7200, '2h'],
    [2700, '45m'],
    [30, '30s'],
    [59.9, '59s'],
    [0, ''],
    [-5, ''],
  ])('%p s left reads %p', (seconds, text) => {
    expect(formatPlayerDuration(seconds)).toBe(text);
  });

  // 600 of 3000 is 0.2. A position of zero, a duration of zero or a position past the end gives
  // undefined instead of a fraction.
  it.each([
    [600, 3000, 0.2],
    [0, 3000, undefined],
    [600, 0, undefined],
    [4000, 3000, undefined],
  ])('%p of %p watched: %p', (seconds, duration, fraction) => {
    const watched = watchedFraction(seconds, duration);
    // `toBeCloseTo` allows for floating-point division but takes only numbers, so undefined is
    // checked apart.
    if (fraction === undefined) expect(watched).toBeUndefined();
    else expect(watched).toBeCloseTo(fraction);
  });
});
