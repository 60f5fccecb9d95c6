// How the stand-in answers: the service's JSON reply `{ status, message, data }` and a few raw forms.

import type { DevResponse, Fault } from './types.ts';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

export function jsonResponse(body: unknown, httpStatus = 200): DevResponse {
  return { status: httpStatus, headers: { ...JSON_TYPE }, body: JSON.stringify(body) };
}

/**
 * A service reply. `status` is 1 or 0 as a number or as a text: the service is not consistent about it,
 * and the app must compare loosely, so operations deliberately differ.
 */
export function serverReply(status: number | string, message: string, data?: unknown): DevResponse {
  return jsonResponse(data === undefined ? { status, message } : { status, message, data });
}

export function notFound(method: string, path: string): DevResponse {
  return jsonResponse({ status: 0, message: `No operation answers ${method} ${path}` }, 404);
}

export function faultResponse(fault: Exclude<Fault, { kind: 'noAnswer' }>): DevResponse {
  switch (fault.kind) {
    case 'http':
      return jsonResponse({ status: 0, message: `HTTP ${fault.status} from the stand-in` }, fault.status);
    case 'notJson':
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<html><body><h1>Runtime Error</h1></body></html>',
      };
    case 'status0':
      return jsonResponse({ status: 0, message: 'The service could not complete this request.' });
  }
}
