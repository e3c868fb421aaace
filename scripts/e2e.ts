import { spawnSync } from 'node:child_process';

import { E2E_DIST, E2E_PORT } from '../e2e/port';
import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';

// Fail early, with the install hint, before spending time on the export.
findChromium();
if (!process.env.E2E_SKIP_BUILD) buildWeb(E2E_DIST, E2E_PORT);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
