/*
 * Pins two behaviours of the fetch client, using a recording stub in place of fetch: calls leave
 * in a later task but in order, and a FormData body drops the caller's content type.
 */
import { fetchHttpClient } from './http';

const answer = (_url: string, _init?: RequestInit) => Promise.resolve(new Response('{}', { status: 200 }));

describe('the web HTTP client', () => {
  it('sends each call from a task of its own, in the order the calls were made', async () => {
    const fetchImpl = vi.fn(answer);
    const client = fetchHttpClient(fetchImpl as unknown as typeof fetch);
    const request = (url: string) => ({ url, method: 'POST' as const, headers: {}, body: 'a=1' });

    const sent = ['/first', '/second', '/third'].map((url) => client.send(request(url)));
    // This runs synchronously after the three sends, each of which is still waiting for its task.
    expect(fetchImpl).not.toHaveBeenCalled(); // not from the caller's task

    await Promise.all(sent);
    expect(fetchImpl.mock.calls.map(([url]) => url)).toEqual(['/first', '/second', '/third']);
  });

  it('lets the browser write the content type of a multipart body', async () => {
    const fetchImpl = vi.fn(answer);
    const client = fetchHttpClient(fetchImpl as unknown as typeof fetch);
    await client.send({
      url: '/upload',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: new FormData(),
    });
    // Accept must survive, which shows that only the content type is taken out.
    expect(fetchImpl.mock.calls[0]?.[1]?.headers).toEqual({ Accept: 'application/json' });
  });
});
