#!/usr/bin/env node
// Draws the app's bitmap assets (backgrounds, patterns, event logos, simple illustrations) and writes them under
// public/assets/ through ffmpeg, which encodes raw RGBA frames as WebP or PNG. Run: node scripts/makeBitmapAssets.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the working directory does not change where pictures
 * land.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// Colours are [r, g, b, a] with a in 0..1.
const hex = (value, a = 1) => [(value >> 16) & 255, (value >> 8) & 255, value & 255, a];
const BLACK = hex(0x000000);
const WHITE = hex(0xffffff);
const ACCENT = hex(0x83ff00);
const GOLD = hex(0xd7c378);
const GREY = hex(0x3c3c3c);
/**
 * Fully transparent: the ground of pictures that are laid over others, and what blending gives
 * when nothing covers a pixel.
 */
const NONE = [0, 0, 0, 0];

// Signed distances (negative inside), so edges get one pixel of anti-aliasing.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The radius runs to the middle of the stroke: radius 70 with width 3 covers distances 68.5 to
 * 71.5 from the centre.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const box =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Measured from an inner box shrunk by the corner radius, so the radius can be subtracted
    // again at the end to round the corners. For box(0, 0, 10, 10, 2) at (5, 5), both values are 0
    // - 5 + 2 = -3, and the result is 0 - 3 - 2 = -5, the true distance to the edge.
    const qx = Math.abs(x - cx) - (x1 - x0) / 2 + radius;
    const qy = Math.abs(y - cy) - (y1 - y0) / 2 + radius;
    // The first term counts beyond the inner box, the second within it; one of them is zero at any
    // point.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest point on the line, as a fraction from one end to the other. Clamping it to 0..1
  // gives the stroke round ends. The two ends must differ, as equal ones divide zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};
/** A convex polygon from its corners (x0, y0, x1, y1, ...), in either order. */
const polygon = (...coordinates) => {
  // Pairs up the flat list: an even index starts a point and the value after it is its y.
  const points = coordinates.flatMap((value, i) => (i % 2 === 0 ? [[value, coordinates[i + 1]]] : []));
  // Twice the signed area. Only its sign is used: it tells which way round the corners run, so
  // that the inside comes out negative for both orders.
  const area = points.reduce((sum, [ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    return sum + ax * by - bx * ay;
  }, 0);
  const sign = area > 0 ? 1 : -1;
  return (x, y) => {
    let distance = -Infinity;
    points.forEach(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      const length = Math.hypot(bx - ax, by - ay);
      // A point is inside when it is on the inner side of every edge, so the largest edge distance
      // decides. This is why the polygon must be convex: a notch would be cut off by the lines of
      // its own edges.
      distance = Math.max(distance, (sign * ((x - ax) * (by - ay) - (y - ay) * (bx - ax))) / length);
    });
    return distance;
  };
};
/**
 * The nearest shape decides: a point inside any one of them has a negative minimum.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/**
 * Negating the hole's distance swaps its inside and outside, so a point must be in the shape and
 * out of the hole.
 */
const minus = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/**
 * Alpha is mixed along with the three colour channels.
 */
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);
const linear =
  (from, to, angle = 90) =>
  (x, y, w, h) => {
    const rad = (angle * Math.PI) / 180;
    // The position is a share of the width and height, measured from the centre. Angle 0 runs left
    // to right and 90 top to bottom; at 90, a quarter of the way down gives 0.25 - 0.5 + 0.5 =
    // 0.25. Slanted angles pass 0 and 1 in the corners, hence the clamp below.
    const t = (x / w - 0.5) * Math.cos(rad) + (y / h - 0.5) * Math.sin(rad) + 0.5;
    return mix(from, to, Math.max(0, Math.min(1, t)));
  };
/**
 * Centre and radius are shares of the picture's width and height, so the glow is an ellipse when
 * the picture is not square.
 */
const radial =
  (inner, outer, cx = 0.2, cy = 0.5, radius = 1.3) =>
  (x, y, w, h) =>
    mix(inner, outer, Math.min(1, Math.hypot(x / w - cx, y / h - cy) / radius));
const solid = (colour) => () => colour;
/** Thin diagonal lines over the whole picture. */
const hatch = (spacing, width, angle = 34) => {
  const rad = (angle * Math.PI) / 180;
  return (x, y) => {
    // The distance along the direction at right angles to the lines; every point of one line
    // shares it.
    const u = x * Math.cos(rad) + y * Math.sin(rad);
    // Each line lies in the middle of its period: with spacing 48 and width 2 it covers 23 to 25.
    // The second remainder keeps negative positions in range, as -10 becomes 38; they occur with a
    // negative angle.
    return Math.abs((((u % spacing) + spacing) % spacing) - spacing / 2) - width / 2;
  };
};

