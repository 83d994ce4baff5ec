/*
 * Runs the message hooks and actions against the fake server. A test seeds the server's state or
 * the cached rows, renders a hook, drives it inside act, and then compares three things: what the
 * hook shows, which requests were received, and what the cache holds. Failures and delays are
 * scripted per operation with scriptFault before the call they should hit. Every test begins with
 * a reset device and the demo resident signed in, and the fixtures pick that resident's rows by
 * idMorador 101.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { mensagensState } from '../../../../fake-server/modules/mensagens';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { getData, setData } from '@/services/storage';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { onDeleteEnviada, onLerMensagem } from '../mensagemActions';
import type { Mensagem, MensagensQuery } from '../types';
import { mensagensHooks } from '.';

withFakeServer();
setupHttpClient();

const {
  useMensagens,
  useExcluirMensagem,
  useMensagem,
  useResponderMensagem,
  useMensagensEnviadas,
  useMensagemAnonima,
} = mensagensHooks;

/**
 * Reads the stored key directly instead of going through the hooks' cache helpers, so a wrong
 * write shows up here. A null result becomes an empty list, which lets the tests map over it.
 */
const cached = async () => (await getData<Mensagem[]>('mensagens', [])) ?? [];
/**
 * The raw query is compared as text, so the order of the keys and their percent encoding are part
 * of what the tests fix.
 */
const queriesOf = (op: string) => receivedRequests(op).map((r) => r.rawQuery);
const alertTexts = () => pendingAlerts().map((a) => a.message);

/**
 * The overrides are spread last and win over the defaults. With only an id given, the row is
 * unread and has no reply, which is the starting point the reading and reply tests rely on.
 */
const row = (over: Partial<Mensagem>): Mensagem => ({
  idMensagem: 1,
  dataMensagem: '2026-12-01T10:00:00',
  autorMensagem: 'Portaria',
  fotoMensagem: '',
  resumoMensagem: 'resumo',
  mensagem: 'texto',
  lida: false,
  resposta: null,
  isInBox: true,
  listaDocumentos: null,
  ...over,
});

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

