import { callTimeoutMs } from '../buildConfig';
import { globals } from '../globals';
import { platform } from '../platform/services';
import type { HttpRequest, HttpResponse } from '../platform/http';
import { ApiUtils } from './ApiUtils';
import { debugLog } from './debugLog';
import { looseEquals } from './loose';

/** The JSON answer of every server operation. */
export interface ServerReply {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export type FieldValue = string | number | null | undefined;
/** Request fields in the order the operation lists them. */
export type FormFields = Record<string, FieldValue>;

export interface CallOptions {
  /** Refuse any HTTP status outside 200 to 299 before reading the body. */
  checkStatus?: boolean;
}

export class ReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyError';
  }
}

/** The server did not answer within the call time-out. */
export class CallTimeoutError extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'CallTimeoutError';
  }
}

/** How long a screen that waits on a call lets it run before taking its failure road. */
export const ANSWER_TIMEOUT_MS = 20_000;

/**
 * `request`, or a failure once `ms` have passed without its answer, so a screen never waits for ever.
 * `onExpiry` runs when the time is up (every server call aborts its request there).
 */
export function withAnswerTimeout<T>(
  request: Promise<T>,
  ms = ANSWER_TIMEOUT_MS,
  onExpiry?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onExpiry?.();
      reject(new CallTimeoutError());
    }, ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Runs one exchange, sending and reading the answer, under the call time-out (a build setting): past
 * it the request is aborted and the call fails, so every screen takes its failure road.
 */
function underTimeout<T>(request: HttpRequest, exchange: (request: HttpRequest) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return withAnswerTimeout(exchange({ ...request, signal: controller.signal }), callTimeoutMs(), () =>
    controller.abort(),
  );
}

const GET_PATHS = new Set([
  '/GetCountries/GetCountries/',
  '/GetReligions/GetReligions/',
  '/GetHeightsDet/GetHeightsDet',
  '/GetEducations/GetEducations',
  '/GetGothras/GetGothras',
  '/GetBloodgroup/GetBloodgroup',
]);
const WITHOUT_CACHE_CONTROL = new Set(['/PendingRequest/PendingRequest']);
const SAME_ORIGIN_CREDENTIALS = new Set(['/CheckLoginAuthentication/CheckLoginAuthentication']);

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** Percent-encodes one value as an HTML form does (UTF-8, blanks as "+"). */
export function encodeFormValue(value: FieldValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  return new URLSearchParams([['', text]]).toString().slice(1);
}

/** Each field as its name, "=" and its encoded value, in order, joined by "&". */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeFormValue(value)}`)
    .join('&');
}

export function operationAddress(path: string): string {
  return globals.domainURL + path;
}

export function isSuccess(reply: ServerReply | null | undefined): boolean {
  return !!reply && looseEquals(reply.status, 1);
}

/** A list operation's answer: its rows on success, refused on any other status, failed when unreadable. */
export type ListAnswer = { kind: 'rows'; data: unknown[] } | { kind: 'refused' } | { kind: 'failed' };

/** Reads a list operation's reply; a request that fails or a success without a `data` list is `failed`. */
export async function readAnswer(request: Promise<ServerReply>): Promise<ListAnswer> {
  try {
    const reply = await request;
    if (!isSuccess(reply)) return { kind: 'refused' };
    return Array.isArray(reply.data) ? { kind: 'rows', data: reply.data } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** Reads the body as JSON; anything but a JSON object fails the call. */
export async function readReply(response: HttpResponse): Promise<ServerReply> {
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ReplyError('reply is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new ReplyError('reply is not an object');
  return parsed as ServerReply;
}

async function exchange(path: string, request: HttpRequest, options: CallOptions): Promise<ServerReply> {
  try {
    return await underTimeout(request, async (timed) => {
      let response = await platform().http.send(timed);
      if (options.checkStatus) response = ApiUtils.checkStatus(response);
      return readReply(response);
    });
  } catch (failure) {
    debugLog('call failed', path, failure instanceof Error ? failure.message : 'unknown');
    throw failure;
  }
}

/** POST with a form body (or GET without one, for the reference lists that use it). */
export function callServer(
  path: string,
  fields: FormFields = {},
  options: CallOptions = {},
): Promise<ServerReply> {
  const isGet = GET_PATHS.has(path);
  const headers: Record<string, string> = { 'Content-Type': FORM_CONTENT_TYPE };
  if (!WITHOUT_CACHE_CONTROL.has(path)) headers['Cache-Control'] = 'no-cache';
  const request: HttpRequest = {
    url: operationAddress(path),
    method: isGet ? 'GET' : 'POST',
    headers,
    body: isGet ? undefined : encodeForm(fields),
  };
  if (SAME_ORIGIN_CREDENTIALS.has(path)) request.credentials = 'same-origin';
  return exchange(path, request, options);
}

export type MultipartPart =
  | { kind: 'text'; name: string; value: FieldValue }
  | { kind: 'file'; name: string; fileName: string; file: Blob };

/** File name of the photo at `index` when several go in one request. */
export function photoFileName(index?: number): string {
  return index === undefined ? 'my_photo.jpg' : `my_photo${index}.jpg`;
}

function multipartBody(parts: MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text')
      form.append(part.name, part.value === null || part.value === undefined ? '' : String(part.value));
    else form.append(part.name, new Blob([part.file], { type: 'image/jpeg' }), part.fileName);
  }
  return form;
}

/** Multipart POST with the app's own multipart and cache headers (login history, several photos). */
export function callServerMultipart(path: string, parts: MultipartPart[], options: CallOptions = {}) {
  return exchange(
    path,
    {
      url: operationAddress(path),
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'Cache-Control': 'no-cache' },
      body: multipartBody(parts),
    },
    options,
  );
}

/**
 * Multipart POST without headers of the app's own (registration, single photo upload). Only HTTP 200
 * is read; any other status ends the call quietly with `null`.
 */
export async function callServerMultipartText(
  path: string,
  parts: MultipartPart[],
): Promise<ServerReply | null> {
  const request: HttpRequest = {
    url: operationAddress(path),
    method: 'POST',
    headers: {},
    body: multipartBody(parts),
  };
  return underTimeout(request, async (timed) => {
    const response = await platform().http.send(timed);
    if (response.status !== 200) return null;
    return readReply(response);
  });
}
