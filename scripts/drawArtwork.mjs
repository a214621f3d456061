// Draws the app's own splash picture (PNG) and onboarding animations (GIF) from simple shapes.
// Run: node scripts/drawArtwork.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The trailing slash makes the names at the end resolve inside app/assets; without it they would
 * replace the last segment.
 */
const root = new URL('../app/assets/', import.meta.url);

// ---- raster ---------------------------------------------------------------------------------------------------
class Raster {
  /**
   * Holds one byte per pixel, row after row. Each byte is an index into the palette, so every
   * color argument below is an index and not an RGB value.
   */
  constructor(width, height, background = 0) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height).fill(background);
  }
  /**
   * Drops points outside the picture, so circles and lines may cross the edge. Unchecked, x =
   * width would land on the start of the next row.
   */
  set(x, y, color) {
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.pixels[y * this.width + x] = color;
  }
  rect(x, y, w, h, color, radius = 0) {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, Math.ceil(y + h)); j += 1) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, Math.ceil(x + w)); i += 1) {
        if (radius > 0) {
          // Clamping the pixel's centre to the rectangle inset by the radius gives the nearest
          // corner centre, or a point level with the pixel along straight sides. With a 10 by 10
          // box at 0,0 and radius 4, pixel 0,0 clamps to 4,4; its squared distance 24.5 exceeds
          // 16, so it is skipped, while pixel 1,1 at 12.5 is filled.
          const cx = Math.min(Math.max(i + 0.5, x + radius), x + w - radius);
          const cy = Math.min(Math.max(j + 0.5, y + radius), y + h - radius);
          if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 > radius * radius) continue;
        }
        this.pixels[j * this.width + i] = color;
      }
    }
  }
  circle(cx, cy, r, color) {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j += 1) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i += 1) {
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= r * r) this.set(i, j, color);
      }
    }
  }
  ring(cx, cy, r, thickness, color) {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j += 1) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i += 1) {
        const d = Math.sqrt((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2);
        if (d <= r && d >= r - thickness) this.set(i, j, color);
      }
    }
  }
  /**
   * Stamps discs at most one pixel apart, which also rounds the ends. A line of zero length would
   * divide 0 by 0, so t is set to 0 and one dot is drawn.
   */
  line(x0, y0, x1, y1, thickness, color) {
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0));
    for (let s = 0; s <= steps; s += 1) {
      const t = steps === 0 ? 0 : s / steps;
      this.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thickness / 2, color);
    }
  }
}

// ---- PNG (RGBA, drawn at 4× and averaged so edges are smooth) --------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC-32 of a single byte value, bit by bit. The XOR yields signed numbers: entry
  // 128 ends as -306674912, which the last shift turns into 3988292384.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts inverted and is inverted again at the end, as PNG requires. The final shift
 * makes it unsigned, since writeUInt32BE throws on a negative number.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Shrinks the raster by averaging each scale by scale block into one pixel; scale must divide both
 * sides evenly.
 */
function encodePng(raster, palette, scale) {
  const width = raster.width / scale;
  const height = raster.height / scale;
  // Each row is one filter byte, 0 for unfiltered, followed by four bytes per pixel; hence the + 1
  // in the offsets.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0, 0];
      for (let j = 0; j < scale; j += 1) {
        for (let i = 0; i < scale; i += 1) {
          const rgba = palette[raster.pixels[(y * scale + j) * raster.width + x * scale + i]];
          // Colours are weighted by alpha so that transparent pixels do not darken an edge. Eight
          // BLUE and eight CLEAR pixels give 15, 98, 254 at alpha 128, not a half-black blue.
          for (let k = 0; k < 4; k += 1) sum[k] += k < 3 ? rgba[k] * rgba[3] : rgba[3];
        }
      }
      const alpha = sum[3] / (scale * scale);
      const offset = y * (width * 4 + 1) + 1 + x * 4;
      for (let k = 0; k < 3; k += 1) rows[offset + k] = alpha === 0 ? 0 : Math.round(sum[k] / sum[3]);
      rows[offset + 3] = Math.round(alpha);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (one global palette of 16 colours, looping) ----------------------------------------------------------
function lzw(indices, minCodeSize) {
  // With minCodeSize 4, codes 0 to 15 are the colours, 16 clears the table, 17 ends the data and
  // new runs are numbered from 18, starting at 5 bits per code.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const out = [];
  let buffer = 0;
  let bits = 0;
  // Packs codes lowest bit first. At most 7 bits wait between calls and a code has at most 12, so
  // the buffer stays well within 32 bits.
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // The prefix is the code of the longest known run so far. Multiplying by 256 leaves room for
    // the next index, so each pair of run and colour has its own key.
    const key = prefix * 256 + indices[i];
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The reader widens its codes one entry later than we add them.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // GIF codes stop at 12 bits, so with 4096 codes used the reader is told to clear, and both
      // sides start again from the same empty table.
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}
function encodeGif(frames, palette, delayCs) {
  const { width, height } = frames[0];
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  // GIF stores 16-bit numbers low byte first: 350 becomes 0x5e, 0x01.
  const word = (n) => [n & 0xff, (n >> 8) & 0xff];
  bytes.push(...word(width), ...word(height), 0xf3, 0, 0); // global table of 16 entries
  // The header promises 16 entries, so missing ones are filled with black. Alpha is cut off, which
  // would make CLEAR plain black in a GIF.
  for (let i = 0; i < 16; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]).slice(0, 3));
  // The loop count of 0 in this block makes the animation repeat forever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  frames.forEach((frame, index) => {
    // Delays are in hundredths of a second, either one for all frames or an array with one per
    // frame.
    const delay = Array.isArray(delayCs) ? delayCs[index] : delayCs;
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(delay), 0x00, 0x00);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0x00);
    const data = lzw(frame.pixels, 4);
    // Must equal the minCodeSize given to lzw, or readers would split the codes wrongly.
    bytes.push(4);
    // A block's length is a single byte, so the data is cut into pieces of at most 255; the zero
    // after the loop ends them.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---- artwork --------------------------------------------------------------------------------------------------
