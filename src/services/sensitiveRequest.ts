/**
 * Requests marked `sensitive` (the gatehouse's authorisations and guest lists, the delivery order,
 * its status and its rating) carry visitors' and guests' names, dates, the resident's address,
 * notes and order ids: their metrics and error reports keep the query keys and drop every
 * value, and never hold the body.
 */

import { blankParams as blankParamsWhere, blankQuery } from './querystring';

const everyKey = () => true;

/** The address with every query value emptied, the keys kept in their order. */
export function blankQueryValues(url: string): string {
  return blankQuery(url, everyKey);
}

/** The query keys with their values emptied. */
export function blankParams(params: unknown): Record<string, unknown> | undefined {
  return blankParamsWhere(params, everyKey);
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
