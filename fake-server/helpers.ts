import { HttpResponse } from 'msw';
import { API_PREFIX, sessionOfRequest, text, type Session } from './core';
import type { Resident } from './demo';
import { residentOf } from './modules/auth';

/**
 * What the modules of the fake server share: addresses on the host a request came to, multipart
 * bodies, error answers, the resident behind a session, server dates, and the photo store that
 * pets, vehicles and the profile photo use (uploaded files kept in memory and served back).
 */

export { text, residentOf, sessionOfRequest };

// ---- addresses ---------------------------------------------------------------------------------

/** The origin ("http://host:port") the request came to. */
export const originOf = (request: Request): string => new URL(request.url).origin;

/** Full address of a path under the API prefix, on the host the request came to. */
export function apiUrl(request: Request, pathAndQuery: string): string {
  return `${originOf(request)}${API_PREFIX}${pathAndQuery}`;
}

/** `apiUrl` for a stored path that may be missing: null stays null. */
export function fileUrl(request: Request, path: string | null | undefined): string | null {
  return path ? apiUrl(request, path) : null;
}

/**
 * A path of the site ("/site/..."), stored without origin, on the host the request came to; any
 * other text, and null, stay as they are.
 */
export function siteUrl(request: Request, path: string): string;
export function siteUrl(request: Request, path: string | null): string | null;
export function siteUrl(request: Request, path: string | null): string | null {
  return path?.startsWith('/') ? `${originOf(request)}${path}` : path;
}

// ---- answers -----------------------------------------------------------------------------------

export function badRequest(message: string) {
  return HttpResponse.json({ message }, { status: 400 });
}

export function notFound(message: string) {
  return HttpResponse.json({ message }, { status: 404 });
}

// ---- sessions ----------------------------------------------------------------------------------

/** The unit's register is kept per resident record (one per condominium). */
export const unitOf = (session: Session | undefined): number => residentOf(session).idMorador;

export const condominioOf = (session: Session | undefined): number => residentOf(session).idCondominio;

export type Owner = { idMorador: number; idCondominio: number };

/** A filter for rows kept per resident record and condominium. */
export const ownedBy =
  (session: Session | undefined) =>
  (row: Owner): boolean =>
    row.idMorador === session?.idMorador && row.idCondominio === session?.idCondominio;

export type { Resident, Session };

// ---- query values ------------------------------------------------------------------------------

/** An integer query value, or the fallback when it is missing or not an integer. */
export const intOf = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
};

// ---- dates -------------------------------------------------------------------------------------

export { agoraLocal, DAY_MS, diaLocal, HOUR_MS, hoursAgo, pad, SERVER_TIME_ZONE, serverDate } from './dates';

// ---- pictures ----------------------------------------------------------------------------------

/** A person's picture that needs no network: a coloured disc with initials. */
export function avatar(initials: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">` +
    `<circle cx="50" cy="50" r="50" fill="${color}"/>` +
    `<text x="50" y="62" font-size="36" font-family="sans-serif" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

// ---- multipart bodies --------------------------------------------------------------------------

/**
 * The parts of a multipart body in the order they came, repeated names and all (a phone's browser
 * names every picture of its gallery "image.jpg"); read by name, the last part of a name counts.
 */
export class FormParts {
  constructor(readonly entries: [string, FormDataEntryValue][]) {}

  get(name: string): FormDataEntryValue | undefined {
    return this.entries.findLast(([n]) => n === name)?.[1];
  }

  has(name: string): boolean {
    return this.entries.some(([n]) => n === name);
  }
}

/** The parts of a multipart body; undefined when the body is not multipart. */
export async function readForm(request: Request): Promise<FormParts | undefined> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return undefined;
  const form = await request.formData();
  return new FormParts([...(form as unknown as Iterable<[string, FormDataEntryValue]>)]);
}

export const isFilePart = (value: FormDataEntryValue | undefined): value is File =>
  !!value && typeof value !== 'string';

export const textPart = (parts: FormParts, name: string): string | undefined => {
  const value = parts.get(name);
  return typeof value === 'string' ? value : undefined;
};

// ---- photo store -------------------------------------------------------------------------------

export interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

/** A demo picture: a coloured card with a label, drawn as SVG. */
export function demoPicture(label: string, from: string, to: string): StoredPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="500" height="400" fill="url(#g)"/>` +
    `<text x="250" y="215" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return { bytes: new TextEncoder().encode(svg), type: 'image/svg+xml' };
}

export function pictureResponse(picture: StoredPicture | undefined): Response {
  if (!picture) return notFound('foto não encontrada');
  return new HttpResponse(picture.bytes.slice().buffer as ArrayBuffer, {
    headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' },
  });
}

export async function storedPictureOf(file: File): Promise<StoredPicture> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' };
}

/** The photo parts of a record's form, in the order they came: one file part per photo, named "imagem-" + file name. */
export const photoFileParts = (parts: FormParts): [string, File][] =>
  parts.entries.filter((entry): entry is [string, File] => entry[0].startsWith('imagem-') && isFilePart(entry[1]));

/** The new photos of a record's form, one per photo part. */
export async function newPhotoParts(parts: FormParts): Promise<StoredPicture[]> {
  const photos: StoredPicture[] = [];
  for (const [, file] of photoFileParts(parts)) photos.push(await storedPictureOf(file));
  return photos;
}

/** The ids of "listaFotosApagar": comma-joined, no blanks; undefined when the text is malformed. */
export function idsToDelete(text: FormDataEntryValue | undefined): number[] | undefined {
  if (text === undefined || text === '') return [];
  if (typeof text !== 'string' || !/^\d+(,\d+)*$/.test(text)) return undefined;
  return text.split(',').map(Number);
}

/**
 * The photo list of a record after its form: the stored photos but those named in
 * "listaFotosApagar", then one photo per new "imagem-" part; undefined when the list names a
 * photo that is not among the stored ones.
 */
export async function photosAfterSave<P>(
  parts: FormParts,
  apagar: number[],
  stored: P[],
  idOf: (photo: P) => number,
  keep: (picture: StoredPicture) => P,
): Promise<P[] | undefined> {
  if (apagar.some((id) => !stored.some((f) => idOf(f) === id))) return undefined;
  const novas = await newPhotoParts(parts);
  return [...stored.filter((f) => !apagar.includes(idOf(f))), ...novas.map(keep)];
}
