/*
 * Takes one order from the bakery's page through cart, address, cash payment, tracking and rating,
 * then sends a referral. The steps form a chain: the total left by the deleted line decides which
 * cash amounts are refused, and the accepted order's number returns in the rating. The page's
 * clock is under the test's control so that the polling can be counted without waiting for it.
 * Request counts from the server's log show both what was sent and what was held back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { back, received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const TROCO_CURTO = 'O valor de pagamento não pode ser menor que o valor total do pedido!';

/**
 * Waits for the alert's text, closes it and waits for the text to go, so the next step cannot act
 * while the alert is still up, or take an old alert for a new one.
 */
async function okDoAlerta(page: Page, texto: string) {
  await expect(page.getByText(texto)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(texto)).toHaveCount(0);
}

/**
 * Expects a product page to open with quantity 1, so the loop presses one time fewer than the
 * units wanted: 3 units take two presses, 1 unit none.
 */
async function adicionar(page: Page, produto: string, unidades: number) {
  await page.getByText(produto, { exact: true }).click();
  const quantidade = page.getByTestId('quantidade-produto');
  for (let i = 1; i < unidades; i += 1) await quantidade.getByRole('button', { name: 'Aumentar' }).click();
  await expect(quantidade.getByText(String(unidades), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar' }).click();
}

const pedidosDeStatus = async (request: APIRequestContext) => (await received(request, 'getPedidoStatus')).length;

test('orders: a cart checked out with cash and change, an address by CEP, the tracking poll, a rating and a referral', async ({
  page,
  request,
}) => {
  // One long journey with real requests, hence the longer limit of two minutes.
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  // Installed before the page opens, so that the timers the app creates run on the controlled
  // clock and can be moved forward later.
  await page.clock.install();
  const token = await signIn(page, request);
  await page.goto('/');

  // Two lines from the bakery, which delivers without fee or discount.
  await page.getByText('Parceiros', { exact: true }).first().click();
  await page.getByTestId('parceiro-6').first().click();
  await adicionar(page, 'Pão de queijo', 3);
  await adicionar(page, 'Café coado', 1);
  const barra = page.getByTestId('barra-carrinho');
  // Lines are counted, not units: four units in two lines read as 2 produtos.
  await expect(barra).toContainText('2 produtos');
  await barra.click();

  // The cart: one line deleted after the confirmation.
  await expect(page.getByText('Forma de Pagamento')).toBeVisible();
  await page.getByTestId('linha-1').getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('Deseja realmente excluir o produto do carrinho ?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByTestId('linha-1')).toHaveCount(0);
  await expect(page.getByTestId('linha-0')).toContainText('Pão de queijo');
  // Three units make R$ 3,30, so R$ 1,10 each. The cash amounts tried later are set around this
  // total.
  await expect(page.getByTestId('resumo-Total')).toHaveText('R$ 3,30');

  // "Adicionar mais itens" goes back to the bakery's page under the cart, not to a second copy of
  // it (whose back would lead to the cart), and the bar opens the cart again.
  await page.getByRole('link', { name: 'Adicionar mais itens' }).click();
  // A second copy of the bakery's page in the stack would make this text match twice, even with
  // one of the copies hidden.
  await expect(page.getByText('Café coado', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Café coado', { exact: true })).toBeVisible();
  await expect(barra).toContainText('1 produto');
  await barra.click();
  await expect(page.getByTestId('linha-0')).toContainText('Pão de queijo');

  // An address by CEP: the lookup goes without the bearer token and empties the number.
  await page.getByRole('button', { name: 'Trocar' }).click();
  await page.getByLabel('Informe o CEP').fill('01310100');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByLabel('Rua')).toHaveValue('Avenida Paulista');
  await expect(page.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await expect(page.getByLabel('Cidade')).toHaveValue('São Paulo');
  await expect(page.getByLabel('Estado')).toHaveValue('SP');
  // The lookup gives street, district, city and state but no house number, so the field must be
  // left for the resident to fill.
  await expect(page.getByLabel('Número')).toHaveValue('');
  const [cep] = await received(request, 'viacep');
  expect(cep.path).toBe('ws/01310100/json');
  expect(cep.headers.authorization).toBeUndefined();
  // Searching all the headers also catches the token travelling under a name other than
  // authorization.
  expect(JSON.stringify(cep.headers)).not.toContain(token);
  // A second lookup empties a typed number and keeps the reference point.
  await page.getByLabel('Número').fill('1578');
  // Both fields hold text before the second lookup; otherwise an emptied field could not be told
  // from one that was never filled.
  await page.getByLabel('Ponto de Referência').fill('Portaria 2');
  await page.getByLabel('Informe o CEP').fill('04538133');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByLabel('Rua')).toHaveValue('Avenida Brigadeiro Faria Lima');
  await expect(page.getByLabel('Bairro')).toHaveValue('Itaim Bibi');
  await expect(page.getByLabel('Número')).toHaveValue('');
  await expect(page.getByLabel('Ponto de Referência')).toHaveValue('Portaria 2');
  await page.getByLabel('Número').fill('3477');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // The line is built as street, number, district, then city and state. The reference point is not
  // part of it.
  await expect(page.getByTestId('entregar-em')).toHaveText(
    'Avenida Brigadeiro Faria Lima, 3477, Itaim Bibi, São Paulo - SP',
  );

  // Back to the condominium.
  await page.getByRole('button', { name: 'Trocar' }).click();
  await page.getByRole('button', { name: 'no condomínio' }).click();
  await expect(page.getByTestId('entregar-em')).toHaveText('Residencial Jardim das Flores');

  // Cash: no amount, one centavo short, then the exact total.
  const fazerPedido = page.getByRole('button', { name: 'Fazer Pedido' });
  // The order cannot be placed before a payment method is chosen. With cash chosen the button
  // works, and the amount is checked on the tap.
  await expect(fazerPedido).toBeDisabled();
  await page.getByRole('radio', { name: 'Dinheiro' }).click();
  await fazerPedido.click();
  await okDoAlerta(page, 'Informe o valor para o troco!');
  const troco = page.getByLabel('Valor para o troco');
  // Digits are read as centavos: 329 becomes R$ 3,29 and 330 becomes R$ 3,30.
  await troco.fill('329');
  await expect(troco).toHaveValue('R$ 3,29');
  await fazerPedido.click();
  await okDoAlerta(page, TROCO_CURTO);
  // Covers both refusals above: neither the missing amount nor the short one reached the server.
  expect(await received(request, 'gravarPedido')).toHaveLength(0);
  await troco.fill('330');
  await expect(troco).toHaveValue('R$ 3,30');
  // An amount equal to the total is accepted: 3,29 is less than 3,30 and refused, 3,30 is not.
  await fazerPedido.click();

  // Accepted: the toast, and the tracking screen over the emptied cart.
  await expect(page.getByText('Pedido realizado som sucesso =)')).toBeVisible();
  await expect(page.getByText('Pedido #1101')).toBeVisible();
  const [pedido] = await received(request, 'gravarPedido');
  // The whole body is compared. The deleted coffee is absent, the three units are one entry, and
  // the order is marked as inside the condominium although another address was saved before. The
  // cash amount travels inside the observation text.
  expect(pedido.body).toEqual({
    naoEstaNoCondominio: false,
    idEstabelecimento: 6,
    observacao: 'Precisa de troco para R$ 3,30 - ',
    idFormaPagamento: 1,
    listaProdutos: [{ idProduto: 601, quantidade: 3, listaComposicoes: [] }],
  });

  // The status is asked at once and every 10 s, until a timed answer holds the delivery.
  await expect(page.getByText('Pedido em preparo')).toBeVisible();
  // From here the page's time moves only when the journey moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  expect(await pedidosDeStatus(request)).toBe(1);
  // A jump of one full interval makes the next poll due. The answer still comes over the network
  // in real time, so each count is read only after the new status is visible.
  await page.clock.fastForward(10_000);
  await expect(page.getByText('Saiu para entrega')).toBeVisible();
  expect(await pedidosDeStatus(request)).toBe(2);
  await page.clock.fastForward(10_000);
  await expect(page.getByText('Pedido entregue')).toBeVisible();
  expect(await pedidosDeStatus(request)).toBe(3);
  // Two more intervals pass after the delivery, and the count must stay at 3. The half-second wait
  // is real time, giving a stray request the chance to reach the server while the page's clock
  // stands still.
  await page.clock.fastForward(10_000);
  await page.clock.fastForward(10_000);
  await page.waitForTimeout(500);
  expect(await pedidosDeStatus(request)).toBe(3);
  // The clock runs again so that the page's own timers work during the rest of the journey.
  await page.clock.resume();

  // A rating of two stars (after four), sent once.
  await page.getByRole('button', { name: 'Avaliar' }).click();
  await expect(page.getByText('Como foi o nosso atendimento?')).toBeVisible();
  // A higher mark is chosen first to show that a lower one replaces it: star 3 must be cleared,
  // and 2 is what is sent.
  await page.getByRole('radio', { name: '4 estrelas' }).click();
  await page.getByRole('radio', { name: '2 estrelas' }).click();
  await expect(page.getByRole('radio', { name: '2 estrelas' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '3 estrelas' })).not.toBeChecked();
  await page.getByPlaceholder('Comentário').fill('Chegou quentinho');
  // The tracking screen has a button of the same name, so the last match is taken to submit the
  // form.
  await page.getByRole('button', { name: 'Avaliar' }).last().click();
  await expect(page.getByText('Pedido avaliado com sucesso!')).toBeVisible();
  // With no such button left, the order cannot be rated a second time.
  await expect(page.getByRole('button', { name: 'Avaliar' })).toHaveCount(0);
  expect((await received(request, 'avaliarPedido')).map((r) => r.query)).toEqual([
    { idPedido: '1101', avaliacao: 'Chegou quentinho', nota: '2' },
  ]);

  // Back: the cart is empty; then a referral from the directory.
  await back(page);
  await expect(page.getByText('Nenhum produto adicionado')).toBeVisible();
  await back(page);
  // The two steps back led from the tracking to the cart and from there to the bakery's page; this
  // one returns to the directory.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByText('Promoções da semana')).toBeVisible();
  await page.getByText('+ Indique').click();
  // The text contains & and #, which would cut a query string short if they were not encoded. The
  // full text in the log proves that they were.
  await page.getByLabel('Indicação').fill('Mercearia do Bairro & Cia, rua 7 #12');
  await page.getByRole('button', { name: 'Enviar indicação' }).click();
  await okDoAlerta(page, 'Parceiro indicado com sucesso');
  await expect(page.getByText('Promoções da semana')).toBeVisible();
  expect((await received(request, 'enviarRecomendacaoParceiro')).map((r) => r.query)).toEqual([
    { feedback: 'Mercearia do Bairro & Cia, rua 7 #12' },
  ]);

  expect(errors).toEqual([]);
});
