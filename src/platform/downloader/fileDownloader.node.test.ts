import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ChannelNames, StandInChannels } from '@/platform/channels';
import type { FileSystemPort } from '@/platform/fileSystem';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { createStandInFileAddressFileSystem } from '@/platform/fileSystem/testing/fileAddressFileSystem';

import { FileDownloader } from './fileDownloader';

/** The media file the server holds: 1,000,000 bytes that differ from one place to the next. */
const FILE = Buffer.from(Array.from({ length: 1_000_000 }, (_, index) => (index * 7 + 3) % 251));

type Answer = (request: IncomingMessage, response: ServerResponse) => void;

/** The start of a request's "bytes=N-" range; undefined without one. */
function rangeStart(request: IncomingMessage): number | undefined {
  const match = /^bytes=(\d+)-/.exec(request.headers.range ?? '');
  return match ? Number(match[1]) : undefined;
}

/** A body whose end the connection's close marks: no length, no chunks. */
function closeDelimited(response: ServerResponse, status: number, headers = {}) {
  response.useChunkedEncodingByDefault = false;
  response.writeHead(status, headers);
}

/** Sends the bytes from `start`, cut after `cutAt` bytes of the file when it is given. */
function sendFrom(response: ServerResponse, start: number, cutAt?: number) {
  if (cutAt === undefined || cutAt >= FILE.length) return void response.end(FILE.subarray(start));
  response.write(FILE.subarray(start, cutAt), () => response.socket?.destroy());
}

/** A well-behaved answer to a ranged request. */
function partial(request: IncomingMessage, response: ServerResponse) {
  const start = rangeStart(request) ?? 0;
  const end = /^bytes=\d+-(\d+)$/.exec(request.headers.range ?? '')?.[1];
  const last = end === undefined ? FILE.length - 1 : Number(end);
  response.writeHead(206, {
    'content-range': `bytes ${start}-${last}/${FILE.length}`,
    'content-length': String(last - start + 1),
  });
  response.end(FILE.subarray(start, last + 1));
}

