// The gallery's record: the member's photos keyed by file name, in the order they are shown.

import { globals } from '../../../globals';
import { photoFileNameOf, type GalleryRow } from '../photoRequests';

export interface PhotoGalleryEntry {
  key: string;
  /** The photo's full address. */
  MemberPhotoPath: string;
  /** "1" shows no caption; any other text is shown as it comes. */
  PhotoStatus: string;
  CurrentProfilePhoto: boolean;
}

/**
 * The profile photo first (when the member has one: an address that names a file), then every
 * row in reply order. A row with a file name already present takes that entry's place, so a row
 * for the profile photo's file turns it into an ordinary, removable photo.
 */
export function buildGallery(profilePhoto: string, rows: readonly GalleryRow[]): PhotoGalleryEntry[] {
  const entries: PhotoGalleryEntry[] = [];
  const put = (entry: PhotoGalleryEntry) => {
    const at = entries.findIndex((e) => e.key === entry.key);
    if (at === -1) entries.push(entry);
    else entries[at] = entry;
  };
  const profileKey = photoFileNameOf(profilePhoto);
  if (profileKey !== '')
    put({ key: profileKey, MemberPhotoPath: profilePhoto, PhotoStatus: '1', CurrentProfilePhoto: true });
  for (const row of rows) {
    const key = photoFileNameOf(row.MemberPhotoPath);
    if (key === '') continue;
    put({
      key,
      MemberPhotoPath: `${globals.domainURL}/${row.MemberPhotoPath}`,
      PhotoStatus: row.PhotoStatus,
      CurrentProfilePhoto: false,
    });
  }
  return entries;
}

/** The card shown in the middle when the gallery opens. */
export const middleIndex = (count: number) => (count > 0 ? Math.floor(count / 2) : -1);

/** The caption under a photo: its review state, unless it is approved. */
export const captionOf = (entry: PhotoGalleryEntry) => (entry.PhotoStatus === '1' ? null : entry.PhotoStatus);

/**
 * The record without the entry `key`, and the card in the middle after it: the one that took the
 * removed card's place, or the last when the removed card was the last; -1 when none is left.
 */
export function withoutEntry(
  entries: readonly PhotoGalleryEntry[],
  key: string,
  selected: number,
): { entries: PhotoGalleryEntry[]; selected: number } {
  const at = entries.findIndex((e) => e.key === key);
  if (at === -1) return { entries: [...entries], selected };
  const rest = entries.filter((_, i) => i !== at);
  if (rest.length === 0) return { entries: rest, selected: -1 };
  // Another card was in the middle when this answer came: it stays there.
  const kept = selected === at ? at : selected > at ? selected - 1 : selected;
  return { entries: rest, selected: Math.min(kept, rest.length - 1) };
}
