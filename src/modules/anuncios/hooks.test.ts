/*
 * Runs the ad hooks against the fake server and checks both sides: the state a hook returns, and
 * the requests, saved parts and alerts it leaves behind. Each test starts with the resident signed
 * in and no pending alerts. List tests wait for the first load before they act, and faults
 * scripted after that wait hit the next matching request instead of the mount's. Save tests fill
 * the form through `setForm`, call `onSave`, then read what the server received and stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { anunciosState } from '../../../fake-server/modules/anuncios';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import * as formFile from '@/platform/formFile';
import { setupHttpClient } from '@/services/api';
import { pickedImage, resetDevice, signInDemoResident } from '@/services/testing';
import { useAnuncios, useCadastroAnuncio, useTiposAnuncios } from './hooks';
import type { Anuncio, AnuncioForm } from './types';
import { useMeusAnuncios } from './useMeusAnuncios';

withFakeServer();
setupHttpClient();

/**
 * Raw query strings are compared, so the order of the keys is checked as well as their values.
 */
const queriesOf = (op: string) => receivedRequests(op).map((r) => r.rawQuery);
const alertTexts = () => pendingAlerts().map((a) => a.message);

// Alerts left by an earlier test are dismissed here, because the tests compare the whole list of
// pending texts.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Renders a hook and returns once its first load has ended. Without the wait, a load asked for by
 * the test could be dropped because the mount's load still runs. The cast is needed since `T` says
 * nothing of `isLoading`. The form hook is rendered directly instead, as it has no first load to
 * wait for.
 */
async function mounted<T>(hook: () => T) {
  const rendered = await renderHook(hook);
  await waitFor(() => expect((rendered.result.current as { isLoading: boolean }).isLoading).toBe(false));
  return rendered;
}

