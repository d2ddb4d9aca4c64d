import { ChannelNames, type StandInChannels } from '@/platform/channels';
import { type FileSystemPort, joinPath, safeFileName } from '@/platform/fileSystem';

import { type AudioTrack, hlsAudioTracks, moovEnd, mp4AudioTracks } from './audioTracks';
import { downloadsMediaFolder, fileInFolder, PART_SUFFIX } from './downloadsFolder';
import { type StallGuard, stallGuard } from './stallGuard';

export interface FileDownloaderOptions {
  files: FileSystemPort;
  fetch?: typeof fetch;
  /** The clock of the progress reports, in ms. */
  now?: () => number;
  /** Waits between attempts after a lost connection (tests pass a quicker one). */
  wait?: (ms: number) => Promise<void>;
  /** Bytes kept in memory before they are added to the file. */
  flushBytes?: number;
  /** The most a file whose size the server never names may grow to (tests pass a smaller one). */
  maxUnsizedBytes?: number;
}

/** At most one progress report this often. */
export const PROGRESS_EVERY_MS = 250;
/** A lost connection is tried again this many times, each from where the file stops. */
const RETRIES = 3;
const RETRY_WAIT_MS = 500;
/** The most of a file read to find its audio tracks. */
const MAX_HEADER_BYTES = 4 * 1024 * 1024;
/**
 * The most a file may grow to while the server names no size (8 GiB, past any film a phone
 * keeps): a body without an end cannot fill the device.
 */
const MAX_UNSIZED_BYTES = 8 * 1024 ** 3;
/** Kept beside a part whose first answer named no size. */
const UNSIZED = '*';

type Args = Record<string, unknown>;
const text = (args: unknown, key: string) => {
  const value = (args as Args | null)?.[key];
  return typeof value === 'string' ? value : '';
};

class TransferError extends Error {
  constructor(
    message: string,
    /** A lost connection, worth trying again from where the file stops. */
    readonly retry: boolean,
    /** What was written is not the file's (too much, or of another size): it goes. */
    readonly discard = false,
  ) {
    super(message);
  }
}

/** The extension of an address's file, when it is a plain one ("mp4"); "mp4" otherwise. */
function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path);
  return match ? match[1]!.toLowerCase() : 'mp4';
}

interface ContentRange {
  first: number;
  /** The file's whole size; undefined for "*". */
  total?: number;
}

/** A "bytes first-last/total" (or ".../*") range, or "bytes *\/total" of a refused one. */
function contentRangeOf(response: Response): ContentRange | undefined {
  const header = response.headers.get('content-range')?.trim() ?? '';
  const refused = /^bytes \*\/(\d+)$/.exec(header);
  if (refused) return { first: -1, total: Number(refused[1]) };
  const match = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header);
  if (!match) return undefined;
  const [first, last] = [Number(match[1]), Number(match[2])];
  const total = match[3] === '*' ? undefined : Number(match[3]);
  if (last < first || (total !== undefined && last >= total)) return undefined;
  return { first, total };
}

/** The whole size an answer names, when it names one: its range's total, else its length. */
function totalOf(response: Response, offset: number): number | undefined {
  const range = contentRangeOf(response);
  if (range?.total !== undefined) return range.total;
  const length = response.headers.get('content-length');
  return length === null || !/^\d+$/.test(length) ? undefined : Number(length) + offset;
}

/**
 * Where the whole size a part's first answer named is kept: beside it, a ".part" itself, so it
 * goes with the part and is never taken for a download.
 */
function totalFileOf(part: string): string {
  return `${part.slice(0, -PART_SUFFIX.length)}.size${PART_SUFFIX}`;
}

/** Lets an answer's body go unread, so its connection closes. */
async function drop(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => undefined);
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const joined = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return joined;
}

/**
 * A downloader of plain media files behind the downloader's channels, for the web preview and Node
 * (and a device until the native downloader is wired): an HTTP download of the stream address
 * into the documents folder, written to a ".part" file and renamed when whole. A transfer cut
 * short goes on from the ".part" file's size with a ranged request, taken only when its
 * `Content-Range` starts at that byte and names the size the part began with (else the file
 * starts over); a request that brings no byte for `STALL_MS` is one cut short. Nothing past the
 * size the server named is written: more fails the download, as does a file that ends at another
 * size; a body with no size may grow to `MAX_UNSIZED_BYTES` and is whole only once the server
 * confirms its size (`Range: bytes=0-0`, else a HEAD). Events as the native side sends them:
 * "downloadStart", "downloadProgress" (at most every 250 ms), then "downloaded" or
 * "downloadError"; "downloadCancelled" and "downloadDeleted" answer a cancel and a delete.
 */