describe('useMensagens', () => {
  it('replaces with page 1, appends page 2, ends the paging on a short page and keeps the cache in step', async () => {
    const { result } = await renderHook(() => useMensagens());

    await act(() => result.current.onLoad({ ...result.current.params, pagina: 1 }));
    // A page holds 16 rows. Page 1 is full, so more may follow; page 2 adds 6, giving 22, and
    // being shorter than 16 it ends the paging.
    expect(result.current.items).toHaveLength(16);
    expect(result.current.lastPage).toBe(false);
    expect(result.current.params).toEqual({ filtroLidas: 0, pagina: 1 });

    await act(() => result.current.onLoad({ ...result.current.params, pagina: 2 }));
    expect(result.current.items).toHaveLength(22);
    expect(result.current.lastPage).toBe(true);
    // Counting distinct ids shows that appending page 2 brought no row in twice, which the length
    // of 22 alone would not tell.
    expect(new Set(result.current.items.map((m) => m.idMensagem)).size).toBe(22);
    expect((await cached()).map((m) => m.idMensagem)).toEqual(result.current.items.map((m) => m.idMensagem));

    // This query has no filtroLidas, yet the third request below equals the first:
    // buildMensagensQuery fills absent keys from its defaults.
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.items).toHaveLength(16);
    expect(await cached()).toHaveLength(16);

    expect(queriesOf('getMensagensRecebidas')).toEqual([
      'numeroLinhasPagina=16&pagina=1&filtroOrigem=0&filtroLidas=0',
      'numeroLinhasPagina=16&pagina=2&filtroOrigem=0&filtroLidas=0',
      'numeroLinhasPagina=16&pagina=1&filtroOrigem=0&filtroLidas=0',
    ]);
  });

  it('treats a full last page as not the last, and an empty page after it as the end without losing rows', async () => {
    // Leaves the resident exactly one full page. With 16 rows of 16 the hook cannot yet know that
    // the list has ended, so it takes the empty page 2 to set lastPage.
    mensagensState.recebidas = mensagensState.recebidas.filter((m) => m.idMorador === 101).slice(0, 16);
    const { result } = await renderHook(() => useMensagens());
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.lastPage).toBe(false);

    await act(() => result.current.onLoad({ pagina: 2 }));
    expect(result.current.items).toHaveLength(16);
    expect(result.current.lastPage).toBe(true);
    expect(await cached()).toHaveLength(16);
  });

  it('empties the list and the cache when page 1 comes back empty', async () => {
    await setData('mensagens', [row({ idMensagem: 77 })]);
    mensagensState.recebidas = [];
    const { result } = await renderHook(() => useMensagens());
    // Waits for the cached row to be on screen first. Otherwise the empty list after the load
    // would prove nothing, since the hook also starts out empty.
    await waitFor(() => expect(result.current.items).toHaveLength(1));

    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.items).toEqual([]);
    expect(result.current.lastPage).toBe(true);
    expect(await cached()).toEqual([]);
  });

  it('shows the cached rows until the first answer, and never puts them over rows an answer set', async () => {
    await setData('mensagens', [row({ idMensagem: 77, resumoMensagem: 'guardada' })]);
    const { result } = await renderHook(() => useMensagens());
    await waitFor(() => expect(result.current.items.map((m) => m.idMensagem)).toEqual([77]));

    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.items).toHaveLength(16);
    // Id 77 exists only in the cache, so finding it here would mean that the stored rows had been
    // mixed into the server's answer.
    expect(result.current.items.some((m) => m.idMensagem === 77)).toBe(false);
  });

  it('drops a load asked for while one runs, and a later page while the list is empty', async () => {
    const { result } = await renderHook(() => useMensagens());
    // The hook's own onLoad returns before calling load, because page 2 is greater than 1 and no
    // rows are held. That is why no request is counted.
    await act(() => result.current.onLoad({ pagina: 2 }));
    expect(receivedRequests('getMensagensRecebidas')).toHaveLength(0);

    // The delay keeps the first load running while the second is asked for. The first promise is
    // deliberately not awaited until the second call has returned.
    scriptFault({ match: 'getMensagensRecebidas', delayMs: 100, times: 1 });
    await act(async () => {
      const first = result.current.onLoad({ pagina: 1 });
      // The different origin marks this call: had it gone out, a query with filtroOrigem=2 would
      // be in the list checked below.
      await result.current.onLoad({ pagina: 1, filtroOrigem: 2 });
      await first;
    });
    expect(queriesOf('getMensagensRecebidas')).toEqual(['numeroLinhasPagina=16&pagina=1&filtroOrigem=0&filtroLidas=0']);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true }],
    ['an answer that is not a list', { status: 200, body: { message: 'indisponível' } }],
  ])('keeps its place after %s, so the failed page is asked again', async (_name, fault) => {
    const { result } = await renderHook(() => useMensagens());
    await act(() => result.current.onLoad({ pagina: 1 }));
    const shown = result.current.items;

    // The fault applies to one request only, so page 2 fails now and the same page succeeds when
    // it is asked for again.
    scriptFault({ match: 'getMensagensRecebidas', times: 1, ...fault });
    await act(() =>
      result.current.onLoad({ ...result.current.params, pagina: Number(result.current.params.pagina) + 1 }),
    );
    // Compares by identity: after a failure the hook must still hold the very same array, not an
    // equal copy.
    expect(result.current.items).toBe(shown);
    expect(result.current.lastPage).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // The page number moves on only with a good answer. Since it stays at 1, the caller's "current
    // page plus one" gives 2 again, and the requested pages read 1, 2, 2 with no page skipped.
    expect(result.current.params.pagina).toBe(1);
    expect(await cached()).toHaveLength(16);

    await act(() =>
      result.current.onLoad({ ...result.current.params, pagina: Number(result.current.params.pagina) + 1 }),
    );
    expect(queriesOf('getMensagensRecebidas').map((q) => new URLSearchParams(q).get('pagina'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(result.current.items).toHaveLength(22);
  });

  // A null or undefined value given in the query overwrites the default when the objects are
  // spread, so the query builder turns null, undefined and the empty string back into 0
  // afterwards.
  it.each<[MensagensQuery, string]>([
    [{ pagina: 1, filtroOrigem: 2, filtroLidas: 2 }, 'filtroOrigem=2&filtroLidas=2'],
    [{ pagina: 1, filtroOrigem: null, filtroLidas: 1 }, 'filtroOrigem=0&filtroLidas=1'],
    [{ pagina: 1, filtroOrigem: '', filtroLidas: undefined }, 'filtroOrigem=0&filtroLidas=0'],
  ])('sends the filter keys of %j as %s', async (query, keys) => {
    const { result } = await renderHook(() => useMensagens());
    await act(() => result.current.onLoad(query));
    expect(queriesOf('getMensagensRecebidas')).toEqual([`numeroLinhasPagina=16&pagina=1&${keys}`]);
    // The hook keeps the caller's own object as its params; the normalised filters exist only in
    // the request.
    expect(result.current.params).toBe(query);
  });

  it('narrows the rows to the chosen origin and read state', async () => {
    const { result } = await renderHook(() => useMensagens());
    await act(() => result.current.onLoad({ pagina: 1, filtroOrigem: 2, filtroLidas: 2 }));
    const ids = new Set(result.current.items.map((m) => m.idMensagem));
    const expected = mensagensState.recebidas.filter((m) => m.idMorador === 101 && m.origem === 2 && !m.lida);
    // Guards the comparison that follows: with no matching row, two empty sets would be equal and
    // the test would pass without checking the filters.
    expect(expected.length).toBeGreaterThan(0);
    expect(ids).toEqual(new Set(expected.map((m) => m.idMensagem)));
  });

  it('takes a deleted row out of the list without touching the cache', async () => {
    const { result } = await renderHook(() => useMensagens());
    await act(() => result.current.onLoad({ pagina: 1 }));
    const [first] = result.current.items;
    // onExcluir only filters the rows in memory, 16 down to 15. Removing the row from the cache
    // belongs to useExcluirMensagem, so the stored list still has 16 here.
    await act(async () => result.current.onExcluir(first));
    expect(result.current.items).toHaveLength(15);
    expect(await cached()).toHaveLength(16);
  });
});

describe('useExcluirMensagem', () => {
  it('removes the message on the server and from the cache', async () => {
    const target = mensagensState.recebidas.find((m) => m.idMorador === 101 && m.lida)!;
    // Row 5 is a bystander: it must survive, which shows that the cache loses the deleted id and
    // nothing else.
    await setData('mensagens', [row({ idMensagem: target.idMensagem }), row({ idMensagem: 5 })]);
    const { result } = await renderHook(() => useExcluirMensagem(target.idMensagem));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.excluir();
    });
    expect(outcome).toBe(true);
    expect(result.current).toMatchObject({ success: true, isLoading: false });
    expect(receivedRequests('excluirMensagens').map((r) => r.rawQuery)).toEqual([`idMensagem=${target.idMensagem}`]);
    expect((await cached()).map((m) => m.idMensagem)).toEqual([5]);
    expect(mensagensState.recebidas.some((m) => m.idMensagem === target.idMensagem)).toBe(false);
  });

  it('leaves everything in place when the deletion fails', async () => {
    await setData('mensagens', [row({ idMensagem: 9 })]);
    scriptFault({ match: 'excluirMensagens', status: 500 });
    const { result } = await renderHook(() => useExcluirMensagem(9));
    // Starts at a value excluir cannot return, so the undefined checked below must have come from
    // the call itself.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.excluir();
    });
    expect(outcome).toBeUndefined();
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    expect(await cached()).toHaveLength(1);
    // The hook reports a failure through its return value and success flag, and raises no alert on
    // the way.
    expect(alertTexts()).toEqual([]);
  });
});