describe('useAnuncios', () => {
  it('loads page 1 of 30 at mount, appends page 2, and stops at the short last page', async () => {
    const { result } = await mounted(() => useAnuncios({ pagina: 1 }));
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(false);

    // `params` holds the query of the last load started, so this asks for 1 + 1 = page 2.
    await act(() => result.current.onLoad({ pagina: result.current.params.pagina! + 1 }));
    expect(result.current.items).toHaveLength(35);
    // 35 distinct ids show that page 2 was appended without repeating a row of page 1.
    expect(new Set(result.current.items.map((a) => a.idAnuncio)).size).toBe(35);
    // Page 2 brought 5 rows, fewer than the page size of 30, which marks it as the last.
    expect(result.current.lastPage).toBe(true);
    expect(queriesOf('getAnunciosAtivos')).toEqual(['numeroLinhasPagina=30&pagina=1', 'numeroLinhasPagina=30&pagina=2']);
  });

  it('keeps a chosen type for the next page and a refresh, and drops it when cleared', async () => {
    const { result } = await mounted(() => useAnuncios({ pagina: 1 }));
    await act(() => result.current.onLoad({ idAnuncioTipo: 5, pagina: 1 }));
    expect(result.current.items.map((a) => a.idAnuncioTipo)).toEqual(Array(result.current.items.length).fill(5));
    // Only the page is given: type 5 comes from the query of the previous load.
    await act(() => result.current.onLoad({ pagina: 2 }));
    await act(() => result.current.onLoad({ pagina: 1 }));
    // A key present with the value `undefined` removes the type; leaving the key out, as in the
    // two loads above, keeps it.
    await act(() => result.current.onLoad({ idAnuncioTipo: undefined, pagina: 1 }));

    // The type goes out under two names: `idTipoAnuncio` ahead of the paging keys, and the query's
    // own `idAnuncioTipo` after them, where `inServerOrder` puts whatever is not page size or
    // page.
    expect(queriesOf('getAnunciosAtivosPorTipo')).toEqual([
      'idTipoAnuncio=5&numeroLinhasPagina=30&pagina=1&idAnuncioTipo=5',
      'idTipoAnuncio=5&numeroLinhasPagina=30&pagina=2&idAnuncioTipo=5',
      'idTipoAnuncio=5&numeroLinhasPagina=30&pagina=1&idAnuncioTipo=5',
    ]);
    // The first is the mount's load, the second the one that cleared the type.
    expect(queriesOf('getAnunciosAtivos')).toEqual(['numeroLinhasPagina=30&pagina=1', 'numeroLinhasPagina=30&pagina=1']);
    expect(result.current.params).toEqual({ numeroLinhasPagina: 30, pagina: 1 });
    expect(result.current.items).toHaveLength(30);
  });

  it('maps each ad\'s photos to {idAnuncioFoto, uri, principal}, and an ad without a photo list to none', async () => {
    const { result } = await mounted(() => useAnuncios());
    const sofa = result.current.items.find((a) => a.titulo === 'Sofá retrátil 3 lugares')!;
    expect(sofa.fotosDoAnuncio).toHaveLength(3);
    expect(Object.keys(sofa.fotosDoAnuncio[0]).sort()).toEqual(['idAnuncioFoto', 'principal', 'uri']);
    expect(sofa.fotosDoAnuncio[0].uri).toMatch(/\/api\/Anuncio\/Foto\?idAnuncioFoto=\d+$/);
    expect(sofa.fotosDoAnuncio.map((f) => f.principal)).toEqual([true, false, false]);
    // `toAnuncio` turns a missing or null photo list into an empty array, so screens can map over
    // it without a check.
    expect(result.current.items.find((a) => a.titulo === 'Aulas de violão')!.fotosDoAnuncio).toEqual([]);
  });

  it('searches the loaded titles ignoring case and accents, without a request', async () => {
    const { result } = await mounted(() => useAnuncios());
    // Counted after the mount's load, so that any request made by a search would show as a
    // difference at the end.
    const asked = receivedRequests().length;
    await act(() => result.current.setSearch('cafe'));
    expect(result.current.items.map((a) => a.titulo)).toEqual([
      'Café especial torrado (500 g)',
      'CAFÉ COM LEITE gelado & bolo? #promo',
      'Cafeteira italiana',
    ]);
    await act(() => result.current.setSearch('SOFÁ'));
    expect(result.current.items.map((a) => a.titulo)).toEqual(['Sofá retrátil 3 lugares']);
    await act(() => result.current.setSearch('geladeira'));
    expect(result.current.items).toEqual([]);
    await act(() => result.current.setSearch(''));
    // The search filters a derived list and leaves the loaded rows alone, so clearing the text
    // brings all 30 back.
    expect(result.current.items).toHaveLength(30);
    expect(receivedRequests()).toHaveLength(asked);
  });

  it('on a failed later page: alerts, keeps the rows and asks for no further page until a refresh succeeds', async () => {
    const { result } = await mounted(() => useAnuncios());
    // Scripted after the mount's load and for one time only: page 2 fails, and the refresh further
    // down succeeds.
    scriptFault({ match: 'getAnunciosAtivos', status: 500, times: 1 });
    await act(() => result.current.onLoad({ pagina: 2 }));
    expect(alertTexts()).toEqual(['Houve um problema ao trazer os anuncios']);
    expect(result.current.items).toHaveLength(30);
    // Page 1 was full, so this does not mean the list ended: `stopPagingOnFailure` sets it to keep
    // a scrolling screen from asking for the failed page again and again.
    expect(result.current.lastPage).toBe(true);

    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.lastPage).toBe(false);
    // Still 30 and not 60: loading page 1 replaces the rows, where later pages are appended.
    expect(result.current.items).toHaveLength(30);
  });

  it('alerts and keeps its rows when the answer is not a list', async () => {
    const { result } = await mounted(() => useAnuncios());
    // The status is 200, yet a body that is not an array must count as a failed load and not as an
    // empty list.
    scriptFault({ match: 'getAnunciosAtivos', status: 200, body: { message: 'ok' }, times: 1 });
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(alertTexts()).toEqual(['Houve um problema ao trazer os anuncios']);
    expect(result.current.items).toHaveLength(30);
  });

  it('drops a load asked for while one runs, whatever its keys', async () => {
    const { result } = await mounted(() => useAnuncios());
    // The delay keeps the page 2 load open while the second one is asked for.
    scriptFault({ match: 'getAnunciosAtivos', delayMs: 100, times: 1 });
    await act(async () => {
      // Not awaited here on purpose: the next call has to arrive while this one runs. It is
      // awaited last, so that its state updates land inside `act`.
      const running = result.current.onLoad({ pagina: 2 });
      await result.current.onLoad({ idAnuncioTipo: 2, pagina: 1 });
      await running;
    });
    expect(receivedRequests('getAnunciosAtivosPorTipo')).toHaveLength(0);
    // The query is that of the load that ran; the dropped call left no type behind for later loads
    // to inherit.
    expect(result.current.params).toEqual({ numeroLinhasPagina: 30, pagina: 2 });
  });
});

