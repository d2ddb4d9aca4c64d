/*
 * Calls the service's getters directly, without the controller, against recorded answers, and
 * checks two things: what each call logs and where the paging of a list stops. Log lines are
 * gathered by replacing `console.log` before each test and restoring it afterwards. The paging
 * tests swap the recorded genres pages for generated ones and count the requests made. With no
 * controller in between, a failing call rejects in the test itself.
 */
import { createSplashEndpoints } from '@/features/splash/data/SplashEndpoints';
import { SplashRepository } from '@/features/splash/data/SplashRepository';
import { BASE, demoAnswers, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { MAX_PAGES, SplashService } from './SplashService';

function service() {
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: BASE,
      CLIENT_ID_MODEL: 'lumen-norte',
      DEBUG_MODE: 'true',
    }),
  );
  const backend = recordedBackend(demoAnswers({ is_elearning_platform: true }));
  const splash = new SplashService({
    repository: new SplashRepository(backend.http, createSplashEndpoints()),
    // `getProfiles` returns undefined without a request for a signed-out user, which would leave
    // the log test one line short.
    checkLoggedIn: () => true,
  });
  return { backend, splash };
}

describe('the start-up log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs each call that succeeds under its own name, never as an error', async () => {
    const { splash } = service();
    await splash.getClient();
    await splash.getSettings();
    await splash.getMenu();
    await splash.getBadge();
    await splash.getClasification();
    await splash.getGenres();
    await splash.getSliders(false);
    await splash.getProfiles(true);
    await splash.getUserValidators(true);
    const logged = lines.filter((line) => line.startsWith('[SplashService]'));
    expect(logged).toContain('[SplashService][getClient] Status code: 200, Client OK');
    expect(logged).toContain('[SplashService][getSliders] Status code: 200, Slider OK');
    // One line for each getter called above. The second genres page adds none, because
    // `withNextPages` checks the status of later pages itself instead of going through `accept`.
    expect(logged.filter((line) => line.includes('Status code: 200'))).toHaveLength(9);
    expect(logged.filter((line) => /error/i.test(line))).toEqual([]);
  });

  it('logs a failed call with its "Error in" name', async () => {
    const { backend, splash } = service();
    backend.fail('contents/menu', { status: 503 });
    await expect(splash.getMenu()).rejects.toThrow('Error in getMenu');
    // `accept` logs the status before it throws, and under the error's name in place of the
    // call's, so a failed call leaves no line under `getMenu`.
    expect(lines).toContain(
      '[SplashService][Error in getMenu] Status code: 503, Status message: 503',
    );
  });
});

describe('paging of a list', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  const genresUrl = (page: number) =>
    `${BASE}/api/2.0/contents/platform_genres/?page=${page}&page_size=20`;
  // Answers are looked up by the full address, so this has to equal the one the endpoints build
  // for the first page, which has no `page` parameter.
  const firstUrl = `${BASE}/api/2.0/contents/platform_genres/?page_size=20`;
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, name: `g${from + i}` }));

  // `count` goes into the first answer, the only one whose count the paging reads. Answers exist
  // up to page 200, beyond `MAX_PAGES`, so a run that stops at the limit does so by its own rule
  // and not for want of an answer.
  function pagedBackend(count: number, pages: (page: number) => unknown) {
    const { backend, splash } = service();
    backend.answers.set(firstUrl, { count, next: genresUrl(2), results: rows(1, 20) });
    for (let page = 2; page <= 200; page += 1) backend.answers.set(genresUrl(page), pages(page));
    const asked = () => backend.calls.filter((url) => url.includes('platform_genres'));
    return { splash, asked };
  }

  it("stops at the answer's count, even when next goes on", async () => {
    const { splash, asked } = pagedBackend(45, (page) => ({
      count: 45,
      next: genresUrl(page + 1),
      results: rows(page * 20 - 19, 20),
    }));
    const genres = await splash.getGenres();
    // After two pages 40 < 45, so a third is read; 60 >= 45 then ends the loop. Rows past the
    // count are kept, not trimmed.
    expect(genres.results).toHaveLength(60);
    expect(asked()).toEqual([firstUrl, genresUrl(2), genresUrl(3)]);
  });

  it('stops after the page limit when the count is never reached', async () => {
    // A count of 0 switches the count check off, which leaves the page limit as the only thing
    // that ends this endless chain. The first page is included in the limit: 1 + 99 further pages
    // make 100 requests and 2000 rows.
    const { splash, asked } = pagedBackend(0, (page) => ({
      next: genresUrl(page + 1),
      results: rows(page * 20 - 19, 20),
    }));
    const genres = await splash.getGenres();
    expect(asked()).toHaveLength(MAX_PAGES);
    expect(genres.results).toHaveLength(MAX_PAGES * 20);
    expect(lines).toContain(`[SplashService][getNextUrl] Paging stopped after ${MAX_PAGES} pages`);
  });

  it('keeps what was gathered when a page is malformed', async () => {
    const { splash, asked } = pagedBackend(100, (page) =>
      page === 3
        ? { results: 'oops' }
        : { next: genresUrl(page + 1), results: rows(page * 20 - 19, 20) },
    );
    const genres = await splash.getGenres();
    // Two good pages give 20 + 20 rows. The third was requested, so it counts among the calls, but
    // it adds nothing and ends the paging without failing `getGenres`.
    expect(genres.results).toHaveLength(40);
    expect(asked()).toHaveLength(3);
  });
});
