import { createScrollControllerList } from './scrollControllerList';

describe('following the end of the chat list', () => {
  function list(maxScrollExtent = 1000) {
    let offset = 0;
    let clock = 0;
    const frames: (() => void)[] = [];
    const follow = createScrollControllerList(
      {
        offset: () => offset,
        maxScrollExtent: () => maxScrollExtent,
        jumpTo: (to) => (offset = to),
      },
      (step) => frames.push(() => step(clock)),
      () => clock,
    );
    const runFrames = (stepMs: number) => {
      while (frames.length > 0) {
        clock += stepMs;
        frames.shift()?.();
      }
    };
    return { follow, runFrames, offset: () => offset };
  }

  it('stays at the end exactly at max − 20 px, and leaves it just below', () => {
    const { follow } = list();
    follow.onScroll(980, 1000);
    expect(follow.store.getState().atEnd).toBe(true);
    follow.onScroll(979, 1000);
    expect(follow.store.getState().atEnd).toBe(false);
    follow.onScroll(980, 1000);
    expect(follow.store.getState().atEnd).toBe(false);
    follow.onScroll(981, 1000);
    expect(follow.store.getState().atEnd).toBe(true);
  });

  it('scrolls to the end in 300 ms and is then at the end; its own scrolling does not leave it', async () => {
    const { follow, runFrames, offset } = list();
    follow.onScroll(100, 1000);
    const done = follow.moveToScroll();
    expect(follow.isAnimating).toBe(true);
    follow.onScroll(500, 1000);
    runFrames(50);
    await done;
    expect(offset()).toBe(1000);
    expect(follow.store.getState().atEnd).toBe(true);
    expect(follow.isAnimating).toBe(false);
  });
});
