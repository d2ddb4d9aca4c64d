/** Whether the running test has ended (passed, failed or timed out). */
let ended = false;
beforeEach(() => {
  ended = false;
});
afterEach(() => {
  ended = true;
});

/**
 * Waits, `every` ms at a time, until `done` holds. Bounded by the test's own time-out, not by a
 * count of turns (a loaded machine takes longer than any fixed window): once the test has ended,
 * a wait it left behind throws instead of polling for ever and holding the run open.
 */
export async function waitUntil(done: () => boolean | Promise<boolean>, every = 10): Promise<void> {
  while (!(await done())) {
    if (ended) throw new Error('the test ended before the condition held');
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