function over(dst, src) {
  // Source-over blending with colours not multiplied by their alpha, so the sum is divided by the
  // resulting alpha. White at 0.5 over opaque black gives alpha 1 and channels of 127.5.
  const a = src[3] + dst[3] * (1 - src[3]);
  // Two transparent colours would otherwise divide by zero.
  if (a === 0) return NONE;
  return [0, 1, 2].map((i) => (src[i] * src[3] + dst[i] * dst[3] * (1 - src[3])) / a).concat(a);
}

/** Renders a background and layers of [shape, colour] into raw RGBA bytes. */
function draw(w, h, background, layers = []) {
  const bytes = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Adding 0.5 samples the middle of the pixel, here and for the shapes.
      let pixel = background(x + 0.5, y + 0.5, w, h);
      // Layers are blended in list order, so a later one lies on top.
      for (const [shape, colour] of layers) {
        // Turns distance into coverage over one pixel: -0.5 or less is full, 0 is half and 0.5 or
        // more is none.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage > 0) pixel = over(pixel, [colour[0], colour[1], colour[2], colour[3] * coverage]);
      }
      // Four bytes per pixel, row by row: in a picture 540 wide, pixel (2, 1) starts at (540 + 2)
      // * 4 = 2168.
      const o = (y * w + x) * 4;
      bytes[o] = Math.round(pixel[0]);
      bytes[o + 1] = Math.round(pixel[1]);
      bytes[o + 2] = Math.round(pixel[2]);
      // Alpha is kept as 0..1 until here, while the colour channels are already 0..255.
      bytes[o + 3] = Math.round(pixel[3] * 255);
    }
  }
  return bytes;
}

