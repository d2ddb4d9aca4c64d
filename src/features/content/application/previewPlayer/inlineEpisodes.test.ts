/*
 * Checks how an episode is switched from the inline player and how its chapter list asks for
 * further pages. The doubles write every step into one list of strings, so a single comparison
 * covers which calls were made, their arguments and their order. The pager is tested through its
 * `load` and `add` callbacks, without a player or a page.
 */
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentsList } from '@/shared/models/ContentsList';
import { NavigationType } from '@/shell/navigation/NavigationType';

import {
  chapterPager,
  type EpisodeSwitchDeps,
  type SwitchForm,
  switchInlineEpisode,
} from './inlineEpisodes';

const RESOURCES = {
  count: 1,
  results: [{ id: 31, is_initial: true, media_url: 'https://m/e.m3u8' }],
};
const pageContent = new ContentModel({ id: 3, name: 'Capítulo 1' });
const episode = new ContentModel({ id: 4, name: 'Capítulo 2' });

/**
 * `answer` is the reply for the resources, and `found` set to false makes the content read give
 * null.
 */
function deps(answer: { status: number; data: unknown } | null, found = true) {
  const steps: string[] = [];
  const double: EpisodeSwitchDeps = {
    // The comma expression records the step first and then gives the reply.
    getContentV2: async (id) => (steps.push(`read ${id}`), found ? episode : null),
    getContentResourceV2: async (id) => (steps.push(`resources ${id}`), answer),
    disposePlayer: () => void steps.push('inline player removed'),
    showLoading: () => void steps.push('loading'),
    notFound: () => void steps.push('not found'),
    // The resource id is read from the parsed model, so 31 in the log shows that the raw answer
    // was converted before playing.
    play: async (content, resource, options) =>
      void steps.push(
        `play ${content.id} ${resource.results[0]?.id} ${NavigationType[options.navigationType!]} ${String(options.forceDispose)}`,
      ),
    hidePodcast: () => void steps.push('podcast hidden'),
    refuse: (content, data) => void steps.push(`refused ${content.id} ${JSON.stringify(data)}`),
  };
  return { double, steps };
}

describe('switching episodes from the inline player', () => {
  // Only a chapter of the list replaces the page and forces the disposal. The other two forms push
  // over the page.
  it.each([
    ['chapters', 'pushReplacement true'],
    ['moreChapters', 'push false'],
    ['nextEpisode', 'push false'],
  ] as [SwitchForm, string][])(
    'from %s plays the episode in the full player (%s)',
    async (form, how) => {
      const { double, steps } = deps({ status: 200, data: RESOURCES });
      await switchInlineEpisode(4, form, pageContent, double);
      // The inline player goes before anything is read, and the podcast is hidden only after
      // `play` has finished.
      expect(steps).toEqual([
        'inline player removed',
        'loading',
        'read 4',
        'resources 4',
        `play 4 31 ${how}`,
        'podcast hidden',
      ]);
    },
  );

  // The number is the content named in the refusal: 4 is the episode asked for, 3 the page's own
  // content.
  it.each([
    ['chapters', 4],
    ['moreChapters', 3],
    ['nextEpisode', 3],
  ] as [SwitchForm, number][])('from %s explains a refusal for content %p', async (form, named) => {
    const refusal = { reason: { code: '5' } };
    const { double, steps } = deps({ status: 403, data: refusal });
    await switchInlineEpisode(4, form, pageContent, double);
    expect(steps.at(-1)).toBe(`refused ${named} ${JSON.stringify(refusal)}`);
    expect(steps.some((step) => step.startsWith('play'))).toBe(false);
  });

  it('shows the not-found page for an episode that cannot be read, and asks nothing more', async () => {
    const { double, steps } = deps({ status: 200, data: RESOURCES }, false);
    await switchInlineEpisode(4, 'nextEpisode', pageContent, double);
    expect(steps).toEqual(['inline player removed', 'loading', 'read 4', 'not found']);
  });
});

describe('the inline player’s chapter pages', () => {
  const list = (ids: number[], next: string | null) =>
    ContentsList.fromJson({ count: 30, next, results: ids.map((id) => ({ id, name: `E${id}` })) });

  it('start at the second page and stop once the season names no further one', async () => {
    const asked: string[] = [];
    const added: [number[], boolean][] = [];
    // There is no page 1 here, because the pager counts up from 1 before its first load and so
    // asks for page 2.
    const pages: Record<number, ContentsList> = {
      2: list([11, 12], 'https://api.example/next'),
      3: list([13], null),
    };
    const next = chapterPager({
      season: 7,
      hasMoreChapters: true,
      load: async (season, page) => (asked.push(`${season}/${page}`), pages[page]!),
      add: (items, hasMore) => void added.push([items.map((item) => item.id!), hasMore]),
    });
    await next();
    await next();
    // Page 3 came with a null `next`, so this third call returns before loading and `asked` stays
    // at two entries. The count of 30 plays no part in stopping.
    await next();
    expect(asked).toEqual(['7/2', '7/3']);
    expect(added).toEqual([
      [[11, 12], true],
      [[13], false],
    ]);
  });

  // Each row trips one of the two guards alone: the first has more chapters but no season, the
  // second a season but nothing more to load.
  it.each([
    ['without a season', undefined, true],
    ['when the first page was the whole season', 7, false],
  ])('asks for nothing %s', async (_, season, hasMoreChapters) => {
    const load = jest.fn(async () => list([], null));
    await chapterPager({ season, hasMoreChapters, load, add: () => undefined })();
    expect(load).not.toHaveBeenCalled();
  });
});
