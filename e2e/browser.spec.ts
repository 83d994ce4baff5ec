/*
 * Checks browser-specific behaviour that the other flows do not cover: the address bar and
 * reloads, copying where no share sheet exists, a text area's colours, and whether the demo data's
 * file links resolve. The first tests drive the page, and the copying one first strips the browser
 * of its share functions through `desktopBrowser`. The last one leaves the screen aside: it signs
 * in for a token, gathers answers with `signedInGet`, collects their addresses with `linksIn` and
 * requests each. The server is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetServer, signIn, watchPageErrors } from './support';

/** What a new resident meets in a desktop browser: addresses, back arrows, sharing, text areas, demo links. */

test.beforeEach(async ({ request }) => resetServer(request));

const PRIMEIRA = 'Manutenção dos elevadores nesta quinta-feira';
const COPIADO = 'Copiado para a área de transferência';

/** A desktop browser: no share sheet, and a clipboard the page may write and the test may read. */
async function desktopBrowser(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts on each load, so the app finds no share
  // support whenever it looks. The functions live on the prototype; deleting them from `navigator`
  // itself would change nothing.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openMensagens(page: Page) {
  await page.getByText('Mensagens', { exact: true }).first().click();
  await expect(page.getByText(PRIMEIRA)).toBeVisible();
}

test("a message's details: no record in the address, a reload opens the list, back arrows named Voltar", async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openMensagens(page);
  const listAddress = new URL(page.url()).pathname;

  await page.locator('[data-testid^="mensagem-"]').filter({ hasText: PRIMEIRA }).click();
  await expect(page.getByText(/^Prezados moradores/)).toBeVisible();
  // A record turned into text for an address reads `[object Object]`, which is what this looks
  // for.
  expect(decodeURIComponent(page.url())).not.toContain('object');
  expect(new URL(page.url()).pathname).toBe(listAddress);

  // The two headers of the details (the messages' and the details'), each with its arrow.
  await expect(page.getByRole('link', { name: 'Voltar', exact: true })).toHaveCount(2);
  // Case is ignored, so an arrow that kept the navigation library's English label would be caught.
  await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);

  // The app starts from nothing here, hence the longer wait. The opened message is not in the
  // address, so the list is what comes back.
  await page.reload();
  await expect(page.getByText(PRIMEIRA)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Prezados moradores/)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(listAddress);

  // The list reopened over the home: its arrow goes back there.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByText('Residencial Jardim das Flores')).toBeVisible();
  expect(errors).toEqual([]);
});

test('without a share sheet a notice and a QR code are copied, and the toast stands below the header', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // Must come before the navigation, because an init script affects later page loads and not one
  // already open.
  await desktopBrowser(page);
  await signIn(page, request);
  await page.goto('/');

  await page.getByText('Manutenção da piscina').click();
  await expect(page.getByText(/^A piscina ficará fechada de 12\/01 a 14\/01/)).toBeVisible();
  await page.getByLabel('Compartilhar').click();
  const toast = page.getByText(COPIADO);
  await expect(toast).toBeVisible();
  // Read after the toast has appeared, since that is the sign that the copy is finished.
  const copied = await clipboard(page);
  expect(copied).toMatch(/^Manutenção da piscina\nA piscina ficará fechada de 12\/01 a 14\/01/);
  // Without the `m` flag `$` means the end of the whole text, so the picture's link has to be the
  // last line. The port is left open.
  expect(copied).toMatch(/\nhttp:\/\/127\.0\.0\.1:\d+\/QuorvelApi\/arquivos\/mural\/7\/manutencao-piscina\.jpg$/);
  const arrow = (await page.getByRole('link', { name: 'Voltar', exact: true }).boundingBox())!;
  // (polled: the toast slides in from above)
  await expect.poll(async () => (await toast.boundingBox())!.y).toBeGreaterThanOrEqual(arrow.y + arrow.height);

  // The QR code of a sent authorization, shared from its full-screen view.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await openMensagens(page);
  await page.getByText('Enviadas', { exact: true }).last().click();
  const visitante = page.locator('[data-testid^="enviada-"]').filter({ hasText: 'Lucas Andrade' });
  await visitante.getByLabel('Mostrar QR Code').click();
  await page.getByText('Compartilhar', { exact: true }).click();
  // The full-screen view shows its own toast, above it (drawn after the page's).
  await expect(page.getByText(COPIADO).last()).toBeVisible();
  // The clipboard held the notice until now, so the opening words also prove it was replaced. `.`
  // does not match a line break: greeting and link must share one line.
  expect(await clipboard(page)).toMatch(/^Olá! Você foi autorizado\(a\) por .*\/convite\/portaria\/\d+$/);
  expect(errors).toEqual([]);
});

