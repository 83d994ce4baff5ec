import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { showAlert } from '@/platform/alert';
import { request } from './api';
import { appMessages } from './appMessages';
import { debugLog } from './debugLog';
import type { QueryParams } from './querystring';

/** What a list state function gives its screen. */
export interface ListState<T> {
  items: T[];
  isLoading: boolean;
  onLoad: (...args: any[]) => unknown;
}

/** The query of a paged list: `pagina` counts from 1; `numeroLinhasPagina` is the page size. */
export interface PageQuery {
  pagina: number;
  numeroLinhasPagina: number;
  [key: string]: unknown;
}

/** A list that loads page by page. Page 1 replaces the rows, later pages are appended. */
export interface PagedListState<T, Q extends QueryParams = Partial<PageQuery>> extends ListState<T> {
  /** The last loaded page was the last one. */
  lastPage: boolean;
  /** The query of the last load started. */
  params: Q;
  setParams?: (query: Q) => void;
  /** Local search over the rows already loaded, where a list has one. */
  search?: string;
  setSearch?: (text: string) => void;
}

/** What a form state function gives its screen; on `success` the screen shows its message and goes back. */
export interface FormState<F> {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  isLoading: boolean;
  onSave: (...args: any[]) => unknown;
  success: boolean;
}

/** A page is the last one unless its answer is a non-empty list of at least `numeroLinhasPagina` rows. */
export function isLastPage(answer: unknown, numeroLinhasPagina: number): boolean {
  return !(Array.isArray(answer) && answer.length > 0 && answer.length >= numeroLinhasPagina);
}

/** The rows of an answer that should be a list, or null when it cannot be read as one. */
export function asRows<T>(answer: unknown): T[] | null {
  return Array.isArray(answer) ? (answer as T[]) : null;
}

/** Page 1 (or no page) replaces the rows; any later page is appended to them. */
export function mergePage<T>(current: T[], rows: T[], pagina: unknown): T[] {
  const page = Number(pagina);
  if (pagina === undefined || pagina === null || !(page > 1)) return rows;
  return [...current, ...rows];
}

/**
 * Lays query records over one another, later ones winning. A key given as `undefined` leaves the
 * query (clearing a filter drops its key, so the request becomes the unfiltered operation).
 */
export function overlayQuery<Q extends QueryParams = QueryParams>(...layers: (QueryParams | undefined | null)[]): Q {
  const query: QueryParams = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const key of Object.keys(layer)) {
      if (layer[key] === undefined) delete query[key];
      else query[key] = layer[key];
    }
  }
  return query as Q;
}

/** The query of the page after the last one loaded. */
export function nextPageQuery<Q extends Partial<PageQuery>>(params: Q): Q {
  return { ...params, pagina: (Number(params.pagina) || 1) + 1 };
}

/** A ref that says whether the component that holds it is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Thrown by a guarded task's `step` once the screen is gone: the guard ends the task quietly. */
const SCREEN_LEFT = Symbol('screen left');

/** An awaited step of a guarded task: its value while the screen is still there; once it is gone, the task stops there. */
export type GuardStep = <T>(work: Promise<T>) => Promise<T>;

/** Wraps a callback for later (an alert's button, a timer) so that it does nothing once the screen is gone. */
export type WhileMounted = <A extends unknown[]>(callback: (...args: A) => unknown) => (...args: A) => void;

/** `whileMounted` of a component: its callbacks do nothing once it is gone. */
export function useWhileMounted(): WhileMounted {
  const isMounted = useIsMounted();
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => unknown) =>
      (...args: A) => {
        if (isMounted()) callback(...args);
      },
    [isMounted],
  );
}

