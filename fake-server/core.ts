import { http, HttpResponse, delay, type HttpHandler } from 'msw';

/**
 * The fake residents' server. Operations are registered by method, path and the set of query
 * keys they take: several operations of the real server share one path and differ only in which
 * keys are present, so a request whose key set matches no operation is answered 404.
 */

export const API_PREFIX = '/QuorvelApi/';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface ReceivedRequest {
  method: string;
  /** Path under the API prefix, as sent (e.g. "api/Mensagem"). */
  path: string;
  /** The raw query string, without "?", exactly as it arrived on the wire. */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body, text body, or for multipart the parts by name (files as {name,type,size}). */
  body: unknown;
  operation?: string;
}

export interface OperationContext {
  request: Request;
  query: Record<string, string>;
  body: unknown;
  /** The resident signed in by the bearer token, for operations that require one. */
  session?: Session;
}

export interface Session {
  token: string;
  idMorador: number;
  idCondominio: number;
  expiresAt: number;
}

type Answer = Response | Json | undefined | void;

export interface Operation {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  keys: string[];
  optional?: string[];
  anonymous?: boolean;
  handle: (ctx: OperationContext) => Answer | Promise<Answer>;
}

export interface Fault {
  /** Matches the operation name or the request path (case-insensitive); absent matches all. */
  match?: string;
  status?: number;
  body?: Json;
  delayMs?: number;
  /** Drop the connection instead of answering. */
  noAnswer?: boolean;
  /** How many requests it applies to; Infinity when absent. */
  times?: number;
}

const operations: Operation[] = [];
const faults: Fault[] = [];
const received: ReceivedRequest[] = [];
const sessions = new Map<string, Session>();
const resetters: (() => void)[] = [];

const allKeys = (op: Operation) => new Set([...op.keys, ...(op.optional ?? [])]);

/**
 * The smallest query-key set that both operations would answer, or undefined when none: a set
 * matches an operation when it holds all its keys and nothing beyond its keys and optional ones.
 */
export function sharedKeySet(a: Operation, b: Operation): string[] | undefined {
  if (a.method !== b.method || a.path.toLowerCase() !== b.path.toLowerCase()) return undefined;
  const allA = allKeys(a);
  const allB = allKeys(b);
  if (!a.keys.every((k) => allB.has(k)) || !b.keys.every((k) => allA.has(k))) return undefined;
  return [...new Set([...a.keys, ...b.keys])].sort();
}

/**
 * Why operations cannot be served beside the defined ones and each other, or undefined when they
 * can. The defined ones were checked when they were registered.
 */
export function operationConflict(added: Operation[]): string | undefined {
  const ops = [...operations, ...added];
  for (let i = 0; i < ops.length; i++) {
    for (let j = Math.max(i + 1, operations.length); j < ops.length; j++) {
      const [a, b] = [ops[i], ops[j]];
      if (a.name === b.name) return `operation ${a.name} defined twice`;
      const keys = sharedKeySet(a, b);
      if (keys) {
        return (
          `operations ${a.name} and ${b.name} both answer ${a.method} ${a.path} ` +
          `with query keys [${keys.join(', ')}]: tell them apart by their keys`
        );
      }
    }
  }
  return undefined;
}

/** Registers operations; throws, registering none of them, when one collides with another. */
export function defineOperations(ops: Operation[]) {
  const conflict = operationConflict(ops);
  if (conflict) throw new Error(`fake server: ${conflict}`);
  operations.push(...ops);
}

/** Registers module state to be restored by `resetFakeServer`. Runs it once now. */
export function onReset(reset: () => void) {
  resetters.push(reset);
  reset();
}

export function resetFakeServer() {
  faults.length = 0;
  received.length = 0;
  sessions.clear();
  for (const reset of resetters) reset();
}

export function scriptFault(fault: Fault) {
  faults.push({ ...fault });
}

export function receivedRequests(filter?: string): ReceivedRequest[] {
  if (!filter) return [...received];
  const f = filter.toLowerCase();
  return received.filter((r) => r.operation?.toLowerCase() === f || r.path.toLowerCase() === f);
}

export const ACCESS_TOKEN_TTL_MS = { value: 60 * 60 * 1000 };

