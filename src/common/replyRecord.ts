export type ReplyRecord = Record<string, unknown>;

/** The record a reply's `data` carries: the object itself, or the first element of a list. */
export function firstRecord(data: unknown): ReplyRecord | null {
  const candidate: unknown = Array.isArray(data) ? data[0] : data;
  if (candidate === null || typeof candidate !== 'object' || Array.isArray(candidate)) return null;
  return candidate as ReplyRecord;
}
