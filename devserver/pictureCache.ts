// Generated pictures are deterministic: each is drawn once per content and then served from memory.

import type { DevResponse } from './types.ts';

const MOST_KEPT = 2000;
const drawn = new Map<string, Uint8Array>();

/** The picture drawn for `key`, drawing it with `draw` the first time. */
export function cachedPicture(key: string, draw: () => Uint8Array): Uint8Array {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    // Forget the oldest when full, so a very large generated seed cannot grow this without end.
    if (drawn.size >= MOST_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, picture);
  }
  return picture;
}

export const pngResponse = (body: Uint8Array): DevResponse => ({
  status: 200,
  headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  body,
});
