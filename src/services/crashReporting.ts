/*
 * Turns failures of any kind into "erros" documents and crash reports, dropping fields whose names
 * mark them as credentials. Uncaught errors enter through the two handlers registered at the end
 * of the module, the JavaScript ones after a noise filter, and reach `handleErrorCrashlytics`. It
 * forwards Error objects and 500 answers unchanged and folds the rest into one line of text;
 * `recordError` then builds the document, with `toPlainReport` as the shared filter. Reporting
 * must not cause a new failure, so both functions swallow their own errors. Importing the module
 * is enough to install the handlers.
 */
import dayjs from 'dayjs';
import { showAlert } from '@/platform/showAlert';
import { crashReporting } from '@/platform/crashReporting';
import { addDocument } from '@/platform/documentStore';
import { setJsErrorHandler, setNativeErrorHandler } from '@/platform/errorHandlers';
import { restartApp } from '@/platform/restart';
import { AuthService, type UserData } from './authService';
import { redactParams, redactUrl, SECRET_QUERY_KEYS } from './querystring';
import { reportableConfig } from './sensitiveRequest';

/** Marks an error document of a failed HTTP answer; every other failure is "generico". */
export const HTTP_ERROR_TYPE = 'http';

export const FATAL_ERROR_TEXT =
  'Houve um problema inesperado, já estamos sabendo do problema. Reinicie o aplicativo.';

// `username` is the login handed out by a change of condominium when the password grant follows one.
const SECRET_FIELDS = new Set(
  ['authorization', 'password', 'username', 'refreshtoken', 'refresh_token', 'access_token', 'clientid', 'senha', 'login']
    .concat(SECRET_QUERY_KEYS.map((k) => k.toLowerCase())),
);

/**
 * Client settings that hold functions. They are written as null so that their keys stay in the
 * report, since `toPlainReport` would drop a function together with its key.
 */
const FUNCTION_SETTINGS = ['adapter', 'transformRequest', 'transformResponse', 'validateStatus'] as const;

interface FailureLike {
  config?: Record<string, unknown> & { headers?: unknown; data?: unknown; url?: string };
  request?: { data?: unknown };
  response?: { status?: number; headers?: unknown; data?: unknown; config?: unknown };
  stack?: string;
  message?: string;
}

/**
 * Lets callers read fields off anything: a string, null or undefined gives an empty object. The
 * cast proves nothing about the fields, so their types still need checking.
 */
const asFailure = (failure: unknown): FailureLike =>
  failure && typeof failure === 'object' ? (failure as FailureLike) : {};

/** Plain JSON data: functions, absent values and cycles dropped, credentials left out. */
export function toPlainReport(value: unknown): unknown {
  // One set per call. An object stays in it after its branch is done, so a second mention of the
  // same object is dropped as well, not only a true cycle.
  const seen = new WeakSet<object>();
  const walk = (v: unknown, key?: string): unknown => {
    if (v === null) return null;
    if (typeof v === 'function' || v === undefined || typeof v === 'symbol') return undefined;
    if (typeof v === 'string') return key === 'url' || key === 'baseURL' ? redactUrl(v) : v;
    if (typeof v !== 'object') return v;
    if (v instanceof Date) return v.toISOString();
    // Objects with their own JSON form are walked in that form, so the key filter still applies to
    // it. Errors are excepted and walked by their enumerable fields, which for a plain Error
    // leaves out `message` and `stack`.
    const json = (v as { toJSON?: () => unknown }).toJSON;
    if (typeof json === 'function' && !(v instanceof Error)) return walk(json.call(v), key);
    if (seen.has(v)) return undefined;
    seen.add(v);
    // Dropped items become null so that the others keep their index: [1, undefined, 3] gives [1,
    // null, 3].
    if (Array.isArray(v)) return v.map((item) => walk(item) ?? null);
    // A request's query keys stay, the values of credentials and personal texts do not.
    const source: object = key === 'params' ? redactParams(v as Record<string, unknown>) : v;
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(source)) {
      // Names are compared in lower case at each depth, so `refreshToken` and `Authorization` both
      // match the set.
      if (SECRET_FIELDS.has(k.toLowerCase())) continue;
      const plain = walk(item, k);
      if (plain !== undefined) out[k] = plain;
    }
    return out;
  };
  return walk(value);
}

