// A minimal PNG encoder: 8-bit RGB pixels, one zlib stream, no ancillary chunks.

import { constants, deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes `rgb` (width * height * 3 bytes, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, truecolour, deflate, adaptive filters, no interlace
  const stride = width * 3;
  // Row 0 goes unfiltered; every later row with filter Up (its difference from the row above): the
  // pictures are mostly flat, so the rows turn into long runs of zeros.
  const rows = Buffer.alloc(height * (stride + 1));
  rows.set(rgb.subarray(0, stride), 1);
  for (let y = 1; y < height; y++) {
    let out = y * (stride + 1);
    rows[out++] = 2;
    const end = (y + 1) * stride;
    for (let i = y * stride; i < end; i++) rows[out++] = rgb[i]! - rgb[i - stride]!;
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    // Run-length matching is as small as the default here and several times faster.
    chunk('IDAT', deflateSync(rows, { strategy: constants.Z_RLE })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
