// Connects the stand-in to Vite's dev and preview servers: turns Node requests into DevRequests and
// writes the answers back. Requests it does not own go on to Vite. Nothing a request carries is
// printed: sign-in and code fields must not reach the console.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { createDevServer } from './core.ts';
import type { DevFilePart, DevRequest, DevResponse, DevServer } from './types.ts';

export type NextFunction = (error?: unknown) => void;
export type DevServerMiddleware = (req: IncomingMessage, res: ServerResponse, next: NextFunction) => void;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// The part of the web FormData read here. With both the DOM and Node's typings loaded, the type that
// `formData()` resolves to loses its methods, so the parsed form is read through this shape.
interface ParsedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ParsedForm {
  forEach(visit: (value: string | ParsedFile, name: string) => void): void;
}

// A client that sets "multipart/form-data" itself sends no boundary in the header; the body's first
// line still names it.
function withBoundary(contentType: string, raw: Buffer): string {
  if (/;\s*boundary=/i.test(contentType)) return contentType;
  const firstLine = raw.subarray(0, 200).toString('latin1').split('\r\n')[0] ?? '';
  return firstLine.startsWith('--') ? `multipart/form-data; boundary=${firstLine.slice(2)}` : contentType;
}

async function multipartParts(
  raw: Buffer,
  contentType: string,
): Promise<Pick<DevRequest, 'fields' | 'files' | 'fileParts'>> {
  const request = new Request('http://stand-in.local/', {
    method: 'POST',
    headers: { 'content-type': withBoundary(contentType, raw) },
    body: new Uint8Array(raw),
  });
  const form = (await request.formData()) as unknown as ParsedForm;
  const fields: DevRequest['fields'] = {};
  const files: DevRequest['files'] = {};
  const reads: Promise<DevFilePart>[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
    else {
      files[name] = { name: value.name, type: value.type, size: value.size };
      const part = { field: name, name: value.name, type: value.type, size: value.size };
      reads.push(value.arrayBuffer().then((buffer) => ({ ...part, bytes: new Uint8Array(buffer) })));
    }
  });
  return { fields, files, fileParts: await Promise.all(reads) };
}

export async function toDevRequest(req: IncomingMessage): Promise<DevRequest> {
  const headers = flatHeaders(req);
  const method = (req.method ?? 'GET').toUpperCase();
  const path = req.url ?? '/';
  const raw = await readBody(req);
  const contentType = headers['content-type'] ?? '';
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    return { method, path, headers, body: '', ...(await multipartParts(raw, contentType)) };
  }
  const body = raw.toString('utf8');
  const isJson = contentType.toLowerCase().startsWith('application/json');
  const fields = isJson || body === '' ? {} : Object.fromEntries(new URLSearchParams(body));
  return { method, path, headers, body, fields, files: {} };
}

const COMPRESSED_TYPES = /json|text|svg|xml/i;
const COMPRESS_FROM_BYTES = 1024;

/** Answers go out gzip-compressed when the client takes it, as the service's web server sends them. */
function writeResponse(res: ServerResponse, answer: DevResponse, acceptEncoding = ''): void {
  res.statusCode = answer.status;
  for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
  const body = Buffer.from(answer.body);
  const compressible = COMPRESSED_TYPES.test(answer.headers['content-type'] ?? '');
  if (compressible) res.setHeader('vary', 'Accept-Encoding');
  if (compressible && body.length >= COMPRESS_FROM_BYTES && /\bgzip\b/i.test(acceptEncoding)) {
    res.setHeader('content-encoding', 'gzip');
    res.end(gzipSync(body));
    return;
  }
  res.end(body);
}

/** Requests for the stand-in: what it owns, and every non-GET call (an unknown operation answers 404). */
function isForStandIn(server: DevServer, req: IncomingMessage): boolean {
  const method = (req.method ?? 'GET').toUpperCase();
  return server.owns(req.url ?? '/') || (method !== 'GET' && method !== 'HEAD');
}

/** One stand-in per middleware; pass a server to share it with the caller. */
export function createDevServerMiddleware(server: DevServer = createDevServer()): DevServerMiddleware {
  return (req, res, next) => {
    if (!isForStandIn(server, req)) {
      next();
      return;
    }
    toDevRequest(req)
      .then((devRequest) => server.handle(devRequest)) // a noAnswer fault never settles: the response stays open
      .then((answer) => writeResponse(res, answer, flatHeaders(req)['accept-encoding']))
      .catch(() => {
        writeResponse(res, {
          status: 400,
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body: JSON.stringify({ status: 0, message: 'The stand-in could not read this request' }),
        });
      });
  };
}
