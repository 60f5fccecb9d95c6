import { asText } from '../../common/loose';
import { dayNumberOf } from '../../common/relativeTime';
import type { GlyphName } from '../../common/Glyph';

/** A row of "/ViewNotifications/ViewNotifications", as the list and the profile view read it. */
export interface NotificationRow {
  MemberID?: unknown;
  MembPhoto?: unknown;
  MemberFullName?: unknown;
  MembProfileID?: unknown;
  MemberShortMsg?: unknown;
  MemberMessage?: unknown;
  MemberNotificationOn?: unknown;
  [field: string]: unknown;
}

const KIND_GLYPHS: Readonly<Record<string, GlyphName>> = {
  'Viewed My Profile': 'eye',
  'Interest Declined': 'heart',
  'Interest Accepted': 'heart',
  'Interest Request': 'heart',
  'Add Photo Request': 'camera',
};

export function notificationGlyph(shortMessage: unknown): GlyphName {
  return KIND_GLYPHS[asText(shortMessage)] ?? 'eye';
}

/** Newest first; rows of the same day (or without a readable date, last) keep the server's order. */
export function newestFirst(rows: readonly NotificationRow[]): NotificationRow[] {
  const day = (row: NotificationRow) => dayNumberOf(row.MemberNotificationOn) ?? -Infinity;
  return rows
    .map((row, at) => ({ row, at, day: day(row) }))
    .sort((a, b) => (a.day === b.day ? a.at - b.at : b.day - a.day))
    .map((entry) => entry.row);
}
