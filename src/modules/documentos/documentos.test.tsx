/*
 * Covers the documents module from the pure grouping functions through the loading hook to the
 * tile. The hook and tile tests send their requests to a fake server: `scriptFault` delays or
 * spoils a chosen answer, and `receivedRequests` shows what was sent. Each test starts from a
 * reset device with the demo resident signed in.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { fakeNavigation } from '@/app/testing';
import { onLerMensagem } from '@/modules/mensagens';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { QUORVEL_URL } from '@/services/config';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { ArquivoItem } from './ArquivoItem';
import { useDocumentos } from './hooks';
import { agruparEmPastas, documentosRecentes } from './pastas';
import type { Documento } from './types';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  // An alert left from an earlier test would upset the check for exactly one pending alert.
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Ids rise across the whole run, so no two built documents share one unless a test sets it.
 * Documents are unread by default; a test about read ones must say so.
 */
let nextId = 1;
const doc = (tipoDocumento: string, over: Partial<Documento> = {}): Documento => ({
  idMensagem: nextId++,
  tipoDocumento,
  mensagem: `doc ${tipoDocumento}`,
  data: '2026-01-01T10:00:00',
  documentoLido: false,
  link: 'a.pdf',
  ...over,
});

describe('folders', () => {
  // Each expectation pairs a folder's name with its number of documents. Whole numbers are
  // compared by length first, so 9, 10 and 2026 come in that order, where plain text order would
  // put "9" last. The two 21-digit names would round to the same float; with equal lengths their
  // text decides. "07" fails the whole-number pattern, so it stays among the names, after "B".
  it.each([
    ['types in the order they first occur', ['B', 'A', 'B'], [['B', 2], ['A', 1]]],
    ['whole numbers first, in rising order', ['Atas', '2026', '10', '9', 'Atas'], [['9', 1], ['10', 1], ['2026', 1], ['Atas', 2]]],
    ['a leading zero is not a whole number', ['B', '07', '3'], [['3', 1], ['B', 1], ['07', 1]]],
    ['numbers beyond a float stay in order', ['123456789012345678901', '123456789012345678900'], [['123456789012345678900', 1], ['123456789012345678901', 1]]],
    ['"1.5" and "-2" are names', ['1.5', '-2', '4'], [['4', 1], ['1.5', 1], ['-2', 1]]],
    ['no documents', [], []],
  ])('%s', (_label, tipos, expected) => {
    const pastas = agruparEmPastas((tipos as string[]).map((t) => doc(t)));
    expect(pastas.map((p) => [p.nome, p.items.length])).toEqual(expected);
  });

  // Only the value `true` counts as read. Of true, false and undefined two are unread, and null,
  // the text "true" and the number 1 are all three unread; the cast lets such values past the
  // type.
  it.each([
    ['one of three read', [true, false, undefined], 2],
    ['all read', [true, true], 0],
    ['read only when true', [null, 'true', 1], 3],
  ])('unread count: %s', (_label, lidos, expected) => {
    const pastas = agruparEmPastas((lidos as unknown[]).map((l) => doc('Atas', { documentoLido: l as boolean })));
    expect(pastas[0].totalNaoLidos).toBe(expected);
  });

  // "Y" stands between the two "X" documents to show that grouping doesn't depend on neighbours.
  // "X" occurs first, so its folder is at index 0.
  it('keeps the answer order inside a folder', () => {
    const [a, b, c] = [doc('X', { mensagem: 'a' }), doc('Y'), doc('X', { mensagem: 'c' })];
    expect(agruparEmPastas([a, b, c])[0].items).toEqual([a, c]);
  });

  // The default of two cuts each result. An empty date and an unreadable one both rank as minus
  // infinity, so they tie behind 2020-01-01; the sort is stable, so the empty one, given first,
  // takes the second place.
  it.each([
    ['the two latest dates', ['2026-03-01', '2026-12-20', '2026-01-05', '2026-12-18T18:00:00'], ['2026-12-20', '2026-12-18T18:00:00']],
    ['one document gives one', ['2026-03-01'], ['2026-03-01']],
    ['none gives none', [], []],
    ['an unreadable date comes last', ['', 'não é data', '2020-01-01'], ['2020-01-01', '']],
  ])('newest documents: %s', (_label, datas, expected) => {
    const recentes = documentosRecentes((datas as string[]).map((data) => doc('A', { data })));
    expect(recentes.map((d) => d.data)).toEqual(expected);
  });
});

