import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { standInChannels } from '@/platform/channels';
import { FileDownloader } from '@/platform/downloader/fileDownloader';
import type { FileSystemPort } from '@/platform/fileSystem';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { startDemoBackend } from '../../../demo-backend/src/server';
import {
  createDownloadController,
  type DownloadController,
} from './application/DownloadController';
import { DownloadsService } from './application/DownloadsService';
import { DownloadsRepositoryImpl } from './data/DownloadsRepositoryImpl';

const MEDIA = join(__dirname, '../../../demo-backend/fixtures/media');
/**
 * Comparing digests keeps a mismatch to two short strings instead of a dump of the file's bytes.
 */
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** A file system that refuses to grow past `limit` bytes written, as a full disk does. */
function fullAfter(files: FileSystemPort, limit: number): FileSystemPort {
  // One total for all files appended through this wrapper, not one per file.
  let written = 0;
  return {
    ...files,
    async append(path, bytes) {
      written += bytes.length;
      // Counted before the write, so the chunk that crosses the limit is refused whole. With a
      // limit of 600,000, a 20,000-byte chunk after 590,000 throws, and so does any later one that
      // holds bytes, as the total is never lowered.
      if (written > limit)
        throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
      return files.append(path, bytes);
    },
  };
}

describe('offline downloads against the demo back end, with real files', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  let folder: string;
  let files: FileSystemPort;
  let controller: DownloadController | undefined;
  // Does nothing at first, so afterEach can call it even if start has not run yet.
  let stopDownloader = () => undefined as void;
  const fixture = (name: string) => readFile(join(MEDIA, name));
  const url = (name: string) => `${backend.url}/media/downloads/${name}`;
  const demo = (path: string, body: object) => axios.put(`${backend.url}${path}`, body);
  const downloadStats = async () =>
    (
      await axios.get<{ downloads: { requests: number; ranged: number } }>(
        `${backend.url}/__demo/stats`,
      )
    ).data.downloads;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    folder = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'downloads-'));
    files = createNodeFileSystem(join(folder, 'tmp'), join(folder, 'documents'));
    // One back end serves all tests, so its counts are cleared here; the exact totals expected
    // below would otherwise include earlier tests.
    await axios.delete(`${backend.url}/__demo/stats`);
  });
  afterEach(async () => {
    // The controller and the downloader are stopped before the folder they work in is removed.
    controller?.getState().dispose();
    controller = undefined;
    stopDownloader();
    // The back end outlives the test, so a fault left on would reach the next one.
    await demo('/__demo/fault', {
      download: { cutAfterBytes: null, failures: 0, bytesPerSecond: null },
    });
    await rm(folder, { recursive: true, force: true });
  });

  /** The controller over the downloader on the stand-in channels, as the preview runs it. */
  function start(fileSystem: FileSystemPort = files) {
    // The stop function is kept for afterEach. The injected wait resolves at once, so the
    // downloader's pauses cost the tests no time.
    stopDownloader = new FileDownloader(standInChannels, {
      files: fileSystem,
      wait: async () => undefined,
    }).install();
    // Built with its defaults, the repository saves through the same
    // sharedPreferencesServiceProvider that the tests read.
    const service = new DownloadsService(new DownloadsRepositoryImpl());
    const snacks: string[] = [];
    controller = createDownloadController({
      service,
      // The repository makes its downloader front once and keeps it, so the events come from the
      // same object that takes the commands.
      events: (listener) => service.repository.downloader.events(listener),
      texts: () => ({
        downloadStart: 'start',
        downloadQueued: 'queued',
        downloadCompleted: 'completed',
        downloadError: 'error',
        downloadCancelled: 'cancelled',
        downloadDeleted: 'deleted',
        downloadNotSaved: 'not saved',
      }),
      snack: (_kind, text) => snacks.push(text),
      // Answers with the first track's language, so a file with several tracks needs no user.
      chooseAudio: async (tracks) => String(tracks[0]?.languageCode),
      copyImage: async () => '',
    });
    return { controller, snacks };
  }

  const request = (id: string, streamUrl: string) => ({
    backgroundImage: '',
    contentId: id,
    image: '',
    isOnlyAudio: false,
    mainCategory: 'Costa en vivo',
    notificationTitle: `Contenido ${id}`,
    shortDescription: '',
    subtitle: '',
    title: `Contenido ${id}`,
    streamUrl,
  });

  /** Waits until the controller's record of `id` is gone or in one of `states`. */
  function settled(store: DownloadController, id: string, states: VelmoraDownloadState[]) {
    return new Promise<VelmoraDownloadState | undefined>((resolve) => {
      // The state is wrapped in an object because undefined is itself an outcome, a record that is
      // gone; a bare undefined could not be told from "not yet".
      const done = () => {
        const state = store.getState().downloads.get(id)?.downloadState;
        return state === undefined || states.includes(state) ? { state } : undefined;
      };
      // The record may have settled already, and then no further change need come to wake the
      // listener, so the present state is tested first.
      const now = done();
      if (now) return resolve(now.state);
      const stop = store.subscribe(() => {
        const later = done();
        if (!later) return;
        stop();
        resolve(later.state);
      });
    });
  }

  it('downloads a whole file byte for byte, stores it, and the next queued download follows', async () => {
    const { controller: store, snacks } = start();
    // The result tells whether the download began at once: the second, asked for while the first
    // runs, gives false yet is kept as queued.
    expect(await store.getState().startDownload(request('3001', url('download.mp4')))).toBe(true);
    expect(await store.getState().startDownload(request('3011', url('download-dual.mp4')))).toBe(
      false,
    );
    expect(store.getState().downloads.get('3011')?.downloadState).toBe(VelmoraDownloadState.queued);
    await settled(store, '3001', [VelmoraDownloadState.completed]);
    const first = store.getState().downloads.get('3001')!;
    // The file is named after the content id, not after the URL: download.mp4 is saved as
    // 3001.mp4.
    expect(first.contentPath).toBe(join(folder, 'documents/downloads/media/3001.mp4'));
    expect(sha256(await readFile(first.contentPath!))).toBe(sha256(await fixture('download.mp4')));
    expect(first.downloadSize).toBe((await fixture('download.mp4')).length);
    await settled(store, '3011', [VelmoraDownloadState.completed]);
    expect(sha256(await readFile(store.getState().downloads.get('3011')!.contentPath!))).toBe(
      sha256(await fixture('download-dual.mp4')),
    );
    const stored = JSON.parse(sharedPreferencesServiceProvider().getString('downloads')) as {
      id: string;
      downloadState: number;
    }[];
    expect(stored.map((item) => [item.id, item.downloadState])).toEqual([
      ['3001', 1],
      ['3011', 1],
    ]);
    // The second 'start' follows the first 'completed', which shows that the queued download
    // waited its turn.
    expect(snacks).toEqual(['start', 'queued', 'completed', 'start', 'completed']);
    // arrayContaining with one pattern holds when some name matches it, so its negation fails as
    // soon as a single part is left.
    expect(await files.list(join(folder, 'documents/downloads/media'))).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/\.part$/)]),
    );
  });

  it('goes on after a cut connection with one ranged request and ends byte-identical', async () => {
    await demo('/__demo/fault', { download: { cutAfterBytes: 1_000_000 } });
    const { controller: store } = start();
    await store.getState().startDownload(request('3001', url('download.mp4')));
    expect(await settled(store, '3001', [VelmoraDownloadState.completed])).toBe(
      VelmoraDownloadState.completed,
    );
    const path = store.getState().downloads.get('3001')!.contentPath!;
    expect(sha256(await readFile(path))).toBe(sha256(await fixture('download.mp4')));
    // The digest would match just as well after a second full fetch from byte 0, so the requests
    // are counted too.
    expect(await downloadStats()).toEqual({ requests: 2, ranged: 1 });
  });

  it('a refused download (500) ends in the error and leaves no record', async () => {
    // Both the read of its audio tracks and the download itself are refused.
    await demo('/__demo/fault', { download: { failures: 2 } });
    const { controller: store, snacks } = start();
    await store.getState().startDownload(request('3001', url('download.mp4')));
    // Undefined means the record was removed. Were it kept as failed, this wait would not end,
    // since only completed is listed.
    expect(await settled(store, '3001', [VelmoraDownloadState.completed])).toBeUndefined();
    expect(snacks).toEqual(['start', 'error']);
    expect(await downloadStats()).toEqual({ requests: 2, ranged: 1 });
    expect(sharedPreferencesServiceProvider().getString('downloads')).toBe('');
  });

  it('a full disk fails the download, removes its part, and keeps the list and a finished one', async () => {
    // A complete first run leaves one file and one stored entry, which the failing run must not
    // touch.
    const good = start();
    await good.controller.getState().startDownload(request('3011', url('download-dual.mp4')));
    await settled(good.controller, '3011', [VelmoraDownloadState.completed]);
    const kept = good.controller.getState().downloads.get('3011')!.contentPath!;
    const listBefore = sharedPreferencesServiceProvider().getString('downloads');
    // The first run is taken down by hand: the next start overwrites controller and
    // stopDownloader, so afterEach would reach only the second pair.
    good.controller.getState().dispose();
    stopDownloader();
    standInChannels.reset();

    // The wrapper counts from zero, so the file saved earlier uses up none of the 600,000 bytes.
    const { controller: store, snacks } = start(fullAfter(files, 600_000));
    await store.getState().startDownload(request('3001', url('download.mp4')));
    expect(await settled(store, '3001', [VelmoraDownloadState.completed])).toBeUndefined();
    expect(snacks.at(-1)).toBe('error');
    // An exact list: neither 3001.mp4 nor a part of it may remain.
    expect(await files.list(join(folder, 'documents/downloads/media'))).toEqual(['3011.mp4']);
    expect(sharedPreferencesServiceProvider().getString('downloads')).toBe(listBefore);
    expect(sha256(await readFile(kept))).toBe(sha256(await fixture('download-dual.mp4')));
  });

  it('reads the audio tracks of a file from its index', async () => {
    const downloader = new FileDownloader(standInChannels, { files });
    expect(await downloader.getAvailableAudioTracks(url('download-dual.mp4'))).toEqual([
      { languageCode: 'es', displayName: 'Español' },
      { languageCode: 'en', displayName: 'English' },
    ]);
    // toEqual ignores undefined keys, so displayName may be absent or undefined here.
    expect(await downloader.getAvailableAudioTracks(url('download.mp4'))).toEqual([
      { languageCode: 'es' },
    ]);
  });

  it('reports progress at most every 250 ms of its clock', async () => {
    // Each read of the body asks the clock once: 0, 100, 249, 250, 300, 499, 500, then 1000 on.
    const times = [0, 100, 249, 250, 300, 499, 500];
    let last = 0;
    // After the listed times the clock moves in steps of 1000: 1500, 2500 and so on. The ?? keeps
    // the leading 0, which || would turn into 1000. last lets the listener know the time without
    // asking the clock and moving it on.
    const clock = () => (last = times.shift() ?? last + 1000);
    const reportedAt: number[] = [];
    // The listener is in place before the download begins, so the report at 0 is not missed.
    const done = new Promise<void>((resolve) =>
      standInChannels.listen('velmora_player_downloads_event_channel', {
        onEvent: (event) => {
          const { eventType } = event as { eventType: string };
          if (eventType === 'downloadProgress') reportedAt.push(last);
          if (eventType === 'downloaded') resolve();
        },
      }),
    );
    const downloader = new FileDownloader(standInChannels, { files, now: clock, flushBytes: 1 });
    expect(downloader.downloadVideo('clock', url('download.mp4'))).toBe(true);
    await done;
    // Only these three of the seven listed times are 250 or more after the report before: 249
    // falls one short of 0 + 250, and 499 one short of 250 + 250.
    expect(reportedAt.slice(0, 3)).toEqual([0, 250, 500]);
    for (let index = 1; index < reportedAt.length; index += 1)
      expect(reportedAt[index]! - reportedAt[index - 1]!).toBeGreaterThanOrEqual(250);
  });
});
