/**
 * Draws the module's eight images into public/image/ (Vite copies them to dist/image/).
 * Run: node scripts/draw-images.mjs
 *
 * Each image is a stack of shapes given as inside-tests on a pixel grid of its own size; every pixel is
 * the average of SUPERSAMPLE × SUPERSAMPLE samples, which gives anti-aliased edges. The PNG encoder is
 * the smallest correct one: 8-bit RGBA, no filtering, one zlib stream (RFC 2083).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public/image');
const SUPERSAMPLE = 8;

// ---- PNG encoding -------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** PNG file of `width` × `height` RGBA pixels (row-major, 4 bytes each). */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // bit depth 8, colour type RGBA, deflate, no filter method, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0; // filter type None
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes: functions (x, y) => boolean ---------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
};

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const lx = bx - ax;
  const ly = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / (lx * lx + ly * ly)));
  return Math.hypot(x - (ax + t * lx), y - (ay + t * ly));
}

/** A line through `points` of the given width, with round caps and joins. */
const stroke = (points, width) => (x, y) =>
  points.slice(1).some((point, i) => distanceToSegment(x, y, points[i], point) <= width / 2);

/** A convex polygon grown by `radius`: its corners come out rounded. */
const roundedPolygon = (points, radius) => {
  const edges = points.map((point, i) => [point, points[(i + 1) % points.length]]);
  const inside = (x, y) =>
    edges.every(([[ax, ay], [bx, by]]) => (bx - ax) * (y - ay) - (by - ay) * (x - ax) >= 0) ||
    edges.every(([[ax, ay], [bx, by]]) => (bx - ax) * (y - ay) - (by - ay) * (x - ax) <= 0);
  return (x, y) => inside(x, y) || edges.some(([a, b]) => distanceToSegment(x, y, a, b) <= radius);
};

/** The almond of an eye: the overlap of two circles, `halfWidth` by `halfHeight` around (cx, cy). */
const lens = (cx, cy, halfWidth, halfHeight, inset = 0) => {
  const r = (halfWidth ** 2 + halfHeight ** 2) / (2 * halfHeight);
  const d = r - halfHeight;
  const upper = circle(cx, cy + d, r - inset);
  const lower = circle(cx, cy - d, r - inset);
  return (x, y) => upper(x, y) && lower(x, y);
};

const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

// ---- Rendering ------------------------------------------------------------------------------------

/** [r, g, b, a] from 0xAARRGGBB. */
const argb = (value) => [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, (value >>> 24) / 255];

/**
 * Renders layers (bottom first) of `{ shape, color }`; a layer with `color: null` erases what lies below.
 * Averages premultiplied colour, so that edges over transparency do not darken.
 */
function render(width, height, layers) {
  const rgba = new Uint8Array(width * height * 4);
  const n = SUPERSAMPLE;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy += 1) {
        for (let sx = 0; sx < n; sx += 1) {
          const x = px + (sx + 0.5) / n;
          const y = py + (sy + 0.5) / n;
          let sample = [0, 0, 0, 0];
          for (const { shape, color } of layers) {
            if (!shape(x, y)) continue;
            if (color === null) {
              sample = [0, 0, 0, 0];
              continue;
            }
            const [cr, cg, cb, ca] = color;
            sample = [
              cr * ca + sample[0] * (1 - ca),
              cg * ca + sample[1] * (1 - ca),
              cb * ca + sample[2] * (1 - ca),
              ca + sample[3] * (1 - ca),
            ];
          }
          r += sample[0];
          g += sample[1];
          b += sample[2];
          a += sample[3];
        }
      }
      const i = (py * width + px) * 4;
      const alpha = a / (n * n);
      rgba[i] = alpha > 0 ? Math.round(r / a) : 0;
      rgba[i + 1] = alpha > 0 ? Math.round(g / a) : 0;
      rgba[i + 2] = alpha > 0 ? Math.round(b / a) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return rgba;
}

function mirror(width, height, rgba) {
  const out = new Uint8Array(rgba.length);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      out.set(rgba.subarray(from, from + 4), (y * width + (width - 1 - x)) * 4);
    }
  }
  return out;
}

// ---- The images -----------------------------------------------------------------------------------

const PURPLE = argb(0xff773ab4);
const WHITE = argb(0xffffffff);
const LIGHT_GREY = argb(0xffc4c4cc);
const AMBER = argb(0xffffb020);
const DARK = argb(0xff121217);
const GREEN = argb(0xff00b578);
const RED = argb(0xffff544a);

const eye = union(minus(lens(24, 24, 20, 12.5), lens(24, 24, 20, 12.5, 3)), circle(24, 24, 6));
const SLASH = [
  [9, 39],
  [39, 9],
];

const backArrow = render(48, 48, [
  {
    shape: stroke(
      [
        [29, 12],
        [17, 24],
        [29, 36],
      ],
      4,
    ),
    color: WHITE,
  },
]);

const images = {
  'app_icon.png': [
    192,
    render(192, 192, [
      { shape: roundRect(0, 0, 192, 192, 44), color: PURPLE },
      { shape: roundRect(38, 56, 154, 136, 10), color: WHITE },
      {
        shape: stroke(
          [
            [50, 70],
            [96, 104],
            [142, 70],
          ],
          9,
        ),
        color: PURPLE,
      },
    ]),
  ],
  'back.png': [48, backArrow],
  'back_rtl.png': [48, mirror(48, 48, backArrow)],
  'visible_icon.png': [48, render(48, 48, [{ shape: eye, color: LIGHT_GREY }])],
  'invisible_icon.png': [
    48,
    render(48, 48, [
      { shape: eye, color: LIGHT_GREY },
      { shape: stroke(SLASH, 8), color: null },
      { shape: stroke(SLASH, 3), color: LIGHT_GREY },
    ]),
  ],
  'warning.png': [
    48,
    render(48, 48, [
      {
        shape: roundedPolygon(
          [
            [24, 7.5],
            [42, 39],
            [6, 39],
          ],
          3.5,
        ),
        color: AMBER,
      },
      {
        shape: stroke(
          [
            [24, 19],
            [24, 29],
          ],
          4.4,
        ),
        color: DARK,
      },
      { shape: circle(24, 35, 2.5), color: DARK },
    ]),
  ],
  'correct_icon.png': [
    32,
    render(32, 32, [
      { shape: circle(16, 16, 15), color: GREEN },
      {
        shape: stroke(
          [
            [9, 16.5],
            [14, 21.5],
            [23, 11.5],
          ],
          3,
        ),
        color: WHITE,
      },
    ]),
  ],
  'error_icon.png': [
    32,
    render(32, 32, [
      { shape: circle(16, 16, 15), color: RED },
      {
        shape: union(
          stroke(
            [
              [11, 11],
              [21, 21],
            ],
            3,
          ),
          stroke(
            [
              [21, 11],
              [11, 21],
            ],
            3,
          ),
        ),
        color: WHITE,
      },
    ]),
  ],
};

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, [size, rgba]] of Object.entries(images)) {
  writeFileSync(join(OUT_DIR, name), encodePng(size, size, rgba));
  console.log(`wrote public/image/${name} (${size}×${size})`);
}
