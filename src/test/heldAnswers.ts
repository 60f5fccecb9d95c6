import type { DevServer } from '../../devserver/types';

/**
 * Holds the stand-in's answers to `path` until the returned function releases them, so a test can
 * act while a request is under way.
 */
export function holdAnswers(server: DevServer, path: string): () => void {
  const held: (() => void)[] = [];
  const handle = server.handle.bind(server);
  vi.spyOn(server, 'handle').mockImplementation((request) =>
    request.path === path
      ? new Promise((resolve) => held.push(() => resolve(handle(request))))
      : handle(request),
  );
  return () => held.splice(0).forEach((release) => release());
}
