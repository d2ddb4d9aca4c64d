// Makes the player's overlay pictures and packaged animations once:
// `npx tsx scripts/makeOverlayAssets.ts` (Debian's ffmpeg draws the pictures). Its outputs are
// committed; tests and the preview never run it.
//
// - assets/default/interactivities/*.png: the banner's logo for each action (128x128);
// - assets/player/images/press.png: the banner's "press" hint;
// - assets/player/lottie/{legacy,3d}_{horizontal,vertical}_lottie.json: the packaged overlays,
//   25 fps, with the markers "Loop_in", "Loop_out" and "Ending", the image slots "image_0" (logo)
//   and "image_1" (picture) and a text layer for the description;
// - demo-backend/fixtures/media/dynamic_overlay.json: the demo's dynamic overlay, with its
//   "player_layer" and the markers intro_start, intro_end, outro_start and outro_end.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

function picture(file: string, colour: string, glyph: string, size = 128) {
  const half = size / 2;
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `color=c=${colour}:s=${size}x${size}`],
    '-vf',
    [
      `drawtext=fontfile=${FONT}:text='${glyph}':fontsize=${size * 0.55}:fontcolor=white:x=(w-tw)/2:y=(h-th)/2`,
      'format=rgba',
      `geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='if(lt(hypot(X-${half},Y-${half}),${half - 2}),255,0)'`,
    ].join(','),
    ...['-frames:v', '1', file],
  ]);
}

const icons = join(root, 'assets', 'default', 'interactivities');
mkdirSync(icons, { recursive: true });
picture(join(icons, 'quiz.png'), '0x7b1fa2', '?');
picture(join(icons, 'plain.png'), '0x1565c0', 'i');
picture(join(icons, 'add_to_cart.png'), '0x2e7d32', '+');
picture(join(icons, 'buy_now.png'), '0xef6c00', '€');
picture(join(icons, 'push.png'), '0xc62828', '!');
picture(join(icons, 'video.png'), '0x37474f', '▶');
const images = join(root, 'assets', 'player', 'images');
mkdirSync(images, { recursive: true });
picture(join(images, 'press.png'), '0xd32f2f', 'OK');