describe('useMensagem', () => {
  it('marks an unread message read once, on the server and in the cache', async () => {
    await setData('mensagens', [row({ idMensagem: 3001 }), row({ idMensagem: 3002 })]);
    // The key goes into the hook's reload keys, so rendering again with another key runs the load
    // again for the same message.
    const { result, rerender } = await renderHook(({ key }: { key: number }) => useMensagem(3001, [key]), {
      initialProps: { key: 1 },
    });
    await waitFor(() => expect(result.current.item).toMatchObject({ idMensagem: 3001, lida: true }));
    expect((await cached()).map((m) => m.lida)).toEqual([true, false]);

    // Read again (a reload key changed): the cache already holds it read, so nothing goes out.
    await rerender({ key: 2 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(receivedRequests('lerMensagem')).toHaveLength(1));
    expect(receivedRequests('lerMensagem')[0].rawQuery).toBe('idMensagem=3001&lida=true');
    expect(mensagensState.recebidas.find((m) => m.idMensagem === 3001)?.lida).toBe(true);
  });

  it('marks the cached row read even when the server is unreachable', async () => {
    await setData('mensagens', [row({ idMensagem: 3001 })]);
    // The hook does not wait for this request and onLerMensagem swallows its error, so the cache
    // is written whatever the server does.
    scriptFault({ match: 'lerMensagem', noAnswer: true });
    const { result } = await renderHook(() => useMensagem(3001));
    await waitFor(() => expect(result.current.item).toMatchObject({ lida: true }));
    expect((await cached())[0].lida).toBe(true);
  });

  it('shows and sends nothing for an id that is not in the cache', async () => {
    await setData('mensagens', [row({ idMensagem: 3001 })]);
    const { result } = await renderHook(() => useMensagem(999));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // With no matching row the load returns before the request and before the cache write, so the
    // item stays the empty object it began as.
    expect(result.current.item).toEqual({});
    expect(receivedRequests('lerMensagem')).toHaveLength(0);
    expect((await cached())[0].lida).toBe(false);
  });
});

describe('useResponderMensagem', () => {
  // A function, so that the message is looked up when a test runs and not while the suite is being
  // registered. It needs a row without a reply, so that a stored reply can be told apart.
  const target = () => mensagensState.recebidas.find((m) => m.idMorador === 101 && m.isInBox && !m.resposta)!;

  it('sends the text unchanged with its resposta key and stores it before success', async () => {
    const { idMensagem } = target();
    await setData('mensagens', [row({ idMensagem })]);
    // Holds characters that would change a query if sent raw: & would start another key, # would
    // cut the address off, and + may be read as a space.
    const texto = 'Ok*obrigada & até #2 = 1+1';
    const { result } = await renderHook(() => useResponderMensagem(idMensagem));
    await act(() => result.current.responder(texto));

    expect(result.current).toMatchObject({ success: true, isLoading: false });
    const [sent] = receivedRequests('responderMensagem');
    // Each special character travels percent-encoded: * as %2A, a space as %20, é as its two UTF-8
    // bytes %C3%A9, and + as %2B. The server then decodes the original text.
    expect(sent.rawQuery).toBe(`idMensagem=${idMensagem}&resposta=Ok%2Aobrigada%20%26%20at%C3%A9%20%232%20%3D%201%2B1`);
    expect(mensagensState.recebidas.find((m) => m.idMensagem === idMensagem)?.resposta).toBe(texto);
    expect((await cached())[0].resposta).toBe(texto);
  });

  it('never sends an empty reply, which the server would read as a deletion', async () => {
    const { result } = await renderHook(() => useResponderMensagem(target().idMensagem));
    await act(() => result.current.responder(''));
    // Filters by path, not by operation name, so a request to this address is caught whichever
    // operation it would count as.
    expect(receivedRequests().filter((r) => r.path === 'api/Mensagem')).toEqual([]);
    expect(result.current.success).toBe(false);
  });

  it('changes nothing when the reply fails, and sends again on the next try', async () => {
    const { idMensagem } = target();
    await setData('mensagens', [row({ idMensagem })]);
    scriptFault({ match: 'responderMensagem', noAnswer: true, times: 1 });
    const { result } = await renderHook(() => useResponderMensagem(idMensagem));
    // Two spaces are a non-empty string, so they pass the empty check and are sent; the hook does
    // not trim.
    await act(() => result.current.responder('  '));
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    expect((await cached())[0].resposta).toBeNull();
    expect(alertTexts()).toEqual([]);

    await act(() => result.current.responder('  '));
    // The unanswered first try counts as received, hence two requests for one stored reply.
    expect(receivedRequests('responderMensagem')).toHaveLength(2);
    expect(result.current.success).toBe(true);
  });
});

describe('message actions', () => {
  // Selects by read state because the server treats the two differently: an unread sent message
  // can be deleted, a read one is refused.
  const enviada = (lida: boolean) => mensagensState.enviadas.find((m) => m.idMorador === 101 && m.lida === lida)!;

  it('onLerMensagem resolves true also with the network down, and leaves the cache alone', async () => {
    await setData('mensagens', [row({ idMensagem: 4 })]);
    scriptFault({ match: 'lerMensagem', noAnswer: true, times: 1 });
    await expect(onLerMensagem(4)).resolves.toBe(true);
    await expect(onLerMensagem(4)).resolves.toBe(true);
    // Two calls resolved true but the server recorded one, so the returned true does not prove
    // that the mark was stored.
    expect(mensagensState.marcadasLidas).toEqual([4]);
    // Marking the cached row is the work of useMensagem; the bare action speaks only to the
    // server.
    expect((await cached())[0].lida).toBe(false);
  });

  it('onDeleteEnviada resolves the server text, or true when the request failed', async () => {
    await expect(onDeleteEnviada(enviada(false).idMensagem)).resolves.toBe('Mensagem excluída com sucesso!');
    // A refusal arrives as an ordinary text, not as an error, so callers have to read the text to
    // learn whether the message was deleted.
    await expect(onDeleteEnviada(enviada(true).idMensagem)).resolves.toBe(
      'Não é possível excluir uma mensagem que já foi lida.',
    );
    scriptFault({ match: 'excluirMensagem', status: 500 });
    await expect(onDeleteEnviada(enviada(false).idMensagem)).resolves.toBe(true);
    expect(receivedRequests('excluirMensagem')[0].rawQuery).toMatch(/^idMensagem=\d+$/);
  });
});

describe('useMensagensEnviadas', () => {
  const portaria = { delivery: true, visitante: true, servicos: true, outros: true };

  it('loads the query it starts with, newest first, and loads again on every replacement', async () => {
    const { result } = await renderHook(() => useMensagensEnviadas(portaria));
    // Loading is already true at the first render, so waiting for false here really waits for the
    // answer.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const dates = result.current.items.map((m) => m.dataMensagem);
    expect(dates.length).toBeGreaterThan(2);
    // ISO timestamps of one format sort as text in time order. The copy is needed because sort and
    // reverse change the array they are called on.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(queriesOf('getMensagensPortaria')).toEqual(['delivery=true&visitante=true&servicos=true&outros=true']);

    const admin = { diaReferencia: 1, mesReferencia: '12', anoReferencia: '2026' };
    await act(async () => result.current.setParams(admin));
    await waitFor(() => expect(receivedRequests('getMensagensAdministracao')).toHaveLength(1));
    expect(queriesOf('getMensagensAdministracao')).toEqual(['diaReferencia=1&mesReferencia=12&anoReferencia=2026']);

    // A copy with equal values still loads: setParams calls load itself and does not compare
    // queries, so the count rises to 2.
    await act(async () => result.current.setParams({ ...admin }));
    await waitFor(() => expect(receivedRequests('getMensagensAdministracao')).toHaveLength(2));
  });

  it('drops the late answer of a replaced query', async () => {
    // Holds the first query's answer back for 300 ms, so that it is still pending when setParams
    // replaces the query.
    scriptFault({ match: 'getMensagensPortaria', delayMs: 300, times: 1 });
    const { result } = await renderHook(() => useMensagensEnviadas(portaria));
    const now = new Date();
    const admin = {
      diaReferencia: 1,
      mesReferencia: String(now.getMonth() + 1).padStart(2, '0'),
      anoReferencia: String(now.getFullYear()),
    };
    await act(async () => result.current.setParams(admin));
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 2000 });
    const adminIds = mensagensState.enviadas
      .filter((m) => m.idMorador === 101 && m.destino === 'administracao')
      .map((m) => m.idMensagem);
    // The check below holds trivially for an empty list, so the list must first be shown to have
    // rows.
    expect(result.current.items.length).toBeGreaterThan(0);
    expect(result.current.items.every((m) => adminIds.includes(m.idMensagem))).toBe(true);
  });

  it('keeps its rows when a reload fails or answers something that is not a list', async () => {
    const { result } = await renderHook(() => useMensagensEnviadas(portaria));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const shown = result.current.items;
    for (const fault of [{ status: 500 }, { status: 200, body: { erro: 'x' } }]) {
      scriptFault({ match: 'getMensagensPortaria', times: 1, ...fault });
      // onLoad takes no query and repeats the current one, here the gatehouse query the hook
      // started with.
      await act(() => result.current.onLoad());
      expect(result.current.items).toBe(shown);
    }
  });
});

