import type { PlayerEventMap } from '@/platform/player';
import { ContentModel } from '@/shared/models/ContentModel';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

import { installPlayerUtilsDouble } from '../testing/playerUtilsDouble';
import { createPlayerPageController } from './playerPageController';
import { PlayerUtils } from './PlayerUtils';

function setUp({
  nextChapter,
  switchOpens = true,
}: { nextChapter?: number; switchOpens?: boolean } = {}) {
  const order: string[] = [];
  const { sent } = installPlayerUtilsDouble();
  const content = new ContentModel({ id: 7, name: 'Episode 1', type: 'VOD', nextChapter });
  PlayerUtils.instance.setVariables(content, false);
  const model = new PreviewContentPlayerModel({
    content,
    url: 'https://media.example/v.m3u8',
    resourceId: '70',
    initialResourceId: 70,
  });
  const playback = {
    listener: { onEvent: jest.fn(), momentChosen: jest.fn() },
    save: jest.fn(async () => {
      order.push('save');
    }),
    resume: jest.fn(() => order.push('resume')),
  };
  // Returns whether the switch opened a page; false sends the controller down its path back to the
  // current playback.
  const switchEpisode = jest.fn(async (id: number) => {
    order.push(`switch ${id}`);
    return switchOpens;
  });
  const onDispose = jest.fn();
  const page = createPlayerPageController(model, {
    playback: playback as never,
    closeRoute: () => order.push('close'),
    onDispose,
    switchEpisode,
  });
  return { page, order, sent, playback, onDispose };
}

const event = (eventType: string) => ({ eventType }) as unknown as PlayerEventMap;

describe('the player page', () => {
  it('saves, then closes its route, once, on close and at the end of the video', async () => {
    const closed = setUp();
    closed.page.actions.closeAction?.();
    closed.page.actions.closeAction?.();
    // This third call returns early as well, but awaiting it lets the first one get past its save
    // and reach `closeRoute`.
    await closed.page.close();
    expect(closed.order).toEqual(['save', 'close']);

    const ended = setUp();
    // The listener returns no promise to wait for, so the turns below let the close it started
    // finish.
    ended.page.actions.eventListener?.(event('endVideo'));
    await Promise.resolve();
    await Promise.resolve();
    expect(ended.order).toEqual(['save', 'close']);
    expect(ended.playback.listener.onEvent).toHaveBeenCalled();
    ended.page.dispose();
    expect(ended.onDispose).toHaveBeenCalledTimes(1);
  });

  it('moves to the next episode: progress 100, the chapter record, the save, then the switch', async () => {
    const { page, order, sent, onDispose } = setUp({ nextChapter: 8 });
    page.actions.nextEpisodeAction?.();
    // A timer fires after the pending promise steps, so the save and the switch have both settled
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.map((record) => record.eventName)).toEqual([
      'progress_content',
      'player_next_chapter',
    ]);
    expect(sent[0]).toMatchObject({ fields: expect.objectContaining({ contentProgress: 100 }) });
    expect(order).toEqual(['save', 'switch 8']);
    // The next episode's page owns `onDispose` now.
    page.dispose();
    expect(onDispose).not.toHaveBeenCalled();
  });

  it('plays on when the switch fails, and saves again when it then closes', async () => {
    const { page, order, onDispose } = setUp({ nextChapter: 8, switchOpens: false });
    page.actions.playEpisode?.({ id: 8 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['save', 'switch 8', 'resume']);
    await page.close();
    // The second save shows that the failed switch lifted the guard; with it still set, `close`
    // would return without doing anything.
    expect(order).toEqual(['save', 'switch 8', 'resume', 'save', 'close']);
    page.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('has no next episode without a next chapter', () => {
    const { page, order, sent } = setUp();
    page.actions.nextEpisodeAction?.();
    // No waiting is needed here: without a next chapter the action returns before it sends or
    // starts anything.
    expect(order).toEqual([]);
    expect(sent).toEqual([]);
  });
});
