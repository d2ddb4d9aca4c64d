// Makes the demo tenant's media once, with Debian's ffmpeg: `npx tsx demo-backend/scripts/makeMedia.ts`.
// Its outputs are committed; tests and the preview never run it.
//
// - clip.mp4: 60 s, 256x144 H.264 and mono AAC, fragmented every 2 s, showing its running second
//   and beeping on each one;
// - clip.m3u8: the VOD playlist over byte ranges of clip.mp4 (the live playlist is computed from
//   the clock by the back end over the same ranges);
// - subtitles-es.vtt, subtitles-en.vtt: one cue every 5 s;
// - thumbnails.jpg and thumbnails.vtt: a 4x3 sprite of 128x72 frames, one every 5 s;
// - chapter-1.jpg … chapter-3.jpg: 240x135 pictures for the chapter lists;
// - reel-1.mp4, reel-2.mp4: 15 s vertical 144x256 clips for the reels feed;
// - ad.mp4: a 12 s clip for the internal advertisement;
// - music.m4a: an 8 s loop of soft arpeggios, the tenant's background music on the TV home.
// - episode.m4a: 60 s of mono AAC for the podcast episodes, its tone rising every 10 s (so a seek
//   can be heard);
// - radio.mp3: 20 s of a two-note chime, which the back end loops as an endless live radio;
// - download.mp4, download-dual.mp4: plain MP4 files for the offline downloads (one with two
//   audio tracks).
//
// Arguments name the parts to make again (`clip`, `reels`, `ad`, `music`, `episode`, `radio`, `downloads`);
// none makes them all.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = join(__dirname, '..', 'fixtures', 'media');
const SECONDS = 60;
const FRAGMENT = 2;
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

function ffmpeg(args: string[]) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

