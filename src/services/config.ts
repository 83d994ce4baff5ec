/**
 * Build settings. Expo inlines every `process.env.EXPO_PUBLIC_*` read at build time, so each
 * one must be read by its full literal name. Values come from `.env` in development and from
 * the build environment otherwise. Nothing here is ever logged.
 */

const env = {
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  QUORVEL_URL: process.env.EXPO_PUBLIC_QUORVEL_URL,
  KEY_AUTH_STORAGE: process.env.EXPO_PUBLIC_KEY_AUTH_STORAGE,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CLIENT_PWD: process.env.EXPO_PUBLIC_CLIENT_PWD,
  GOOGLE_GEOCODE_ID: process.env.EXPO_PUBLIC_GOOGLE_GEOCODE_ID,
  CEP_URL: process.env.EXPO_PUBLIC_CEP_URL,
  GEOCODE_URL: process.env.EXPO_PUBLIC_GEOCODE_URL,
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  DYNAMIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  TERMOS_URL: process.env.EXPO_PUBLIC_TERMOS_URL,
  PRIVACIDADE_URL: process.env.EXPO_PUBLIC_PRIVACIDADE_URL,
  CONTATO_TELEFONE_1: process.env.EXPO_PUBLIC_CONTATO_TELEFONE_1,
  CONTATO_TELEFONE_2: process.env.EXPO_PUBLIC_CONTATO_TELEFONE_2,
  CONTATO_EMAIL: process.env.EXPO_PUBLIC_CONTATO_EMAIL,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  RECORDER: process.env.EXPO_PUBLIC_RECORDER,
};

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const API_BASE_URL = trimSlash(env.API_BASE_URL ?? '');
export const QUORVEL_URL = trimSlash(env.QUORVEL_URL ?? '');
export const KEY_AUTH_STORAGE = env.KEY_AUTH_STORAGE || '@quorvel-auth';
export const CLIENT_ID = env.CLIENT_ID ?? '';
export const CLIENT_PWD = env.CLIENT_PWD ?? '';
export const GOOGLE_GEOCODE_ID = env.GOOGLE_GEOCODE_ID ?? '';
/** The postal-code service; its lookups are "ws/" + the eight digits + "/json" under it. */
export const CEP_URL = `${trimSlash(env.CEP_URL || 'https://viacep.com.br/')}/`;
/** The reverse-geocoding service's JSON endpoint. */
export const GEOCODE_URL = env.GEOCODE_URL || 'https://maps.googleapis.com/maps/api/geocode/json';
export const RECAPTCHA_SITE_KEY = env.RECAPTCHA_SITE_KEY ?? '';
export const DYNAMIC_LINK_DOMAIN = env.DYNAMIC_LINK_DOMAIN ?? '';
export const APP_STORE_URL = env.APP_STORE_URL ?? '';
export const PLAY_STORE_URL = env.PLAY_STORE_URL ?? '';
export const SITE_URL = env.SITE_URL ?? '';
export const TERMOS_URL = env.TERMOS_URL ?? '';
export const PRIVACIDADE_URL = env.PRIVACIDADE_URL ?? '';
export const CONTATO_TELEFONE_1 = env.CONTATO_TELEFONE_1 ?? '';
export const CONTATO_TELEFONE_2 = env.CONTATO_TELEFONE_2 ?? '';
export const CONTATO_EMAIL = env.CONTATO_EMAIL ?? '';
/**
 * The web build's in-page recorder of what the phone-only services would receive, read by the
 * browser journeys: only in builds made with `EXPO_PUBLIC_RECORDER=1` (the test builds).
 */
export const RECORDER_ON = env.RECORDER === '1';
export const REQUEST_TIMEOUT_MS = Number(env.REQUEST_TIMEOUT_MS) > 0 ? Number(env.REQUEST_TIMEOUT_MS) : 30000;