/**
 * One load at a time: `run` drops a call made while another runs (it is not queued) and resolves
 * undefined for it. The running mark is a ref, so two calls in the same tick cannot both start.
 * The busy state ends in `finally` whatever throws, and is not set once the screen is gone.
 * The task awaits its requests through `step`: once the resident has left the screen, the task
 * stops at that step (no alert, no navigation) and `run` resolves undefined. `whileMounted`
 * serves the callbacks the task leaves behind (an alert's button).
 */
export function useLoadGuard(initialLoading = false) {
  const running = useRef(false);
  const isMounted = useIsMounted();
  const whileMounted = useWhileMounted();
  const [isLoading, setIsLoading] = useState(initialLoading);

  const step: GuardStep = useCallback(
    async <T>(work: Promise<T>) => {
      const value = await work;
      if (!isMounted()) throw SCREEN_LEFT;
      return value;
    },
    [isMounted],
  );

  const run = useCallback(
    async <R>(load: (step: GuardStep) => Promise<R>): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setIsLoading(true);
      try {
        return await load(step);
      } catch (error) {
        if (error === SCREEN_LEFT) return undefined;
        throw error;
      } finally {
        running.current = false;
        if (isMounted()) setIsLoading(false);
      }
    },
    [isMounted, step],
  );
  const isRunning = useCallback(() => running.current, []);
  return { isLoading, run, isRunning, whileMounted };
}

/** One action at a time (a deletion, a vote, a send): the same guard as a load's. */
export const useGuardedAction = () => useLoadGuard();

/** When a list loads by itself. */
export type LoadTrigger =
  /** once, when the screen mounts (and whenever `deps` change) */
  | 'mount'
  /** each time the screen gains focus */
  | 'focus'
  /** each time the screen gains and each time it loses focus */
  | 'focusAndBlur'
  /** only when the screen calls `onLoad` */
  | 'manual';

export interface RemoteListOptions<Row, Item, Q extends QueryParams> {
  /** The list's address, or a function of the query sent. */
  url: string | ((query: Q) => string);
  /** Keys sent with every load, under the load's own query (read at each load). */
  baseQuery?: QueryParams;
  /** The query of the first load. */
  initialQuery?: Q;
  /** The rows of an answer, or null when it is not a list (a failure: the rows stay). */
  rows?: (data: unknown) => Row[] | null;
  map?: (row: Row) => Item;
  /** Paged lists: the page size, sent as `numeroLinhasPagina` with `pagina`. */
  pageSize?: number;
  /**
   * A load asked for while one runs: 'drop' ignores it (default); 'replace' sends it and the
   * answer of the older one is dropped.
   */
  overlap?: 'drop' | 'replace';
  loadOn?: LoadTrigger;
  /** Values that reload when they change ('mount' lists). */
  deps?: unknown[];
  /** Shown as an alert titled "Aviso" when a load fails; silent when absent. */
  failureAlert?: string;
  /** Sorts or filters the whole list after each merge. */
  arrange?: (items: Item[]) => Item[];
  /** After each answered load, with the rows shown. */
  onLoaded?: (items: Item[], query: Q) => void | Promise<void>;
  /** Busy from the start until the first load ends (placeholders instead of an empty state). */
  loadingAtStart?: boolean;
  /** Rows kept on the device, read once at mount and shown until the first answer arrives. */
  storedRows?: () => Promise<Item[]>;
  /**
   * Asks for the list and resolves to the answer's body, or rejects on a failure. By default
   * `request`, which also reports the failure.
   */
  fetcher?: (url: string, query: QueryParams) => Promise<unknown>;
  /** The query as sent, from the merged one (defaults, base keys, the load's own keys). */
  buildQuery?: (merged: QueryParams) => QueryParams;
  /**
   * Paged lists: a failed load ends the paging (`lastPage` is raised and `onLoadMore` asks for
   * nothing) until a load succeeds.
   */
  stopPagingOnFailure?: boolean;
  /**
   * `onLoad` lays its keys over the query of the last load started (a key given as `undefined`
   * leaves it) instead of taking them as the whole query.
   */
  keysOverLast?: boolean;
}

