/**
 * Query encoding as the residents' server reads it (RFC 3986): every character outside the
 * unreserved set is percent-encoded, a blank as "%20" (never "+"), and a key is always written,
 * even with an empty or absent value, because several operations share one path and differ only
 * in which keys are present.
 */
export function encodeQueryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = Array.isArray(value) ? value.join(',') : value instanceof Date ? value.toISOString() : String(value);
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type QueryParams = Record<string, unknown>;

export function serializeParams(params: QueryParams | undefined | null): string {
  if (!params) return '';
  return Object.keys(params)
    .map((key) => `${encodeQueryValue(key)}=${encodeQueryValue(params[key])}`)
    .join('&');
}

/** Appends query keys to a URL after its own keys. */
export function withQuery(url: string, params: QueryParams): string {
  const query = serializeParams(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Query keys whose values are credentials; they never reach a report or a metric. */
export const SECRET_QUERY_KEYS = ['pwd', 'validaSms', 'senha', 'login', 'password', 'token', 'refreshToken'];

/**
 * Query keys whose values are the resident's own words to the administration company, the
 * building manager or the app's team: like credentials, they never reach a report or a metric.
 */
export const PERSONAL_QUERY_KEYS = [
  'mensagem',
  'mensagemSindico',
  'feedback',
  // the gatehouse's texts (visitors' names, residents' notes) and the guest lists
  'mensagemPortariaVisitante',
  'mensagemPortariaDelivery',
  'mensagemPortariaPS',
  'mensagemPortariaMotoristaApp',
  'mensagemPortariaOutros',
  'localEvento',
  'listaConvidados',
];

const REDACTED_KEYS = new Set([...SECRET_QUERY_KEYS, ...PERSONAL_QUERY_KEYS].map((k) => k.toLowerCase()));

const isRedacted = (key: string) => REDACTED_KEYS.has(key.toLowerCase());

/**
 * A request's query keys, with the values of the keys `shouldBlank` picks emptied; anything
 * but an object has no keys.
 */
export function blankParams(params: unknown, shouldBlank: (key: string) => boolean): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, shouldBlank(key) ? '' : value]));
}

/**
 * The address with the values of the query keys `shouldBlank` picks (given the decoded key)
 * emptied, every key kept in its order; an empty pair it picks is dropped.
 */
export function blankQuery(url: string, shouldBlank: (key: string) => boolean): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const [query, hash = ''] = url.slice(q + 1).split('#');
  const kept = query
    .split('&')
    .flatMap((pair) => {
      const key = pair.split('=')[0];
      let decoded = key;
      try {
        decoded = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      if (!shouldBlank(decoded)) return [pair];
      return pair === '' ? [] : [`${key}=`];
    })
    .join('&');
  return `${url.slice(0, q)}?${kept}${hash ? `#${hash}` : ''}`;
}

/** A request's query keys with the values of credentials and personal texts left out. */
export function redactParams(params: Record<string, unknown>): Record<string, unknown> {
  return blankParams(params, isRedacted) ?? {};
}

export function redactUrl(url: string): string {
  return blankQuery(url, isRedacted);
}
