/*
 * Walks through the messages module: received messages with paging, reading, replying, deleting
 * and filtering, then the sent ones. The screen and the server's request log are checked side by
 * side, so a change drawn without its request fails, and so does a request that should not have
 * been made. The steps of a test build on each other: the message read early on is looked for
 * again after the reload, and the filter runs on the list left by the deletion.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const PRIMEIRA = 'Manutenção dos elevadores nesta quinta-feira';

async function openMensagens(page: Page) {
  await page.getByText('Mensagens', { exact: true }).first().click();
  await expect(page.getByText(PRIMEIRA)).toBeVisible();
}

/**
 * Cards are found by test id prefix plus text, since the ids are not known here. The locator is
 * evaluated again at each use, so the same call sees a card's new state or its removal.
 */
const card = (page: Page, text: string) => page.locator('[data-testid^="mensagem-"]').filter({ hasText: text });

/** The back arrow of the nested stack's "Detalhes" header (the upper one leaves the messages). */
async function backFromDetails(page: Page) {
  await page.getByRole('link', { name: 'Voltar', exact: true }).last().click();
}

test('received messages: paging, reading, reply, deletion and filter', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openMensagens(page);

  // Page 2 comes when the end of the list is near.
  const list = page.getByTestId('lista-recebidas');
  // The wheel is turned again on each poll, because a single scroll may come before the rows are
  // laid out and then never reach the end.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await received(request, 'getMensagensRecebidas')).map((r) => r.query.pagina);
    })
    .toContain('2');
  await expect(page.getByText('Visitante,Pedro Lima,liberado')).toBeVisible();

  // Opening an unread message marks it read, on the server and on the card once back.
  await expect(card(page, PRIMEIRA).getByText('não lida')).toBeVisible();
  // The card's state is checked as unread before this tap; without that, a card that was read from
  // the start would pass the later check.
  await card(page, PRIMEIRA).click();
  await expect(page.getByText(/^Prezados moradores/)).toBeVisible();
  await expect(page.getByText('Cronograma da manutenção')).toBeVisible();
  // Waiting for the request here ensures that the server knows of the reading before the journey
  // leaves the details.
  await expect.poll(async () => (await received(request, 'lerMensagem')).length).toBe(1);
  await backFromDetails(page);
  // The exact match matters: a loose search for lida would also find it inside não lida and pass
  // on an unread card.
  await expect(card(page, PRIMEIRA).getByText('lida', { exact: true })).toBeVisible();

  // After a restart whose first load fails, the stored rows still show it read (the reload
  // reopens the list).
  await fault(request, { match: 'getMensagensRecebidas', status: 503, times: 1 });
  // The failure is armed before the reload and used up by one request, so that the rows seen next
  // cannot have come from that request.
  await page.reload();
  await expect(page.getByText(PRIMEIRA)).toBeVisible();
  await expect(card(page, PRIMEIRA).getByText('lida', { exact: true })).toBeVisible();

  // Reply.
  await card(page, 'Vazamento no teto do meu banheiro').click();
  await page.getByText('+ Responder').click();
  await page.getByLabel('Resposta').fill('Vou verificar hoje à noite');
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Resposta enviada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The search is limited to the app's root element, so text elsewhere in the document does not
  // count as the stored reply.
  await expect(page.locator('#root').getByText('Vou verificar hoje à noite')).toBeVisible();
  // A message takes one reply: once answered, it no longer offers the button.
  await expect(page.getByText('+ Responder')).toHaveCount(0);
  const [reply] = await received(request, 'responderMensagem');
  expect(reply.query.resposta).toBe('Vou verificar hoje à noite');
  await backFromDetails(page);

  // Deleting a read message from its card.
  const assembleia = card(page, 'Assembleia geral ordinária');
  await assembleia.getByLabel('Excluir mensagem').click();
  await expect(page.getByText('Deseja realmente excluir esta mensagem?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(assembleia).toHaveCount(0);
  // The card is already gone at this point, so the request count is read once, without polling.
  expect(await received(request, 'excluirMensagens')).toHaveLength(1);

  // Filter by origin, then clear it.
  await page.getByText('+ Filtrar').click();
  // The origin is picked and confirmed in its own selector first; only the later Filtrar tap
  // applies it to the list. That tap needs an exact match because + Filtrar contains the same
  // word.
  await page.getByLabel('Origem da Mensagem', { exact: true }).click();
  await page.getByText('Encomendas', { exact: true }).click();
  await page.getByText('Confirmar').click();
  await page.getByText('Filtrar', { exact: true }).click();
  // Only the latest request counts, as the earlier ones went out unfiltered. Encomendas travels as
  // 2, and clearing the filter below sends 0 rather than leaving the parameter out.
  await expect
    .poll(async () => (await received(request, 'getMensagensRecebidas')).at(-1)?.query.filtroOrigem)
    .toBe('2');
  await expect(page.getByTestId('filtro-badge')).toHaveText('1');
  await expect(page.getByText(PRIMEIRA)).toHaveCount(0);
  await expect(page.getByText('Encomenda,Mercado Livre,retirar na portaria')).toBeVisible();

  await page.getByText('+ Filtrar').click();
  await page.getByText('Limpar Filtro').click();
  await expect
    .poll(async () => (await received(request, 'getMensagensRecebidas')).at(-1)?.query.filtroOrigem)
    .toBe('0');
  await expect(page.getByTestId('filtro-badge')).toHaveCount(0);
  await expect(page.getByText(PRIMEIRA)).toBeVisible();
  expect(errors).toEqual([]);
});

