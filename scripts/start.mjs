// `npm start`: the fake residents' server with demo data on loopback, and the app in the browser
// (Expo web, development mode) pointed at it. FAKE_SERVER_PORT moves both the server and the
// address the app calls.
import { spawn } from 'node:child_process';
import { bin, fakeServerSettings, startFakeServer } from './lib.mjs';

const port = Number(process.env.FAKE_SERVER_PORT ?? 4010);
const args = process.argv.slice(2);
const portArg = args.findIndex((a) => a === '--port' || a === '-p');
const metroPort = Number(portArg >= 0 ? args[portArg + 1] : (process.env.RCT_METRO_PORT ?? 8081));

const server = await startFakeServer(port);

const expo = spawn(bin('expo'), ['start', '--web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...fakeServerSettings(port) },
});

/** Once the development server answers, says where to open the app and with whom to sign in. */
async function announceWhenReady() {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline && expo.exitCode === null) {
    try {
      const res = await fetch(`http://localhost:${metroPort}/status`);
      if (res.ok) {
        console.log('');
        console.log(`[start] abra o aplicativo no navegador: http://localhost:${metroPort}`);
        console.log(`[start] o aplicativo chama o servidor de demonstração em http://127.0.0.1:${port}/QuorvelApi`);
        // The demo resident of fake-server/demo.ts.
        console.log('[start] entre com o morador de demonstração: telefone (11) 98765-4321, código SMS 1234');
        console.log('');
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}
void announceWhenReady();

const stop = () => {
  server.kill();
  expo.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  server.kill();
  process.exit(code ?? 0);
});
server.on('exit', () => {
  console.error('[start] o servidor de demonstração parou');
  expo.kill();
});