// A transparent pixel: the slots' picture until the app fills them.
const EMPTY =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Vec = number[];
const still = (k: Vec | number) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const moving = (keys: [number, Vec][]) => ({
  a: 1,
  k: keys.map(([t, s]) => ({ t, s, ...ease })),
});
const transform = (p: object, extra: object = {}) => ({
  o: still(100),
  r: still(0),
  p,
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const rect = (w: number, h: number, colour: Vec, radius: number) => ({
  ty: 'gr',
  nm: 'panel',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still([w / 2, h / 2]), r: still(radius) },
    { ty: 'fl', c: still(colour), o: still(100), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

function packaged(kind: 'legacy' | '3d', orientation: 'horizontal' | 'vertical') {
  const horizontal = orientation === 'horizontal';
  const [w, h] = horizontal ? [1920, 360] : [480, 720];
  const op = 75;
  const loopIn = 15;
  const loopOut = 60;
  // The panel comes in from the right, stays while the loop is held, and leaves to the right.
  const inside = horizontal ? [0, 0, 0] : [0, 0, 0];
  const outside = horizontal ? [w, 0, 0] : [w, 0, 0];
  const parent = {
    ddd: 0,
    ind: 1,
    ty: 3,
    nm: 'mover',
    ks: transform(
      moving([
        [0, outside],
        [loopIn, inside],
        [loopOut, inside],
        [op - 1, outside],
      ]),
      kind === '3d'
        ? {
            r: moving([
              [0, [-8]],
              [loopIn, [0]],
              [loopOut, [0]],
              [op - 1, [8]],
            ]),
          }
        : {},
    ),
    ip: 0,
    op,
    st: 0,
  };
  const accent = kind === '3d' ? [0.85, 0.1, 0.2, 1] : [0.1, 0.1, 0.12, 1];
  const pad = horizontal ? 30 : 24;
  const logo = horizontal ? 120 : 140;
  // Layers are drawn last first: the 3D depth sits under the panel, offset towards the corner.
  const layers = [
    parent,
    {
      ddd: 0,
      ind: 2,
      ty: 5,
      nm: 'text',
      parent: 1,
      ks: transform(still(horizontal ? [pad * 2 + logo + 520, h / 2 + 14, 0] : [pad, h - 90, 0])),
      t: {
        d: {
          k: [
            {
              t: 0,
              s: {
                s: horizontal ? 40 : 30,
                f: 'DejaVuSans',
                t: '',
                j: 0,
                tr: 0,
                lh: 48,
                ls: 0,
                fc: [1, 1, 1],
              },
            },
          ],
        },
        p: {},
        m: { g: 1, a: still([0, 0]) },
        a: [],
      },
      ip: 0,
      op,
      st: 0,
    },
    {
      ddd: 0,
      ind: 3,
      ty: 2,
      nm: 'image_1',
      refId: 'image_1',
      parent: 1,
      ks: transform(still(horizontal ? [pad * 2 + logo, pad, 0] : [pad, pad + logo + pad, 0])),
      ip: 0,
      op,
      st: 0,
    },
    {
      ddd: 0,
      ind: 4,
      ty: 2,
      nm: 'image_0',
      refId: 'image_0',
      parent: 1,
      ks: transform(still([pad, pad, 0])),
      ip: 0,
      op,
      st: 0,
    },
    {
      ddd: 0,
      ind: 6,
      ty: 4,
      nm: 'panel',
      parent: 1,
      ks: transform(still([0, 0, 0]), { o: still(88) }),
      shapes: [rect(w - 36, h - 36, accent, 24)],
      ip: 0,
      op,
      st: 0,
    },
    ...(kind === '3d'
      ? [
          {
            ddd: 0,
            ind: 5,
            ty: 4,
            nm: 'depth',
            parent: 1,
            ks: transform(still([18, 18, 0])),
            shapes: [rect(w - 36, h - 36, [0, 0, 0, 1], 24)],
            ip: 0,
            op,
            st: 0,
          },
        ]
      : []),
  ];
  const slot = (id: string, size: number, height = size) => ({
    id,
    w: size,
    h: height,
    u: '',
    p: EMPTY,
    e: 1,
  });
  return {
    v: '5.7.0',
    fr: 25,
    ip: 0,
    op,
    w,
    h,
    nm: `${kind}_${orientation}`,
    ddd: 0,
    assets: [
      slot('image_0', logo),
      slot('image_1', horizontal ? 480 : 300, horizontal ? 270 : 170),
    ],
    fonts: { list: [{ fName: 'DejaVuSans', fFamily: 'DejaVu Sans', fStyle: 'Book', ascent: 75 }] },
    layers,
    markers: [
      { tm: loopIn, cm: 'Loop_in', dr: 0 },
      { tm: loopOut, cm: 'Loop_out', dr: 0 },
      { tm: op - 1, cm: 'Ending', dr: 0 },
    ],
  };
}

const lottie = join(root, 'assets', 'player', 'lottie');
mkdirSync(lottie, { recursive: true });
for (const kind of ['legacy', '3d'] as const)
  for (const orientation of ['horizontal', 'vertical'] as const)
    writeFileSync(
      join(lottie, `${kind}_${orientation}_lottie.json`),
      JSON.stringify(packaged(kind, orientation)),
    );

// The dynamic overlay: a frame over the whole picture with a window at the top right, where the
// video goes at half size; 10 s at 25 fps. The frame fades in and out around its markers.
function band(nm: string, x: number, y: number, w: number, h: number, colour: Vec) {
  return {
    ty: 'gr',
    nm,
    it: [
      { ty: 'rc', d: 1, s: still([w, h]), p: still([x + w / 2, y + h / 2]), r: still(0) },
      { ty: 'fl', c: still(colour), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  };
}

function dynamic() {
  const op = 250;
  const frame = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'frame',
    ks: transform(still([0, 0, 0]), {
      o: moving([
        [0, [0]],
        [12, [100]],
        [238, [100]],
        [249, [0]],
      ]),
    }),
    // Around the window at the top right where the video goes (960..1920 x 270..810).
    shapes: [
      // The first shapes are drawn on top.
      band('accent', 80, 420, 800, 24, [0.95, 0.62, 0.2, 1]),
      band('accent', 80, 480, 560, 24, [1, 1, 1, 1]),
      band('accent', 80, 540, 640, 24, [1, 1, 1, 1]),
      band('top', 0, 0, 1920, 270, [0.08, 0.16, 0.3, 1]),
      band('bottom', 0, 810, 1920, 270, [0.08, 0.16, 0.3, 1]),
      band('side', 0, 270, 960, 540, [0.12, 0.24, 0.42, 1]),
    ],
    ip: 0,
    op,
    st: 0,
  };
  const playerLayer = {
    ddd: 0,
    ind: 2,
    ty: 3,
    nm: 'player_layer',
    ks: transform(still([960, 270, 0]), { s: still([50, 50, 100]) }),
    ip: 0,
    op,
    st: 0,
  };
  return {
    v: '5.7.0',
    fr: 25,
    ip: 0,
    op,
    w: 1920,
    h: 1080,
    nm: 'dynamic_overlay',
    ddd: 0,
    assets: [],
    layers: [playerLayer, frame],
    markers: [
      { tm: 0, cm: 'intro_start', dr: 0 },
      { tm: 12, cm: 'intro_end', dr: 0 },
      { tm: 238, cm: 'outro_start', dr: 0 },
      { tm: 249, cm: 'outro_end', dr: 0 },
    ],
  };
}
writeFileSync(
  join(root, 'demo-backend', 'fixtures', 'media', 'dynamic_overlay.json'),
  JSON.stringify(dynamic()),
);
