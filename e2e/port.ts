import { createServer } from 'node:net';

// The runner (scripts/e2e.ts) settles the port and passes it on in E2E_PORT, so Playwright's config,
// the fixtures and the build all see the same one; 8091 only when Playwright is started by hand.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/** Whether nothing listens on the port on 127.0.0.1 right now. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port the system reports free on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
