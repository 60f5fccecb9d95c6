// A port no server listens on now, for the browser tests' and the bench's preview servers.
// Run as a script, it prints one.
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** Resolves a free port on localhost, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(await freePort());
