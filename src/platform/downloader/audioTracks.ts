/** One audio track of a media file, as the downloader's channel answers it. */
export interface AudioTrack {
  languageCode: string;
  displayName?: string;
}

// ISO 639-2 codes of the media files, as the app's two-letter codes.
const TWO_LETTER: Record<string, string> = {
  spa: 'es',
  eng: 'en',
  cat: 'ca',
  glg: 'gl',
  eus: 'eu',
  baq: 'eu',
  fra: 'fr',
  fre: 'fr',
  deu: 'de',
  ger: 'de',
  ita: 'it',
  por: 'pt',
  ara: 'ar',
};

interface Box {
  type: string;
  /** Where its content starts and ends. */
  start: number;
  end: number;
}

function boxes(view: DataView, from: number, to: number): Box[] {
  const found: Box[] = [];
  for (let at = from; at + 8 <= to;) {
    let size = view.getUint32(at);
    let header = 8;
    if (size === 1) {
      if (at + 16 > to) break;
      size = Number(view.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header) break;
    const type = String.fromCharCode(
      view.getUint8(at + 4),
      view.getUint8(at + 5),
      view.getUint8(at + 6),
      view.getUint8(at + 7),
    );
    found.push({ type, start: at + header, end: Math.min(to, at + size) });
    at += size;
  }
  return found;
}

const child = (view: DataView, box: Box, type: string) =>
  boxes(view, box.start, box.end).find((inner) => inner.type === type);

/** The packed ISO 639-2 language of a media header ("und" when unset). */
function mdhdLanguage(view: DataView, mdhd: Box): string {
  const version = view.getUint8(mdhd.start);
  const at = mdhd.start + (version === 1 ? 32 : 20);
  if (at + 2 > mdhd.end) return 'und';
  const packed = view.getUint16(at);
  return String.fromCharCode(
    ((packed >> 10) & 0x1f) + 0x60,
    ((packed >> 5) & 0x1f) + 0x60,
    (packed & 0x1f) + 0x60,
  );
}

function hdlr(view: DataView, box: Box): { handler: string; name: string } {
  const handler = String.fromCharCode(
    ...[8, 9, 10, 11].map((offset) => view.getUint8(box.start + offset)),
  );
  const bytes = new Uint8Array(
    view.buffer,
    view.byteOffset + box.start + 24,
    box.end - box.start - 24,
  );
  const name = new TextDecoder().decode(bytes).replace(/\0.*$/s, '').trim();
  return { handler, name };
}

/** Where the "moov" box ends, once the bytes up to it are known; none before it is found. */
export function moovEnd(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = 0; at + 8 <= bytes.length;) {
    const size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'moov') return at + size;
    if (size < 8) return undefined;
    at += size;
  }
  return undefined;
}

/** The audio tracks of an MP4's "moov" box (the bytes from the file's start to past it). */
export function mp4AudioTracks(bytes: Uint8Array): AudioTrack[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const moov = boxes(view, 0, bytes.length).find((box) => box.type === 'moov');
  if (!moov) throw new Error('The media has no moov box');
  const tracks: AudioTrack[] = [];
  for (const trak of boxes(view, moov.start, moov.end).filter((box) => box.type === 'trak')) {
    const mdia = child(view, trak, 'mdia');
    const handlerBox = mdia && child(view, mdia, 'hdlr');
    const mdhd = mdia && child(view, mdia, 'mdhd');
    if (!handlerBox || !mdhd) continue;
    const { handler, name } = hdlr(view, handlerBox);
    if (handler !== 'soun') continue;
    const language = mdhdLanguage(view, mdhd);
    const code = language === 'und' ? '' : (TWO_LETTER[language] ?? language);
    const generic = name === '' || /^(SoundHandler|Sound Media Handler)$/i.test(name);
    tracks.push(generic ? { languageCode: code } : { languageCode: code, displayName: name });
  }
  return tracks;
}

function attribute(line: string, name: string): string | undefined {
  const match = new RegExp(`${name}=("([^"]*)"|[^,]*)`).exec(line);
  return match ? (match[2] ?? match[1]) : undefined;
}

/** The audio renditions of an HLS master playlist. */
export function hlsAudioTracks(playlist: string): AudioTrack[] {
  return playlist
    .split('\n')
    .filter((line) => line.startsWith('#EXT-X-MEDIA:') && attribute(line, 'TYPE') === 'AUDIO')
    .map((line) => {
      const name = attribute(line, 'NAME');
      const languageCode = attribute(line, 'LANGUAGE') ?? '';
      return name ? { languageCode, displayName: name } : { languageCode };
    });
}
