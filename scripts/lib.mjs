// Shared helpers of the project scripts: child processes and waiting for the fake server.
import { spawn } from 'node:child_process';

export const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

/** Runs a command to its end, output inherited; rejects on a non-zero exit. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve(0);
      else reject(Object.assign(new Error(`${cmd} ${args.join(' ')} exited with ${code ?? signal}`), { code }));
    });
  });
}

/** Starts the fake residents' server on `port`; resolves once it answers. */
export async function startFakeServer(port, extraEnv = {}) {
  const child = spawn(bin('tsx'), ['fake-server/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, FAKE_SERVER_PORT: String(port), ...extraEnv },
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the fake server stopped while starting');
    try {
      const res = await fetch(`http://127.0.0.1:${port}/__fake/requests`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the fake server did not answer on port ${port}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The app's addresses of the fake server on `port` (they win over the values in .env). */
export function fakeServerSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/QuorvelApi`,
    EXPO_PUBLIC_QUORVEL_URL: origin,
    EXPO_PUBLIC_SITE_URL: `${origin}/site`,
    EXPO_PUBLIC_TERMOS_URL: `${origin}/site/Content/docs/termos-de-uso.pdf`,
    EXPO_PUBLIC_PRIVACIDADE_URL: `${origin}/site/Content/docs/politica-de-privacidade.pdf`,
    EXPO_PUBLIC_CEP_URL: `${origin}/viacep/`,
    EXPO_PUBLIC_GEOCODE_URL: `${origin}/maps/api/geocode/json`,
  };
}

/** Environment of a web export that talks to the fake server on `port`. */
export function webBuildEnv(port) {
  return { ...process.env, ...fakeServerSettings(port), EXPO_NO_TELEMETRY: '1', CI: '1' };
}

/**
 * Exports the web build into `outDir`, pointed at the fake server on `port`, with the in-page
 * recorder that the journeys and the bench read (a release build has none). `sourceMaps` adds
 * the maps (the size check reads them); `quiet` keeps only the export's error output.
 */
export function exportWeb(outDir, port, { sourceMaps = false, quiet = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return run(bin('expo'), args, {
    env: { ...webBuildEnv(port), EXPO_PUBLIC_RECORDER: '1' },
    ...(quiet ? { stdio: ['ignore', 'ignore', 'inherit'] } : {}),
  });
}
