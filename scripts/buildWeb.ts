import { spawnSync } from 'node:child_process';

import { offlineExpoEnv } from './expoEnv';
import { preloadFaces } from './preloadFaces';

// Builds the web export with every service URL pointing at a sandbox on the given port.
export function buildWeb(
  outDir: string,
  port: number,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    ...offlineExpoEnv,
    EXPO_PUBLIC_APP_ENV: 'demo',
    EXPO_PUBLIC_DEMO_API_URL: `${origin}/v1`,
    EXPO_PUBLIC_DEMO_WEB_URL: `${origin}/site/`,
    EXPO_PUBLIC_IMAGE_UPLOAD_URL: `${origin}/images/v1/upload`,
    EXPO_PUBLIC_PAYMENT_API_ROOT: `${origin}/paystack`,
    ...extraEnv,
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit ${result.status}).`);
  }
  preloadFaces(outDir);
}
