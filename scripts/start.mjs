// `npm start`: the fake residents' server with demo data on loopback, and the app in the browser
// (Expo web, development mode) pointed at it by the settings in .env.
import { spawn } from 'node:child_process';
import { bin, startFakeServer } from './lib.mjs';

const port = Number(process.env.FAKE_SERVER_PORT ?? 4010);
const server = await startFakeServer(port);

const expo = spawn(bin('expo'), ['start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' });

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
