import { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { standInChannels } from '@/platform/channels';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { DownloadsRepositoryImpl } from '../data/DownloadsRepositoryImpl';
import { createDownloadController, type StartDownloadRequest } from './DownloadController';
import { downloadImageNames } from './downloadImages';
import { DownloadsService } from './DownloadsService';

const METHODS = 'velmora_player_downloads_method_channel';
const EVENTS = 'velmora_player_downloads_event_channel';
const { downloading, completed, queued, unknown } = VelmoraDownloadState;

type Tracks = Record<string, unknown>[];

/** The controller over the real service and repository, the downloader scripted on the channels. */
function setUp({
  tracks = [] as Tracks,
  chosen = undefined as string | undefined,
  answer = true as boolean | null,
  failedSaves = 0,
} = {}) {
  const snacks: string[] = [];
  const waits: number[] = [];
  let saveFailures = failedSaves;
  const preferences = sharedPreferencesServiceProvider();
  const dialogs: Tracks[] = [];
  const images: string[] = [];
  let openDialog: ((code: string | undefined) => void) | undefined;
  standInChannels
    .handle(METHODS, 'getAvailableAudioTracks', () => tracks)
    .handle(METHODS, 'downloadVideo', () => answer)
    .handle(METHODS, 'cancelDownload', () => true)
    .handle(METHODS, 'deleteDownload', () => true);
  const service = new DownloadsService(
    new DownloadsRepositoryImpl(() => ({
      getString: (key) => preferences.getString(key),
      removeKey: (key) => preferences.removeKey(key),
      // A full disk, say, refuses the first writes.
      setString: async (key, value) => {
        if (saveFailures-- > 0) throw new Error('QuotaExceededError');
        return preferences.setString(key, value);
      },
    })),
  );
  const controller = createDownloadController({
    service,
    events: (listener) => service.repository.downloader.events(listener),
    texts: () => ({
      downloadStart: 'Descarga iniciada',
      downloadQueued: 'La descarga se ha añadido a la cola',
      downloadCompleted: 'Se ha completado la descarga',
      downloadError: 'Se ha producido un error:',
      downloadCancelled: 'La descarga ha sido cancelada',
      downloadDeleted: 'La descarga ha sido eliminada',
      downloadNotSaved: 'No se ha podido guardar la descarga en la lista.',
    }),
    snack: (kind, text) => snacks.push(`${kind}: ${text}`),
    chooseAudio: (offered) => {
      dialogs.push(offered);
      if (chosen !== undefined) return Promise.resolve(chosen === 'cancel' ? undefined : chosen);
      return new Promise((resolve) => (openDialog = resolve));
    },
    copyImage: async (url, name) => {
      images.push(name);
      return url === '' ? '' : `/documents/downloads/images/${name}`;
    },
    wait: async (ms) => void waits.push(ms),
  });
  const state = (id: string) => controller.getState().downloads.get(id)?.downloadState;
  const emit = (eventType: string, contentId: string, extra: object = {}) =>
    standInChannels.emit(EVENTS, { eventType, contentId, ...extra });
  const calls = (method: string) =>
    standInChannels.calls.filter((call) => call.method === method).map((call) => call.args);
  return {
    controller,
    snacks,
    waits,
    dialogs,
    images,
    state,
    emit,
    calls,
    answerDialog: (code?: string) => openDialog?.(code),
  };
}

const request = (id: string, extra: Partial<StartDownloadRequest> = {}): StartDownloadRequest => ({
  backgroundImage: `https://img/${id}-bg.jpg`,
  contentId: id,
  image: `https://img/${id}.jpg`,
  isOnlyAudio: false,
  mainCategory: 'Costa',
  notificationTitle: `Título ${id}`,
  shortDescription: 'corta',
  subtitle: 'corta',
  title: `Título ${id}`,
  streamUrl: `https://m/${id}.mp4`,
  ...extra,
});

describe('the download controller', () => {
  it('starts one download at a time; B queued behind A starts on A’s "downloaded"', async () => {
    const { controller, snacks, state, emit, calls } = setUp();
    expect(await controller.getState().startDownload(request('A'))).toBe(true);
    expect(state('A')).toBe(downloading);
    expect(await controller.getState().startDownload(request('B'))).toBe(false);
    expect(state('B')).toBe(queued);
    emit('downloadProgress', 'A', { currentProgress: 42.5 });
    expect(controller.getState().downloads.get('A')?.downloadProgress).toBe(0.425);
    emit('downloaded', 'A', { contentPath: '/d/A.mp4', downloadSize: 5_242_880 });
    const done = controller.getState().downloads.get('A')!;
    expect([
      done.downloadState,
      done.downloadProgress,
      done.downloadSize,
      done.contentPath,
    ]).toEqual([completed, 1, 5_242_880, '/d/A.mp4']);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state('B')).toBe(downloading);
    expect(calls('downloadVideo').map((args) => (args as { contentID: string }).contentID)).toEqual(
      ['A', 'B'],
    );
    expect(JSON.parse(sharedPreferencesServiceProvider().getString('downloads'))).toHaveLength(1);
    expect(snacks).toEqual([
      'success: Descarga iniciada',
      'warning: La descarga se ha añadido a la cola',
      'success: Se ha completado la descarga',
      'success: Descarga iniciada',
    ]);
  });

  it('counts a download still starting as in progress, so two quick taps start one', async () => {
    const { controller, state, calls } = setUp();
    const [first, second] = await Promise.all([
      controller.getState().startDownload(request('A')),
      controller.getState().startDownload(request('B')),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect([state('A'), state('B')]).toEqual([downloading, queued]);
    expect(calls('downloadVideo')).toHaveLength(1);
  });

  it('drops the record and says so when the downloader refuses', async () => {
    const { controller, snacks, state } = setUp({ answer: false });
    expect(await controller.getState().startDownload(request('A'))).toBe(false);
    expect(state('A')).toBeUndefined();
    expect(snacks).toEqual(['error: Se ha producido un error:']);
  });

  it.each([
    ['no track', [], undefined, ''],
    ['one track', [{ languageCode: 'ca' }], undefined, 'ca'],
    ['one track without a code', [{ displayName: 'Original' }], undefined, ''],
    ['two tracks, one chosen', [{ languageCode: 'es' }, { languageCode: 'en' }], 'en', 'en'],
  ])('picks the language with %s', async (_case, tracks, chosen, language) => {
    const { controller, calls } = setUp({ tracks, chosen });
    expect(await controller.getState().startDownload(request('A'))).toBe(true);
    expect(calls('downloadVideo')[0]).toMatchObject({ languageCode: language });
    expect(controller.getState().downloads.get('A')?.languageCode).toBe(language);
  });

  it('asks once for the audio of two tracks: a second tap meanwhile answers false, a cancel leaves nothing', async () => {
    const tracks = [{ languageCode: 'es' }, { languageCode: 'en' }];
    const { controller, dialogs, answerDialog, state } = setUp({ tracks });
    const first = controller.getState().startDownload(request('A'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await controller.getState().startDownload(request('A'))).toBe(false);
    expect(dialogs).toHaveLength(1);
    answerDialog(undefined);
    expect(await first).toBe(false);
    expect(state('A')).toBeUndefined();
  });

  it('copies both pictures to files of their own, and an id that is no plain name becomes a hash', async () => {
    const { controller, images } = setUp();
    await controller.getState().startDownload(request('A'));
    const record = controller.getState().downloads.get('A')!;
    expect([record.imgPath, record.backgroundImage]).toEqual([
      '/documents/downloads/images/A.jpg',
      '/documents/downloads/images/A_background.jpg',
    ]);
    expect(images).toEqual(['A.jpg', 'A_background.jpg']);
    expect(downloadImageNames('../../etc/x').card).toMatch(/^id-[0-9a-f]{16}\.jpg$/);
  });

  it('cancels a queued download at once, a running one through the downloader', async () => {
    const { controller, snacks, state, emit, calls } = setUp();
    await controller.getState().startDownload(request('A'));
    await controller.getState().startDownload(request('B'));
    snacks.length = 0;
    expect(await controller.getState().cancelDownload('B', 'Título B')).toBe(true);
    expect(state('B')).toBeUndefined();
    expect(calls('cancelDownload')).toEqual([]);
    expect(snacks).toEqual(['info: La descarga ha sido cancelada']);
    expect(await controller.getState().cancelDownload('A', 'Título A')).toBe(true);
    expect(calls('cancelDownload')).toEqual([{ contentID: 'A', notificationTitle: 'Título A' }]);
    expect(state('A')).toBeUndefined();
    emit('downloadCancelled', 'A');
    expect(snacks.at(-1)).toBe('warning: La descarga ha sido cancelada');
    expect(await controller.getState().cancelDownload('nadie', '')).toBe(false);
  });

  it.each([
    [2, ['A'], []],
    [3, [], ['error: No se ha podido guardar la descarga en la lista.']],
  ])(
    'a finished download whose first %i saves fail is tried 3 times in all: stored %j, told %j',
    async (failures, stored, told) => {
      const { controller, snacks, waits, emit } = setUp({ failedSaves: failures });
      await controller.getState().startDownload(request('A'));
      snacks.length = 0;
      emit('downloaded', 'A', { contentPath: '/d/A.mp4', downloadSize: 10 });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(waits).toEqual([1000, 2000]);
      const list = sharedPreferencesServiceProvider().getString('downloads');
      expect(list === '' ? [] : (JSON.parse(list) as { id: string }[]).map(({ id }) => id)).toEqual(
        stored,
      );
      expect(snacks).toEqual(['success: Se ha completado la descarga', ...told]);
    },
  );

  it('does not write back a finished download deleted while its save waits', async () => {
    const { controller, emit } = setUp({ failedSaves: 1 });
    await controller.getState().startDownload(request('A'));
    emit('downloaded', 'A', { contentPath: '/d/A.mp4', downloadSize: 10 });
    emit('downloadDeleted', 'A');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sharedPreferencesServiceProvider().getString('downloads')).toBe('');
  });

  it('keeps a completed download until the downloader says "downloadDeleted"', async () => {
    const { controller, state, emit, calls } = setUp();
    await controller.getState().startDownload(request('A'));
    emit('downloaded', 'A', { contentPath: '/d/A.mp4', downloadSize: 10 });
    await controller.getState().deleteDownload(controller.getState().downloads.get('A')!);
    expect(calls('deleteDownload')).toEqual([{ contentID: 'A', contentPath: '/d/A.mp4' }]);
    expect(state('A')).toBe(completed);
    emit('downloadDeleted', 'A');
    expect(state('A')).toBeUndefined();
    await Promise.resolve();
    expect(JSON.parse(sharedPreferencesServiceProvider().getString('downloads'))).toEqual([]);
  });

  it('follows the events: an error removes, an unknown id’s start adds a record, progress queues the unknown', async () => {
    const { controller, snacks, state, emit } = setUp();
    emit('downloadError', 'nadie');
    expect(snacks).toEqual(['error: Se ha producido un error:']);
    emit('downloadStart', 'X');
    expect(state('X')).toBe(unknown);
    await controller.getState().startDownload(request('A'));
    emit('downloadProgress', 'A', { currentProgress: 10 });
    expect(state('X')).toBe(queued);
    emit('downloadError', 'A');
    expect(state('A')).toBeUndefined();
    emit('downloadProgress', 'Y');
    expect(state('Y')).toBeUndefined();
  });

  it('fills itself from the stored list at start', async () => {
    const stored = new DownloadItem({
      id: 'S',
      title: 'Guardada',
      subtitle: '',
      isOnlyAudio: false,
      mainCategory: '',
      shortDescription: '',
      videoUrl: '',
      downloadState: completed,
      createdAt: new Date(),
    });
    await sharedPreferencesServiceProvider().setString(
      'downloads',
      JSON.stringify([stored.toJson()]),
    );
    const { state } = setUp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state('S')).toBe(completed);
  });
});