describe('useMensagemAnonima', () => {
  // The spy replaces the toast for this whole group. Clearing it before each test drops the
  // recorded calls but keeps the empty implementation.
  const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  beforeEach(() => showToast.mockClear());

  it('asks for the text and sends nothing without one', async () => {
    const { result } = await renderHook(() => useMensagemAnonima());
    await act(() => result.current.onSave());
    expect(alertTexts()).toEqual(['Informe a mensagem!']);
    expect(receivedRequests('enviarMensagemAnonima')).toHaveLength(0);
  });

  it('sends the sentence whole with its token, then toasts and sets success', async () => {
    // The text mixes query delimiters, accents, a line break and a bare percent sign; losing or
    // splitting at any of them would make the stored contact differ.
    const mensagem = 'Olá me chamo Ana & Cia #1, e-mail a+b@x.com = ok\n Observação: 50%';
    const { result } = await renderHook(() => useMensagemAnonima());
    await act(async () => result.current.setForm({ mensagem, tokenRecaptcha: 'tok-123' }));
    // Runs in its own act after setForm: onSave closes over the form of its render, so it must be
    // read from result.current again once the new form is in place.
    await act(() => result.current.onSave());

    expect(mensagensState.contatos).toEqual([{ mensagem, tokenRecaptcha: 'tok-123' }]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Operação realizada com sucesso.' }));
    expect(result.current).toMatchObject({ success: true, isLoading: false });
    expect(alertTexts()).toEqual([]);
  });

  // The first two cases are successful requests whose body does not count as true, the last is a
  // request error. All three must end in the same alert, without a toast.
  it.each([
    ['an empty answer', { status: 200, body: '' }],
    ['a false answer', { status: 200, body: false }],
    ['a failed request', { status: 500 }],
  ])('shows the generic error after %s', async (_name, fault) => {
    scriptFault({ match: 'enviarMensagemAnonima', ...fault });
    const { result } = await renderHook(() => useMensagemAnonima());
    await act(async () => result.current.setForm({ mensagem: 'Olá', tokenRecaptcha: 'tok' }));
    await act(() => result.current.onSave());
    expect(alertTexts()).toEqual(['Houve um problema ao realizar esta operação.']);
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    expect(showToast).not.toHaveBeenCalled();
  });
});