export interface RemoteList<Item, Q extends QueryParams> {
  items: Item[];
  setItems: Dispatch<SetStateAction<Item[]>>;
  isLoading: boolean;
  /** A page after the first is being loaded. */
  isLoadingMore: boolean;
  /** The last load failed (no answer, an error status, or an answer that is not a list). */
  loadFailed: boolean;
  /** Paged lists: the last page answered was the last one. */
  lastPage: boolean;
  /** The query of the last answered load. */
  params: Q;
  /** The query of the last load started (its own keys), from the moment it starts. */
  started: Q;
  /** The query the last load started sent (defaults and base keys included); before any, the first load's. */
  sent: QueryParams;
  /** Counts the answers that replaced the rows (page 1): a list can go back to its top on each. */
  generation: number;
  /** Loads with this query (base keys under it); page 1 or no page replaces, later pages append. */
  onLoad: (query?: Q) => Promise<void>;
  /** The page after the last answered one, unless that was the last page or a load runs. */
  onLoadMore: () => Promise<void>;
  /** Page 1 (or the list) again with the current query. */
  onRefresh: () => Promise<void>;
  /** A load runs now (read from a ref: true in the same tick as the call that started it). */
  isRunning: () => boolean;
}

async function fetchWithRequest(url: string, params: QueryParams): Promise<unknown> {
  const result = await request<unknown>({ url, params });
  if (result.error) throw result.error;
  return result.data;
}

const PAGE = 'pagina';
const SIZE = 'numeroLinhasPagina';

/** The query a load sends: the page defaults, the base keys and the load's own keys, in that order. */
function querySent(
  o: Pick<RemoteListOptions<unknown, unknown, QueryParams>, 'pageSize' | 'baseQuery' | 'buildQuery'>,
  own: QueryParams,
): QueryParams {
  const merged = overlayQuery(o.pageSize ? { [PAGE]: 1, [SIZE]: o.pageSize } : undefined, o.baseQuery, own);
  return o.buildQuery ? o.buildQuery(merged) : merged;
}

/**
 * A server list: loading, paging, stale answers, unmount and busy state in one place. A failed
 * load keeps the rows there were and raises `loadFailed`; an answer of a load that a newer one
 * replaced is dropped; nothing is set after the screen is gone.
 */
