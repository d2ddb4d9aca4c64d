/*
 * Sends four requests at once through a real client with a fake adapter and checks that their
 * failures open a single error page. The page port is wrapped so that the name of a page is noted
 * before the real port opens it. The last case changes the back end's answer, presses the retry
 * button and expects all four callers to get a response. For that, the environment's `refetch` has
 * to go through the same inspector that held the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { renderNavigator, stackNames } from '@/shell/navigation/testing/renderNavigator';

import { errorPagesEnvironmentPort } from './application/ErrorPagesEnvironment';
import { createErrorPagesPort, registerErrorPages } from './register';

/** The shared client over a fake back end, with the real error pages in the real navigator. */
function setUp(first: FakeAnswer, connected: boolean) {
  // Read by the adapter at each request, so `answerWith` changes the outcome of later sends, the
  // resend included.
  let answer = first;
  const inspector = DioInspector.create({
    adapter: fakeAdapter(() => answer).adapter,
    cacheStorage: buildMemoryCacheStorage(),
    connectivity: { check: async () => connected },
    backendBaseUrl: () => 'https://api.tenant.example',
    retry: { maxRetries: 0 },
  });
  const pages = createErrorPagesPort({ closeLoadingDialog: () => undefined });
  const opened: string[] = [];
  inspector.setErrorPages({
    ...pages,
    // Noted before delegating, so a second call shows up in `opened` even if the navigator ends up
    // with one page.
    openNoConnection: (...args) => (opened.push('NoConnection'), pages.openNoConnection(...args)),
    openMaintenance: (...args) => (opened.push('Maintenance'), pages.openMaintenance(...args)),
    openError500: () => (opened.push('Error500'), pages.openError500()),
  });
  errorPagesEnvironmentPort.patch({ refetch: (options) => inspector.fetch(options) });
  registerErrorPages();
  renderNavigator();
  return { inspector, opened, answerWith: (next: FakeAnswer) => (answer = next) };
}

// The home's rows ask for their lists at the same moment.
const rows = (inspector: DioInspector) =>
  [1, 2, 3, 4].map((id) =>
    inspector.dio
      .get(`https://api.tenant.example/api/2.0/contents/category_contents/${id}/`)
      .catch(() => 'failed'),
  );

describe('several requests failing at once', () => {
  it.each([
    ['a 500', { status: 500 }, true, 'Error500'],
    ['a 503', { status: 503 }, true, 'Maintenance'],
    ['no connection', 'offline', false, 'NoConnection'],
  ] as const)('%s opens one page', async (_case, answer, connected, pageName) => {
    const { inspector, opened } = setUp(answer as FakeAnswer, connected);
    // Not awaited, since a held request may stay unanswered while its page is open; the `catch` in
    // `rows` absorbs the failures.
    rows(inspector);
    await waitFor(() => expect(opened).toContain(pageName));
    // Time for any later failure to open a page of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackNames().filter((name) => name === pageName)).toHaveLength(1);
    expect(opened).toEqual([pageName]);
  });

  it('every row waiting on the maintenance page is sent again once its retry goes through', async () => {
    const { inspector, answerWith } = setUp({ status: 503 }, true);
    let answers: unknown[] = [];
    await act(async () => {
      const all = Promise.all(rows(inspector)).then((done) => (answers = done));
      // Waits for the page to come, however busy the machine.
      const retry = () => screen.queryByText('REINTENTAR', { includeHiddenElements: true });
      // At most 250 waits of 20 ms, about 5 seconds; after that `getByText` below throws if the
      // button is still not there.
      for (let tries = 0; tries < 250 && !retry(); tries += 1)
        await new Promise((resolve) => setTimeout(resolve, 20));
      // Set before the press, otherwise the resend would meet the 503 again and the page would
      // stay.
      answerWith({ status: 200, data: { results: [] } });
      fireEvent.press(screen.getByText('REINTENTAR', { includeHiddenElements: true }));
      await all;
    });
    // A row that failed would hold the string 'failed', whose status is undefined.
    expect(answers.map((answer) => (answer as { status?: number }).status)).toEqual([
      200, 200, 200, 200,
    ]);
    expect(stackNames()).toEqual(['Home']);
  });
});
