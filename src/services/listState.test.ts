/*
 * Checks the list and form helpers at three levels: the pure paging rules, the guard that allows
 * one load at a time, and the hooks that load lists and send forms. The list hook tests go through
 * the real client to an endpoint defined here, whose answers come from a `script` variable that
 * each test swaps between steps, while `asked` keeps the queries in order of arrival. Promises
 * released by hand keep a load or send open, so that overlapping calls and leaving the screen
 * happen at a known moment. Alerts, script and queries are cleared before each test of the hooks'
 * group.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../fake-server/jest';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from './api';
import { API_BASE_URL } from './config';
import {
  isLastPage,
  mergePage,
  nextPageQuery,
  overlayQuery,
  useLoadGuard,
  useRemoteList,
  useSendForm,
} from './listState';

setupHttpClient();

describe('paging rules', () => {
  // Only a list at least as long as the page size suggests that more rows follow. An object counts
  // as the last page even when it wraps three rows, since it is not a list itself.
  it.each<[string, unknown, number, boolean]>([
    ['a full page', [1, 2, 3], 3, false],
    ['more rows than a page', [1, 2, 3, 4], 3, false],
    ['a short page', [1, 2], 3, true],
    ['an empty page', [], 30, true],
    ['an answer that is not a list', { rows: [1, 2, 3] }, 3, true],
    ['no answer', undefined, 16, true],
  ])('%s: last page is %p', (_case, answer, size, last) => {
    expect(isLastPage(answer, size)).toBe(last);
  });

  // The page number may come as text: '1' replaces like 1, and '3' appends like 3. Without a page
  // the load counts as a first one.
  it.each<[string, unknown, number[]]>([
    ['page 1 replaces', 1, [7, 8]],
    ['page 1 as text replaces', '1', [7, 8]],
    ['no page replaces', undefined, [7, 8]],
    ['page 2 appends', 2, [1, 2, 7, 8]],
    ['page 3 as text appends', '3', [1, 2, 7, 8]],
  ])('%s', (_case, pagina, expected) => {
    expect(mergePage([1, 2], [7, 8], pagina)).toEqual(expected);
  });

  it('lays queries over one another, dropping keys given without a value', () => {
    const previous = { numeroLinhasPagina: 30, pagina: 3, idAnuncioTipo: 4 };
    // Later queries win, so `pagina` goes from 3 to 1. The `undefined` given for `idAnuncioTipo`
    // removes the 4 from the previous query instead of leaving it in place.
    expect(overlayQuery(previous, { idAnuncioTipo: undefined, pagina: 1 })).toEqual({
      numeroLinhasPagina: 30,
      pagina: 1,
    });
    // An empty value is a value: its key stays and is sent.
    expect(overlayQuery({ pagina: 1 }, null, { filtro: '' })).toEqual({ pagina: 1, filtro: '' });
    expect(nextPageQuery({ ...previous })).toEqual({ ...previous, pagina: 4 });
  });
});

describe('useLoadGuard', () => {
  it('drops a load asked for while one runs, and takes the next one after', async () => {
    const { result } = await renderHook(() => useLoadGuard());
    let finish!: (v: string) => void;
    const slow = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const other = jest.fn(async () => 'second');

    let first!: Promise<string | undefined>;
    let dropped!: Promise<string | undefined>;
    // Both calls come before the hook renders again, so the second one cannot learn of the first
    // from rendered state; the guard has to mark itself busy at once.
    await act(async () => {
      first = result.current.run(slow);
      dropped = result.current.run(other);
    });
    expect(result.current.isLoading).toBe(true);
    // A dropped load resolves with `undefined` instead of rejecting, so callers need no error
    // handling for it, but must not take the result for an answer.
    await expect(dropped).resolves.toBeUndefined();
    expect(other).not.toHaveBeenCalled();

    await act(async () => finish('first'));
    await expect(first).resolves.toBe('first');
    expect(result.current.isLoading).toBe(false);

    await act(async () => {
      await expect(result.current.run(other)).resolves.toBe('second');
    });
  });

  it('ends the load when it fails', async () => {
    // Starting with `true` shows the loading state before any load has run. The first run has to
    // end it, also when that run fails.
    const { result } = await renderHook(() => useLoadGuard(true));
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      // The guard passes the task's error on to the caller; it only ends the loading state.
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });
});

describe('useLoadGuard once the screen is gone', () => {
  it('stops the task at its next step, resolves undefined, and leaves its later callbacks idle', async () => {
    const { result, unmount } = await renderHook(() => useLoadGuard());
    let answer!: (v: string) => void;
    const after = jest.fn();
    const later = jest.fn();
    const { run, whileMounted } = result.current;
    // Wrapped once while mounted and called again after the unmount, as a button or timer holding
    // on to an old callback would.
    const button = whileMounted(later);
    let task!: Promise<string | undefined>;
    await act(async () => {
      task = run(async (step) => {
        // Awaiting through `step` is what lets the guard stop the task here: once the screen is
        // gone, the lines after it do not run.
        const v = await step(new Promise<string>((resolve) => (answer = resolve)));
        after(v);
        return v;
      });
    });
    button();
    expect(later).toHaveBeenCalledTimes(1);

    await unmount();
    // The answer comes only after the unmount. `run` must still settle, or whoever awaits the task
    // would hang.
    answer('late');
    await expect(task).resolves.toBeUndefined();
    expect(after).not.toHaveBeenCalled();
    button();
    // Still one call: the press before the unmount counted, the one after it did nothing.
    expect(later).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(false);
  });
});

describe('useRemoteList and useSendForm through the shared client', () => {
  // A list endpoint of the test's own, answered by the script below, behind the real client.
  const LIST_URL = `${API_BASE_URL}/api/ListaDeTeste`;
  // Status 200 is the default, and `hold` delays the answer until its promise resolves.
  type Answer = { status?: number; body?: unknown; hold?: Promise<void> };
  let script: ((query: URLSearchParams) => Answer) | null = null;
  const asked: URLSearchParams[] = [];
  // Rows with consecutive ids: `rowsOf(3, 10)` gives ids 10, 11 and 12, which can be told from the
  // default ones starting at 1.
  const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => fakeServer.close());
  beforeEach(() => {
    // Emptied in place, because the array is a constant shared with the request handler.
    asked.length = 0;
    script = null;
    dismissAllAlerts();
    fakeServer.use(
      http.get(LIST_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Recorded before the hold, so a test can see that a request has arrived while its answer
        // is still pending.
        asked.push(query);
        // The script is consulted on arrival, so replacing it later does not change an answer
        // already on hold. Without a script the list is empty.
        const answer = script?.(query) ?? { body: [] };
        await answer.hold;
        return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
      }),
    );
  });

  const deferred = () => {
    // The promise constructor runs its callback at once, so `release` is set before it is
    // returned.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    return { hold, release };
  };

  it.each([
    ['before the first answer, until it comes', false, [1, 2, 3, 4, 5]],
    ['after the first answer, never', true, [1, 2]],
  ])('rows kept on the device stand in %s', async (_case, answerFirst, shownAtLast) => {
    const stored = deferred();
    // The stored rows arrive only on release, which lets each case decide whether they come before
    // or after the server's answer.
    const storedRows = async () => (await stored.hold, rowsOf(5));
    const { result } = await renderHook(() =>
      useRemoteList<{ id: number }>({ url: LIST_URL, loadOn: 'manual', storedRows }),
    );
    script = () => ({ body: rowsOf(2) });
    if (answerFirst) await act(() => result.current.onLoad());
    await act(async () => stored.release());
    // Released first, the five stored rows show until the load replaces them with two. Released
    // after the answer, they are ignored, since they would cover newer rows.
    expect(result.current.items.map((r) => r.id)).toEqual(shownAtLast);
    if (!answerFirst) {
      await act(() => result.current.onLoad());
      expect(result.current.items.map((r) => r.id)).toEqual([1, 2]);
    }
  });

  // The number is the row count after the second load and also marks its outcome: 2 means the
  // earlier rows were kept and the load failed, 3 means they were replaced. An object answered
  // with status 200 counts as a failure too.
  it.each<[string, Answer, number]>([
    ['an error status', { status: 500, body: { message: 'x' } }, 2],
    ['an answer that is not a list', { body: { rows: [1, 2, 3] } }, 2],
    ['a list', { body: rowsOf(3, 10) }, 3],
  ])('after %s the rows are what they should be', async (_case, second, expected) => {
    const { result } = await renderHook(() => useRemoteList<{ id: number }>({ url: LIST_URL, loadOn: 'manual' }));
    script = () => ({ body: rowsOf(2) });
    await act(() => result.current.onLoad());
    script = () => second;
    await act(() => result.current.onLoad());
    expect(result.current.items).toHaveLength(expected);
    expect(result.current.loadFailed).toBe(expected === 2);
    expect(result.current.isLoading).toBe(false);
  });

  it('pages: page 1 replaces, later pages append, a short page is the last, a failed page is asked again', async () => {
    const { result } = await renderHook(() =>
      useRemoteList<{ id: number }>({ url: LIST_URL, pageSize: 3, baseQuery: { tipo: 2 }, loadOn: 'manual' }),
    );
    // Query values reach the server as text, hence the comparison with '3'. Pages of 3, 3 and 1
    // rows add up to 6 and then 7.
    script = (q) => ({ body: rowsOf(q.get('pagina') === '3' ? 1 : 3) });

    await act(() => result.current.onLoad({ pagina: 1 }));
    await act(() => result.current.onLoadMore());
    expect(result.current.items).toHaveLength(6);
    expect(result.current.params).toEqual({ pagina: 2 });

    await act(() => result.current.onLoadMore()); // page 3: one row, the last page
    expect(result.current.items).toHaveLength(7);
    expect(result.current.lastPage).toBe(true);
    await act(() => result.current.onLoadMore()); // nothing after the last page
    // The fourth call sent nothing, because the one-row page had already ended the paging.
    expect(asked).toHaveLength(3);

    await act(() => result.current.onRefresh()); // page 1 again replaces
    expect(result.current.items).toHaveLength(3);
    expect(result.current.lastPage).toBe(false);
    expect(asked.map((q) => q.get('pagina'))).toEqual(['1', '2', '3', '1']);
    // The base query and the page size go with every request, not only with the first.
    expect(asked.every((q) => q.get('tipo') === '2' && q.get('numeroLinhasPagina') === '3')).toBe(true);

    script = (q) => (q.get('pagina') === '2' ? { status: 503 } : { body: rowsOf(3) });
    await act(() => result.current.onLoadMore());
    expect(result.current.params).toEqual({ pagina: 1 }); // the failed page did not become the current query
    script = () => ({ body: rowsOf(3) });
    await act(() => result.current.onLoadMore());
    // The next page is counted from the last query that succeeded, page 1, so page 2 is asked for
    // again and no rows are skipped.
    expect(asked.slice(-2).map((q) => q.get('pagina'))).toEqual(['2', '2']);
    expect(result.current.items).toHaveLength(6);
  });

  it.each([
    ['without stopPagingOnFailure, a failed page is asked for again', false],
    ['with stopPagingOnFailure, a failed page ends the paging until a load succeeds', true],
  ])('%s', async (_case, stopPagingOnFailure) => {
    const { result } = await renderHook(() =>
      useRemoteList<{ id: number }>({ url: LIST_URL, pageSize: 3, loadOn: 'manual', stopPagingOnFailure }),
    );
    script = () => ({ body: rowsOf(3) });
    await act(() => result.current.onLoad({ pagina: 1 }));
    script = () => ({ status: 500 });
    await act(() => result.current.onLoadMore());
    expect(result.current.loadFailed).toBe(true);
    // The failed page sets the end of the list only when the option asks for it; `loadFailed` is
    // set in both cases.
    expect(result.current.lastPage).toBe(stopPagingOnFailure);

    script = () => ({ body: rowsOf(3) });
    await act(() => result.current.onLoadMore());
    // With the option the second `onLoadMore` sends nothing and the 3 rows stay. Without it page 2
    // is asked for again and brings the total to 6.
    expect(asked.map((q) => q.get('pagina'))).toEqual(stopPagingOnFailure ? ['1', '2'] : ['1', '2', '2']);
    expect(result.current.items).toHaveLength(stopPagingOnFailure ? 3 : 6);

    // A successful load of page 1 reopens the paging, so both cases finish with 3 + 3 rows.
    await act(() => result.current.onRefresh());
    expect(result.current.lastPage).toBe(false);
    await act(() => result.current.onLoadMore());
    expect(result.current.items).toHaveLength(6);
  });

  it('keeps the query of the last load started; with keysOverLast, onLoad lays its keys over it', async () => {
    const gate = deferred();
    const { result } = await renderHook(() =>
      useRemoteList<{ id: number }>({
        url: LIST_URL,
        pageSize: 3,
        baseQuery: { tipo: 2 },
        initialQuery: { pagina: 1, filtro: 'a' },
        loadOn: 'manual',
        keysOverLast: true,
      }),
    );
    // `sent` is the full query: page size, base query and current keys together. Here it is
    // already filled from the initial query, before any request.
    expect(result.current.sent).toEqual({ pagina: 1, numeroLinhasPagina: 3, tipo: 2, filtro: 'a' });

    script = () => ({ body: rowsOf(3), hold: gate.hold });
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.onLoad({ pagina: 2 });
      // Dropped while the first runs: neither sent nor kept.
      await result.current.onLoad({ filtro: 'b' });
    });
    // `started` moves as soon as a load begins: `pagina: 2` laid over the initial query keeps
    // `filtro: 'a'`. `params` follows only when the answer has arrived.
    expect(result.current.started).toEqual({ pagina: 2, filtro: 'a' });
    expect(result.current.params).toEqual({ pagina: 1, filtro: 'a' });
    gate.release();
    await act(() => first);
    expect(result.current.params).toEqual({ pagina: 2, filtro: 'a' });

    script = () => ({ body: rowsOf(3) });
    // Giving `filtro` as `undefined` is the way to remove a key that `keysOverLast` would
    // otherwise carry over. The server then receives no `filtro` at all, read as `null` below.
    await act(() => result.current.onLoad({ filtro: undefined, pagina: 1 }));
    expect(result.current.started).toEqual({ pagina: 1 });
    expect(result.current.sent).toEqual({ pagina: 1, numeroLinhasPagina: 3, tipo: 2 });
    expect(asked.map((q) => [q.get('pagina'), q.get('filtro')])).toEqual([
      ['2', 'a'],
      ['1', null],
    ]);
  });

  it('drops a load asked for while one runs, or with overlap "replace" drops the older answer', async () => {
    const gate = deferred();
    const drop = await renderHook(() => useRemoteList<{ id: number }>({ url: LIST_URL, loadOn: 'manual' }));
    script = () => ({ body: rowsOf(1), hold: gate.hold });
    let first!: Promise<void>;
    await act(async () => {
      first = drop.result.current.onLoad({ filtro: 'a' });
      // Resolves at once although the first load is still held, because it is dropped. Were it
      // queued, this line would wait for a gate that opens only later.
      await drop.result.current.onLoad({ filtro: 'b' });
    });
    gate.release();
    await act(() => first);
    expect(asked.map((q) => q.get('filtro'))).toEqual(['a']);

    // Cleared so that the wait for one request below sees the replacing list's own first request,
    // not the one from the dropping list.
    asked.length = 0;
    const slow = deferred();
    const replace = await renderHook(() =>
      useRemoteList<{ id: number }>({ url: LIST_URL, loadOn: 'manual', overlap: 'replace' }),
    );
    script = (q) => (q.get('filtro') === 'old' ? { body: rowsOf(5), hold: slow.hold } : { body: rowsOf(2) });
    let older!: Promise<void>;
    await act(async () => {
      older = replace.result.current.onLoad({ filtro: 'old' });
      // Makes sure the old request has reached the server and is on hold before the new one
      // starts; otherwise the two would not overlap.
      await waitFor(() => expect(asked).toHaveLength(1));
      await replace.result.current.onLoad({ filtro: 'new' });
    });
    slow.release();
    await act(() => older);
    // The old answer, with five rows, comes last and is ignored: rows, query and loading state all
    // belong to the newer load.
    expect(replace.result.current.items).toHaveLength(2);
    expect(replace.result.current.params).toEqual({ filtro: 'new' });
    expect(replace.result.current.isLoading).toBe(false);
  });

  it('sets nothing once the screen is gone, and alerts a failed load only when asked to', async () => {
    const gate = deferred();
    script = () => ({ body: rowsOf(2), hold: gate.hold });
    // Without `loadOn: 'manual'` the hook loads by itself, and `loadingAtStart` shows the loading
    // state from the first render.
    const { result, unmount } = await renderHook(() => useRemoteList({ url: LIST_URL, loadingAtStart: true }));
    expect(result.current.isLoading).toBe(true);
    await unmount();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => gate.release());
    // Confirms that the load really was sent; without a request, the quiet console below would
    // prove nothing.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();

    script = () => ({ status: 500 });
    const alerting = await renderHook(() => useRemoteList({ url: LIST_URL, loadOn: 'manual', failureAlert: 'Falhou' }));
    await act(() => alerting.result.current.onLoad());
    // Exactly one alert, so the list rendered before without `failureAlert` raised none.
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Falhou']);
  });

  describe('useSendForm', () => {
    it('validates first, ignores a second press while a send runs, ends busy after a throw', async () => {
      const gate = deferred();
      const send = jest.fn(async () => {
        await gate.hold;
        return true;
      });
      // `validate` returns the text to alert, or `undefined` when the form may be sent.
      const { result } = await renderHook(() =>
        useSendForm({ initial: { texto: '' }, validate: (f) => (f.texto ? undefined : 'Informe o texto!'), send }),
      );
      await act(() => result.current.onSave());
      expect(pendingAlerts().map((a) => a.message)).toEqual(['Informe o texto!']);
      expect(send).not.toHaveBeenCalled();

      // Done in an `act` of its own so that the hook renders with the new text; the `onSave` read
      // afterwards then validates 'oi' and not the empty form.
      await act(async () => result.current.setForm({ texto: 'oi' }));
      let first!: Promise<unknown>;
      await act(async () => {
        first = result.current.onSave() as Promise<unknown>;
        // The second press returns while the first is still held, and `send` is counted once
        // below.
        await result.current.onSave();
      });
      expect(result.current.isLoading).toBe(true);
      gate.release();
      await act(() => first);
      expect(send).toHaveBeenCalledTimes(1);
      expect(result.current.success).toBe(true);
      expect(result.current.isLoading).toBe(false);

      dismissAllAlerts();
      const failing = await renderHook(() =>
        useSendForm({ initial: {}, send: () => Promise.reject(new Error('rede')), failure: 'Não foi possível enviar' }),
      );
      // `onSave` resolves although `send` rejects. The alert shows the `failure` text, not the
      // message of the error thrown.
      await act(() => failing.result.current.onSave());
      expect(failing.result.current.isLoading).toBe(false);
      expect(failing.result.current.success).toBe(false);
      expect(pendingAlerts().map((a) => a.message)).toEqual(['Não foi possível enviar']);

      // A form whose throws are only logged ends busy without a word.
      dismissAllAlerts();
      const silent = await renderHook(() =>
        useSendForm({
          initial: {},
          send: () => Promise.reject(new Error('rede')),
          failure: 'Não foi possível enviar',
          thrown: 'silent',
        }),
      );
      await act(() => silent.result.current.onSave());
      expect(silent.result.current.isLoading).toBe(false);
      expect(silent.result.current.success).toBe(false);
      expect(pendingAlerts()).toEqual([]);
    });

    it('shows no alert and no success when the screen was left during the send', async () => {
      const gate = deferred();
      // Once released, `send` reports `false`, an outcome that must raise no alert on a screen
      // already left.
      const { result, unmount } = await renderHook(() =>
        useSendForm({ initial: {}, send: async () => (await gate.hold, false) }),
      );
      let sending!: Promise<unknown>;
      // The send is started but not awaited here, since it cannot finish before the gate opens
      // after the unmount.
      await act(async () => {
        sending = result.current.onSave() as Promise<unknown>;
      });
      await unmount();
      gate.release();
      await sending;
      expect(pendingAlerts()).toHaveLength(0);
    });
  });
});