test("a pet's remark is drawn in the text colour", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await page.getByText('Cadastro de animais').click();
  await page.getByText('+ Cadastrar Animal').click();

  const remark = page.getByLabel('Observação');
  await remark.fill('Vacinado, muito dócil.');
  // Computed colours come back as `rgb()`, so #444444 reads as 68, 68, 68. The placeholder must
  // differ, or an empty field would look filled in.
  await expect(remark).toHaveCSS('color', 'rgb(68, 68, 68)');
  const placeholder = await remark.evaluate((el) => getComputedStyle(el, '::placeholder').color);
  expect(placeholder).not.toBe('rgb(68, 68, 68)');
});

/** Every address under the server's own origin inside an answer. */
function linksIn(value: unknown, origin: string, into = new Set<string>()): Set<string> {
  // A string counts when it starts with the origin; an address in the middle of a sentence is not
  // collected. The recursion passes the same set along, so a repeated link is kept once, and the
  // truthiness test below keeps `null`, whose type is also "object", out of `Object.values`.
  if (typeof value === 'string' && value.startsWith(origin)) into.add(value);
  else if (Array.isArray(value)) for (const v of value) linksIn(v, origin, into);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) linksIn(v, origin, into);
  return into;
}

async function signedInGet(request: APIRequestContext, token: string, path: string, params: Record<string, string> = {}) {
  const res = await request.get(`/QuorvelApi/${path}`, { params, headers: { authorization: `Bearer ${token}` } });
  // The path is the failure message, which tells which of the requests was refused.
  expect(res.ok(), path).toBeTruthy();
  return res.json();
}

test('every file link of the demo data is served by the fake server', async ({ page, request, baseURL }) => {
  const token = await signIn(page, request);
  const origin = new URL(baseURL!).origin;
  const answers = [
    await signedInGet(request, token, 'api/Home/GetMural'),
    await signedInGet(request, token, 'api/Condominio'),
    await signedInGet(request, token, 'api/Pet/GetPetsDaUnidade'),
    await signedInGet(request, token, 'api/Veiculo/GetVeiculosDaUnidade'),
  ];
  // Three pages of 16 cover up to 48 messages.
  for (const pagina of ['1', '2', '3']) {
    answers.push(
      await signedInGet(request, token, 'api/Mensagem/GetMensagensMorador', {
        numeroLinhasPagina: '16',
        pagina,
        filtroOrigem: '0',
        filtroLidas: '0',
      }),
    );
  }
  // An empty set would let the loop below pass without testing anything; the attachment expected
  // next rules that out.
  const links = linksIn(answers, origin);
  // The messages' attachments are among them.
  expect([...links].some((l) => l.endsWith('/cronograma-elevadores.pdf'))).toBeTruthy();

  // Failures are collected instead of stopping at the first, so one run names each broken link
  // with its status.
  const failed: string[] = [];
  for (const link of links) {
    const res = await request.get(link, { headers: { authorization: `Bearer ${token}` } });
    if (res.status() !== 200) failed.push(`${res.status()} ${link}`);
  }
  expect(failed).toEqual([]);
});
