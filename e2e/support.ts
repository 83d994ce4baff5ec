import { deflateSync } from 'node:zlib';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { ReceivedRequest } from '../fake-server/core';

/** Helpers of the browser journeys: the fake server's control routes and a signed-in device. */

export const AUTH_KEY = '@quorvel-auth';

export async function resetServer(request: APIRequestContext) {
  await request.post('/__fake/reset');
}

export async function received(request: APIRequestContext, filter?: string): Promise<ReceivedRequest[]> {
  const res = await request.get('/__fake/requests', { params: filter ? { filter } : {} });
  return (await res.json()) as ReceivedRequest[];
}

/** Scripts a fault on the fake server (see fake-server/core.ts `scriptFault`). */
export async function fault(request: APIRequestContext, body: Record<string, unknown>) {
  await request.post('/__fake/fault', { data: body });
}

/**
 * Stores a sign-in on the browser's device before the app loads, as a completed SMS sign-in
 * leaves it: the token answer and the resident record. Returns the access token.
 */
export async function signIn(page: Page, request: APIRequestContext, idMorador = 101): Promise<string> {
  const res = await request.post('/__fake/demo-sign-in', { params: { idMorador } });
  expect(res.ok()).toBeTruthy();
  const { token, user } = (await res.json()) as { token: { access_token: string }; user: Record<string, unknown> };
  await page.addInitScript(
    ([key, userJson, tokenJson]) => {
      // Only in the app's own page (not in a frame it shows, such as a PDF), and only on its
      // first load: the app may sign out later in the journey.
      if (window.top !== window) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem(key, userJson);
      localStorage.setItem(`${key}-token`, tokenJson);
    },
    [AUTH_KEY, JSON.stringify(user), JSON.stringify(token)] as const,
  );
  return token.access_token;
}

/** Collects uncaught page errors so a journey can assert there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e?.message ?? e)));
  return errors;
}

/** What the web build recorded of crash reports, documents, metrics and analytics. */
export async function recorded(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(() => (globalThis as { __QUORVEL__?: Record<string, unknown[]> }).__QUORVEL__ ?? {});
}

/** A small real PNG (a coloured square), as a phone's gallery would hand one over. */
export function png(size: number, rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Chooses "Minha Galeria" in the picker's chooser and hands a small PNG to the browser's file chooser. */
export async function pickFromGallery(
  page: Page,
  open: () => Promise<void>,
  name: string,
  rgb: [number, number, number],
) {
  await open();
  await expect(page.getByText('Selecione uma imagem')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'MINHA GALERIA' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(24, rgb) });
}

/** The header's back arrow of the screen on top (the screens below stay in the page). */
export async function back(page: Page) {
  await page.getByRole('link', { name: 'Voltar' }).last().click();
}

/** Expects the "Aviso" dialog with this text, taps its one button and sees the dialog close. */
export async function expectAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog', { name: 'Aviso' });
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
}

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