describe('the file downloader against a server that lies about sizes', () => {
  let server: Server;
  let base: string;
  let answer: Answer;
  let folder: string;
  let files: FileSystemPort;
  /** The requests in order: method and Range header ("" without one). */
  let requests: string[];
  /** The most bytes the downloader has added to any file. */
  let appended: number;
  /** Answers the server keeps open without a byte more; their connections end after the test. */
  let silent: ServerResponse[];
  /** Set once a test has ended, so a wait of one that timed out stops too. */
  let over: boolean;

  beforeAll(async () => {
    server = createServer((request, response) => {
      requests.push(`${request.method} ${request.headers.range ?? ''}`.trim());
      // A client that stops reading closes the connection under the writes.
      response.on('error', () => undefined);
      request.socket.on('error', () => undefined);
      answer(request, response);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(async () => {
    requests = [];
    appended = 0;
    silent = [];
    over = false;
    folder = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'lying-server-'));
    const real = createNodeFileSystem(join(folder, 'tmp'), join(folder, 'documents'));
    files = {
      ...real,
      append: async (path, bytes) => {
        await real.append(path, bytes);
        appended = Math.max(appended, (await real.size(path)) ?? 0);
      },
    };
  });
  afterEach(async () => {
    over = true;
    for (const response of silent) response.socket?.destroy();
    await rm(folder, { recursive: true, force: true });
  });

  const media = () => join(folder, 'documents/downloads/media');

  type Options = { maxUnsizedBytes?: number; flushBytes?: number };

  /** Starts downloading content "7": its last event, and the function that stops the downloader. */
  async function start(options: Options = {}) {
    const channels = new StandInChannels();
    const stop = new FileDownloader(channels, {
      files,
      wait: async () => undefined,
      ...options,
    }).install();
    const ended = new Promise<Record<string, unknown>>((resolve) =>
      channels.listen(ChannelNames.downloadsEvents, {
        onEvent: (event) => {
          const { eventType } = event as { eventType: string };
          if (eventType === 'downloaded' || eventType === 'downloadError') {
            resolve(event as Record<string, unknown>);
          }
        },
      }),
    );
    const again = () =>
      channels.invoke(ChannelNames.downloadsMethods, 'downloadVideo', {
        contentID: '7',
        contentURL: `${base}/media/7.mp4`,
      });
    expect(await again()).toBe(true);
    return { ended, stop, again };
  }

  /** Downloads content "7" and answers its last event. */
  async function download(options: Options = {}) {
    const { ended, stop } = await start(options);
    try {
      return await ended;
    } finally {
      stop();
    }
  }

  /** Lets the sockets and files work until `done` holds. */
  async function until(done: () => boolean) {
    while (!done()) {
      if (over) throw new Error('the test ended first');
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  async function expectWhole(event: Record<string, unknown>) {
    expect(event).toMatchObject({ eventType: 'downloaded', downloadSize: 1_000_000 });
    expect((await readFile(join(media(), '7.mp4'))).equals(FILE)).toBe(true);
    expect(await files.list(media())).toEqual(['7.mp4']);
  }

  async function expectNothingKept(event: Record<string, unknown>) {
    expect(event.eventType).toBe('downloadError');
    expect(await files.list(media())).toEqual([]);
  }

  describe('a body longer than the size it names', () => {
    it.each<[string, Answer]>([
      [
        'a 200 whose range names 1,000 bytes, then sends 20 MB',
        (_request, response) => {
          response.writeHead(200, { 'content-range': 'bytes 0-999/1000' });
          response.end(Buffer.alloc(20 * 1024 * 1024, 1));
        },
      ],
      [
        'a resumed 206 that names the rest of 1,000,000 bytes, then sends 20 MB',
        (request, response) => {
          const start = rangeStart(request);
          if (start === undefined) {
            response.writeHead(200, { 'content-length': String(FILE.length) });
            return sendFrom(response, 0, 400_000);
          }
          response.writeHead(206, { 'content-range': `bytes ${start}-999999/1000000` });
          response.end(Buffer.alloc(20 * 1024 * 1024, 1));
        },
      ],
    ])('%s: stops at the size, fails and keeps no part', async (_case, lie) => {
      answer = lie;
      await expectNothingKept(await download());
      expect(appended).toBeLessThanOrEqual(1_000_000);
    });

    it('a body with no size stops at the limit, fails and keeps no part', async () => {
      answer = (_request, response) => {
        response.writeHead(200);
        response.end(Buffer.alloc(3_000_000, 1));
      };
      await expectNothingKept(await download({ maxUnsizedBytes: 1_000_000 }));
      expect(appended).toBeLessThanOrEqual(1_000_000);
    });
  });

  it('a body with no size may grow to 8 GiB and no further', async () => {
    const chunk = new Uint8Array(64 * 1024 * 1024);
    // 8 GiB and one more chunk, added to a file that only counts them.
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent > 8 * 1024 ** 3) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    let kept = 0;
    const counting: FileSystemPort = {
      ...files,
      append: async (_path, bytes) => void (kept += bytes.length),
      size: async (path) => (path.endsWith('.part') && kept > 0 ? kept : null),
      remove: async () => void (kept = 0),
    };
    const channels = new StandInChannels();
    const downloader = new FileDownloader(channels, {
      files: counting,
      fetch: async () => new Response(body, { status: 200 }),
      wait: async () => undefined,
    });
    const events: { eventType: string; message?: string }[] = [];
    channels.listen(ChannelNames.downloadsEvents, {
      onEvent: (event) => events.push(event as { eventType: string }),
    });
    const stop = downloader.install();
    const ended = new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (events.some((event) => event.eventType === 'downloadError')) {
          clearInterval(timer);
          resolve();
        }
      }, 10);
    });
    downloader.downloadVideo('7', 'https://media.example/7.mp4');
    await ended;
    stop();
    expect(sent).toBe(8 * 1024 ** 3 + chunk.length);
    expect(events.at(-1)?.message).toContain('8589934592 bytes allowed');
  });

  describe('a body with no size that ends cleanly', () => {
    it('after 300,000 bytes of 1,000,000: the size is asked for and the rest fetched', async () => {
      answer = (request, response) => {
        if (request.headers.range) return partial(request, response);
        closeDelimited(response, 200);
        response.end(FILE.subarray(0, 300_000));
      };
      await expectWhole(await download());
      expect(requests).toEqual(['GET', 'GET bytes=0-0', 'GET bytes=300000-']);
    });

    it.each<[string, Answer, string[]]>([
      [
        'the ranged answer confirms',
        (request, response) => {
          if (request.headers.range) return partial(request, response);
          closeDelimited(response, 200);
          response.end(FILE);
        },
        ['GET', 'GET bytes=0-0'],
      ],
      [
        'a HEAD confirms, with no ranges served',
        (request, response) => {
          if (request.method === 'HEAD') {
            response.writeHead(200, { 'content-length': String(FILE.length) });
            return void response.end();
          }
          closeDelimited(response, 200);
          response.end(FILE);
        },
        ['GET', 'GET bytes=0-0', 'HEAD'],
      ],
    ])('whole: complete once %s', async (_case, honest, asked) => {
      answer = honest;
      await expectWhole(await download());
      expect(requests).toEqual(asked);
    });

    it('is never complete when nothing confirms its size', async () => {
      answer = (_request, response) => {
        closeDelimited(response, 200);
        response.end(FILE.subarray(0, 300_000));
      };
      await expectNothingKept(await download());
      expect(requests).toEqual(['GET', 'GET bytes=0-0', 'HEAD']);
    });
  });

  it.each<[string, (response: ServerResponse) => void]>([
    [
      'byte 0',
      (response) => {
        response.writeHead(206, { 'content-range': 'bytes 0-999999/1000000' });
        response.end(FILE);
      },
    ],
    [
      'no stated byte',
      (response) => {
        response.writeHead(206, { 'content-length': String(FILE.length) });
        response.end(FILE);
      },
    ],
  ])('a resumed 206 from %s is not appended: the file starts over', async (_case, wrong) => {
    let resumed = false;
    answer = (request, response) => {
      if (rangeStart(request) !== undefined && !resumed) {
        resumed = true;
        return wrong(response);
      }
      response.writeHead(200, { 'content-length': String(FILE.length) });
      sendFrom(response, 0, requests.length === 1 ? 400_000 : undefined);
    };
    await expectWhole(await download());
    expect(requests).toEqual(['GET', expect.stringMatching(/^GET bytes=\d+-$/), 'GET']);
  });

  it('a whole part whose size answer was lost is kept when the range past it is refused', async () => {
    answer = (request, response) => {
      const start = rangeStart(request);
      if (start === 0) return void response.socket?.destroy();
      if (start === FILE.length) {
        response.writeHead(416, { 'content-range': `bytes */${FILE.length}` });
        return void response.end();
      }
      closeDelimited(response, 200);
      response.end(FILE);
    };
    await expectWhole(await download());
    expect(requests).toEqual(['GET', 'GET bytes=0-0', 'GET bytes=1000000-']);
  });

  it.each<[string, string | undefined]>([
    ['missing, as an older version left its parts', undefined],
    ['damaged ("1e6")', '1e6'],
    ['empty', ''],
  ])(
    'a cut part whose kept size is %s is never whole by a refused range: it starts over',
    async (_case, kept) => {
      await files.writeBytes(join(media(), '7.mp4.part'), FILE.subarray(0, 400_000));
      if (kept !== undefined) await files.writeText(join(media(), '7.mp4.size.part'), kept);
      answer = (request, response) => {
        if (rangeStart(request) !== undefined) {
          response.writeHead(416, { 'content-range': 'bytes */400000' });
          return void response.end();
        }
        response.writeHead(200, { 'content-length': '1000000' });
        response.end(FILE);
      };
      await expectWhole(await download());
      expect(requests).toEqual(['GET bytes=400000-', 'GET']);
    },
  );

  describe('a cut part and the size its first answer named', () => {
    it.each<[string, Answer]>([
      [
        'a 416 naming the cut size as the whole',
        (request, response) => {
          response.writeHead(416, { 'content-range': `bytes */${rangeStart(request)}` });
          response.end();
        },
      ],
      [
        'a 206 naming another size',
        (request, response) => {
          const start = rangeStart(request)!;
          response.writeHead(206, {
            'content-range': `bytes ${start}-${start + 799_999}/${start + 800_000}`,
          });
          response.end(Buffer.alloc(800_000, 1));
        },
      ],
    ])('%s: the file starts over and comes whole', async (_case, lie) => {
      answer = (request, response) => {
        if (rangeStart(request) !== undefined) return lie(request, response);
        response.writeHead(200, { 'content-length': '1000000' });
        sendFrom(response, 0, requests.length === 1 ? 400_000 : undefined);
      };
      await expectWhole(await download());
      expect(requests).toEqual(['GET', expect.stringMatching(/^GET bytes=\d+-$/), 'GET']);
    });

    it('a resumed 206 naming no size is held to the size named first', async () => {
      answer = (request, response) => {
        const start = rangeStart(request);
        if (start === undefined) {
          response.writeHead(200, { 'content-length': '1000000' });
          return sendFrom(response, 0, 400_000);
        }
        response.writeHead(206, { 'content-range': `bytes ${start}-999999/*` });
        response.end(Buffer.concat([FILE.subarray(start), Buffer.alloc(10, 1)]));
      };
      await expectNothingKept(await download());
      expect(appended).toBeLessThanOrEqual(1_000_000);
    });
  });

  describe('a transfer that stalls', () => {
    beforeEach(() => {
      // Only the downloader's own waits are faked: the sockets and files run as ever.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
      });
    });
    afterEach(() => jest.useRealTimers());

    /** 100,000 bytes of an announced 1,000,000, then silence with the connection open. */
    const stallAt100k = (response: ServerResponse) => {
      response.writeHead(200, { 'content-length': '1000000' });
      response.write(FILE.subarray(0, 100_000));
      silent.push(response);
    };

    /** The download started and its first 100,000 bytes written, its next read waiting. */
    async function stalled() {
      const started = await start({ flushBytes: 1 });
      await jest.advanceTimersByTimeAsync(0);
      await until(() => appended === 100_000);
      await new Promise((resolve) => setImmediate(resolve));
      return started;
    }

    it('a read with no byte for 30 s is dropped and the download goes on from the part', async () => {
      answer = (request, response) =>
        rangeStart(request) === undefined ? stallAt100k(response) : partial(request, response);
      const { ended, stop } = await stalled();
      await jest.advanceTimersByTimeAsync(29_999);
      expect(requests).toEqual(['GET']);
      await jest.advanceTimersByTimeAsync(1);
      await expectWhole(await ended);
      expect(requests).toEqual(['GET', 'GET bytes=100000-']);
      stop();
    });

    it.each<[string, Answer, string[]]>([
      ['ranged request', (_request, response) => void silent.push(response), []],
      [
        'HEAD, after a ranged answer naming no size',
        (request, response) => {
          if (request.method === 'HEAD') return void silent.push(response);
          closeDelimited(response, 200);
          response.end();
        },
        ['HEAD'],
      ],
    ])(
      "the size check's %s, with no byte for 30 s, is dropped and the download goes on",
      async (_case, check, asked) => {
        answer = (request, response) => {
          const start = rangeStart(request);
          if (start === FILE.length) {
            response.writeHead(416, { 'content-range': `bytes */${FILE.length}` });
            return void response.end();
          }
          if (start === 0 || request.method === 'HEAD') return check(request, response);
          closeDelimited(response, 200);
          response.end(FILE);
        };
        const { ended, stop } = await start();
        await jest.advanceTimersByTimeAsync(0);
        const checked = ['GET', 'GET bytes=0-0', ...asked];
        await until(() => requests.length === checked.length && silent.length === 1);
        await jest.advanceTimersByTimeAsync(29_999);
        expect(requests).toEqual(checked);
        await jest.advanceTimersByTimeAsync(1);
        await expectWhole(await ended);
        expect(requests).toEqual([...checked, 'GET bytes=1000000-']);
        stop();
      },
    );

    it('stalled at every try, it fails after its retries, keeps the part and can start again', async () => {
      answer = (request, response) =>
        // The resumed requests get no answer at all.
        rangeStart(request) === undefined ? stallAt100k(response) : void silent.push(response);
      const { ended, stop, again } = await stalled();
      for (let tries = 1; tries <= 4; tries += 1) {
        await until(() => requests.length === tries);
        await jest.advanceTimersByTimeAsync(30_000);
      }
      expect(await ended).toMatchObject({
        eventType: 'downloadError',
        message: expect.stringContaining('no byte for 30 s'),
      });
      expect(requests).toEqual(['GET', ...Array(3).fill('GET bytes=100000-')]);
      expect((await files.list(media())).sort()).toEqual(['7.mp4.part', '7.mp4.size.part']);
      expect(await files.size(join(media(), '7.mp4.part'))).toBe(100_000);
      expect(await again()).toBe(true);
      stop();
    });
  });

  describe('a delete stays in the downloads folder', () => {
    const outside = () => [
      join(folder, 'documents/keep.txt'),
      join(folder, 'documents/downloads/list.json'),
      join(media(), '8.mp4'),
    ];

    beforeEach(async () => {
      for (const path of [join(media(), '7.mp4'), ...outside()]) {
        await files.writeText(path, 'kept');
      }
    });

    it.each([
      ['the folder itself', '/'],
      ['its parent', '/..'],
      ['its parent after a doubled separator', '//..'],
      ['its parent after a dot', '/./..'],
      ['two folders up', '/../..'],
      ['another file, by a way through a folder inside', '/x/../8.mp4'],
      ['an escaped way up', '/%2e%2e'],
      ['its parent, before a fragment', '/..#x'],
      ['its parent, before a query', '/..?x'],
      ['the folder itself, before a fragment', '/.#x'],
      ['another file, before a fragment', '/8.mp4#x'],
      ['another file, before a query', '/8.mp4?x'],
    ])('a stored path of %s: only the download’s own file goes', async (_case, tail) => {
      // Read as a device reads a file address: "%2e" decoded, the path ending at "#" or "?".
      const device = createStandInFileAddressFileSystem(files);
      const downloader = new FileDownloader(new StandInChannels(), { files: device });
      expect(await downloader.deleteDownload('7', `${media()}${tail}`)).toBe(true);
      expect(await files.list(media())).toEqual(['8.mp4']);
      for (const path of outside()) expect(await readFile(path, 'utf8')).toBe('kept');
    });

    it('a stored path directly in the folder goes too, once normalised', async () => {
      const device = createStandInFileAddressFileSystem(files);
      const downloader = new FileDownloader(new StandInChannels(), { files: device });
      await downloader.deleteDownload('7', `${media()}/./8.mp4`);
      expect(await files.list(media())).toEqual([]);
      expect(await readFile(join(folder, 'documents/keep.txt'), 'utf8')).toBe('kept');
    });
  });
});
