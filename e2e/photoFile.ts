import type { Page } from '@playwright/test';

/**
 * A JPEG as a phone camera leaves it: drawn `width` x `height` (the left half red, the right half
 * blue), with an EXIF block that says "turn 90° clockwise to view" (orientation 6) and names the
 * camera's maker. Made by the page's own canvas, so no picture file is kept in the repository.
 */
export async function cameraJpeg(page: Page, width = 80, height = 40): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w = 0, h = 0]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#f00';
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#00f';
      context.fillRect(w / 2, 0, w / 2, h);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      return btoa(text);
    },
    [width, height],
  );
  const jpeg = Buffer.from(base64, 'base64');
  return Buffer.concat([jpeg.subarray(0, 2), exifSegment(6, 'KoraviTestCam'), jpeg.subarray(2)]);
}

/** An APP1 segment: a big-endian TIFF block with IFD0 holding Orientation and Make. */
function exifSegment(orientation: number, make: string): Buffer {
  const makeBytes = Buffer.from(make + '\0', 'latin1');
  const entries = 2;
  const ifdSize = 2 + entries * 12 + 4;
  const tiff = Buffer.alloc(8 + ifdSize + makeBytes.length);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(entries, 8);
  // Make (0x010F), ASCII, stored after the IFD.
  tiff.writeUInt16BE(0x010f, 10);
  tiff.writeUInt16BE(2, 12);
  tiff.writeUInt32BE(makeBytes.length, 14);
  tiff.writeUInt32BE(8 + ifdSize, 18);
  // Orientation (0x0112), SHORT, in place.
  tiff.writeUInt16BE(0x0112, 22);
  tiff.writeUInt16BE(3, 24);
  tiff.writeUInt32BE(1, 26);
  tiff.writeUInt16BE(orientation, 30);
  tiff.writeUInt32BE(0, 34);
  makeBytes.copy(tiff, 8 + ifdSize);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.alloc(4);
  header.writeUInt16BE(0xffe1, 0);
  header.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([header, body]);
}

/** Width and height from a JPEG's frame header, and whether it carries an EXIF block. */
export function jpegFacts(jpeg: Buffer): { width: number; height: number; exif: boolean } {
  let at = 2;
  let exif = false;
  while (at < jpeg.length) {
    const marker = jpeg.readUInt16BE(at);
    const length = jpeg.readUInt16BE(at + 2);
    if (marker === 0xffe1 && jpeg.subarray(at + 4, at + 8).toString('latin1') === 'Exif') exif = true;
    if (marker >= 0xffc0 && marker <= 0xffc3)
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7), exif };
    at += 2 + length;
  }
  throw new Error('no frame header');
}