export function useRemoteList<Row = unknown, Item = Row, Q extends QueryParams = QueryParams>(
  options: RemoteListOptions<Row, Item, Q>,
): RemoteList<Item, Q> {
  const opts = useRef(options);
  // Declared before the loading effects, so that a load started by them reads this render's options.
  useEffect(() => {
    opts.current = options;
  });
  const { loadOn = 'mount', deps = [] } = options;

  const [items, setItemsState] = useState<Item[]>([]);
  const itemsRef = useRef<Item[]>([]);
  const [loading, setLoading] = useState<{ page: number } | null>(options.loadingAtStart ? { page: 1 } : null);
  const [loadFailed, setLoadFailed] = useState(false);
  const loadFailedRef = useRef(false);
  const [lastPage, setLastPage] = useState(false);
  const lastPageRef = useRef(false);
  const [params, setParamsState] = useState<Q>((options.initialQuery ?? {}) as Q);
  const paramsRef = useRef<Q>(params);
  const [started, setStarted] = useState<Q>(params);
  const startedRef = useRef<Q>(started);
  const [sent, setSent] = useState<QueryParams>(() => querySent(options, params));
  const [generation, setGeneration] = useState(0);
  const answered = useRef(false);
  const running = useRef(0);
  const latest = useRef(0);
  const isMounted = useIsMounted();

  const setItems: Dispatch<SetStateAction<Item[]>> = useCallback((next) => {
    const value = typeof next === 'function' ? (next as (prev: Item[]) => Item[])(itemsRef.current) : next;
    itemsRef.current = value;
    setItemsState(value);
  }, []);

  /** Loads with `own` as the whole of the load's own keys. */
  const load = useCallback(
    async (own: Q) => {
      const o = opts.current;
      if (running.current > 0 && (o.overlap ?? 'drop') === 'drop') return;
      startedRef.current = own;
      setStarted(own);
      const query = querySent(o, own) as Q;
      setSent(query);
      const page = o.pageSize ? Number(query[PAGE]) || 1 : 1;
      const seq = ++latest.current;
      running.current += 1;
      setLoading({ page });
      try {
        const url = typeof o.url === 'function' ? o.url(query) : o.url;
        let rows: Row[] | null;
        try {
          const data = await (o.fetcher ?? fetchWithRequest)(url, query);
          rows = (o.rows ?? asRows<Row>)(data);
        } catch {
          rows = null;
        }
        if (!isMounted() || seq !== latest.current) return;
        if (!rows) {
          loadFailedRef.current = true;
          setLoadFailed(true);
          if (o.failureAlert) showAlert('Aviso', o.failureAlert);
          return;
        }
        const mapped = o.map ? rows.map(o.map) : (rows as unknown as Item[]);
        let next = o.pageSize ? mergePage(itemsRef.current, mapped, page) : mapped;
        if (o.arrange) next = o.arrange(next);
        setItems(next);
        answered.current = true;
        if (!o.pageSize || page <= 1) setGeneration((n) => n + 1);
        loadFailedRef.current = false;
        setLoadFailed(false);
        paramsRef.current = own;
        setParamsState(own);
        if (o.pageSize) {
          lastPageRef.current = isLastPage(rows, Number(query[SIZE]) || o.pageSize);
          setLastPage(lastPageRef.current);
        }
        await o.onLoaded?.(next, own);
      } finally {
        running.current -= 1;
        if (isMounted() && running.current === 0) setLoading(null);
      }
    },
    [isMounted, setItems],
  );

  const onLoad = useCallback(
    (query?: Q) =>
      load((opts.current.keysOverLast ? overlayQuery<Q>(startedRef.current, query) : (query ?? paramsRef.current)) as Q),
    [load],
  );

  const isRunning = useCallback(() => running.current > 0, []);

  const onLoadMore = useCallback(async () => {
    const o = opts.current;
    if (!o.pageSize || lastPageRef.current || running.current > 0) return;
    if (o.stopPagingOnFailure && loadFailedRef.current) return;
    // Before any page was answered (the rows may be stored ones), the next page is page 1.
    if (!answered.current) return load({ ...paramsRef.current, [PAGE]: 1 } as Q);
    return load(nextPageQuery(paramsRef.current as Partial<PageQuery>) as Q);
  }, [load]);

  const onRefresh = useCallback(
    () => load((opts.current.pageSize ? { ...paramsRef.current, [PAGE]: 1 } : paramsRef.current) as Q),
    [load],
  );

  useEffect(() => {
    if (loadOn !== 'mount') return;
    void onLoad(opts.current.initialQuery);
    // Loading on mount and on each change of a dependency is the point of this option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadOn, onLoad, ...deps]);

  useEffect(() => {
    const read = opts.current.storedRows;
    if (!read) return;
    void read().then((rows) => {
      if (isMounted() && !answered.current) setItems(rows);
    });
  }, [isMounted, setItems]);

  // Focus reloads: subscribed by hand, so that a list used outside a navigator (a test, a modal)
  // works as a 'mount' or 'manual' one without a navigation object.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || (loadOn !== 'focus' && loadOn !== 'focusAndBlur')) return undefined;
    let focused = false;
    const gain = () => {
      if (focused) return;
      focused = true;
      void onRefresh();
    };
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      if (loadOn === 'focusAndBlur') void onRefresh();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, loadOn, onRefresh]);

  return {
    items,
    setItems,
    isLoading: loading !== null,
    isLoadingMore: loading !== null && loading.page > 1,
    loadFailed,
    lastPage: lastPage || (!!options.stopPagingOnFailure && loadFailed),
    params,
    started,
    sent,
    generation,
    onLoad,
    onLoadMore,
    onRefresh,
    isRunning,
  };
}