/**
 * The credential filter works on keys, so a body held as JSON text has to become an object before
 * it gets there. Text that is not JSON is kept as it is.
 */
const parseIfJson = (data: unknown) => {
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** A multipart body is reported by its part names only: its texts and files are the resident's. */
function partNames(data: unknown): string[] | undefined {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return undefined;
  // React Native's FormData lists its parts through `getParts`; the standard one has `keys`
  // instead.
  const native = data as unknown as { getParts?: () => { fieldName: string }[] };
  if (typeof native.getParts === 'function') return native.getParts().map((part) => part.fieldName);
  return [...(data as unknown as { keys: () => Iterable<string> }).keys()];
}

function cleanConfig(config: FailureLike['config']) {
  if (!config) return undefined;
  const shown = reportableConfig(config);
  const { metadata: _metric, signal: _signal, env: _env, ...rest } = shown as Record<string, unknown>;
  // `partNames` gives undefined for anything but a multipart body, and only then is the body
  // itself parsed and reported.
  const copy: Record<string, unknown> = { ...rest, data: partNames(shown.data) ?? parseIfJson(shown.data) };
  for (const name of FUNCTION_SETTINGS) copy[name] = null;
  return copy;
}

/**
 * `JSON.stringify` returns undefined for undefined or a function, hence the fallback to `String`.
 * It throws on a cycle, and a plain object then reads "[object Object]".
 */
export const textForm = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return String(failure);
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
};

/** Reports a failure to crash reporting and to the "erros" collection. Never rejects. */
export async function recordError(failure: unknown): Promise<void> {
  try {
    const f = asFailure(failure);
    // Taken before the first wait: the 401 rule goes on to mark and re-send this very configuration.
    const requestConfig = toPlainReport(cleanConfig(f.config));
    const doc: Record<string, unknown> = {};
    if (f.config) {
      const headers = toPlainReport(f.config.headers);
      await crashReporting.setAttribute('httpRequestHeadersError', JSON.stringify({ error: headers }));
      doc.httpRequestHeadersError = headers;
    }
    // The request object can hold the body apart from `config`, so a configuration marked
    // `sensitive` must keep it out here.
    if (f.request?.data !== undefined && !f.config?.sensitive) {
      const data = toPlainReport(parseIfJson(f.request.data));
      await crashReporting.setAttribute('httpRequestError', JSON.stringify({ error: data }));
      doc.httpRequestError = data;
    }
    // An answer counts as HTTP only when it has a body. Null is enough, but an absent or empty one
    // makes the document "generico", without a status.
    const hasBody = f.response !== undefined && f.response.data !== undefined && f.response.data !== '';
    if (hasBody) {
      await crashReporting.setAttribute(
        'httpResponseError',
        JSON.stringify({ error: toPlainReport(f.response!.data) }),
      );
    }
    const stack = typeof f.stack === 'string' ? f.stack : '';
    const message = typeof f.message === 'string' ? f.message : '';
    await crashReporting.setAttribute('stack', stack);
    await crashReporting.setAttribute('message', message);
    doc.stack = stack;
    doc.message = message;

    const user = await AuthService.getUserData();
    if (user) {
      doc.auth = user;
      doc.nome = user.nome;
      doc.idMorador = user.idMorador;
      doc.condominio = user.idCondominio;
      doc.condominioNome = user.condominio;
      doc.administradora = user.administradora;
    }
    const now = dayjs();
    doc.dataDia = now.format('YYYY-MM-DD');
    doc.dataMes = now.format('YYYY-MM');
    doc.dataAno = now.year();
    doc.type = hasBody ? HTTP_ERROR_TYPE : 'generico';
    // A failure that had no request still gets a `config`, with `data` and the four function
    // settings set to null.
    doc.response = hasBody
      ? {
          status: f.response!.status,
          headers: f.response!.headers,
          data: f.response!.data,
          config: requestConfig,
        }
      : { config: requestConfig ?? { data: null, ...nullSettings() } };

    // This pass covers what was put in unfiltered above: the resident record, the response headers
    // and the response body.
    const plain = toPlainReport(doc) as Record<string, unknown>;
    // `data` is added after the pass, which would have turned the Date into ISO text.
    await addDocument('erros', { ...plain, data: new Date() });
    crashReporting.recordError(failure instanceof Error ? failure : new Error(textForm(failure)));
  } catch (e) {
    if (__DEV__) console.warn('[crashReporting] report lost', e);
  }
}

