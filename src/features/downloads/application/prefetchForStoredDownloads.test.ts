/*
 * Checks that a finished download in the stored list leads to one prefetch, and only after the app
 * idles. The setup replaces the three things the code touches: the preferences, the idle scheduler
 * and the prefetch port. Tasks given to the scheduler are queued until a test calls idleNow, which
 * makes the moments before and after idling separately visible.
 */
import { InteractionManager } from 'react-native';

import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { offlineFilesPrefetchPort } from './offlineFilesPrefetch';
import { prefetchForStoredDownloads } from './prefetchForStoredDownloads';

/** The stored list's text under "downloads"; the idle tasks, run when the test says. */
function setUp(stored: string) {
  sharedPreferencesServicePort.install({
    getString: (key: string) => (key === 'downloads' ? stored : ''),
  } as never);
  const idle: (() => void)[] = [];
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const run = task as () => void;
    idle.push(run);
    // Cancelling takes the task out of the queue, so a later idleNow finds nothing to run.
    return { cancel: () => void idle.splice(idle.indexOf(run), 1) } as never;
  });
  const prefetch = jest.fn();
  offlineFilesPrefetchPort.install(prefetch);
  // Emptying the queue before running it means that a second idleNow would not repeat a task.
  const idleNow = () => idle.splice(0).forEach((run) => run());
  return { prefetch, idleNow };
}

afterEach(() => jest.restoreAllMocks());

const entry = (id: string, downloadState: unknown) => ({ id, title: id, downloadState });

describe('the home’s first frame, for a download kept from an earlier run', () => {
  // State 1 is the finished one. The last four rows hold no readable list entry, and each must end
  // in no fetch and no throw.
  it.each([
    ['a finished download among others', 1, [entry('7', 2), entry('3001', 1)]],
    ['downloads under way, queued or failed', 0, [entry('7', 0), entry('8', 3), entry('9', 2)]],
    ['a finished state written as text', 0, [entry('3001', '1')]],
    ['an empty list', 0, []],
    ['no list stored', 0, ''],
    ['a text that is no list', 0, '{"downloadState": 1}'],
    ['a broken text', 0, '[{"downloadState": 1'],
  ])(
    'with %s fetches the downloads pages %s time(s), once the app idles',
    (_case, times, stored) => {
      // Rows given as text are stored untouched, so that broken JSON stays broken; arrays are
      // serialised first.
      const { prefetch, idleNow } = setUp(
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
      prefetchForStoredDownloads();
      expect(prefetch).not.toHaveBeenCalled();
      idleNow();
      expect(prefetch).toHaveBeenCalledTimes(times);
    },
  );

  it('cancelled before the app idles, fetches nothing', () => {
    const { prefetch, idleNow } = setUp(JSON.stringify([entry('3001', 1)]));
    // The second pair of parentheses calls the returned cancel function at once.
    prefetchForStoredDownloads()();
    idleNow();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
