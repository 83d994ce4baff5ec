/**
 * Requests marked `sensitive` (the gatehouse's authorisations and guest lists, the delivery order,
 * its status and its rating) carry visitors' and guests' names, dates, the resident's address,
 * notes and order ids: their metrics and error reports keep the query keys and drop every
 * value, and never hold the body.
 */

/** The address with every query value emptied, the keys kept in their order. */
export function blankQueryValues(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const [query, hash = ''] = url.slice(q + 1).split('#');
  const keys = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=`)
    .join('&');
  return `${url.slice(0, q)}?${keys}${hash ? `#${hash}` : ''}`;
}

/** The query keys with their values emptied. */
export function blankParams(params: unknown): Record<string, string> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  return Object.fromEntries(Object.keys(params as object).map((key) => [key, '']));
}

interface ConfigLike {
  url?: string;
  params?: unknown;
  data?: unknown;
  sensitive?: boolean;
  [key: string]: unknown;
}

/** A request's settings as a report may hold them: a sensitive one without values or body. */
export function reportableConfig<C extends ConfigLike>(config: C): C {
  if (!config?.sensitive) return config;
  return {
    ...config,
    url: typeof config.url === 'string' ? blankQueryValues(config.url) : config.url,
    params: blankParams(config.params),
    data: undefined,
  };
}