/** What `send` of a form resolves to: true saved; false failed (the form's failure text); a text to show instead; nothing when `send` said all itself. */
export type SendOutcome = boolean | string | void | undefined;

export interface SendFormOptions<F> {
  initial: F | (() => F);
  /** The first message to show (alert "Aviso"), or nothing when the form can be sent. */
  validate?: (form: F) => string | undefined;
  /** Awaits its requests through `step` (see `useLoadGuard`): once the screen is gone, the send stops there and shows nothing. */
  send: (form: F, ctx: { step: GuardStep; whileMounted: WhileMounted }) => Promise<SendOutcome>;
  /** Shown when `send` resolves false or throws; `ERROR_GENERIC` when absent. */
  failure?: string;
  /** What an error thrown inside `send` shows: the failure text (the default), or nothing (it is only logged). */
  thrown?: 'failure' | 'silent';
  /** After a save, while the screen is still there (a toast, a reload). */
  onSuccess?: (form: F) => void;
}

/**
 * A form sent to the server: validation first, one send at a time (a second press while one runs
 * sends nothing), the busy state ended in `finally`, and neither an alert nor `success` once the
 * resident left the screen.
 */
export function useSendForm<F>(options: SendFormOptions<F>): FormState<F> & { isRunning: () => boolean } {
  const opts = useRef(options);
  const [form, setForm] = useState<F>(options.initial);
  const formRef = useRef(form);
  useEffect(() => {
    opts.current = options;
    formRef.current = form;
  });
  const [success, setSuccess] = useState(false);
  const { isLoading, run, isRunning, whileMounted } = useGuardedAction();

  const onSave = useCallback(async () => {
    if (isRunning()) return;
    const o = opts.current;
    const current = formRef.current;
    const invalid = o.validate?.(current);
    if (invalid) {
      showAlert('Aviso', invalid);
      return;
    }
    await run(async (step) => {
      const sent = (async () => o.send(current, { step, whileMounted }))().catch((error: unknown): SendOutcome => {
        if (error === SCREEN_LEFT) throw error;
        if (o.thrown === 'silent') {
          debugLog('formulário', 'envio interrompido', error);
          return undefined;
        }
        return false;
      });
      // The send's end is a step too: nothing is shown once the screen is gone.
      const outcome = await step(sent);
      if (outcome === true) {
        setSuccess(true);
        o.onSuccess?.(current);
      } else if (outcome === false) showAlert('Aviso', o.failure ?? appMessages.ERROR_GENERIC);
      else if (typeof outcome === 'string') showAlert('Aviso', outcome);
    });
  }, [isRunning, run, whileMounted]);

  return { form, setForm, isLoading, onSave, success, isRunning };
}

/**
 * A list that reloads silently once it shows rows: its busy state stands only while it has none,
 * or during a reload asked for with `showLoading` (until the latest such reload ends).
 */
export function useQuietReload(list: Pick<RemoteList<unknown, QueryParams>, 'onRefresh' | 'isLoading'> & { items: readonly unknown[] }) {
  const [shown, setShown] = useState(false);
  const asked = useRef(0);
  const isMounted = useIsMounted();
  const { onRefresh } = list;

  const onLoad = useCallback(
    async (showLoading = false) => {
      if (!showLoading) return onRefresh();
      const own = ++asked.current;
      setShown(true);
      try {
        await onRefresh();
      } finally {
        if (own === asked.current && isMounted()) setShown(false);
      }
    },
    [isMounted, onRefresh],
  );

  return { isLoading: list.isLoading && (shown || list.items.length === 0), onLoad };
}
