import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  resetDemoStats,
  signInShowroomUser,
} from '@/managers/network/testing/demoBackendClient';
import { createStandInFileOpener, fileOpenerPort } from '@/platform/fileOpener';
import { createMemoryFileSystem, fileSystemPort } from '@/platform/fileSystem';

import { createFileExplorerController } from './application/FileExplorerController';
import { FileExplorerRepository } from './data/FileExplorerRepository';
import { levelEntries } from './domain/FileExplorerState';

/** Another host, which answers `status` and keeps the headers it was sent. */
async function otherHost(status: number) {
  // The array is returned while still empty and fills as requests arrive, so a test reads it after
  // the download.
  const seen: IncomingHttpHeaders[] = [];
  const server: Server = createServer((request, response) => {
    seen.push(request.headers);
    response.writeHead(status, { 'Content-Type': 'application/pdf' }).end('elsewhere');
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // this wait must come before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://localhost:${port}`, seen, close: () => server.close() };
}

describe("the showroom user's files against the demo back end", () => {
  const backend = demoBackendForSuite();
  let opener: ReturnType<typeof createStandInFileOpener>;
  let files: ReturnType<typeof createMemoryFileSystem>;

  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    installDemoClient(backend.url);
    await signInShowroomUser(backend.url);
    opener = createStandInFileOpener();
    fileOpenerPort.install(opener);
    files = createMemoryFileSystem('/tmp');
    fileSystemPort.install(files);
    // The download lists below are compared exactly, so no entry may carry over from an earlier
    // test.
    await resetDemoStats(backend.url);
  });
  const downloads = async () =>
    (await axios.get<{ userFiles: { downloads: string[] } }>(`${backend.url}/__demo/stats`)).data
      .userFiles.downloads;

  it('lists every file; the root groups them into folders in the order they first come', async () => {
    const controller = createFileExplorerController(new FileExplorerRepository());
    await controller.getState().init();
    // No screen is mounted here to push the root crumb, so the test opens the root level itself.
    controller.getState().push('Inicio', 'Home');
    const value = controller.getState().value;
    if (value.status !== 'data') throw new Error(`not loaded: ${value.status}`);
    expect(value.value.files).toHaveLength(9);
    expect(levelEntries(value.value, (key) => key).map((f) => f.type)).toEqual([
      'VID',
      'IMG',
      'AUD',
      'DOC',
      'Miscellaneous',
    ]);
  });

  it('opens a document once downloaded; its namesake is a download of its own', async () => {
    const repository = new FileExplorerRepository();
    const manual = `${backend.url}/api/2.0/users/user_files/5/media/manual.pdf`;
    const revised = `${backend.url}/api/2.0/users/user_files/6/media/manual.pdf`;
    expect(await repository.openFile(5, manual)).toEqual({ type: 'done', message: 'done' });
    // Same id again: the opener is called a second time but the download list gains nothing, so
    // the stored copy is reused.
    expect(await repository.openFile(5, manual)).toEqual({ type: 'done', message: 'done' });
    await repository.openFile(6, revised);
    expect(await downloads()).toEqual(['5/manual.pdf', '6/manual.pdf']);
    expect(opener.opened).toEqual([
      '/tmp/user_files/5.pdf',
      '/tmp/user_files/5.pdf',
      '/tmp/user_files/6.pdf',
    ]);
    // The local name is built from the id, 5.pdf and 6.pdf, so two files both called manual.pdf do
    // not overwrite each other.
    expect(await files.size('/tmp/user_files/6.pdf')).toBeGreaterThan(0);
  });

  it('sends the showroom token to the back end only', async () => {
    const other = await otherHost(200);
    try {
      const repository = new FileExplorerRepository();
      expect((await repository.openFile(3, `${other.url}/shared/poster.svg`)).type).toBe('done');
      expect(other.seen[0]?.authorization).toBeUndefined();
      await repository.openFile(5, `${backend.url}/api/2.0/users/user_files/5/media/manual.pdf`);
      expect(await downloads()).toEqual(['5/manual.pdf']);
    } finally {
      other.close();
    }
  });

  it('a failed download leaves no file behind, and the next open tries again', async () => {
    const other = await otherHost(500);
    try {
      const repository = new FileExplorerRepository();
      const url = `${other.url}/manual.pdf`;
      expect(await repository.openFile(8, url)).toEqual({
        type: 'error',
        message: 'Error opening file',
      });
      expect(await files.list('/tmp/user_files')).toEqual([]);
      await repository.openFile(8, url);
      // Two requests reached the host, so the first failure was not taken for a stored file.
      expect(other.seen).toHaveLength(2);
      expect(opener.opened).toEqual([]);
    } finally {
      other.close();
    }
  });
});