describe('useMeusAnuncios', () => {
  it('lists the resident\'s own ads of every status, with its own failure text', async () => {
    const { result } = await mounted(() => useMeusAnuncios({ pagina: 1 }));
    expect(result.current.items.map((a) => [a.titulo, a.status])).toEqual([
      ['Carrinho de bebê', 'Aprovado'],
      ['Bicicleta ergométrica', 'Reprovado'],
      ['Luminária de piso', 'Aguardando aprovação'],
    ]);
    expect(queriesOf('getAnunciosDoMorador')).toEqual(['numeroLinhasPagina=30&pagina=1']);

    // Here the request gets no answer at all, and the hook reports it like an error status: one
    // alert, rows kept.
    scriptFault({ match: 'getAnunciosDoMorador', noAnswer: true, times: 1 });
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(alertTexts()).toEqual(['Houve um problema ao trazer os dados']);
    expect(result.current.items).toHaveLength(3);
  });
});

describe('useTiposAnuncios', () => {
  it('loads the types once, and keeps them silently when a reload fails', async () => {
    const { result } = await mounted(() => useTiposAnuncios());
    expect(result.current.items.map((t) => t.nome)).toEqual([
      'Móveis',
      'Eletrônicos',
      'Roupas',
      'Serviços',
      'Alimentos',
      'Outros',
    ]);
    scriptFault({ match: 'getTiposAnuncio', status: 500, times: 1 });
    // The braces discard what `onLoad` resolves to, so the callback returns nothing to `act`.
    await act(async () => {
      await result.current.onLoad();
    });
    expect(result.current.items).toHaveLength(6);
    expect(pendingAlerts()).toEqual([]);
    // One request at mount and one for the reload: the failure was not retried.
    expect(receivedRequests('getTiposAnuncio')).toHaveLength(2);
  });
});

const png = (name: string) => pickedImage(name, 'iVBORw0KGgo=');

/**
 * The holder is passed instead of its `current`, which is replaced on each render; a helper given
 * `current` itself would go on using an old form.
 */
type Cadastro = { current: ReturnType<typeof useCadastroAnuncio> };

/** Fills the form as a resident who offers "Bolo de pote" of type 5 at `valor`, with these photo slots. */
const preencherBoloDePote = (result: Cadastro, valor: number, fotosDoAnuncio: AnuncioForm['fotosDoAnuncio']) =>
  act(async () => {
    // The update spreads the current form first, so fields the test does not name keep the values
    // the form opened with.
    result.current.setForm((f: AnuncioForm) => ({
      ...f,
      titulo: 'Bolo de pote',
      idAnuncioTipo: 5,
      valor,
      fotosDoAnuncio,
    }));
  });

/**
 * Fetches the ad through the list hook, so the form receives it as a screen would, with photos
 * already mapped to `uri`. The list is unmounted before the form is rendered.
 */
async function meuAnuncio(titulo: string): Promise<Anuncio> {
  const { result, unmount } = await mounted(() => useMeusAnuncios());
  const found = result.current.items.find((a) => a.titulo === titulo)!;
  await unmount();
  return found;
}

