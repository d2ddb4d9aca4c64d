import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { ChannelNames, standInChannels } from '@/platform/channels';
import { createMemoryFileSystem, keptFileSystemPort } from '@/platform/fileSystem';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { DownloadsRepositoryImpl } from './DownloadsRepositoryImpl';

const prefs = () => sharedPreferencesServiceProvider();
/**
 * Reads the raw text and not the repository's answer, so a check sees what was really written,
 * without files added on loading.
 */
const stored = () => JSON.parse(prefs().getString('downloads')) as Record<string, unknown>[];
const item = (id: string, title = `T${id}`) =>
  new DownloadItem({
    id,
    title,
    subtitle: 'sub',
    isOnlyAudio: false,
    mainCategory: 'Costa',
    shortDescription: 'short',
    videoUrl: `https://m/${id}.mp4`,
    downloadState: VelmoraDownloadState.completed,
    createdAt: new Date(2026, 2, 5, 20, 1, 2, 345),
  });

describe('DownloadItem', () => {
  it('writes its 15 keys in order, the date without zone, and reads itself back', () => {
    const done = item('3001');
    done.contentPath = '/documents/downloads/media/3001.mp4';
    done.downloadSize = 5_242_880;
    const json = done.toJson();
    // Comparing the key array, unlike comparing objects, also fixes the order in which the keys
    // are written.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'subtitle',
      'imgPath',
      'backgroundImage',
      'isOnlyAudio',
      'mainCategory',
      'shortDescription',
      'contentPath',
      'videoUrl',
      'downloadState',
      'downloadProgress',
      'downloadSize',
      'languageCode',
      'createdAt',
    ]);
    // The month is counted from 0 in the Date constructor, so the 2 given above is written as 03.
    // Both the date and the expected text use local time, which keeps the check independent of the
    // machine's zone.
    expect(json).toMatchObject({
      imgPath: null,
      downloadState: 1,
      createdAt: '2026-03-05T20:01:02.345',
    });
    // The trip through text matters: the entry is read back from plain JSON values, as it would be
    // from the preferences.
    expect(DownloadItem.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(done);
  });

  it.each([
    ['a state outside 0–6', { downloadState: 9 }, VelmoraDownloadState.unknown],
    ['a state as text', { downloadState: '1' }, VelmoraDownloadState.unknown],
    ['a stopped one', { downloadState: 6 }, VelmoraDownloadState.stopped],
  ])('reads %s', (_case, json, state) => {
    expect(DownloadItem.fromJson({ id: '1', ...json }).downloadState).toBe(state);
  });

  it('takes now for an unreadable date and fails an entry with a text of the wrong type', () => {
    // The clock is read before parsing, so a date replaced by the current time can be equal or
    // later, but not earlier.
    const before = Date.now();
    expect(
      DownloadItem.fromJson({ id: '1', createdAt: 'ayer' }).createdAt.getTime(),
    ).toBeGreaterThanOrEqual(before);
    // Wrong types for these fields throw instead of taking a default; loading the list relies on
    // this to skip a bad entry.
    expect(() => DownloadItem.fromJson({ id: 1 })).toThrow();
    expect(() => DownloadItem.fromJson({ id: '1', isOnlyAudio: 'no' })).toThrow();
  });
});

