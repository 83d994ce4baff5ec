// Builds the web export, serves it with the fake residents' server and runs the Playwright journeys.
// E2E_PORT picks the port (and the export folder), so several runs can share a machine.
// Extra arguments go to Playwright (e.g. one spec file). E2E_SKIP_BUILD=1 reuses the last export.
import fs from 'node:fs';
import path from 'node:path';
import { bin, exportWeb, run, startFakeServer } from './lib.mjs';

const port = Number(process.env.E2E_PORT ?? 4020);
const outDir = `dist-e2e-${port}`;
const args = process.argv.slice(2);

if (!(process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(`${outDir}/index.html`))) {
  // With source maps: the start-up size check reads them from this export too.
  await exportWeb(outDir, port, { sourceMaps: true });
}

const server = await startFakeServer(port, { FAKE_SERVER_STATIC: outDir, FAKE_SERVER_LOG: '0' });
let code = 0;
try {
  fs.mkdirSync('reports', { recursive: true });
  await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...args], {
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.resolve(port === 4020 ? 'reports/e2e.json' : `reports/e2e-${port}.json`),
    },
  });
} catch (error) {
  code = typeof error.code === 'number' ? error.code : 1;
} finally {
  server.kill();
}
process.exit(code);