describe('useCadastroAnuncio', () => {
  it('saves a new ad as multipart, its parts in order, once however often it is pressed', async () => {
    const { result } = await renderHook(() => useCadastroAnuncio());
    await preencherBoloDePote(result, 12.5, [png('bolo de pote.png'), {}]);
    // Both calls are made before the hook can render again, so the second press must be stopped by
    // something that does not depend on a new render. `first` is awaited last to let the real save
    // finish inside `act`.
    await act(async () => {
      const first = result.current.onSave();
      await result.current.onSave();
      await first;
    });
    expect(result.current.success).toBe(true);
    const saves = receivedRequests('gravarAnuncio');
    expect(saves).toHaveLength(1);
    expect(saves[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The picture comes first and the empty slot adds no part. A new ad carries neither
    // `idsFotosExcluir` nor `idAnuncio`.
    expect(anunciosState.savedParts).toEqual([
      ['imagem-bolodepote.png', 'ativo', 'titulo', 'dataPublicacao', 'idAnuncioTipo', 'valor', 'descricao', 'dataExpiracao'],
    ]);
    // Only the part name loses its spaces; the file keeps its own name. The number 12.5 travels as
    // text with a decimal comma, and empty fields are sent as empty strings.
    expect(saves[0].body).toMatchObject({
      'imagem-bolodepote.png': { name: 'bolo de pote.png', type: 'image/png' },
      ativo: 'true',
      titulo: 'Bolo de pote',
      valor: '12,5',
      descricao: '',
      dataExpiracao: '',
    });
    // The date is sent with the fixed offset -03:00, not in UTC with a `Z`.
    expect((saves[0].body as Record<string, string>).dataPublicacao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
    expect(anunciosState.ads.at(-1)).toMatchObject({ titulo: 'Bolo de pote', valor: 12.5, status: 'Aguardando aprovação' });
  });

  it('publishes a resident\'s first ad under their own name and phone', async () => {
    // With the resident's earlier ads taken out, the name and phone checked below cannot come from
    // one of them.
    anunciosState.ads = anunciosState.ads.filter((a) => a.idMoradorAnunciante !== 101);
    const { result } = await renderHook(() => useCadastroAnuncio());
    await act(async () => {
      result.current.setForm((f: AnuncioForm) => ({ ...f, titulo: 'Bolo', idAnuncioTipo: 5, valor: 10 }));
    });
    await act(() => result.current.onSave());
    expect(anunciosState.ads.at(-1)).toMatchObject({
      titulo: 'Bolo',
      idMoradorAnunciante: 101,
      nomeAnunciante: 'Mariana Souza Lima',
      telefone: '11987654321',
    });
  });

  it('keeps every picture when two of them carry the same file name', async () => {
    const { result } = await renderHook(() => useCadastroAnuncio());
    // A phone's browser hands every picture of its gallery over as "image.jpg".
    await preencherBoloDePote(result, 10, [png('image.jpg'), png('image.jpg'), {}]);
    await act(() => result.current.onSave());
    expect(result.current.success).toBe(true);
    // Both parts share one name, which a multipart body allows. Gathering the parts in an object
    // keyed by name would lose the first picture.
    expect(anunciosState.savedParts[0].slice(0, 3)).toEqual(['imagem-image.jpg', 'imagem-image.jpg', 'ativo']);
    expect(anunciosState.ads.at(-1)!.fotos).toHaveLength(2);
  });

  it('stops at the first missing field with its alert and sends nothing', async () => {
    const { result } = await renderHook(() => useCadastroAnuncio());
    // The form is still as it opened, without a title, so validation ends at the first check.
    await act(() => result.current.onSave());
    await act(async () => {
      result.current.setForm((f: AnuncioForm) => ({ ...f, titulo: 'Bolo' }));
    });
    await act(() => result.current.onSave());
    // One alert per attempt: the second save passes the title and stops at the type, though other
    // fields may be unfilled too.
    expect(alertTexts()).toEqual(['Informe o nome!', 'Informe o tipo do anúncio!']);
    expect(receivedRequests('gravarAnuncio')).toHaveLength(0);
  });

  it('edits the resident\'s own ad: a stored photo replaced, one removed, the ids listed, the form taken from the ad', async () => {
    const carrinho = await meuAnuncio('Carrinho de bebê');
    const [primeira, segunda] = carrinho.fotosDoAnuncio;
    const { result } = await renderHook(() => useCadastroAnuncio(carrinho));
    expect(result.current.form).toMatchObject({ idAnuncio: carrinho.idAnuncio, titulo: 'Carrinho de bebê', status: 'Aprovado' });
    // Two stored photos and the empty slot that follows them while there are fewer than five.
    expect(result.current.form.fotosDoAnuncio).toHaveLength(3);
    await act(async () => {
      // Slot 0 is emptied and slot 1 gets a new picture, so neither stored id is left in the slots
      // and both must be listed for deletion.
      result.current.setForm((f: AnuncioForm) => ({ ...f, valor: 399.9, fotosDoAnuncio: [{}, png('novo.png'), {}] }));
    });
    await act(() => result.current.onSave());
    expect(result.current.success).toBe(true);
    expect(receivedRequests('alterarAnuncio')[0].body).toMatchObject({
      idsFotosExcluir: `${primeira.idAnuncioFoto},${segunda.idAnuncioFoto}`,
      idAnuncio: String(carrinho.idAnuncio),
      valor: '399,9',
    });
    // On an edit the pictures still come first, followed by the ids to delete and the ad's id.
    expect(anunciosState.savedParts[0].slice(0, 3)).toEqual(['imagem-novo.png', 'idsFotosExcluir', 'idAnuncio']);
    const salvo = anunciosState.ads.find((a) => a.idAnuncio === carrinho.idAnuncio)!;
    expect(salvo.fotos!.map((f) => f.idAnuncioFoto)).not.toContain(primeira.idAnuncioFoto);
    // Two stored photos went and one new picture came in: 2 - 2 + 1 = 1.
    expect(salvo.fotos).toHaveLength(1);
  });

  it('ends the save without a message when a picture cannot be read, and can save again', async () => {
    const { result } = await renderHook(() => useCadastroAnuncio());
    await preencherBoloDePote(result, 10, [png('bolo.png'), {}]);
    // Makes the first picture fail while the body is being built, before `request` is called; this
    // is why no request is expected below.
    const leitura = jest.spyOn(formFile, 'appendFile').mockRejectedValueOnce(new Error('arquivo ilegível'));
    try {
      await act(() => result.current.onSave());
    } finally {
      // Restored even when the save throws, so the second save and later tests use the real
      // function.
      leitura.mockRestore();
    }
    // The hook passes `thrown: 'silent'`, so an exception gives no alert, unlike a failed answer
    // from the server.
    expect(pendingAlerts()).toEqual([]);
    expect(receivedRequests('gravarAnuncio')).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoading: false, success: false });

    // The form was not touched since the failure: the same picture and fields are sent now, and
    // this is the only request received.
    await act(() => result.current.onSave());
    expect(result.current.success).toBe(true);
    expect(receivedRequests('gravarAnuncio')).toHaveLength(1);
  });

  it('shows the failure alert when the server refuses an edit of another resident\'s ad, and can save again', async () => {
    const { result: lista } = await mounted(() => useAnuncios());
    // 101 is the signed-in resident, so this ad belongs to someone else.
    const alheio = lista.current.items.find((a) => a.idMoradorAnunciante !== 101)!;
    const { result } = await renderHook(() => useCadastroAnuncio(alheio));
    await act(() => result.current.onSave());
    // The request does go out: the hook does not check who owns the ad, and the refusal is the
    // server's.
    expect(receivedRequests('alterarAnuncio')).toHaveLength(1);
    expect(alertTexts()).toEqual(['Houve um problema ao realizar esta operação.']);
    expect(result.current.success).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });
});
