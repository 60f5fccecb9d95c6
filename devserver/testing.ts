// Helpers for tests that talk to the stand-in directly, without HTTP.

import type { DevRequest, DevResponse } from './types.ts';

/** A POST with a form body encoded as the app encodes it. */
export function formRequest(path: string, fields: Record<string, string> = {}): DevRequest {
  return {
    method: 'POST',
    path,
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'cache-control': 'no-cache',
    },
    body: new URLSearchParams(fields).toString(),
    fields: { ...fields },
    files: {},
  };
}

export function getRequest(path: string): DevRequest {
  return { method: 'GET', path, headers: {}, body: '', fields: {}, files: {} };
}

/** The JSON body of a reply; throws when the body is not JSON. */
export function bodyJson<T = Record<string, unknown>>(response: DevResponse): T {
  const text = typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body);
  return JSON.parse(text) as T;
}