let tokenCounter = 0;
export function issueSession(idMorador: number, idCondominio: number): Session {
  tokenCounter += 1;
  const token = `fake-access-${idMorador}-${idCondominio}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  const session = { token, idMorador, idCondominio, expiresAt: Date.now() + ACCESS_TOKEN_TTL_MS.value };
  sessions.set(token, session);
  return session;
}

/** Makes every access token issued so far stale, as if they had all expired. */
export function expireAllSessions() {
  for (const s of sessions.values()) s.expiresAt = 0;
}

export function sessionFor(token: string | undefined): Session | undefined {
  if (!token) return undefined;
  const s = sessions.get(token);
  return s && s.expiresAt > Date.now() ? s : undefined;
}

/** The session of the request's bearer token, if it is a live one. */
export function sessionOfRequest(request: Request): Session | undefined {
  const auth = request.headers.get('authorization') ?? '';
  return sessionFor(auth.startsWith('Bearer ') ? auth.slice(7) : undefined);
}

function keySetMatches(op: Operation, present: string[]) {
  const allowed = new Set([...op.keys, ...(op.optional ?? [])]);
  return op.keys.every((k) => present.includes(k)) && present.every((k) => allowed.has(k));
}

function findOperation(method: string, path: string, keys: string[]) {
  const lower = path.toLowerCase();
  const candidates = operations.filter(
    (op) => op.method === method && op.path.toLowerCase() === lower && keySetMatches(op, keys),
  );
  candidates.sort((a, b) => b.keys.length - a.keys.length);
  return candidates[0];
}

function parseQuery(rawQuery: string) {
  const query: Record<string, string> = {};
  const keys: string[] = [];
  if (!rawQuery) return { query, keys };
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    // Strict decoding: "+" stays a plus sign, as an RFC 3986 server reads it.
    const key = safeDecode(rawKey);
    query[key] = safeDecode(rawValue);
    keys.push(key);
  }
  return { query, keys };
}

/** A percent-decoded text, or the text as it came when it does not decode. */
export function safeDecode(s: string) {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const parts: Record<string, unknown> = {};
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      parts[name] =
        typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
    }
    return parts;
  }
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(request: Request) {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/**
 * Notes a request that reached the fake server (the API or a service outside it, such as postal
 * codes and geocoding) and plays the test's scripted fault for it: the fault's answer, or
 * undefined when the request is to be answered as usual.
 */
export async function receive(
  request: Request,
  entry: Omit<ReceivedRequest, 'method' | 'headers'>,
): Promise<Response | undefined> {
  const { path, rawQuery, query, body, operation } = entry;
  received.push({ method: request.method, path, rawQuery, query, headers: headersOf(request), body, operation });
  const fault = takeFault(operation, path);
  if (fault?.delayMs) await delay(fault.delayMs);
  if (fault?.noAnswer) return HttpResponse.error();
  if (fault?.status) return HttpResponse.json(fault.body ?? { message: 'fault' }, { status: fault.status });
  return undefined;
}

function takeFault(opName: string | undefined, path: string): Fault | undefined {
  const lowerPath = path.toLowerCase();
  const index = faults.findIndex(
    (f) => !f.match || f.match.toLowerCase() === opName?.toLowerCase() || f.match.toLowerCase() === lowerPath,
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Type',
};

// The HTTP server adds the CORS headers to every answer; inside Jest none are needed.
const withCors = (response: Response) => response;

export function toResponse(answer: Answer): Response {
  if (answer instanceof Response) return answer;
  if (answer === undefined) return new HttpResponse(null, { status: 204 });
  return HttpResponse.json(answer as Json);
}

async function dispatch(request: Request): Promise<Response> {
  if (request.method === 'OPTIONS') return withCors(new HttpResponse(null, { status: 204 }));
  const url = new URL(request.url);
  const at = url.pathname.indexOf(API_PREFIX);
  const path = url.pathname.slice(at + API_PREFIX.length);
  const rawQuery = url.search.replace(/^\?/, '');
  const { query, keys } = parseQuery(rawQuery);
  const op = findOperation(request.method, path, keys);
  const body = await readBody(request.clone());
  const scripted = await receive(request, { path, rawQuery, query, body, operation: op?.name });
  if (scripted) return withCors(scripted);

  if (!op) {
    return withCors(
      HttpResponse.json({ message: `no operation ${request.method} ${path} [${keys.join(',')}]` }, { status: 404 }),
    );
  }
  let session: Session | undefined;
  if (!op.anonymous) {
    session = sessionOfRequest(request);
    if (!session) return withCors(HttpResponse.json({ message: 'Authorization has been denied' }, { status: 401 }));
  }
  try {
    return withCors(toResponse(await op.handle({ request, query, body, session })));
  } catch (e) {
    return withCors(HttpResponse.json({ message: String(e) }, { status: 500 }));
  }
}

export function buildHandlers(): HttpHandler[] {
  return [http.all(`*${API_PREFIX}*`, ({ request }) => dispatch(request))];
}

/** A plain-text answer, as some operations of the real server give. */
export function text(body: string, status = 200) {
  return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}
