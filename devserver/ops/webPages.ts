// The service's plain web pages that the drawer menu opens in the browser.

import type { DevResponse, RouteTable } from '../types.ts';

/**
 * Builds the HTML once, when the route is registered, and returns a handler that reuses it. The
 * title and lines go into the markup as they stand.
 */
function page(title: string, lines: string[]): () => DevResponse {
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    '<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">',
    `<h1 style="font-size: 20px">${title}</h1>`,
    ...lines.map((line) => `<p>${line}</p>`),
    '</body></html>',
  ].join('');
  // Each request gets its own response and headers object around the same text.
  return () => ({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html });
}

/**
 * Calling `page` here fixes the content at registration; the routes take nothing from the request.
 */
export function registerWebPageOps(routes: RouteTable): void {
  routes['GET /TermsAndConditions'] = page('Terms & Conditions', [
    'These are the stand-in server’s terms and conditions page.',
    'The service’s own page is served by its web server.',
  ]);
  routes['GET /PrivatePolicy'] = page('Privacy Policy', [
    'This is the stand-in server’s privacy policy page.',
    'The service’s own page is served by its web server.',
  ]);
}