function write(path, w, h, bytes) {
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  // The file extension picks the encoder; anything but .png is written as WebP.
  const codec = path.endsWith('.png')
    ? ['-c:v', 'png', '-pred', 'mixed']
    : ['-c:v', 'libwebp', '-quality', '70'];
  // Raw frames carry no header, so the pixel format and size must be stated and must match the
  // buffer. The lone dash reads the frame from standard input, and -y replaces an existing file.
  const args = ['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${w}x${h}`, '-i', '-'];
  const result = spawnSync('ffmpeg', [...args, ...codec, '-frames:v', '1', out], { input: bytes });
  // Also reached when ffmpeg cannot be started, as the status is null then. The throw ends the
  // run, leaving the pictures written before it.
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${path}: ${String(result.stderr)}`);
  console.log(path, `${w}x${h}`);
}

const image = (path, w, h, background, layers) => write(path, w, h, draw(w, h, background, layers));

// The brand mark: a ring with a dot at its upper right.
const mark = (cx, cy, r, colour, accent = ACCENT) => [
  [ring(cx, cy, r, r * 0.42), colour],
  [circle(cx + r * 0.95, cy - r * 0.95, r * 0.3), accent],
];
/**
 * The radii grow by the step: from 180 with count 5 and step 90 they are 180, 270, 360, 450 and
 * 540.
 */
const arcs = (cx, cy, from, count, step, width, colour) =>
  Array.from({ length: count }, (_, i) => [ring(cx, cy, from + i * step, width), colour]);
/**
 * A head above a dome of shoulders: the box removes the lower half of the second circle, from its
 * centre down.
 */
const person = (cx, cy, s, colour) => [
  [circle(cx, cy - s * 0.42, s * 0.22), colour],
  [minus(circle(cx, cy + s * 0.55, s * 0.5), box(cx - s, cy + s * 0.55, cx + s, cy + s * 2)), colour],
];
/**
 * All parts scale with s. The wheels reach about 0.9 s to either side of the centre, which sets
 * the room a picture needs.
 */
const wheelRider = (cx, cy, s, colour) => [
  [ring(cx - s * 0.55, cy + s * 0.35, s * 0.32, s * 0.07), colour],
  [ring(cx + s * 0.55, cy + s * 0.35, s * 0.32, s * 0.07), colour],
  [segment(cx - s * 0.55, cy + s * 0.35, cx, cy - s * 0.05, s * 0.08), colour],
  [segment(cx, cy - s * 0.05, cx + s * 0.55, cy + s * 0.35, s * 0.08), colour],
  [segment(cx - s * 0.1, cy - s * 0.4, cx + s * 0.35, cy - s * 0.3, s * 0.14), colour],
  [circle(cx + s * 0.45, cy - s * 0.55, s * 0.13), colour],
];
/**
 * Places follow the picture's size, but lines stay 3 pixels wide. Each frame is a box minus a
 * smaller one. The two penalty areas share their outer edge with the hole, which leaves that side
 * open where the border already runs.
 */
const pitch = (w, h, line) => [
  [ring(w / 2, h / 2, w * 0.15, 3), line],
  [box(w * 0.06, h / 2 - 1.5, w * 0.94, h / 2 + 1.5), line],
  [
    minus(
      box(w * 0.06, h * 0.04, w * 0.94, h * 0.96),
      box(w * 0.06 + 3, h * 0.04 + 3, w * 0.94 - 3, h * 0.96 - 3),
    ),
    line,
  ],
  [
    minus(box(w * 0.25, h * 0.04, w * 0.75, h * 0.2), box(w * 0.25 + 3, h * 0.04, w * 0.75 - 3, h * 0.2 - 3)),
    line,
  ],
  [
    minus(box(w * 0.25, h * 0.8, w * 0.75, h * 0.96), box(w * 0.25 + 3, h * 0.8 + 3, w * 0.75 - 3, h * 0.96)),
    line,
  ],
];
/**
 * Ten bands of equal height, the even ones lighter. In a picture 640 high each is 64 pixels, so y
 * = 100 falls in band 1, a dark one.
 */
const grass = (x, y, w, h) => (Math.floor((y / h) * 10) % 2 === 0 ? hex(0x2f8a3a) : hex(0x2a7d34));

// Backgrounds.
image(
  'assets/bitmap/back/app_onboarding_background.webp',
  540,
  960,
  radial(hex(0x2e2f2d), BLACK, 0.3, 0.3, 1.1),
  [[hatch(48, 2), hex(0x83ff00, 0.12)], ...arcs(540, 960, 180, 5, 90, 6, hex(0x83ff00, 0.25))],
);
image('assets/bitmap/back/onboarding_intro.webp', 540, 960, radial(hex(0x3c3c3c), BLACK, 0.7, 0.2, 1.2), [
  ...arcs(0, 0, 220, 6, 70, 5, hex(0x83ff00, 0.22)),
  ...wheelRider(300, 560, 160, hex(0xffffff, 0.18)),
]);
image('assets/bitmap/back/droom_elftal.webp', 480, 640, grass, pitch(480, 640, hex(0xffffff, 0.35)));
image('assets/bitmap/back/event_background_dark.webp', 960, 480, solid(hex(0x141414)), [
  [hatch(40, 2), hex(0x83ff00, 0.08)],
  ...arcs(720, 480, 160, 4, 80, 4, hex(0xffffff, 0.08)),
]);
image('assets/bitmap/back/event_background_light.webp', 960, 480, solid(hex(0xf2f4f4)), [
  [hatch(40, 2), hex(0x5cb300, 0.12)],
  ...arcs(720, 480, 160, 4, 80, 4, hex(0x000000, 0.06)),
]);
// The order matters: the green strip is painted over the feet of the two slanted beams, and the
// triangle comes last.
image('assets/bitmap/back/header.webp', 640, 360, linear(hex(0x1c3a24), hex(0x050a06)), [
  [polygon(120, 0, 200, 0, 360, 360, 260, 360), hex(0xffffff, 0.08)],
  [polygon(440, 0, 520, 0, 420, 360, 320, 360), hex(0xffffff, 0.08)],
  [box(0, 250, 640, 360), hex(0x2f8a3a, 0.6)],
  [polygon(290, 150, 290, 210, 345, 180), hex(0xffffff, 0.85)],
]);
// Radii 34 and 30 leave a band 4 pixels wide around the triangle.
image('assets/bitmap/back/livestream-placeholder.webp', 320, 180, linear(GREY, hex(0x1e1e1e), 45), [
  [minus(circle(160, 90, 34), circle(160, 90, 30)), hex(0xffffff, 0.6)],
  [polygon(150, 72, 150, 108, 180, 90), hex(0xffffff, 0.6)],
]);
image(
  'assets/bitmap/back/logo-background.webp',
  512,
  512,
  radial(hex(0x2e2f2d), BLACK, 0.5, 0.5, 0.8),
  mark(256, 256, 110, WHITE),
);
image('assets/bitmap/back/os_newsletter_header.webp', 800, 400, linear(hex(0x282828), hex(0x5a4f2a), 20), [
  ...arcs(800, 0, 120, 5, 70, 5, hex(0xd7c378, 0.5)),
  [circle(160, 200, 60), hex(0xd7c378, 0.9)],
]);
image(
  'assets/bitmap/back/video_circle_background.webp',
  156,
  156,
  radial(hex(0x3c3c3c), hex(0x0b0b0b), 0.3, 0.3, 1),
  [[ring(78, 78, 70, 3), hex(0x83ff00, 0.5)]],
);

// Voting campaigns.
image('assets/bitmap/graphics/3.0x/pimmies_title.webp', 450, 150, solid(NONE), [
  ...[75, 225, 375].map((x) => [polygon(x, 20, x + 40, 75, x, 130, x - 40, 75), GOLD]),
  [box(20, 70, 430, 80, 5), GOLD],
]);
image('assets/bitmap/graphics/3.0x/sportparel_title.webp', 450, 150, solid(NONE), [
  ...[75, 225, 375].map((x) => [circle(x, 75, 45), WHITE]),
  ...[75, 225, 375].map((x) => [circle(x - 14, 60, 10), hex(0x83ff00)]),
]);
image(
  'assets/bitmap/graphics/pimmies_background_end.webp',
  480,
  480,
  solid(NONE),
  arcs(480, 0, 80, 6, 60, 6, hex(0xd7c378, 0.45)),
);
// The quarter disc around the lower left corner is cut out of the hatching.
image('assets/bitmap/graphics/droom_elftal_background_lines.webp', 400, 400, solid(NONE), [
  [minus(hatch(24, 2, -45), circle(0, 400, 260)), hex(0xffffff, 0.18)],
]);
image('assets/bitmap/graphics/droom_elftal_field.webp', 600, 800, grass, pitch(600, 800, hex(0xffffff, 0.7)));
image(
  'assets/bitmap/graphics/droom_elftal_share_field.png',
  300,
  400,
  grass,
  pitch(300, 400, hex(0xffffff, 0.7)),
);
image('assets/bitmap/graphics/droom_elftal_share_pattern.png', 270, 480, solid(hex(0x0b0b0b)), [
  [hatch(36, 3), hex(0x83ff00, 0.18)],
]);
// Eleven dots 32 apart, centred from x = 20 to x = 340, so the last ends at 352 of 360.
image('assets/bitmap/graphics/droom_elftal_share.png', 360, 72, solid(NONE), [
  ...Array.from({ length: 11 }, (_, i) => [circle(20 + i * 32, 36, 12), i % 2 === 0 ? ACCENT : WHITE]),
]);

// Cycling game: game logos, banners and the artwork painted behind its components.
image('assets/bitmap/graphics/klas_baas_logo.webp', 126, 126, solid(NONE), [
  [circle(63, 63, 60), BLACK],
  ...wheelRider(63, 63, 48, ACCENT),
]);
image('assets/bitmap/graphics/tour_baas_logo.webp', 264, 132, solid(NONE), [
  [box(2, 2, 262, 130, 24), hex(0xffed00)],
  ...wheelRider(132, 66, 56, BLACK),
]);
/**
 * Writes one background, plus one transparent rider picture for each entry of the list. The suffix
 * is the rider's whole name part and is not derived from the banner's name.
 */
const banner = (name, from, to, rider) => {
  image(
    `assets/bitmap/graphics/cycling_manager_${name}_banner_background.webp`,
    720,
    240,
    radial(from, to, 0.2, 0.5, 1.3),
  );
  for (const [suffix, colour] of rider) {
    image(
      `assets/bitmap/graphics/cycling_manager_${suffix}.webp`,
      360,
      240,
      solid(NONE),
      wheelRider(180, 130, 100, colour),
    );
  }
};
banner('classics', GREY, BLACK, [
  ['classics_banner_men', ACCENT],
  ['classics_banner_women', hex(0xff7ad9)],
]);
banner('tour', hex(0xffed00), hex(0xb3a300), [['tour_banner', BLACK]]);
banner('giro', hex(0xff7ad9), hex(0xa8327f), [['giro_banner', WHITE]]);
banner('vuelta', hex(0xe2001a), hex(0x7a0010), [['vuelta_banner', WHITE]]);
// White on transparent: the components paint these in a colour of their own.
const artwork = (word) => {
  // The arcs are centred on a top corner: right here and in the vertical end picture, left in the
  // start picture. The outermost reaches 210 + 4 = 214, which fits the 230 and 240 pixel sides.
  image(
    `assets/bitmap/graphics/${word}_horizontal_background.webp`,
    460,
    230,
    solid(NONE),
    arcs(460, 0, 60, 4, 50, 8, hex(0xffffff, 0.5)),
  );
  image(
    `assets/bitmap/graphics/${word}_vertical_background_start.webp`,
    240,
    480,
    solid(NONE),
    arcs(0, 0, 60, 4, 50, 8, hex(0xffffff, 0.5)),
  );
  image(
    `assets/bitmap/graphics/${word}_vertical_background_end.webp`,
    240,
    480,
    solid(NONE),
    arcs(240, 0, 60, 4, 50, 8, hex(0xffffff, 0.5)),
  );
};
// Each word gives three files, and forEach's extra arguments are ignored.
['cycling_manager', 'cycling_manager_tour', 'cycling_manager_giro', 'cycling_manager_vuelta'].forEach(
  artwork,
);
['banner_ryxplay', 'banner_os2024', 'banner_ekcycling2024', 'banner_play', 'banner_play6'].forEach(artwork);

// Banner partner logos, 32 high on screen.
image('assets/bitmap/banner/logo/ryxplay.webp', 192, 96, solid(NONE), [
  [box(4, 4, 188, 92, 20), hex(0xff4944)],
  [polygon(80, 24, 80, 72, 122, 48), WHITE],
]);
image('assets/bitmap/banner/logo/ek-wielrennen-2024.webp', 192, 96, solid(NONE), [
  [box(4, 4, 188, 92, 20), hex(0x3569b0)],
  ...wheelRider(96, 48, 40, hex(0xfdc30a)),
]);
image('assets/bitmap/banner/logo/play-sports.webp', 192, 96, solid(NONE), [
  [box(4, 4, 188, 92, 46), hex(0x00e650)],
  [polygon(84, 26, 84, 70, 120, 48), hex(0x000a28)],
]);
image('assets/bitmap/banner/logo/play6.webp', 192, 96, solid(NONE), [
  [box(4, 4, 188, 92, 46), hex(0xee0700)],
  [ring(96, 48, 24, 10), WHITE],
]);

// Formula 1: a car seen from above, a colour layer that is tinted and an outline per brightness.
const car = (colour, inside) => [
  [box(20, 40, 220, 56, 8), colour],
  [box(8, 14, 40, 82, 6), colour],
  [box(180, 20, 232, 76, 6), colour],
  ...(inside ? [[box(100, 36, 140, 60, 10), inside]] : []),
];
image('assets/bitmap/graphics/car_f1_color.webp', 240, 96, solid(NONE), car(WHITE));
// Adding 3 to a distance moves a box's edge 3 pixels inward, so the shape minus its shrunken self
// is an outline of that width. The shrunken boxes still overlap each other, so no line crosses the
// car where its parts join.
image('assets/bitmap/graphics/car_f1_outline_light.webp', 240, 96, solid(NONE), [
  [
    minus(
      union(...car(BLACK).map(([s]) => s)),
      union(
        ...car(BLACK).map(
          ([s]) =>
            (x, y) =>
              s(x, y) + 3,
        ),
      ),
    ),
    BLACK,
  ],
]);
image('assets/bitmap/graphics/car_f1_outline_dark.webp', 240, 96, solid(NONE), [
  [
    minus(
      union(...car(WHITE).map(([s]) => s)),
      union(
        ...car(WHITE).map(
          ([s]) =>
            (x, y) =>
              s(x, y) + 3,
        ),
      ),
    ),
    WHITE,
  ],
]);

// Logos: the event looks of the app bar and the app's own icon.
for (const [folder, colour] of [
  ['light', BLACK],
  ['dark', WHITE],
]) {
  // The folder changes only the colour of the mark's ring. A count of 1 makes the step irrelevant
  // and draws a single outer ring, which reaches 45.5 of the 48 available.
  image(`assets/bitmap/logo/os2024/${folder}/o-logo.webp`, 96, 96, solid(NONE), [
    ...mark(44, 52, 28, colour, GOLD),
    ...arcs(48, 48, 44, 1, 0, 3, GOLD),
  ]);
  image(`assets/bitmap/logo/ps2024/${folder}/o-logo.webp`, 96, 96, solid(NONE), [
    ...mark(44, 52, 28, colour, hex(0x00a4ff)),
    ...arcs(48, 48, 44, 1, 0, 3, hex(0x00a4ff)),
  ]);
  image(
    `assets/vector/icon/${folder}/placeholder-player-person.png`,
    120,
    120,
    solid(folder === 'light' ? hex(0xebedee) : hex(0x2e2f2d)),
    person(60, 62, 60, folder === 'light' ? hex(0x9fa8ad) : hex(0x7f8b92)),
  );
}
// The mark's centre lies left of and below the middle, as its dot sticks out at the upper right:
// 24 pixels stay free at the left and bottom, about 32 at the right and top.
image('assets/bitmap/logo/app-logo.webp', 150, 150, solid(NONE), [
  [box(0, 0, 150, 150, 32), BLACK],
  ...mark(70, 80, 38, WHITE),
]);
