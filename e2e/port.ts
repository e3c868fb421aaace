// Apart from the demo's 8081, so the browser tests can run while the demo is up.
export const E2E_PORT = 8091;
