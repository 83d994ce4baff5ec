/*
 * Signs the resident in and out and keeps the result on the phone. A password grant runs from
 * `logar` through `requestToken` to `storeToken`, which saves the token and sets the bearer
 * header, and then `reloadServerData` fetches and saves the resident record; a refresh grant stops
 * after the token. Both records share one base key in `deviceStorage`, while the header belongs to
 * the running HTTP client, so `init` has to put it back after a restart. Failed requests come back
 * as an `AuthResult` or null instead of a rejection.
 */
import { Platform } from 'react-native';
import { NavigationService } from '@/app/navigationService';
import { API_BASE_URL, CLIENT_ID, CLIENT_PWD, KEY_AUTH_STORAGE } from './config';
import { deviceStorage } from './deviceStorage';
import {
  httpClient,
  plainClient,
  removeAuthorizationHeader,
  setAuthorizationHeader,
  TOKEN_PATH,
} from './httpClient';
import { ApiRoutes } from './apiRoutes';

/** The resident record as the app stores it. */
export interface UserData {
  idMorador: number;
  idCondominio: number;
  nome: string;
  primeiroNome: string;
  unidade?: string;
  condominio?: string;
  administradora?: string;
  imagem?: string;
  [field: string]: unknown;
}

export interface TokenData {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

/**
 * Check `success` first: it decides whether `data` or `error` exists. `data` can be missing on
 * success, as it is for a token grant.
 */
export type AuthResult<T = unknown> = { success: true; data?: T } | { success: false; error: unknown };

export interface PasswordGrantBody {
  username: string;
  password: string;
  grantType: 'password';
  clientId: string;
  DadosDispositivo: string;
}

export interface RefreshGrantBody {
  grantType: 'refresh_token';
  clientId: string;
  refreshToken?: string;
  DadosDispositivo: string;
}

export type TokenRequestBody = PasswordGrantBody | RefreshGrantBody;

const platformName = () => Platform.OS;

/**
 * Only the middle part varies: on Android the text is "9999,android,lklk-5545".
 */
export const defaultDadosDispositivo = () => `9999,${platformName()},lklk-5545`;

/**
 * The server's fields are spread first so that the normalised ones win: "101" becomes 101, and in
 * "Mariana Souza Lima" the first blank is at index 7, so `primeiroNome` is "Mariana". A name
 * without a blank is used whole, and a missing one becomes "".
 */
function completeUserData(raw: Record<string, unknown>): UserData {
  const nome = typeof raw.nome === 'string' ? raw.nome : '';
  const blank = nome.indexOf(' ');
  return {
    ...raw,
    idMorador: Number(raw.idMorador),
    idCondominio: Number(raw.idCondominio),
    nome,
    primeiroNome: blank < 0 ? nome : nome.slice(0, blank),
  } as UserData;
}

/**
 * Missing, empty, unparsable and unreadable entries look the same to callers: null. The cast does
 * not check the shape of what was stored.
 */
async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await deviceStorage.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Holds the resident's sign-in: the token and resident records, and the client's bearer header. */
class AuthServiceClass {
  async init(): Promise<string | undefined> {
    const token = await this.getAccessToken();
    if (token) setAuthorizationHeader(token);
    return token;
  }

  async sendSMS(numeroTelefone: string): Promise<AuthResult> {
    try {
      const answer = await plainClient.get(`${API_BASE_URL}/api/condomino/getEsqueciMinhaSenhaSMS`, {
        params: { numeroTelefone, pwd: CLIENT_PWD },
        responseType: 'text',
        transformResponse: [(body) => body],
        // The server's codes -1, -2 and -3 are read whatever the status.
        validateStatus: () => true,
      });
      // The body arrives as raw text because `transformResponse` hands it through, so "-1" is
      // parsed to the number -1 here. An empty or non-JSON body throws and ends as a failure
      // below.
      const data: unknown = JSON.parse(String(answer.data));
      // An error status with a body that is not one of the server's codes is a failure, not a sent SMS.
      if (answer.status >= 400 && !['-1', '-2', '-3'].includes(String(data))) {
        return { success: false, error: new Error(`HTTP ${answer.status}`) };
      }
      return { success: true, data };
    } catch (error) {
      return { success: false, error };
    }
  }

