/*
 * Draws RGB pictures in memory and encodes them as PNG files. `drawPng` paints the background,
 * hands the canvas to a callback, then turns the pixels into scanlines, compresses them and wraps
 * them in checksummed chunks. Every shape ends in the same bounds-checked pixel setter, and noise
 * pictures take the same path one pixel at a time.
 */
import { deflateSync } from 'node:zlib';

/** Small pictures drawn by the sandbox itself, written as PNG files. */

type Color = readonly [number, number, number];

export interface Canvas {
  width: number;
  height: number;
  fill(x: number, y: number, width: number, height: number, color: Color): void;
  frame(x: number, y: number, width: number, height: number, color: Color, thickness?: number): void;
  disc(cx: number, cy: number, radius: number, color: Color): void;
}

/**
 * Holds the CRC-32 remainder of each byte value; `>>> 0` keeps entries unsigned, as XOR yields
 * signed numbers.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Draws on a `width` × `height` canvas filled with `background` and answers the PNG file. */
export function drawPng(width: number, height: number, background: Color, draw: (canvas: Canvas) => void): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x: number, y: number, [r, g, b]: Color) => {
    // Without this check a point past the right edge would land in the next row: at width 10, (10,
    // 0) maps to the offset of (0, 1).
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const canvas: Canvas = {
    width,
    height,
    fill(x, y, w, h, color) {
      for (let row = y; row < y + h; row += 1) for (let column = x; column < x + w; column += 1) set(column, row, color);
    },
    frame(x, y, w, h, color, thickness = 2) {
      canvas.fill(x, y, w, thickness, color);
      canvas.fill(x, y + h - thickness, w, thickness, color);
      canvas.fill(x, y, thickness, h, color);
      canvas.fill(x + w - thickness, y, thickness, h, color);
    },
    // Spans 2 × radius + 1 pixels, so radius 1 paints five pixels in a plus.
    disc(cx, cy, radius, color) {
      for (let row = -radius; row <= radius; row += 1) {
        for (let column = -radius; column <= radius; column += 1) {
          if (row * row + column * column <= radius * radius) set(cx + column, cy + row, color);
        }
      }
    },
  };
  canvas.fill(0, 0, width, height, background);
  draw(canvas);

  // PNG puts a filter byte before each row, here 0 for none: at width 2 a row takes 7 bytes, and
  // row 1's pixels start at 8.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let row = 0; row < height; row += 1) {
    rows[row * (width * 3 + 1)] = 0;
    pixels.copy(rows, row * (width * 3 + 1) + 1, row * width * 3, (row + 1) * width * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture of noise, which does not compress: its PNG file is about 3 × `width` × `height` bytes. */
export function noisePng(width: number, height: number, seed = 7): Buffer {
  // A 32-bit xorshift generator.
  let state = seed >>> 0 || 1;
  // Xorshift never leaves zero, hence the fallback to 1 above. Equal seeds repeat the same
  // picture.
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state & 0xff;
  };
  return drawPng(width, height, [255, 255, 255], (canvas) => {
    for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) canvas.fill(x, y, 1, 1, [next(), next(), next()]);
  });
}
