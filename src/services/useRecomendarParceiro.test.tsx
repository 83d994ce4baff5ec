/*
 * Drives the recommendation form hook end to end against the fake server: a test types a text,
 * saves, then compares the requests received, the alerts raised and the form's state. The sender's
 * names used in the prefixes come from the preloaded Redux store, while the sign-in before each
 * test gives the requests their session. Alerts are dismissed between tests because the pending
 * list is shared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { receivedRequests, scriptFault, withFakeServer, type Json } from '../../fake-server/jest';
import { recomendacaoState } from '../../fake-server/modules/recomendacao';
import { makeStore } from '@/app/store';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from './api';
import { resetDevice, signInDemoResident } from './testing';
import { useRecomendarParceiro, type TipoRecomendacao } from './useRecomendarParceiro';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

function setup(type?: TipoRecomendacao | string) {
  const store = makeStore({ auth: { nome: 'Mariana Souza Lima', condominio: 'Residencial Jardim das Flores' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Without a type the hook is called with no options at all, which exercises its own default. The
  // cast lets unknown kinds such as 'outro' through.
  return renderHook(() => useRecomendarParceiro(type === undefined ? undefined : { type: type as TipoRecomendacao }), {
    wrapper,
  });
}

async function send(hook: Awaited<ReturnType<typeof setup>>, texto: string) {
  // Two separate steps: the typed text must be rendered before `onSave` is read again from the
  // current result, so that the save sees it.
  await act(() => hook.result.current.setForm({ feedback: texto }));
  await act(() => hook.result.current.onSave());
}

const alertTexts = () => pendingAlerts().map((a) => `${a.title}: ${a.message}`);

describe('useRecomendarParceiro', () => {
  // Holds characters with a meaning in an address: an unencoded "&" would end the value, "#" would
  // start the fragment and "+" could be read as a blank.
  const texto = 'Padaria Pão & Cia #1: 100% + entrega\nRua das Flores, 12';

  it.each([
    [undefined, texto],
    ['parceiro', texto],
    ['feedback', `Feedback do morador Mariana Souza Lima do Residencial Jardim das Flores: ${texto}`],
    ['duvida', `Dúvida do morador Mariana Souza Lima: ${texto}`],
    ['quero-testar', `Quero testar o app: ${texto}`],
    ['outro', texto],
  ])('kind %p reaches the server as the one value of "feedback", whole', async (type, expected) => {
    const hook = await setup(type);

    await send(hook, texto);

    // Comparing the whole list proves that one request went out and that `feedback` was its only
    // key.
    expect(receivedRequests('enviarRecomendacaoParceiro').map((r) => r.query)).toEqual([{ feedback: expected }]);
    expect(recomendacaoState.recebidas).toEqual([{ feedback: expected, idMorador: 101 }]);
    expect(hook.result.current).toMatchObject({ success: true, isLoading: false });
    expect(alertTexts()).toEqual([]);
  });

  it('asks for the text when it is empty and sends nothing; blanks alone are sent', async () => {
    const hook = await setup('feedback');

    await send(hook, '');
    expect(alertTexts()).toEqual(['Aviso: Informe a mensagem!']);
    expect(receivedRequests('enviarRecomendacaoParceiro')).toHaveLength(0);

    await send(hook, '   ');
    // Four blanks follow the colon: one closes the prefix and three are the typed text, so nothing
    // was trimmed.
    expect(receivedRequests('enviarRecomendacaoParceiro')[0].query.feedback).toMatch(/:    $/);
  });

  it.each([
    ['false', { status: 200, body: false }],
    ['zero', { status: 200, body: 0 }],
    ['empty text', { status: 200, body: '' }],
    ['a server error', { status: 500 }],
  ] as [string, { status: number; body?: Json }][])(
    'an answer of %s is a failure: alert, text kept, button free again',
    async (_label, fault) => {
      // The fault covers a single request. In the first three cases the status is 200, so the
      // failure has to be recognised from the body alone.
      scriptFault({ match: 'enviarRecomendacaoParceiro', times: 1, ...fault });
      const hook = await setup('parceiro');

      await send(hook, 'Mercado Bom Preço');

      expect(alertTexts()).toEqual(['Aviso: Houve um problema ao realizar esta operação.']);
      expect(hook.result.current).toMatchObject({
        success: false,
        isLoading: false,
        form: { feedback: 'Mercado Bom Preço' },
      });
    },
  );
});