  /**
   * An answer the client resolves counts as a success whatever its body says, so the caller has to
   * judge `data`.
   */
  async validarSMSCode(validaTelefone: string, validaSms: string): Promise<AuthResult> {
    try {
      const answer = await httpClient.get('api/Condomino/GetValidarCodigoSMS', {
        params: { validaTelefone, validaSms, pwd: CLIENT_PWD },
      });
      return { success: true, data: answer.data };
    } catch (error) {
      return { success: false, error };
    }
  }

  async logar(username: string, password: string, dadosDispositivo?: string): Promise<AuthResult> {
    // A token left from an earlier sign-in must not go out with the new grant as the default
    // header.
    removeAuthorizationHeader();
    return this.requestToken({
      username,
      password,
      grantType: 'password',
      clientId: CLIENT_ID,
      DadosDispositivo: dadosDispositivo ?? defaultDadosDispositivo(),
    });
  }

  async refreshToken(): Promise<AuthResult> {
    const refreshToken = await this.getRefreshToken();
    // Keys in the server's order; the refresh token is left out when none is stored.
    const body: RefreshGrantBody = {
      grantType: 'refresh_token',
      clientId: CLIENT_ID,
      ...(refreshToken ? { refreshToken } : {}),
      DadosDispositivo: defaultDadosDispositivo(),
    };
    return this.requestToken(body);
  }

  /**
   * Shared end of both grants. The answer's shape is checked before anything is stored, so a
   * refused or malformed answer leaves the stored token untouched.
   */
  async requestToken(body: TokenRequestBody): Promise<AuthResult> {
    try {
      const answer = await httpClient.post(TOKEN_PATH, body);
      const data = answer.data as Partial<TokenData> & { error?: unknown };
      // A refusal can arrive with status 200, so the `error` field is tested before the token is.
      if (data && typeof data === 'object' && 'error' in data && data.error !== undefined) {
        return { success: false, error: data.error };
      }
      if (!data || typeof data !== 'object' || typeof data.access_token !== 'string') {
        return { success: false, error: new Error('token answer without access_token') };
      }
      // The order matters: storing the token sets the header that the resident-record request
      // relies on. The result of the reload is ignored, so a sign-in succeeds even when no record
      // could be saved.
      await this.storeToken(data as TokenData);
      if (body.grantType === 'password') await this.reloadServerData();
      return { success: true };
    } catch (error) {
      return { success: false, error };
    }
  }

  async storeData(user: UserData): Promise<UserData> {
    await deviceStorage.setItem(this.key, JSON.stringify(user));
    return user;
  }

  /**
   * The header changes only after the write has succeeded. If the write rejects, `requestToken`
   * reports a failure and the header stays as it was.
   */
  async storeToken(token: TokenData): Promise<TokenData> {
    await deviceStorage.setItem(`${this.key}-token`, JSON.stringify(token));
    setAuthorizationHeader(token.access_token);
    return token;
  }

  /**
   * When the server gives no usable answer, nothing is written and a record stored earlier stays
   * in place.
   */
  async reloadServerData(): Promise<UserData | null> {
    const raw = await this.getServidorUserData();
    if (!raw) return null;
    try {
      return await this.storeData(completeUserData(raw));
    } catch {
      return null;
    }
  }

  async getUserData(): Promise<UserData | null> {
    return readJson<UserData>(this.key);
  }

  async getServidorUserData(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await httpClient.get(ApiRoutes.getCondomino());
      const body = answer.data;
      return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  /**
   * This class keeps no copy of the token in memory, so each call goes back to the stored record.
   */
  async getAccessToken(): Promise<string | undefined> {
    const token = await readJson<TokenData>(`${this.key}-token`);
    return token?.access_token ?? undefined;
  }

  async getRefreshToken(): Promise<string | undefined> {
    const token = await readJson<TokenData>(`${this.key}-token`);
    return token?.refresh_token ?? undefined;
  }

  /**
   * Clears the whole store, not just the two sign-in records. Navigation comes last, so neither a
   * stored token nor the header is left when "Carregando" opens.
   */
  async logout(): Promise<void> {
    await deviceStorage.clear();
    // The dead token would otherwise ride on every later signed-out request.
    removeAuthorizationHeader();
    NavigationService.navigate('Carregando');
  }

  readonly key: string = KEY_AUTH_STORAGE;
}

export const AuthService = new AuthServiceClass();
export default AuthService;