export class FileDownloader {
  private readonly running = new Map<string, AbortController>();
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly flushBytes: number;
  private readonly maxUnsizedBytes: number;

  constructor(
    private readonly channels: StandInChannels,
    private readonly options: FileDownloaderOptions,
  ) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.flushBytes = options.flushBytes ?? 512 * 1024;
    this.maxUnsizedBytes = options.maxUnsizedBytes ?? MAX_UNSIZED_BYTES;
  }

  /** The downloads folder: documents + "/downloads/media/". */
  get folder(): string {
    return downloadsMediaFolder(this.options.files);
  }

  /** Answers the four methods on the stand-in channels; the returned function stops. */
  install(): () => void {
    const channel = ChannelNames.downloadsMethods;
    this.channels
      .handle(channel, 'downloadVideo', (args) =>
        this.downloadVideo(text(args, 'contentID'), text(args, 'contentURL')),
      )
      .handle(channel, 'cancelDownload', (args) => this.cancelDownload(text(args, 'contentID')))
      .handle(channel, 'deleteDownload', (args) =>
        this.deleteDownload(text(args, 'contentID'), text(args, 'contentPath')),
      )
      .handle(channel, 'getAvailableAudioTracks', (args) =>
        this.getAvailableAudioTracks(text(args, 'contentURL')),
      );
    return () => {
      for (const transfer of this.running.values()) transfer.abort();
      this.running.clear();
    };
  }

  private emit(eventType: string, contentId: string, extra: Args = {}): void {
    this.channels.emit(ChannelNames.downloadsEvents, { eventType, contentId, ...extra });
  }

  private pathsOf(contentId: string, url: string) {
    const file = joinPath(this.folder, `${safeFileName(contentId)}.${extensionOf(url)}`);
    return { file, part: `${file}${PART_SUFFIX}` };
  }

  downloadVideo(contentId: string, url: string): boolean {
    if (contentId === '' || !/^(https?:|blob:|data:)/.test(url) || this.running.has(contentId))
      return false;
    const abort = new AbortController();
    this.running.set(contentId, abort);
    // The answer goes first, the events after it, as from the native side.
    setTimeout(() => void this.transfer(contentId, url, abort), 0);
    return true;
  }

  private async transfer(contentId: string, url: string, abort: AbortController): Promise<void> {
    const { file, part } = this.pathsOf(contentId, url);
    const files = this.options.files;
    this.emit('downloadStart', contentId);
    try {
      let total: number;
      for (let attempt = 0; ; attempt += 1) {
        try {
          total = await this.fetchInto(contentId, url, part, abort.signal);
          break;
        } catch (error) {
          if (!(error instanceof TransferError) || !error.retry || attempt >= RETRIES) throw error;
          await this.wait(RETRY_WAIT_MS * (attempt + 1));
          if (abort.signal.aborted) throw error;
        }
      }
      const size = (await files.size(part)) ?? 0;
      if (size !== total) {
        throw new TransferError(`the file has ${size} bytes of ${total}`, false, true);
      }
      await files.rename(part, file);
      await files.remove(totalFileOf(part)).catch(() => undefined);
      this.running.delete(contentId);
      this.emit('downloaded', contentId, { contentPath: file, downloadSize: size });
    } catch (error) {
      // Cancelled or deleted: what was written goes with it.
      if (abort.signal.aborted) return void (await this.removePart(part).catch(() => undefined));
      this.running.delete(contentId);
      // A failed write or a file that is not the server's leaves nothing behind; a refused or lost
      // answer keeps the part to go on from.
      if (!(error instanceof TransferError) || error.discard) {
        await this.removePart(part).catch(() => undefined);
      }
      this.emit('downloadError', contentId, { message: String(error) });
    }
  }

  /**
   * What is kept beside the part of the size its first answer named: the size, `UNSIZED` when it
   * named none, undefined when nothing valid is kept (none, as an older version left its parts,
   * or a damaged one): then the part's size is known to nobody.
   */
  private async keptTotal(part: string): Promise<number | typeof UNSIZED | undefined> {
    const text = await this.options.files.readText(totalFileOf(part)).catch(() => null);
    if (text === UNSIZED) return UNSIZED;
    return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
  }

  /** Keeps beside the part the whole size its first answer named, or that it named none. */
  private async keepTotal(part: string, total: number | undefined): Promise<void> {
    await this.options.files.writeText(totalFileOf(part), String(total ?? UNSIZED));
  }

  /** The part and the size kept with it go. */
  private async removePart(part: string): Promise<void> {
    await this.options.files.remove(part);
    await this.options.files.remove(totalFileOf(part));
  }

  /**
   * One request, from the ".part" file's size; answers the file's whole size, confirmed. Every
   * answer must name the size the part's first answer named: one that names another is of
   * another file (or a lie), and the file starts over. A wait of `STALL_MS` for the answer or
   * its next bytes ends the request as a lost connection.
   */
  private async fetchInto(
    contentId: string,
    url: string,
    part: string,
    signal: AbortSignal,
  ): Promise<number> {
    const guard = stallGuard(signal);
    try {
      return await this.fetchGuarded(contentId, url, part, signal, guard);
    } finally {
      guard.end();
    }
  }

  private async fetchGuarded(
    contentId: string,
    url: string,
    part: string,
    signal: AbortSignal,
    guard: StallGuard,
  ): Promise<number> {
    const files = this.options.files;
    const offset = (await files.size(part)) ?? 0;
    const kept = offset > 0 ? await this.keptTotal(part) : undefined;
    let known = kept === UNSIZED ? undefined : kept;
    const lostText = (error: unknown) =>
      guard.stalled ? String(guard.signal.reason) : String(error);
    let response: Response;
    try {
      guard.arm();
      response = await this.fetch(url, {
        headers: offset > 0 ? { Range: `bytes=${offset}-` } : {},
        signal: guard.signal,
      });
      guard.disarm();
    } catch (error) {
      throw new TransferError(`no answer: ${lostText(error)}`, !signal.aborted);
    }
    if (response.status === 416 && offset > 0) {
      await drop(response);
      // The part was already whole, by the size it began with (or, when its first answer named
      // none, by the size the server now names, as the size check would); otherwise the file on
      // the server changed under it, or the server names a size to pass a cut file as whole. With
      // no size kept, nothing tells a whole part from a cut one: the file starts over.
      const named = contentRangeOf(response)?.total;
      const whole = kept === UNSIZED ? named : known;
      if (whole === offset && (named === undefined || named === whole)) return offset;
      await this.removePart(part);
      throw new TransferError('range refused', true);
    }
    if (response.status !== 200 && response.status !== 206) {
      await drop(response);
      throw new TransferError(`answered ${response.status}`, false);
    }
    if (response.status === 206 && contentRangeOf(response)?.first !== offset) {
      // Bytes from anywhere else would be appended in the wrong place: start over.
      await drop(response);
      await this.removePart(part);
      throw new TransferError(`a range not from byte ${offset}`, true);
    }
    let written = offset;
    if (response.status === 200 && offset > 0) {
      await this.removePart(part);
      written = 0;
      known = undefined;
    }
    const named = totalOf(response, written);
    if (known !== undefined && named !== undefined && named !== known) {
      await drop(response);
      await this.removePart(part);
      throw new TransferError(`the file's size changed from ${known} to ${named}`, true);
    }
    const total = named ?? known;
    if (known === undefined) await this.keepTotal(part, total);
    const limit = total ?? this.maxUnsizedBytes;
    if (!response.body) throw new TransferError('no body', true);
    const reader = response.body.getReader();
    let held: Uint8Array[] = [];
    let heldBytes = 0;
    let reported = -Infinity;
    const flush = async () => {
      if (heldBytes === 0) return;
      const bytes = concat(held, heldBytes);
      held = [];
      heldBytes = 0;
      await files.append(part, bytes);
    };
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        guard.arm();
        chunk = await reader.read();
        guard.disarm();
      } catch (error) {
        if (!signal.aborted) await flush();
        throw new TransferError(`connection lost: ${lostText(error)}`, !signal.aborted);
      }
      if (signal.aborted) throw new TransferError('cancelled', false);
      if (chunk.done) break;
      if (written + chunk.value.length > limit) {
        await reader.cancel().catch(() => undefined);
        const named = total === undefined ? `the ${limit} bytes allowed` : `its size, ${total}`;
        throw new TransferError(`the server sent more than ${named}`, false, true);
      }
      held.push(chunk.value);
      heldBytes += chunk.value.length;
      written += chunk.value.length;
      if (heldBytes >= this.flushBytes) await flush();
      const now = this.now();
      if (total && now - reported >= PROGRESS_EVERY_MS) {
        reported = now;
        this.emit('downloadProgress', contentId, { currentProgress: (written / total) * 100 });
      }
    }
    await flush();
    let whole = total;
    if (whole === undefined) {
      whole = await this.confirmedSize(url, signal);
      if (whole === undefined) {
        throw new TransferError('the server never named the size of the file', false, true);
      }
      await this.keepTotal(part, whole);
    }
    if (written < whole) throw new TransferError('connection lost: the body ended early', true);
    if (written > whole) {
      throw new TransferError(`the file has ${written} bytes of ${whole}`, false, true);
    }
    return whole;
  }

  /**
   * The size of a file the download's answer did not name, asked for apart: the total of the
   * answer to `Range: bytes=0-0`, else the length a HEAD names. A body that ends cleanly may
   * still be a cut one.
   */
  private async confirmedSize(url: string, signal: AbortSignal): Promise<number | undefined> {
    const guard = stallGuard(signal);
    try {
      guard.arm();
      const ranged = await this.fetch(url, {
        headers: { Range: 'bytes=0-0' },
        signal: guard.signal,
      });
      await drop(ranged);
      const range = contentRangeOf(ranged);
      if (ranged.status === 206 && range?.first === 0 && range.total !== undefined) {
        return range.total;
      }
      if (ranged.status === 200 && totalOf(ranged, 0) !== undefined) return totalOf(ranged, 0);
      guard.arm();
      const head = await this.fetch(url, { method: 'HEAD', signal: guard.signal });
      await drop(head);
      return head.status === 200 ? totalOf(head, 0) : undefined;
    } catch (error) {
      const why = guard.stalled ? String(guard.signal.reason) : String(error);
      throw new TransferError(`no answer about the size: ${why}`, !signal.aborted);
    } finally {
      guard.end();
    }
  }

  async cancelDownload(contentId: string): Promise<boolean> {
    const transfer = this.running.get(contentId);
    this.running.delete(contentId);
    transfer?.abort();
    for (const path of await this.partsOf(contentId)) await this.options.files.remove(path);
    this.emit('downloadCancelled', contentId);
    return true;
  }

  async deleteDownload(contentId: string, contentPath: string): Promise<boolean> {
    const files = this.options.files;
    this.running.get(contentId)?.abort();
    this.running.delete(contentId);
    // Only this downloader's own files: a stored path anywhere but directly in the folder (the
    // folder itself, its parent, a folder inside it) is left alone.
    const stored = fileInFolder(this.folder, contentPath);
    const own = (await this.ownFilesOf(contentId)).concat(stored === undefined ? [] : [stored]);
    // One at a time, each once: the browser's file system refuses two changes of one file at once.
    for (const path of new Set(own)) await files.remove(path);
    this.emit('downloadDeleted', contentId);
    return true;
  }

  private async ownFilesOf(contentId: string): Promise<string[]> {
    const name = safeFileName(contentId);
    return (await this.options.files.list(this.folder))
      .filter((entry) => entry.startsWith(`${name}.`))
      .map((entry) => joinPath(this.folder, entry));
  }

  private async partsOf(contentId: string): Promise<string[]> {
    return (await this.ownFilesOf(contentId)).filter((path) => path.endsWith(PART_SUFFIX));
  }

  async getAvailableAudioTracks(url: string): Promise<AudioTrack[]> {
    if (/\.m3u8($|[?#])/.test(url)) {
      const response = await this.fetch(url);
      if (!response.ok) throw new Error(`tracks: answered ${response.status}`);
      return hlsAudioTracks(await response.text());
    }
    let length = 64 * 1024;
    for (;;) {
      const response = await this.fetch(url, { headers: { Range: `bytes=0-${length - 1}` } });
      if (response.status !== 200 && response.status !== 206)
        throw new Error(`tracks: answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const end = moovEnd(bytes);
      if (end !== undefined && end <= bytes.length) return mp4AudioTracks(bytes.subarray(0, end));
      if (response.status === 200 || length >= MAX_HEADER_BYTES) return [];
      length = Math.min(MAX_HEADER_BYTES, end ?? length * 4);
    }
  }
}
