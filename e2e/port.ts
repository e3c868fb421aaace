// Apart from the demo's 8081, so the browser tests can run while the demo is up.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
