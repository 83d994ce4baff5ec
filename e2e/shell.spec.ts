/*
 * Checks the frame around the app's features: the cold start, the signed-in home, a link opened
 * while signed in, and a return to the page when signed out. The tests that need a resident call
 * signIn before the first page load, so that the sign-in is already there when the app starts; the
 * others begin with nothing stored. Page errors are watched from before the first load, and each
 * test ends by requiring that there were none.
 */
import { expect, test } from '@playwright/test';
import { received, recorded, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a cold start with nothing stored shows the splash, then the welcome screen', async ({ page }) => {
  const errors = watchPageErrors(page);
  const wasm: string[] = [];
  // Listens before the first navigation, so no early request is missed. The origins are later
  // compared as a set with the page's own, which also fails if no .wasm file was requested.
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(new URL(r.url()).origin);
  });
  await page.goto('/');

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeVisible();
  // Counting zero asks for more than hiding: the splash has to be gone from the page, not just
  // covered or invisible.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (const label of ['Entrar', 'Conheça o aplicativo', 'Quero Testar']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByText('termos de uso')).toBeVisible();
  await expect(page.getByText('privacidade.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/shell-welcome.png' });
  // The Lottie player's module came from the build itself.
  expect(new Set(wasm)).toEqual(new Set([new URL(page.url()).origin]));

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeHidden();
  await page.goBack();
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with a stored sign-in the app opens the signed-in home with its tab bar', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // Keeps the token to compare it with the authorization header of the first notification request,
  // which shows that the app uses the stored sign-in.
  const token = await signIn(page, request);
  await page.goto('/');

  await expect(page.getByText('Mariana', { exact: true })).toBeVisible();
  for (const label of ['Inicio', 'Anúncios', 'Perfil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toHaveCount(0);
  const [alertas] = await received(request, 'getNotificacao');
  expect(alertas.headers.authorization).toBe(`Bearer ${token}`);
  await page.screenshot({ path: 'e2e/screenshots/shell-signed-in.png' });

  // Screen changes are logged with the resident's id.
  await expect
    .poll(async () => ((await recorded(page)).analytics ?? []).map((a) => JSON.stringify(a)).join('\n'))
    .toContain('"id":"101"');
  expect(errors).toEqual([]);
});

test('a link to "votacao" while signed in opens the polls over the home', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();

  // This loads the whole app anew, so the sign-in has to be restored before the polls can open
  // over the home.
  await page.goto('/votacao');
  await expect(page.getByRole('heading', { name: 'Votação' })).toBeVisible();

  // The polls lie over the signed-in home: going back returns to it.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed out, leaving the page and coming back keeps the sign-in screen', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeHidden();

  // The page is hidden and shown again, as when the resident goes to read the SMS.
  await page.evaluate(async () => {
    // Replaces visibilityState on the document with a value the test controls. Changing it fires
    // no event, so visibilitychange is sent by hand; the 100 ms pause keeps the hidden and visible
    // phases apart.
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The checks below are about things that must not happen and would pass at once, so the app
  // first gets a second to react to the return.
  await page.waitForTimeout(1000);

  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeHidden();
  expect(await received(request, 'getNotificacao')).toHaveLength(0);
  expect(await received(request, 'token')).toHaveLength(0);
  expect(errors).toEqual([]);
});