describe('the stored download list', () => {
  // Each call makes a new repository, so whatever one call leaves for the next has to pass through
  // the preferences.
  const repository = () => new DownloadsRepositoryImpl();

  it('answers nothing while no list is stored, and a first save writes a one-element list', async () => {
    expect(await repository().getAllDownloads()).toBeNull();
    expect(await repository().deleteFromSharedPreferences('1')).toBe(false);
    expect(await repository().removeAllDownloads()).toBe(false);
    expect(await repository().saveDownloadOnSharedPreferences(item('1'))).toBe(true);
    expect(stored().map((entry) => entry.id)).toEqual(['1']);
  });

  it('replaces a stored id in place, appends a new one, and replaces a list that is no list', async () => {
    // Valid JSON that is no array: the first save must start a new list instead of failing or
    // adding to the object.
    await prefs().setString('downloads', '{"not": "a list"}');
    await repository().saveDownloadOnSharedPreferences(item('1'));
    await repository().saveDownloadOnSharedPreferences(item('2'));
    await repository().saveDownloadOnSharedPreferences(item('1', 'Nuevo'));
    // The third save finds id 1 at the first place and replaces it there, so the order stays 1, 2
    // and the title becomes Nuevo.
    expect(stored().map((entry) => [entry.id, entry.title])).toEqual([
      ['1', 'Nuevo'],
      ['2', 'T2'],
    ]);
  });

  it('loads duplicates as one record at the first place with the later values, skipping bad entries', async () => {
    await prefs().setString(
      'downloads',
      JSON.stringify([
        { id: 'a', title: 'first' },
        { id: 'b', title: 'other' },
        { id: 'a', title: 'later' },
        { id: 'c', title: 7 },
      ]),
    );
    const loaded = await repository().getAllDownloads();
    // The second "a" overwrites the title but keeps the place of the first, before "b". Entry "c"
    // has a number for a title and is left out without spoiling the rest.
    expect([...loaded!.values()].map((entry) => [entry.id, entry.title])).toEqual([
      ['a', 'later'],
      ['b', 'other'],
    ]);
  });

  it('removes everything on log-out: the files first, then the list, even when the list is damaged', async () => {
    const deleted: unknown[] = [];
    standInChannels.handle(ChannelNames.downloadsMethods, 'deleteDownload', (args) => {
      deleted.push(args);
      return true;
    });
    await repository().saveDownloadOnSharedPreferences(
      Object.assign(item('1'), { contentPath: '/d/1.mp4' }),
    );
    await repository().saveDownloadOnSharedPreferences(item('2'));
    expect(await repository().removeAllDownloads()).toBe(true);
    // Item 2 was saved without a path; its deletion is still asked for, with an empty text in
    // place of the path.
    expect(deleted).toEqual([
      { contentID: '1', contentPath: '/d/1.mp4' },
      { contentID: '2', contentPath: '' },
    ]);
    expect(prefs().containsKey('downloads')).toBe(false);

    // The handler still pushes into this same array, so it is emptied in place rather than
    // replaced.
    deleted.length = 0;
    // The text breaks off inside the second entry. The whole entry before it is recovered, and its
    // deletion is asked for before the key goes.
    await prefs().setString('downloads', '[{"id":"9","contentPath":"/d/9.mp4"},{"id":');
    expect(await repository().removeAllDownloads()).toBe(true);
    expect(deleted).toEqual([{ contentID: '9', contentPath: '/d/9.mp4' }]);
    expect(prefs().containsKey('downloads')).toBe(false);
  });

  describe('the downloads folder as the truth', () => {
    const media = '/documents/downloads/media';
    const deleted: string[] = [];
    const entries = async () =>
      [...((await repository().getAllDownloads()) ?? new Map()).values()].map((entry) => [
        entry.id,
        entry.title,
        entry.contentPath,
        entry.downloadState,
      ]);
    beforeEach(async () => {
      deleted.length = 0;
      standInChannels.handle(ChannelNames.downloadsMethods, 'deleteDownload', (args) => {
        // The handler only records the id and answers true; the files in memory stay where they
        // are.
        deleted.push((args as { contentID: string }).contentID);
        return true;
      });
      const files = createMemoryFileSystem();
      keptFileSystemPort.install(files);
      // The .part file stands for a download not finished: it appears in none of the expected
      // lists or deletions below.
      for (const name of ['1.mp4', '2.mp4', '4.mp4.part']) {
        await files.writeBytes(`${media}/${name}`, new Uint8Array([1]));
      }
    });

    it('rebuilds a damaged list from what it names and the files before a save writes over it', async () => {
      await prefs().setString(
        'downloads',
        `[{"id":"1","title":"Faro","contentPath":"${media}/1.mp4"},{"id":`,
      );
      // Entry 1 is recovered from the text with its title. File 2.mp4 is named nowhere in it, so
      // its id comes from the file name, its title is empty and its state is finished.
      expect(await entries()).toEqual([
        ['1', 'Faro', `${media}/1.mp4`, VelmoraDownloadState.completed],
        ['2', '', `${media}/2.mp4`, VelmoraDownloadState.completed],
      ]);
      await keptFileSystemPort.get().writeBytes(`${media}/3.mp4`, new Uint8Array([1]));
      // The title Faro exists only in the damaged text, so the save has to rebuild the list before
      // it writes. Storing item 3 alone would lose that title for good.
      await repository().saveDownloadOnSharedPreferences(
        Object.assign(item('3'), { contentPath: `${media}/3.mp4` }),
      );
      expect(stored().map((entry) => [entry.id, entry.title])).toEqual([
        ['1', 'Faro'],
        ['2', ''],
        ['3', 'T3'],
      ]);
      expect(await repository().removeAllDownloads()).toBe(true);
      // Sorted because only the set of deleted ids is checked here. Id 3 is both in the list and
      // in the folder, and must be deleted once.
      expect(deleted.sort()).toEqual(['1', '2', '3']);
    });

    it('lists and deletes a finished file the list does not name, as after a failed save', async () => {
      await repository().saveDownloadOnSharedPreferences(
        Object.assign(item('1'), { contentPath: `${media}/1.mp4` }),
      );
      // Only item 1 was saved; 2.mp4 is added from the folder on loading. The title is skipped in
      // the pattern, since the file alone gives none.
      expect((await entries()).map(([id, , path]) => [id, path])).toEqual([
        ['1', `${media}/1.mp4`],
        ['2', `${media}/2.mp4`],
      ]);
      expect(await repository().removeAllDownloads()).toBe(true);
      expect(deleted.sort()).toEqual(['1', '2']);
    });
  });

  it('sends the notification texts and answers false when the downloader fails', async () => {
    standInChannels.handle(ChannelNames.downloadsMethods, 'downloadVideo', () => true);
    expect(await repository().startDownload('1', 'es', 'Faro', 'https://m/1.mp4')).toBe(true);
    // A partial match: other arguments sent along with these do not fail the check.
    expect(standInChannels.calls[0]!.args).toMatchObject({
      iosNotificationTexts: { title: 'Faro', progress: 'Completada al: ' },
      languageCode: 'es',
    });
    // From here the same method fails, and the repository must answer false instead of rejecting.
    standInChannels.fail(ChannelNames.downloadsMethods, 'downloadVideo', 'boom');
    expect(await repository().startDownload('1', undefined, 'Faro', 'https://m/1.mp4')).toBe(false);
    // No handler is set in this test for cancelling or for the audio tracks; the answers expected
    // are still false and an empty list.
    expect(await repository().cancelDownload('1', 'Faro')).toBe(false);
    expect(await repository().getAvailableAudioTracks('https://m/1.mp4')).toEqual([]);
  });
});
