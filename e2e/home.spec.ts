/*
 * Drives the home screen twice, once as a normal start and once with the version check answered so
 * that an update is required. Each journey starts from a reset server, signs in before opening the
 * page, then checks what is drawn. The first also reads back the requests the server recorded and
 * checks the bearer token on one of them.
 */
import { expect, test } from '@playwright/test';
import { fault, received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('a signed-in resident lands on home: header, grid, badges, notice board and details', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  const token = await signIn(page, request);
  await page.goto('/');

  await expect(page.getByText('Mariana', { exact: true })).toBeVisible();
  await expect(page.getByText('Residencial Jardim das Flores')).toBeVisible();
  await expect(page.getByText('Unidade: Bloco A - Apto 302')).toBeVisible();
  await expect(page.getByText('Administradora Horizonte')).toBeVisible();
  await expect(page.getByText('Nova versão disponível')).toHaveCount(0);

  // The demo condominium has neither the building manager's messages nor the maintenance schedule.
  const tile = (name: string) => page.getByRole('button', { name, exact: true });
  // An unavailable module is dimmed, not removed: it stays a button, and tapping it opens the
  // notice checked further down.
  for (const name of ['Mensagem Administração', 'Controle de Manutenção']) {
    await expect(tile(name)).toHaveCSS('opacity', '0.8');
  }
  for (const name of ['Mensagens', 'Autorizar Portaria', 'Reserva de Espaço', 'Documentos', 'Parceiros', 'Votação', 'Enviar Feedback']) {
    await expect(tile(name)).toHaveCSS('opacity', '1');
  }
  // Three square tiles with their margins fill the window's width.
  const side = (page.viewportSize()!.width - 64) / 3;
  // Example: a 400-pixel window gives (400 - 64) / 3 = 112 per side. Precision 0 accepts a
  // difference below half a pixel, which absorbs fractional widths.
  const first = (await tile('Mensagens').boundingBox())!;
  const third = (await tile('Mensagem Administração').boundingBox())!;
  expect([first.width, first.height]).toEqual([expect.closeTo(side, 0), expect.closeTo(side, 0)]);
  expect(third.y).toBeCloseTo(first.y, 0);
  // The third tile ends 16 pixels before the window's right edge, so a fourth one cannot share the
  // row.
  expect(third.x + third.width + 16).toBeCloseTo(page.viewportSize()!.width, 0);
  await expect(page.getByTestId('badge-Mensagens')).toHaveText('3');
  await expect(page.getByTestId('badge-Documentos')).toHaveText('2');
  await expect(page.getByTestId('badge-Parceiros')).toHaveText('12');
  // A module with nothing pending has no badge element at all, rather than one showing 0.
  await expect(page.getByTestId('badge-Votacao')).toHaveCount(0);

  // What the server received: the version check with the browser's own system name, then the record.
  const [versao] = await received(request, 'verificarVersaoApp');
  expect(versao.query).toEqual({ versaoApp: '1.0.0', versaoSO: 'web' });
  const [alertas] = await received(request, 'getNotificacao');
  expect(alertas.headers.authorization).toBe(`Bearer ${token}`);

  await tile('Controle de Manutenção').click();
  const dialog = page.getByRole('alertdialog', { name: 'Aviso' });
  await expect(dialog.getByText('Este módulo ainda não está liberado para o seu condomínio!')).toBeVisible();
  await dialog.getByRole('button').click();
  // The notice must be gone before the journey goes on to the notice board beneath it.
  await expect(dialog).toHaveCount(0);

  await expect(page.getByText('Mural', { exact: true })).toBeVisible();
  await page.getByText('Manutenção da piscina').click();
  await expect(page.getByText('22/12/2026')).toBeVisible();
  await expect(page.getByText(/^A piscina ficará fechada de 12\/01 a 14\/01/)).toBeVisible();

  expect(errors).toEqual([]);
});

test('the new-version banner shows when the server requires an update', async ({ page, request }) => {
  // The answer is set before the page opens because the app asks for the version while starting;
  // set later, it could miss that request.
  await fault(request, { match: 'verificarVersaoApp', status: 200, body: true });
  await signIn(page, request);
  await page.goto('/');

  await expect(page.getByText('Nova versão disponível')).toBeVisible();
  await expect(page.getByRole('button', { name: /Atualizar/ })).toBeVisible();
});
