/*
 * Builds truecolour PNG files in memory. A painter callback fills a raw pixel buffer, which is
 * deflated and wrapped with the header in checksummed chunks. The gradient function is one such
 * painter, mixing two hex colours by pixel position.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC remainder of each byte value, so crc32 needs one lookup per byte; `>>> 0` makes
 * the signed XOR result unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers type and data. An empty IEND has length 0
 * but still a CRC over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A truecolour PNG; `paint` writes each pixel's red, green and blue into the row buffer at `offset`. */
export function encodePng(
  width: number,
  height: number,
  paint: (rows: Buffer, offset: number, x: number, y: number) => void,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const stride = width * 3 + 1;
  // With width 2 the stride is 7, so pixel (1, 1) starts at 7 + 1 + 3 = 11.
  const rows = Buffer.alloc(stride * height); // each row starts with filter type 0
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) paint(rows, y * stride + 1 + x * 3, x, y);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects six digits: '#ff8000' gives [255, 128, 0].
 */
export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A soft diagonal gradient between two colours: enough to tell pictures apart. */
export function gradientPng(width: number, height: number, from: string, to: string): Buffer {
  const [a, b] = [hexToRgb(from), hexToRgb(to)];
  return encodePng(width, height, (rows, offset, x, y) => {
    // Runs from 0 at the top left to just under 1: in a 100 by 100 picture the last pixel gets
    // 0.99.
    const t = (x / width + y / height) / 2;
    rows[offset] = a[0] + (b[0] - a[0]) * t;
    rows[offset + 1] = a[1] + (b[1] - a[1]) * t;
    rows[offset + 2] = a[2] + (b[2] - a[2]) * t;
  });
}
