/*
 * Signs a resident in, opens the app and polls the requests the server recorded until one carries
 * that resident's token, so a page that merely renders does not pass.
 */
import { expect, test } from '@playwright/test';
import { received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('the web build loads and talks to the residents server with the stored bearer token', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const token = await signIn(page, request);
  await page.goto('/');

  await expect
    .poll(async () => (await received(request)).map((r) => r.headers.authorization))
    .toContain(`Bearer ${token}`);
  expect(errors).toEqual([]);
});