describe('useDocumentos', () => {
  it('loads on focus into folders and newest files, and reloads silently when covered and on the return', async () => {
    const nav = fakeNavigation();
    const { result } = await renderHook(() => useDocumentos(), { wrapper: nav.wrapper });
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    expect(result.current.items.map((p) => [p.nome, p.totalNaoLidos])).toEqual([
      ['2025', 0],
      ['2026', 1],
      ['Atas de Assembleia', 1],
      ['Regulamento Interno', 0],
      ['Comunicados', 1],
    ]);
    expect(result.current.recentes.map((d) => d.mensagem)).toEqual([
      'Cronograma de obras da fachada',
      'Ata da assembleia geral ordinária',
    ]);

    // The resident opens the document elsewhere; the count catches up on the return, silently.
    scriptFault({ match: 'getDocumentos', delayMs: 150, times: 1 });
    // The load started by the blur goes out before 7001 is marked read, so its answer may still
    // carry the old count. The load started by the focus replaces it, and the count must end at 0.
    await act(async () => nav.blur());
    await onLerMensagem(7001);
    let sawPlaceholder = false;
    await act(async () => nav.focus());
    await waitFor(() => {
      // `waitFor` repeats this callback, so a placeholder seen at any try is remembered even if
      // it's gone by the last one.
      sawPlaceholder ||= result.current.isLoading;
      expect(result.current.items.find((p) => p.nome === 'Atas de Assembleia')?.totalNaoLidos).toBe(0);
    });
    expect(sawPlaceholder).toBe(false);
    // One load for the first focus, one for the blur and one for the return.
    expect(receivedRequests('getDocumentos')).toHaveLength(3);
  });

  it('a failed load or one that is no list keeps folders and newest files; the flag shows the placeholder', async () => {
    const { result } = await renderHook(() => useDocumentos());
    // Fills the list first, so that there is something for the bad answers below to leave
    // untouched.
    await act(() => result.current.onLoad());
    const before = result.current.items;

    // Two kinds of bad answer follow: an error status, then a 200 whose body is text instead of a
    // list. Neither may empty the folders or leave the loading flag set.
    scriptFault({ match: 'getDocumentos', status: 503, times: 1 });
    await act(() => result.current.onLoad());
    scriptFault({ match: 'getDocumentos', status: 200, body: 'manutenção', times: 1 });
    await act(() => result.current.onLoad());
    expect(result.current.items).toEqual(before);
    expect(result.current.recentes).toHaveLength(2);
    expect(result.current.isLoading).toBe(false);

    scriptFault({ match: 'getDocumentos', delayMs: 100, times: 1 });
    let loading: Promise<void>;
    // The promise is kept and not awaited here, so the flag can be checked while the delayed
    // answer is still on its way. `onLoad(true)` must raise it although folders are already shown.
    await act(async () => {
      loading = result.current.onLoad(true);
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => loading);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('ArquivoItem', () => {
  // Renders one tile and hands back the navigation mock, through which the tests see what was
  // opened.
  const show = async (documento: Documento) => {
    const nav = fakeNavigation();
    await render(<ArquivoItem documento={documento} />, { wrapper: nav.wrapper });
    return nav.navigation;
  };

  it('marks an unread document read first, drops its badge, then opens it under "/admin/"', async () => {
    // The spaces in the link must arrive as %20 in the address.
    const navigation = await show(doc('Atas', { idMensagem: 7001, link: 'documentos/7/atas/Ata AGO 2026.pdf' }));
    expect(screen.getByText('Não lido')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('documento-7001'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(receivedRequests('lerMensagem').map((r) => r.rawQuery)).toEqual(['idMensagem=7001&lida=true']);
    expect(screen.queryByText('Não lido')).toBeNull();
    // The viewer must get the document already marked read, though the tile was given an unread
    // one.
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarPdf', {
      pdfUri: `${QUORVEL_URL}/admin/documentos/7/atas/Ata%20AGO%202026.pdf`,
      documento: expect.objectContaining({ idMensagem: 7001, documentoLido: true }),
    });
  });

  // A document already read must send no `lerMensagem` request, and an absolute link must not be
  // put under "/admin/".
  it('opens a read document at once, its absolute link unchanged', async () => {
    const navigation = await show(doc('Atas', { documentoLido: true, link: 'https://cdn.example.com/ata.pdf' }));
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(receivedRequests('lerMensagem')).toHaveLength(0);
    expect(navigation.navigate.mock.calls[0][1].pdfUri).toBe('https://cdn.example.com/ata.pdf');
  });

  // A 500 on the marking stops neither the local change nor the opening: the badge goes and the
  // viewer is still called.
  it('marks the document read even when the server fails, and opens it', async () => {
    scriptFault({ match: 'lerMensagem', status: 500, times: 1 });
    const navigation = await show(doc('Atas', { link: 'x/ata.pdf' }));
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(screen.queryByText('Não lido')).toBeNull();
  });

  // The documents are already read, so no marking comes first and the link alone decides. A link
  // that gives no usable address must end in one alert and no navigation.
  it.each([
    ['no link', null],
    ['a path that climbs out', '../../segredo.pdf'],
    ['another scheme', 'javascript:alert(1)'],
  ])('with %s opens nothing and says so', async (_label, link) => {
    const navigation = await show(doc('Atas', { documentoLido: true, link }));
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Aviso', message: 'Não foi possível abrir o documento.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
