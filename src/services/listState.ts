import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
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

/**
 * One load at a time: `run` drops a call made while another runs (it is not queued) and resolves
 * undefined for it. The running mark is a ref, so two calls in the same tick cannot both start.
 */
export function useLoadGuard(initialLoading = false) {
  const running = useRef(false);
  const [isLoading, setIsLoading] = useState(initialLoading);

  const run = useCallback(async <R>(load: () => Promise<R>): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsLoading(true);
    try {
      return await load();
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { isLoading, run, isRunning };
}
