import express from 'express';
import path from 'node:path';
import fs from 'node:fs';
import { createMiddleware } from '@mswjs/http-middleware';
import { CORS_HEADERS, expireAllSessions, handlers, receivedRequests, resetFakeServer, scriptFault } from './handlers';
import { FAKE_SERVER_PORT } from './settings';
import { mountSite } from './site';
import { mountParceirosSite } from './parceirosSite';
import { authState, residentRecord, tokenAnswer } from './modules/auth';

/**
 * The fake residents' server over HTTP on loopback, for the browser build and the e2e journeys.
 * `FAKE_SERVER_STATIC` names a folder (the web export) to serve beside the API.
 */
const app = express();

app.use((req, res, next) => {
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
});

// Test control: reset, read what arrived, script faults.
app.post('/__fake/reset', (_req, res) => {
  resetFakeServer();
  res.json({ ok: true });
});
app.get('/__fake/requests', (req, res) => {
  res.json(receivedRequests(typeof req.query.filter === 'string' ? req.query.filter : undefined));
});
app.post('/__fake/fault', express.json(), (req, res) => {
  scriptFault(req.body);
  res.json({ ok: true });
});
app.post('/__fake/expire-tokens', (_req, res) => {
  expireAllSessions();
  res.json({ ok: true });
});

// A signed-in device for browser journeys: the token answer and the resident record, as a
// sign-in would have stored them.
app.post('/__fake/demo-sign-in', (req, res) => {
  const idMorador = Number(req.query.idMorador ?? 101);
  const resident = authState.residents.find((r) => r.idMorador === idMorador);
  if (!resident) {
    res.status(404).json({ message: 'no such resident' });
    return;
  }
  // The record as the app keeps it after reading it: ids as numbers, and the first name.
  const blank = resident.nome.indexOf(' ');
  const user = {
    ...residentRecord(resident),
    idMorador: resident.idMorador,
    idCondominio: resident.idCondominio,
    primeiroNome: blank < 0 ? resident.nome : resident.nome.slice(0, blank),
  };
  res.json({ token: tokenAnswer(resident), user });
});

mountSite(app);
mountParceirosSite(app);

// A scripted "no answer" is a network error (status 0): drop the connection instead of answering.
app.use((req, res, next) => {
  const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
  res.end = ((...args: unknown[]) => {
    if (res.statusCode === 0) {
      req.socket.destroy();
      return res;
    }
    return end(...args);
  }) as typeof res.end;
  next();
});

app.use(createMiddleware(...handlers));

const staticDir = process.env.FAKE_SERVER_STATIC;
if (staticDir && fs.existsSync(staticDir)) {
  const root = path.resolve(staticDir);
  app.use(express.static(root));
  app.use((req, res) => {
    if (req.method === 'GET' && !req.path.startsWith('/QuorvelApi')) res.sendFile(path.join(root, 'index.html'));
    else res.status(404).json({ message: 'not found' });
  });
}

const host = '127.0.0.1';
app.listen(FAKE_SERVER_PORT, host, () => {
  console.log(`[fake-server] servidor de moradores em http://${host}:${FAKE_SERVER_PORT}/QuorvelApi`);
  console.log('[fake-server] morador de demonstração: telefone 11987654321, código SMS 1234');
});
