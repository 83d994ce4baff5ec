import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The Debian Chromium of the machine (never a downloaded browser). */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: '.',
  // One fake server holds the state of every journey: run them one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json']],
  outputDir: `../test-results/${process.env.E2E_PORT ?? '4020'}`,
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4020',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    trace: 'retain-on-failure',
  },
});
