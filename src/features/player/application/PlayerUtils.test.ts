/*
 * Checks the playback records and the position saving through a test double that collects the
 * records sent. The player is fixed at second 33 of 600, and the last category is set before each
 * test, so the expected values can be written out in full. A table covers the records' names and
 * keys, and further tests cover the unmounted screen, the saving of reports and the progress
 * record.
 */
import { ContentModel } from '@/shared/models/ContentModel';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

import { installPlayerUtilsDouble } from '../testing/playerUtilsDouble';
import type { PlayerUtils } from './PlayerUtils';

/**
 * Builds a fresh double for each call, so records and saves do not carry over from one test to the
 * next.
 */
function utils({ failSave = false } = {}) {
  const {
    utils: instance,
    sent,
    saveCurrentPosition,
  } = installPlayerUtilsDouble({
    failSave,
    player: { position: 33, duration: 600 },
    now: 1_000,
  });
  return { instance, sent, saveCurrentPosition };
}

const content = new ContentModel({
  id: 7,
  name: 'Demo',
  type: 'VOD',
  mainCategory: { id: 3, name: 'Films' } as never,
});
const mounted = { mounted: true };
/**
 * Category 12 comes from the tracked last category and 3 from the content's own main category.
 * `resourde_id` is spelled as the record's map spells it.
 */
const ids = { content_id: '7', resourde_id: '70', main_category: '3', category_id: '12' };

describe('PlayerUtils', () => {
  beforeEach(() => trackLastCategory({ categoryID: 12 }));

  // Each row holds a label, the call, the event name and the keys expected. `toMatchObject`
  // ignores further keys, so a row lists just what it is about; the seek row shows 10.9 and 20.2
  // cut down to 10 and 20.
  it.each<[string, (u: PlayerUtils) => void, string, Record<string, unknown>]>([
    [
      'start',
      (u) => u.sendPlayerMediaStart(content, mounted, false, '70'),
      'player_media_start',
      { ...ids, current_position: 33, duration: 600 },
    ],
    [
      'start of a live channel',
      (u) => u.sendPlayerMediaStart(content, mounted, true, '70'),
      'player_media_start',
      { current_position: null, duration: null },
    ],
    [
      'seek',
      (u) => u.sendPlayerMediaSeekTo(content, mounted, 10.9, false, '70', 20.2),
      'player_media_seek',
      { ...ids, from_position: 10, to_position: 20 },
    ],
    [
      'next chapter',
      (u) => u.sendPlayerNextChapter(content, '8', '70'),
      'player_next_chapter',
      { ...ids, actual_chapter: '8' },
    ],
    [
      'picture in picture',
      (u) => u.sendPlayerMediaPip(content, true, '70'),
      'player_activate_pip',
      ids,
    ],
    [
      'audio language',
      (u) => u.sendPlayerAudioLanChange(content, 'es', 'en', '70'),
      'player_audio_lan_change',
      ids,
    ],
  ])('sends the %s record with its keys', (_name, send, eventName, keys) => {
    const { instance, sent } = utils();
    send(instance);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.eventName).toBe(eventName);
    expect(sent[0]!.toDataLakeMap()).toMatchObject(keys);
  });

  it('sends nothing for a screen that is no longer mounted', () => {
    const { instance, sent } = utils();
    // The flag alone stops the records; the content and the player are as valid as in the table
    // above.
    const gone = { mounted: false };
    instance.sendPlayerMediaStart(content, gone, false, '70');
    instance.sendPlayerMediaPlay(content, gone, false, '70');
    instance.sendPlayerMediaFinish(content, gone, '70');
    expect(sent).toEqual([]);
  });

  it('saves the remembered content’s last report, and only logs a failed save', async () => {
    const { instance, saveCurrentPosition } = utils();
    instance.setVariables(content, false);
    // No position has been reported since `setVariables`, so there is nothing to save yet.
    await instance.saveCurrentPosition(70);
    expect(saveCurrentPosition).not.toHaveBeenCalled();
    instance.reportPosition(120, 600);
    await instance.saveCurrentPosition(70);
    expect(saveCurrentPosition).toHaveBeenCalledWith(7, 70, 120, '');
    // A new content starts without a report.
    instance.setVariables(content, false);
    // The count stays at one because the report of second 120 was dropped with the change of
    // content.
    await instance.saveCurrentPosition(70);
    expect(saveCurrentPosition).toHaveBeenCalledTimes(1);

    // The promise must resolve even when saving fails, so that a player screen can call it without
    // handling errors.
    const failing = utils({ failSave: true });
    await expect(
      failing.instance.savePosition(content, 70, { position: 5, duration: 600 }, false),
    ).resolves.toBeUndefined();
  });

  it('sends the progress with the season', () => {
    const { instance, sent } = utils();
    instance.setVariables(content, false);
    // 99.6 is rounded to 100, and the season's numeric id is sent as text.
    instance.sendProgressAnalytics(99.6, { id: 4, name: 'Season 1' });
    expect(sent[0]).toMatchObject({
      fields: expect.objectContaining({ contentProgress: 100, categorySeasonId: '4' }),
    });
  });
});
