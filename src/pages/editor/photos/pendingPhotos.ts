// The photos picked on the photo screen and not yet uploaded: local paths in pick order, at most
// three, then the entry that stands for the "Add More" cell once anything was picked.

export const ADD_MORE_MARKER = 'addMorePhotos';
export const MAX_PENDING_PHOTOS = 3;
export const TOO_MANY_PHOTOS_TEXT = 'You can upload only 3 photos, please delete extra photo';

/** The pending photos themselves, without the "Add More" entry. */
export const pendingPhotos = (list: readonly string[]) => list.filter((entry) => entry !== ADD_MORE_MARKER);

export const isFull = (list: readonly string[]) => pendingPhotos(list).length >= MAX_PENDING_PHOTOS;

export interface PickOutcome {
  list: string[];
  /** The pick brought more photos than one upload takes: the member is told. */
  tooMany: boolean;
  /** Photos that did not fit, to be let go. */
  dropped: string[];
}

/**
 * Adds a pick to the list: its first three photos after those already pending, the list cut to
 * three photos (the newest are dropped), and the "Add More" entry last.
 */
export function addPicked(list: readonly string[], picked: readonly string[]): PickOutcome {
  const offered = [...pendingPhotos(list), ...picked.slice(0, MAX_PENDING_PHOTOS)];
  const kept = offered.slice(0, MAX_PENDING_PHOTOS);
  return {
    list: [...kept, ADD_MORE_MARKER],
    tooMany: picked.length > MAX_PENDING_PHOTOS,
    dropped: [...picked.slice(MAX_PENDING_PHOTOS), ...offered.slice(MAX_PENDING_PHOTOS)],
  };
}

/** The list without the photo at `index`; the "Add More" entry stays. */
export function removePending(list: readonly string[], index: number): string[] {
  if (index < 0 || index >= pendingPhotos(list).length) return [...list];
  return list.filter((_, i) => i !== index);
}