const WHITE = 0;
const BLUE = 1;
const DARK_BLUE = 2;
const PALE_BLUE = 3;
const GRAY = 4;
const LIGHT_GRAY = 5;
const DARK = 6;
const YELLOW = 7;
const RED = 8;
const GREEN = 9;
const PALE = 10;
/**
 * The order must match the constants, since each is a position in this list. The last entry,
 * CLEAR, is the transparent one.
 */
const palette = [
  [255, 255, 255, 255],
  [15, 98, 254, 255],
  [0, 45, 156, 255],
  [208, 226, 255, 255],
  [141, 141, 141, 255],
  [224, 224, 224, 255],
  [22, 22, 22, 255],
  [241, 194, 27, 255],
  [250, 77, 86, 255],
  [25, 128, 56, 255],
  [244, 244, 244, 255],
  [0, 0, 0, 0],
];
const CLEAR = 11;

function splash() {
  const s = 4;
  // Drawn at 656 by 656 in final coordinates times s; encodePng averages it back to 164 by 164.
  const r = new Raster(164 * s, 164 * s, CLEAR);
  r.rect(10 * s, 10 * s, 144 * s, 144 * s, BLUE, 34 * s);
  r.rect(40 * s, 92 * s, 18 * s, 34 * s, WHITE, 4 * s);
  r.rect(73 * s, 70 * s, 18 * s, 56 * s, WHITE, 4 * s);
  r.rect(106 * s, 50 * s, 18 * s, 76 * s, WHITE, 4 * s);
  r.line(42 * s, 72 * s, 80 * s, 48 * s, 5 * s, PALE_BLUE);
  r.line(80 * s, 48 * s, 118 * s, 30 * s, 5 * s, PALE_BLUE);
  r.circle(118 * s, 30 * s, 7 * s, YELLOW);
  return encodePng(r, palette, s);
}

const SIDE = 350;
/**
 * Starts fast and slows down: 0.5 gives 0.875. Clamping keeps shapes whose turn has not come at 0
 * and finished ones at exactly 1, which the tests on t rely on.
 */
const ease = (t) => 1 - (1 - Math.min(Math.max(t, 0), 1)) ** 3;

function phone(r) {
  r.rect(75, 20, 200, 310, DARK, 28);
  r.rect(87, 40, 176, 270, PALE, 14);
}

function boardsFrames() {
  const frames = [];
  const tiles = [
    [99, 56],
    [181, 56],
    [99, 146],
    [181, 146],
  ];
  for (let f = 0; f < 16; f += 1) {
    const r = new Raster(SIDE, SIDE, WHITE);
    phone(r);
    tiles.forEach(([x, y], i) => {
      // Tile i starts after frame 2i and grows for four frames: tile 1 is 46 pixels high in frame
      // 3, and tile 3 is full in frame 10, just when the bell appears.
      const t = ease((f - i * 2) / 4);
      if (t <= 0) return;
      r.rect(x, y, 70, 80 * t, WHITE, 8);
      if (t === 1) {
        r.rect(x + 10, y + 50, 10, 20, BLUE);
        r.rect(x + 25, y + 38, 10, 32, BLUE);
        r.rect(x + 40, y + 28, 10, 42, DARK_BLUE);
        r.rect(x + 8, y + 10, 40, 6, LIGHT_GRAY, 3);
      }
    });
    if (f >= 10) {
      const pulse = f % 2 === 0 ? 0 : 3;
      r.rect(140, 246, 70, 48, WHITE, 10);
      r.circle(175, 266, 12 + pulse / 2, YELLOW);
      r.rect(163, 266, 24, 12, YELLOW);
      r.rect(159, 276, 32, 5, YELLOW, 2);
      r.circle(175, 285, 4, YELLOW);
      r.circle(190, 254, 6, RED);
    }
    frames.push(r);
  }
  return frames;
}

