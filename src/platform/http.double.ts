/*
 * Answers client calls without a network by reshaping each one into a DevRequest and passing it to
 * server.handle. The body is split into fields and files on the way in, and the reply is turned
 * into text on the way out.
 */
import type { DevRequest, DevServer } from '../../devserver/types';
import type { HttpClient } from './http';

/** Test double: answers every call in-process from the stand-in server, as the browser would send it. */
export function devServerHttp(server: DevServer): HttpClient {
  return {
    async send({ url, method, headers, body, credentials }) {
      // The base only lets relative URLs parse. The query is dropped: "/a?b=1" gives "/a".
      const path = new URL(url, 'http://stand-in.test').pathname;
      const lowerHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(headers)) lowerHeaders[name.toLowerCase()] = value;
      const request: DevRequest = {
        method,
        path,
        headers: lowerHeaders,
        body: '',
        fields: {},
        files: {},
        credentials,
      };
      if (typeof body === 'string') {
        request.body = body;
        // A repeated name keeps its last value: "a=1&a=2" gives a single field a of "2".
        new URLSearchParams(body).forEach((value, name) => (request.fields[name] = value));
      } else if (body instanceof FormData) {
        // Replaces whatever content type the caller set, since a multipart body brings its own.
        request.headers['content-type'] = 'multipart/form-data; boundary=in-process';
        request.fileParts = [];
        body.forEach((value, name) => {
          if (typeof value === 'string') request.fields[name] = value;
          else {
            request.files[name] = { name: value.name, type: value.type, size: value.size };
            // Two files under one field name both stay in this list, while request.files keeps
            // only the later one.
            request.fileParts?.push({ field: name, name: value.name, type: value.type, size: value.size });
          }
        });
      }
      const response = await server.handle(request);
      const text =
        typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body);
      return { status: response.status, text: async () => text };
    },
  };
}
