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
