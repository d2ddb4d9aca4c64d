/*
 * Runs the repository and the file downloader against a real temporary folder to show that a
 * damaged list cannot lead a deletion outside the media folder. The stored paths try to climb out
 * in several spellings, and the list is cut short so that it has to be rebuilt. Loading must drop
 * the entries that point elsewhere, and removing all must leave the files outside the folder as
 * they were.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInChannels } from '@/platform/channels';
import { FileDownloader } from '@/platform/downloader/fileDownloader';
import type { FileSystemPort } from '@/platform/fileSystem';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { createStandInFileAddressFileSystem } from '@/platform/fileSystem/testing/fileAddressFileSystem';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { DownloadsRepositoryImpl } from './DownloadsRepositoryImpl';

describe('a damaged download list on real files', () => {
  let folder: string;
  let files: FileSystemPort;
  const documents = () => join(folder, 'documents');
  const media = () => join(documents(), 'downloads/media');
  /** Files beside and above the downloads folder that no download owns. */
  const others = () => [join(documents(), 'keep.txt'), join(documents(), 'downloads/other/x.txt')];

  beforeEach(async () => {
    folder = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'downloads-list-'));
    // Paths read as a device reads file addresses: "%2e" decoded, a path ending at "#" or "?".
    files = createStandInFileAddressFileSystem(
      createNodeFileSystem(join(folder, 'tmp'), documents()),
    );
    // Two files belong to downloads and two do not; the same text in all of them lets the last
    // check read the outsiders back.
    for (const path of [join(media(), '1.mp4'), join(media(), '2.mp4'), ...others()]) {
      await files.writeText(path, 'kept');
    }
    // The repository deletes through the channels, so a downloader working on the same files has
    // to answer there for the deletion to be real.
    new FileDownloader(standInChannels, { files }).install();
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it('is rebuilt only with paths directly in the downloads folder, and deleting all stays there', async () => {
    // The cut removes the closing brace and bracket. The last entry, id 2, is thus left open, yet
    // its title is expected back.
    await sharedPreferencesServiceProvider().setString(
      'downloads',
      JSON.stringify([
        { id: '1', title: 'Faro', contentPath: `${media()}/..` },
        { id: '3', title: 'Fuera', contentPath: documents() },
        { id: '4', title: 'Abajo', contentPath: `${media()}/sub/../..` },
        { id: '5', title: 'Corte', contentPath: `${media()}/..#x` },
        { id: '6', title: 'Pregunta', contentPath: `${media()}/..?x` },
        { id: '2', title: 'Cabo', contentPath: `${media()}/./2.mp4` },
      ]).slice(0, -2),
    );
    const repository = new DownloadsRepositoryImpl(undefined, undefined, () => files);
    const listed = [...((await repository.getAllDownloads()) ?? new Map()).values()];
    // Entry 2 keeps its title because its path, once the "./" is resolved, lies directly in the
    // media folder. Entry 1 pointed at the folder above and is dropped, so 1.mp4 comes back from
    // the folder listing, with an empty title and after the recovered entry.
    expect(listed.map((item) => [item.id, item.title, item.contentPath])).toEqual([
      ['2', 'Cabo', join(media(), '2.mp4')],
      ['1', '', join(media(), '1.mp4')],
    ]);
    expect(await repository.removeAllDownloads()).toBe(true);
    expect(await files.list(media())).toEqual([]);
    for (const path of others()) expect(await readFile(path, 'utf8')).toBe('kept');
  });
});