/** A clip on a plain colour showing `label` and its running second, beeping each second. */
function makeClip(
  file: string,
  {
    seconds = SECONDS,
    size = '256x144',
    color = '0x0b1f33',
    label = '',
    frequency = 440,
  }: { seconds?: number; size?: string; color?: string; label?: string; frequency?: number } = {},
) {
  const caption = label
    ? `,drawtext=fontfile=${FONT}:text='${label}':fontsize=20:fontcolor=white:x=(w-tw)/2:y=h/4`
    : '';
  const video =
    `[0:v]drawtext=fontfile=${FONT}:text='%{eif\\:t\\:d}':fontsize=64:fontcolor=white:` +
    `x=(w-tw)/2:y=(h-th)/2${caption}[v]`;
  ffmpeg(
    [
      ['-f', 'lavfi', '-i', `color=c=${color}:s=${size}:r=25:d=${seconds}`],
      [
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=${frequency}:beep_factor=2:sample_rate=22050:duration=${seconds}`,
      ],
      ['-filter_complex', `${video};[1:a]volume=0.25[a]`, '-map', '[v]', '-map', '[a]'],
      ['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '38'],
      ['-g', String(25 * FRAGMENT), '-keyint_min', String(25 * FRAGMENT), '-sc_threshold', '0'],
      ['-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '16k', '-ac', '1'],
      ['-movflags', '+frag_keyframe+empty_moov+default_base_moof+global_sidx', '-f', 'mp4', file],
    ].flat(),
  );
}

type Box = { type: string; start: number; size: number };

function topLevelBoxes(data: Buffer): Box[] {
  const boxes: Box[] = [];
  for (let at = 0; at + 8 <= data.length;) {
    const size = data.readUInt32BE(at);
    boxes.push({ type: data.toString('latin1', at + 4, at + 8), start: at, size });
    if (size < 8) throw new Error(`Unexpected box size at ${at}`);
    at += size;
  }
  return boxes;
}

/** The VOD playlist: the init section (ftyp + moov) and one segment per moof + mdat pair. */
function playlist(data: Buffer, name: string): string {
  const boxes = topLevelBoxes(data);
  const moov = boxes.find((box) => box.type === 'moov');
  if (!moov) throw new Error('No moov box');
  const segments: { start: number; size: number }[] = [];
  boxes.forEach((box, index) => {
    const next = boxes[index + 1];
    if (box.type === 'moof' && next?.type === 'mdat')
      segments.push({ start: box.start, size: box.size + next.size });
  });
  if (segments.length !== SECONDS / FRAGMENT)
    throw new Error(`Expected ${SECONDS / FRAGMENT} fragments, found ${segments.length}`);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${FRAGMENT}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="${name}",BYTERANGE="${moov.start + moov.size}@0"`,
  ];
  for (const segment of segments)
    lines.push(
      `#EXTINF:${FRAGMENT.toFixed(3)},`,
      `#EXT-X-BYTERANGE:${segment.size}@${segment.start}`,
      name,
    );
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

const stamp = (seconds: number) =>
  `00:${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}.000`;

function subtitles(text: (from: number) => string): string {
  const cues = ['WEBVTT', ''];
  for (let from = 0; from < SECONDS; from += 5)
    cues.push(`${stamp(from)} --> ${stamp(from + 5)}`, text(from), '');
  return cues.join('\n');
}

function makeThumbnails() {
  ffmpeg(
    [
      ['-i', join(out, 'clip.mp4'), '-vf', "select='not(mod(n,125))',scale=128:72,tile=4x3"],
      ['-fps_mode', 'vfr', '-frames:v', '1', '-q:v', '6', join(out, 'thumbnails.jpg')],
    ].flat(),
  );
  const cues = ['WEBVTT', ''];
  for (let index = 0; index < SECONDS / 5; index += 1) {
    const x = (index % 4) * 128;
    const y = Math.floor(index / 4) * 72;
    cues.push(
      `${stamp(index * 5)} --> ${stamp(index * 5 + 5)}`,
      `thumbnails.jpg#xywh=${x},${y},128,72`,
      '',
    );
  }
  writeFileSync(join(out, 'thumbnails.vtt'), cues.join('\n'));
}

const parts = new Set(process.argv.slice(2));
const wanted = (part: string) => parts.size === 0 || parts.has(part);

if (wanted('clip')) {
  makeClip(join(out, 'clip.mp4'));
  writeFileSync(join(out, 'clip.m3u8'), playlist(readFileSync(join(out, 'clip.mp4')), 'clip.mp4'));
  writeFileSync(
    join(out, 'subtitles-es.vtt'),
    subtitles((from) => `Segundo ${from} del faro`),
  );
  writeFileSync(
    join(out, 'subtitles-en.vtt'),
    subtitles((from) => `Second ${from} at the lighthouse`),
  );
  makeThumbnails();
  [5, 25, 45].forEach((second, index) =>
    ffmpeg([
      ...['-ss', String(second), '-i', join(out, 'clip.mp4'), '-frames:v', '1'],
      ...['-vf', 'scale=240:135', '-q:v', '5', join(out, `chapter-${index + 1}.jpg`)],
    ]),
  );
}

if (wanted('reels')) {
  makeClip(join(out, 'reel-1.mp4'), {
    seconds: 15,
    size: '144x256',
    color: '0x3a1f5c',
    label: 'Reel 1',
    frequency: 520,
  });
  makeClip(join(out, 'reel-2.mp4'), {
    seconds: 15,
    size: '144x256',
    color: '0x1f5c3a',
    label: 'Reel 2',
    frequency: 660,
  });
}

if (wanted('ad')) {
  makeClip(join(out, 'ad.mp4'), {
    seconds: 12,
    color: '0x5c1f1f',
    label: 'Anuncio',
    frequency: 880,
  });
}

if (wanted('music')) {
  // Four notes a bar, two bars, fading in and out on each note so that the loop joins softly.
  const note = 'floor(mod(t*2,8))';
  const pitch = `220*pow(2,(${note}*3+if(gte(${note},4),2,0))/12)`;
  const envelope = 'sin(PI*mod(t*2,1))';
  ffmpeg([
    ...['-f', 'lavfi', '-i', `aevalsrc='0.25*${envelope}*sin(2*PI*${pitch}*t)':s=22050:d=8`],
    ...['-ac', '1', '-c:a', 'aac', '-b:a', '48k', join(out, 'music.m4a')],
  ]);
}

if (wanted('episode')) {
  // Six tones of 10 s each, from 330 Hz up a fifth, with a soft pulse each second.
  const pitch = '330*pow(2,floor(t/10)*7/12/2)';
  const pulse = '(0.6+0.4*sin(PI*mod(t,1)))';
  ffmpeg([
    ...['-f', 'lavfi', '-i', `aevalsrc='0.2*${pulse}*sin(2*PI*${pitch}*t)':s=22050:d=60`],
    ...['-ac', '1', '-c:a', 'aac', '-b:a', '24k', '-movflags', '+faststart'],
    join(out, 'episode.m4a'),
  ]);
}

if (wanted('radio')) {
  const pitch = 'if(lt(mod(t,2),1),523.25,392)';
  ffmpeg([
    ...['-f', 'lavfi', '-i', `aevalsrc='0.2*sin(2*PI*${pitch}*t)':s=22050:d=20`],
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '32k', join(out, 'radio.mp3')],
  ]);
}

if (wanted('downloads')) {
  // download.mp4: a plain (not fragmented) 4 MB file of 60 s, its index first, for the offline
  // downloads; download-dual.mp4: 20 s with two audio tracks, Spanish and English.
  const counter = `drawtext=fontfile=${FONT}:text='%{eif\\:t\\:d}':fontcolor=white:x=(w-tw)/2:y=(h-th)/2`;
  ffmpeg(
    [
      ['-f', 'lavfi', '-i', 'color=c=0x12324a:s=640x360:r=25:d=60'],
      ['-f', 'lavfi', '-i', 'sine=frequency=520:beep_factor=2:sample_rate=44100:duration=60'],
      [
        '-filter_complex',
        `[0:v]${counter}:fontsize=120,drawtext=fontfile=${FONT}:text='Descarga':fontsize=36:` +
          `fontcolor=white:x=(w-tw)/2:y=h/5,noise=alls=30:allf=t[v];[1:a]volume=0.25[a]`,
      ],
      ['-map', '[v]', '-map', '[a]', '-c:v', 'libx264', '-profile:v', 'baseline'],
      ['-b:v', '450k', '-maxrate', '450k', '-bufsize', '900k', '-pix_fmt', 'yuv420p'],
      ['-c:a', 'aac', '-b:a', '64k', '-ac', '2', '-metadata:s:a:0', 'language=spa'],
      ['-movflags', '+faststart', join(out, 'download.mp4')],
    ].flat(),
  );
  ffmpeg(
    [
      ['-f', 'lavfi', '-i', 'color=c=0x3a1f12:s=320x180:r=25:d=20'],
      ['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=22050:duration=20'],
      ['-f', 'lavfi', '-i', 'sine=frequency=660:sample_rate=22050:duration=20'],
      ['-filter_complex', `[0:v]${counter}:fontsize=64[v]`],
      ['-map', '[v]', '-map', '1:a', '-map', '2:a', '-c:v', 'libx264', '-profile:v', 'baseline'],
      ['-crf', '34', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      ['-metadata:s:a:0', 'language=spa', '-metadata:s:a:0', 'handler_name=Español'],
      ['-metadata:s:a:1', 'language=eng', '-metadata:s:a:1', 'handler_name=English'],
      ['-movflags', '+faststart', join(out, 'download-dual.mp4')],
    ].flat(),
  );
}