test('sent messages: the QR code shown again, and an answered message kept', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openMensagens(page);
  await page.getByText('Enviadas', { exact: true }).last().click();

  const visitante = page.locator('[data-testid^="enviada-"]').filter({ hasText: 'Lucas Andrade' });
  await expect(visitante).toBeVisible();
  // A visible row means that the list has been answered, so the log can be read without polling.
  expect((await received(request, 'getMensagensPortaria')).length).toBeGreaterThan(0);

  await visitante.getByLabel('Mostrar QR Code').click();
  await expect(page.getByText('Compartilhar')).toBeVisible();
  // The message id is the rest of the card's test id: enviada-57 would give 57. Comparing the
  // whole list of requests also proves that the code was asked for once, for this card.
  const id = (await visitante.getAttribute('data-testid'))!.replace('enviada-', '');
  expect((await received(request, 'getQrCodeV2')).map((r) => r.query.idMensagem)).toEqual([id]);
  await page.getByText('Fechar').click();
  await expect(page.getByText('Compartilhar')).toHaveCount(0);

  // A message the gatehouse has read is kept: nothing goes to the server.
  const respondida = page.locator('[data-testid^="enviada-"]').filter({ hasText: 'Pizzaria Bella Napoli' });
  await respondida.getByLabel('Excluir mensagem').click();
  await expect(page.getByText('Você não pode apagar mensagem que já foi respondida!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(respondida).toBeVisible();
  // Read after the alert is closed and the card is still there, so an unwanted deletion sent by
  // the tap would be in the log.
  expect(await received(request, 'excluirMensagem')).toHaveLength(0);

  // The administration's messages of this month.
  await page.getByRole('button', { name: 'Administração' }).click();
  await expect(page.getByText('Segunda via do boleto')).toBeVisible();
  // The same locator used for the gatehouse list now finds nothing, so the administration's list
  // replaced the rows instead of adding to them.
  await expect(visitante).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('received messages: back from the sent tab shows page 1 from its top, without asking for page 2', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await openMensagens(page);
  const list = page.getByTestId('lista-recebidas');
  const pages = async () => (await received(request, 'getMensagensRecebidas')).map((r) => r.query.pagina);
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return pages();
    })
    .toContain('2');
  // Exactly two requests must have gone out before the tab changes; the sequences compared below
  // start from this state.
  await expect.poll(async () => (await pages()).length).toBe(2);
  // The list is left scrolled far down on purpose: if that position survived the change of tab,
  // the end of the list would seem near and page 2 would be asked for again.
  await list.hover();
  await page.mouse.wheel(0, 8000);

  await page.getByText('Enviadas', { exact: true }).last().click();
  await expect(page.locator('[data-testid^="enviada-"]').first()).toBeVisible();
  await page.getByText('Recebidas', { exact: true }).last().click();
  await expect.poll(pages).toEqual(['1', '2', '1']);
  await expect(page.getByText(PRIMEIRA)).toBeVisible();
  // Give a stray end-of-list pulse the time to show.
  await page.waitForTimeout(1500);
  // The poll above passes as soon as the third request appears and would miss a fourth one just
  // behind it, so the sequence is compared again after the pause.
  expect(await pages()).toEqual(['1', '2', '1']);
});
