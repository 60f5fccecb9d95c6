// The stand-in's own endpoints under "/__devserver/", used by browser tests to steer it.

import { jsonResponse } from './reply.ts';
import type { DevRequest, DevResponse, DevServer, Fault } from './types.ts';

export const CONTROL_PREFIX = '/__devserver/';

type Controlled = Pick<DevServer, 'log' | 'fault' | 'reset' | 'state'>;

const badRequest = (message: string): DevResponse => jsonResponse({ ok: false, message }, 400);
const done = (): DevResponse => jsonResponse({ ok: true });

function parseJsonObject(body: string): Record<string, unknown> | null {
  try {
    // An empty body counts as {}: `settings` then merges nothing and succeeds, while `fault` is
    // refused for want of a path.
    const value: unknown = JSON.parse(body || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps two outcomes apart: null is a valid request to clear the fault, 'invalid' is a refusal.
 * Returning null for bad input would silently clear a fault.
 */
function faultFrom(input: Record<string, unknown>): Fault | null | 'invalid' {
  switch (input.kind) {
    case 'clear':
      return null;
    case 'http':
      return typeof input.status === 'number' ? { kind: 'http', status: input.status } : 'invalid';
    case 'notJson':
    case 'status0':
    case 'noAnswer':
      return { kind: input.kind };
    default:
      return 'invalid';
  }
}

function setFault(server: Controlled, body: string): DevResponse {
  const input = parseJsonObject(body);
  if (!input || typeof input.path !== 'string') return badRequest('Expected {path, kind, status?, times?}');
  const fault = faultFrom(input);
  if (fault === 'invalid')
    return badRequest('kind must be http (with a status), notJson, status0, noAnswer or clear');
  const times = typeof input.times === 'number' ? input.times : undefined;
  server.fault(input.path, fault, times);
  return done();
}

function mergeSettings(server: Controlled, body: string): DevResponse {
  const input = parseJsonObject(body);
  if (!input) return badRequest('Expected a JSON object of settings');
  // A shallow merge into the live state: named settings are replaced, the others stay, and a reset
  // undoes it.
  Object.assign(server.state.appSettings, input);
  return jsonResponse({ ok: true, appSettings: server.state.appSettings });
}

export function controlResponse(server: Controlled, req: DevRequest): DevResponse {
  // Method and action form one key, so GET on `reset` falls through to the 404.
  const action = `${req.method} ${req.path.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'GET log':
      return jsonResponse(server.log.map(({ method, path, fields }) => ({ method, path, fields })));
    case 'POST fault':
      return setFault(server, req.body);
    case 'POST reset':
      server.reset();
      return done();
    case 'POST settings':
      return mergeSettings(server, req.body);
    default:
      return jsonResponse({ ok: false, message: `No control endpoint ${req.method} ${req.path}` }, 404);
  }
}
