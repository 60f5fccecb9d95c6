// A tiny RGB rasteriser for the stand-in's generated pictures: a flat ground, translucent rounded
// shapes with smoothed edges, and text in the built-in bitmap font.

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './bitmapFont.ts';
import { encodePng } from './png.ts';

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export interface TextStyle {
  /** Size of one font cell in pixels. */
  scale: number;
  /** Where `x` is: the left end of the text or its middle. */
  anchor: 'start' | 'middle';
}

export class Raster {
  private readonly pixels: Uint8Array;

  /** `ground` is the colour to fill it with, or the pixels (RGB, rows top to bottom) it starts from. */
  constructor(
    readonly width: number,
    readonly height: number,
    ground: string | Uint8Array,
  ) {
    if (typeof ground !== 'string') {
      this.pixels = ground;
      return;
    }
    this.pixels = new Uint8Array(width * height * 3);
    const [r, g, b] = rgbOf(ground);
    this.pixels.set([r, g, b]);
    for (let filled = 3; filled < this.pixels.length; filled *= 2) this.pixels.copyWithin(filled, 0, filled);
  }

  /** A copy to draw on, leaving this one as it is. */
  copy(): Raster {
    return new Raster(this.width, this.height, this.pixels.slice());
  }

  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] = p[i]! + (r - p[i]!) * alpha;
    p[i + 1] = p[i + 1]! + (g - p[i + 1]!) * alpha;
    p[i + 2] = p[i + 2]! + (b - p[i + 2]!) * alpha;
  }

  /**
   * A rectangle with elliptic corners (radii clamped to half the sides, so a circle or an ellipse
   * when they reach them), laid over what is there with `opacity`.
   */
  roundedRect(x: number, y: number, w: number, h: number, rx: number, ry: number, fill: string, opacity = 1) {
    const colour = rgbOf(fill);
    const radiusX = Math.max(Math.min(rx, w / 2), 0.5);
    const radiusY = Math.max(Math.min(ry, h / 2), 0.5);
    const centreX = x + w / 2;
    const centreY = y + h / 2;
    const innerX = w / 2 - radiusX;
    const innerY = h / 2 - radiusY;
    const top = Math.max(0, Math.floor(y));
    const bottom = Math.min(this.height, Math.ceil(y + h));
    const left = Math.max(0, Math.floor(x));
    const right = Math.min(this.width, Math.ceil(x + w));
    for (let py = top; py < bottom; py++) {
      const ay = Math.max(Math.abs(py + 0.5 - centreY) - innerY, 0) / radiusY;
      for (let px = left; px < right; px++) {
        const ax = Math.max(Math.abs(px + 0.5 - centreX) - innerX, 0) / radiusX;
        const level = ax * ax + ay * ay;
        // Distance to the edge in pixels, from the ellipse's level and its slope.
        const slope = 2 * Math.sqrt((ax * ax) / (radiusX * radiusX) + (ay * ay) / (radiusY * radiusY));
        const distance = slope === 0 ? -Infinity : (level - 1) / slope;
        const coverage = Math.min(Math.max(0.5 - distance, 0), 1);
        if (coverage > 0) this.blend(px, py, colour, coverage * opacity);
      }
    }
  }

  /** `text` in the bitmap font, its baseline at `y`. */
  text(text: string, x: number, y: number, fill: string, { scale, anchor }: TextStyle) {
    const colour = rgbOf(fill);
    const advance = (GLYPH_WIDTH + 1) * scale;
    const width = text.length * advance - scale;
    const left = Math.round(anchor === 'middle' ? x - width / 2 : x);
    const top = Math.round(y - GLYPH_HEIGHT * scale);
    [...text].forEach((char, at) => {
      glyphRows(char).forEach((row, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (row[gx] === '#') this.cell(left + at * advance + gx * scale, top + gy * scale, scale, colour);
        }
      });
    });
  }

  private cell(x: number, y: number, size: number, colour: Rgb) {
    for (let py = Math.max(y, 0); py < Math.min(y + size, this.height); py++) {
      for (let px = Math.max(x, 0); px < Math.min(x + size, this.width); px++) this.blend(px, py, colour, 1);
    }
  }

  toPng(): Uint8Array {
    return encodePng(this.width, this.height, this.pixels);
  }
}