const nullSettings = () => Object.fromEntries(FUNCTION_SETTINGS.map((n) => [n, null]));

/** Reports a failure; a fatal one first asks the resident to restart. Never rejects. */
export async function handleErrorCrashlytics(failure: unknown, isFatal = false): Promise<void> {
  try {
    // The alert is raised before the first wait, so the restart button does not depend on the
    // report getting through.
    if (isFatal) {
      showAlert('Aviso', FATAL_ERROR_TEXT, [{ text: 'Reiniciar', onPress: () => void restartApp() }]);
    }
    const f = asFailure(failure);
    // Error objects keep their stack and request details this way. Other values, such as a bare
    // object with status 404, go on as a text filtered by `toPlainReport`, with the two ids blank
    // when no resident is stored.
    if (failure instanceof Error || f.response?.status === 500) {
      await recordError(failure);
      return;
    }
    const user = await AuthService.getUserData();
    await recordError(
      new Error(
        `Erro App, morador ${user?.idMorador ?? ''} e Condominio ${user?.idCondominio ?? ''}: ${textForm(toPlainReport(failure))}`,
      ),
    );
  } catch (e) {
    if (__DEV__) console.warn('[crashReporting] report lost', e);
  }
}

/** Names the resident to crash reporting. Failures are ignored. */
export async function setUserCrashlytics(user: Pick<UserData, 'idMorador' | 'nome' | 'idCondominio'>): Promise<void> {
  try {
    await crashReporting.setUser(String(user.idMorador), String(user.nome));
    await crashReporting.setAttribute('idMorador', String(user.idMorador));
    await crashReporting.setAttribute('nomeMorador', String(user.nome));
    await crashReporting.setAttribute('condominio', String(user.idCondominio));
  } catch {
    // identity is best effort
  }
}

/** Uncaught errors that are noise from the platform rather than faults of the app. */
export function isIgnoredUncaughtError(error: unknown): boolean {
  if (error === null || error === undefined || error === '') return true;
  const text = textForm(error);
  if (text === '' || text === '68335' || text === 'undefined' || text === 'null') return true;
  const withoutColon = text.replace(':', '');
  const asNumber = Number(withoutColon);
  // A text is noise here when it reads as a non-zero number once its first colon is gone: "10:5"
  // gives 105 and is ignored, while "0:0" gives "00", which is 0, and is reported.
  return withoutColon.trim() !== '' && !Number.isNaN(asNumber) && asNumber !== 0;
}

export function handleUncaughtJsError(error: unknown, isFatal: boolean) {
  if (isIgnoredUncaughtError(error)) return;
  crashReporting.log('Ocorreu um erro no código do aplicativo.');
  // Message and stack are copied into a plain object because `textForm` writes an Error as its
  // name and message only, which would lose the stack.
  crashReporting.log(
    textForm(error instanceof Error ? { message: error.message, stack: error.stack } : toPlainReport(error)),
  );
  // Not awaited, so the handler returns at once; the call does not reject, so no new unhandled
  // rejection comes back here.
  void handleErrorCrashlytics(error, isFatal);
}

/**
 * Native faults arrive as text, so they are reported as an "Erro App" line. They are passed on as
 * not fatal, which means no restart prompt.
 */
export function handleUncaughtNativeError(message: string) {
  if (!message) return;
  crashReporting.log('Houve um erro de código nativo.');
  void handleErrorCrashlytics(message, false);
}

setJsErrorHandler(handleUncaughtJsError);
setNativeErrorHandler(handleUncaughtNativeError);
