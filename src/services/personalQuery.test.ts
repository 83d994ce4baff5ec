/*
 * Sends three personal messages through the real request path to a fake server that fails them,
 * then searches everything the recorder collected for a fragment of each text. Two direct checks
 * of the redaction helpers show that a blanked key stays in place and its neighbours keep their
 * values.
 */
import { recorded } from '@/platform/recorder';
import { scriptFault, withFakeServer } from '../../fake-server/jest';
import { request, setupHttpClient } from './api';
import { ApiRoutes } from './apiRoutes';
import { redactParams, redactUrl } from './querystring';
import { resetDevice, signInDemoResident } from './testing';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
  // Emptied after the sign-in, so its own records cannot satisfy the count check below.
  recorded.documents.length = 0;
  recorded.crashlytics.length = 0;
  recorded.metrics.length = 0;
});

describe('personal texts in the query', () => {
  // Each row holds a function, so its request starts only after the fault is scripted.
  it.each([
    ['the company contact', () => request({ url: ApiRoutes.enviarMensagemAdministradora(), params: { mensagem: 'Meu vizinho do 301 deve o condomínio' } }), 'enviarMensagemAdministradora', 'Meu vizinho do 301'],
    ['the building manager', () => request({ url: ApiRoutes.enviarMensagemSindico(), params: { mensagemSindico: 'Briga no 402 ontem à noite' } }), 'enviarMensagemSindico', 'Briga no 402'],
    ['feedback and help', () => request({ url: ApiRoutes.enviarRecomendacaoParceiro('Feedback do morador Mariana: app travando') }), 'enviarRecomendacaoParceiro', 'travando'],
  ])('%s: a failed send leaves the text out of metrics and reports, keeping the key', async (_label, send, op, text) => {
    scriptFault({ match: op, status: 500, times: 1 });
    const result = await send();
    expect(result.error).toBeTruthy();
    // Recording may finish after the answer, so it gets 20 ms to land.
    await new Promise((r) => setTimeout(r, 20));

    const everything = JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics]);
    // Without any record, the absence checks would pass vacuously.
    expect(recorded.metrics.length + recorded.documents.length).toBeGreaterThan(0);
    expect(everything).not.toContain(text);
    // An address carries "Briga no 402" as "Briga%20no%20402", which the plain search misses.
    expect(everything).not.toContain(encodeURIComponent(text));
  });

  it('keeps the other keys and values of an address and a query', () => {
    // `idMensagem` keeps its 3, so matching part of a key's name would be too broad.
    expect(redactUrl('https://x/api/Mensagem?feedback=oi%20a&idMensagem=3&mensagemSindico=b')).toBe(
      'https://x/api/Mensagem?feedback=&idMensagem=3&mensagemSindico=',
    );
    expect(redactParams({ mensagem: 'a', status: 'P', pwd: 'x' })).toEqual({ mensagem: '', status: 'P', pwd: '' });
  });
});