function askFrames() {
  const frames = [];
  for (let f = 0; f < 16; f += 1) {
    const r = new Raster(SIDE, SIDE, WHITE);
    phone(r);
    const bubble = ease(f / 3);
    r.rect(139, 56, 110 * bubble, 40, BLUE, 12);
    for (let d = 0; d < 3; d += 1) {
      // Leaves out one dot per frame, so the gap wanders: the first dot in frame 3, the third in
      // frame 4, the second in frame 5.
      if (f >= 3 && (f + d) % 3 !== 0) r.circle(165 + d * 28, 76, 5, WHITE);
    }
    if (f >= 5) {
      r.rect(101, 110, 120, 40, WHITE, 12);
      r.rect(113, 124, 80, 6, LIGHT_GRAY, 3);
      r.rect(113, 136, 50, 6, LIGHT_GRAY, 3);
    }
    const heights = [60, 100, 80, 130];
    heights.forEach((h, i) => {
      const t = ease((f - 6 - i) / 4);
      // The top moves up as the height grows, keeping every bar's foot at 296.
      if (t > 0) r.rect(111 + i * 36, 296 - h * t, 24, h * t, i === 3 ? GREEN : BLUE, 4);
    });
    frames.push(r);
  }
  return frames;
}

function shareFrames() {
  const frames = [];
  const people = [
    [110, 270],
    [175, 285],
    [240, 270],
  ];
  for (let f = 0; f < 16; f += 1) {
    const r = new Raster(SIDE, SIDE, WHITE);
    phone(r);
    r.rect(125, 70, 100, 90, WHITE, 10);
    r.rect(137, 120, 14, 28, BLUE);
    r.rect(157, 104, 14, 44, BLUE);
    r.rect(177, 90, 14, 58, DARK_BLUE);
    r.rect(197, 112, 14, 36, BLUE);
    people.forEach(([x, y], i) => {
      r.circle(x, y - 14, 11, GRAY);
      r.rect(x - 17, y, 34, 18, GRAY, 9);
      // Card i sets off after frame 2 + 3i and travels for five frames, so the last arrives in
      // frame 13 and its green mark still shows before the loop restarts.
      const t = ease((f - 2 - i * 3) / 5);
      if (t > 0 && t < 1) {
        const cx = 175 + (x - 175) * t;
        const cy = 160 + (y - 60 - 160) * t;
        r.rect(cx - 14, cy - 10, 28, 20, PALE_BLUE, 4);
      }
      if (t >= 1) r.circle(x + 12, y - 24, 7, GREEN);
    });
    frames.push(r);
  }
  return frames;
}

function qrFrames() {
  const frames = [];
  // A fixed pseudo-random pattern: decoration, not a readable code.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Made once, outside the frame loop, so the pattern stands still while the line moves.
  const cells = Array.from({ length: 21 * 21 }, () => random() > 0.55);
  const finder = (r, x, y, u) => {
    r.rect(x, y, 7 * u, 7 * u, DARK);
    r.rect(x + u, y + u, 5 * u, 5 * u, WHITE);
    r.rect(x + 2 * u, y + 2 * u, 3 * u, 3 * u, DARK);
  };
  for (let f = 0; f < 14; f += 1) {
    const r = new Raster(SIDE, SIDE, WHITE);
    const u = 10;
    const ox = 70;
    const oy = 70;
    for (let j = 0; j < 21; j += 1) {
      for (let i = 0; i < 21; i += 1) {
        // Keeps 8 by 8 cells free in three corners: seven for the finder and one as a white
        // margin.
        const inFinder = (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
        if (!inFinder && cells[j * 21 + i]) r.rect(ox + i * u, oy + j * u, u, u, DARK);
      }
    }
    finder(r, ox, oy, u);
    finder(r, ox + 14 * u, oy, u);
    finder(r, ox, oy + 14 * u, u);
    for (const [x, y, dx, dy] of [
      [50, 50, 1, 1],
      [300, 50, -1, 1],
      [50, 300, 1, -1],
      [300, 300, -1, -1],
    ]) {
      // dx and dy point inwards from each corner. For 300, 50 the bars cover x 260 to 300 and x
      // 294 to 300, so they meet at the outer corner.
      r.rect(Math.min(x, x + dx * 40), y - (dy > 0 ? 0 : 6), 40, 6, BLUE);
      r.rect(x - (dx > 0 ? 0 : 6), Math.min(y, y + dy * 40), 6, 40, BLUE);
    }
    // Runs from 0 to 1 over frames 0 to 6 and back over 7 to 13; equal first and last positions
    // let the loop join without a jump.
    const phase = f < 7 ? f / 6 : (13 - f) / 6;
    r.rect(60, 66 + phase * 214, 230, 4, RED);
    frames.push(r);
  }
  return frames;
}

writeFileSync(new URL('images/LX-Mobile-Splash-Light-164x164.png', root), splash());
writeFileSync(new URL('onboardingGifs/tab1.gif', root), encodeGif(boardsFrames(), palette, 12));
writeFileSync(new URL('onboardingGifs/tab2.gif', root), encodeGif(askFrames(), palette, 12));
writeFileSync(new URL('onboardingGifs/tab3.gif', root), encodeGif(shareFrames(), palette, 12));
writeFileSync(new URL('onboardingGifs/QRcode.gif', root), encodeGif(qrFrames(), palette, 10));
