/*
 * Walks through the gatehouse menu as a signed-in resident, checking both what the page shows and
 * what the fake server received. One journey sends visitor, delivery and free messages through
 * success, refusal and missing QR codes; the other creates, edits and deletes guest lists. Both
 * start by signing in, loading the home page and opening the menu, with the server reset
 * beforehand. Within a journey the received calls add up, so a later count depends on the earlier
 * steps and their order. Faults are armed just before the step they should hit and run out after a
 * set number of calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The order is part of the check: the first journey compares the cards' heights in this order, so
 * a moved card means moving its title here too.
 */
const MENU = [
  'Autorizar Visitante',
  'Autorizar Delivery',
  'Lista de Convidados',
  'Autorizar Serviços',
  'Autorizar APP de transporte',
  'Falar com a Portaria',
  'Minhas Autorizações',
];

const entry = (page: Page, titulo: string) => page.getByRole('button', { name: titulo, exact: true });
const alertOk = (page: Page) => page.getByRole('alertdialog').getByRole('button', { name: 'OK' });
/**
 * "Minhas Autorizações" stands for the menu because the visitor form has a button called
 * "Autorizar Visitante" as well; that title could not tell the form from the menu.
 */
const backToMenu = (page: Page) => expect(entry(page, 'Minhas Autorizações')).toBeVisible();

async function openMenu(page: Page) {
  await page.getByText('Autorizar Portaria', { exact: true }).click();
  await expect(entry(page, 'Autorizar Visitante')).toBeVisible();
}

test('gatehouse: authorisations with and without a QR code, their failures, and "Minhas Autorizações"', async ({
  page,
  request,
}) => {
  // Replaces the configured 60 seconds for this test alone: it waits through several rounds of
  // polling, one of which may take 20 seconds by itself.
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openMenu(page);

  // The seven cards, in this order from the top.
  const tops: number[] = [];
  // The box is null for a card that is not visible, and reading y then fails the test. The next
  // line sorts a copy, since sort works in place: tops of 100, 260, 180 would sort to 100, 180,
  // 260 and no longer match.
  for (const titulo of MENU) tops.push((await entry(page, titulo).boundingBox())!.y);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  // A visitor whose code is ready on the third poll: shown, closed, then the success alert.
  await entry(page, 'Autorizar Visitante').click();
  await page.getByLabel('Nome do visitante').fill('Lucas Andrade');
  await page.getByPlaceholder('Outras observações').fill('Chega de carro *prata*');
  await page.getByRole('button', { name: 'Autorizar Visitante' }).click();
  await expect(page.getByLabel('QR Code', { exact: true })).toBeVisible();
  // Three calls for the visitor are also the starting point of the 3 + 5 expected after the
  // delivery.
  expect(await received(request, 'getQrCode')).toHaveLength(3);
  await expect(page.getByText('Mensagem enviada com sucesso', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Mensagem enviada com sucesso', { exact: true })).toBeVisible();
  await alertOk(page).click();
  await backToMenu(page);
  const [visita] = await received(request, 'enviarMensagemPortariaVisitante');
  // The name is sent in capitals, and the asterisks typed around "prata" are dropped, because "*"
  // ends a field in this message. Only the shape of the date is checked, so the test can run on
  // any day.
  expect(visita.query.mensagemPortariaVisitante).toMatch(
    /^Data: \d{2}\/\d{2}\/\d{4}\* Visitante: LUCAS ANDRADE\* Numero de Acompanhantes: 0 acompanhante\(s\) - Chega de carro prata$/,
  );
  // The name travels percent-encoded, never with "+".
  expect(visita.rawQuery).toContain('Visitante%3A%20LUCAS%20ANDRADE');

  // A delivery whose code never becomes ready: five polls, then success without the modal.
  await fault(request, { match: 'getQrCode', status: 200, body: 0, times: 5 });
  await entry(page, 'Autorizar Delivery').click();
  await expect(page.getByText('Data da Entrega (hoje)')).toBeVisible();
  await page.getByLabel('Empresa que vai entregar').fill('Pizzaria Bella Napoli');
  await page.getByRole('button', { name: 'Autorizar Entrega' }).click();
  // The success comes only after all five polls have been answered, hence more time than the
  // default 15 seconds.
  await expect(page.getByText('Mensagem enviada com sucesso', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The fault's five uses are spent here, so the request for the visitor's code further down gets
  // the server's normal answer again.
  expect(await received(request, 'getQrCode')).toHaveLength(3 + 5);
  expect(await received(request, 'getQrCodeV2')).toHaveLength(1);
  await expect(page.getByLabel('QR Code', { exact: true })).toHaveCount(0);
  await alertOk(page).click();
  await backToMenu(page);

  // A refused send keeps the form and what was typed.
  await fault(request, { match: 'enviarMensagemPortariaDelivery', status: 500, times: 1 });
  await entry(page, 'Autorizar Delivery').click();
  await page.getByLabel('Empresa que vai entregar').fill('Mercado Central');
  await page.getByRole('button', { name: 'Autorizar Entrega' }).click();
  await expect(page.getByText('Houve um problema ao enviar a mensagem')).toBeVisible();
  await alertOk(page).click();
  // Reopening the form would not prove this: the value must still be in the same form once the
  // alert is answered.
  await expect(page.getByLabel('Empresa que vai entregar')).toHaveValue('Mercado Central');
  await page.getByRole('link', { name: 'Voltar' }).first().click();
  await backToMenu(page);

  // The visitor stored while the code system is down: its alert closes the form, no success.
  await fault(request, {
    match: 'enviarMensagemPortariaVisitante',
    status: 200,
    body: { idMensagem: 5555, error: 'QRCode indisponível' },
    times: 1,
  });
  // The faked answer has status 200 and a message id next to its error, so the app has to look
  // into the body to tell this case from a full success.
  await entry(page, 'Autorizar Visitante').click();
  await page.getByLabel('Nome do visitante').fill('Ana Costa');
  await page.getByRole('button', { name: 'Autorizar Visitante' }).click();
  // The pattern asks for exactly two spaces before "de geração" and ties the end of the text,
  // leaving its beginning open.
  await expect(page.getByText(/o sistema {2}de geração de QRCode se encontra indisponível!$/)).toBeVisible();
  await alertOk(page).click();
  await backToMenu(page);
  await expect(page.getByText('Mensagem enviada com sucesso', { exact: true })).toHaveCount(0);

  // The resident's authorisations: the sent list in its gatehouse form, and back to the menu.
  await entry(page, 'Minhas Autorizações').click();
  await expect(page.getByText('Visitante: LUCAS ANDRADE')).toBeVisible();
  await expect(page.getByText('Empresa de Entrega:PIZZARIA BELLA NAPOLI')).toBeVisible();
  // The gatehouse form of the list has no origin chips.
  await expect(page.getByText('Administração', { exact: true })).toHaveCount(0);
  // The visitor's code is offered again from its row.
  const linha = page.locator('div').filter({ hasText: 'Visitante: LUCAS ANDRADE' }).filter({ has: page.getByLabel('Mostrar QR Code') });
  // Counted before the click, so that the comparison below sees only whether new calls were made,
  // whatever the earlier steps added.
  const antes = (await received(request, 'getQrCode')).length;
  // The filters also match each outer div that holds both the text and the button. Outer elements
  // come first in document order, so last() is the innermost match, the row itself.
  await linha.last().getByLabel('Mostrar QR Code').click();
  await expect.poll(async () => (await received(request, 'getQrCode')).length).toBeGreaterThan(antes);
  await expect(page.getByLabel('QR Code', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByLabel('QR Code', { exact: true })).toHaveCount(0);
  await page.getByRole('link', { name: 'Voltar' }).first().click();
  await backToMenu(page);

  // The browser's back closes a form under its success alert: answering the alert keeps the menu.
  await entry(page, 'Falar com a Portaria').click();
  await page.getByPlaceholder('Mensagem').fill('Chega uma encomenda grande');
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(page.getByText('Mensagem enviada com sucesso', { exact: true })).toBeVisible();
  await page.goBack();
  await backToMenu(page);
  // The form is already gone at this point. If answering the alert went back a step as well, the
  // menu would be left, which the final check would catch.
  await alertOk(page).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await backToMenu(page);

  expect(errors).toEqual([]);
});

test('guest lists: a new list, an existing one edited and deleted', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openMenu(page);
  await entry(page, 'Lista de Convidados').click();
  await expect(page.getByText('Local: Apartamento 302 - Bloco A')).toBeVisible();
  await expect(page.getByText('Local: Salão de Festas')).toBeVisible();
  // The starting count for the check after saving, which wants at least one more load of the
  // lists.
  const loads = (await received(request, 'getEventos')).length;

  // A new list.
  await page.getByText('+ Criar Evento').click();
  await expect(page.getByText('Nova Lista').first()).toBeVisible();
  const salvar = page.getByRole('button', { name: 'Salvar' });
  await expect(salvar).toBeDisabled();
  // Worked out inside the page, so that "today" follows the browser's time zone and not that of
  // the test process. setDate rolls over the end of a month: 28 January plus 9 gives 6 February.
  // The result has the form a date input accepts, such as 2025-02-06.
  const dia = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 9);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // The calendar icon opens the browser's calendar as the day beside it does.
  const campoData = page.getByLabel('Data', { exact: true });
  // The browser's own calendar is not part of the page, so locators cannot see it. Replacing
  // showPicker on this one element with a counter makes its opening measurable.
  await campoData.evaluate((input: HTMLInputElement & { aberto?: number }) => {
    input.aberto = 0;
    input.showPicker = () => {
      input.aberto = (input.aberto ?? 0) + 1;
    };
  });
  const hojeNoCampo = (await page.getByText(/^\d{2}\/\d{2}\/\d{4}$/).filter({ visible: true }).first().boundingBox())!;
  // Aims 16 pixels left of the date text at half its height, where the icon is: text at x 60, y
  // 200 and 20 high gives a click at 44, 210. The count must then be exactly 1.
  await page.mouse.click(hojeNoCampo.x - 16, hojeNoCampo.y + hojeNoCampo.height / 2);
  expect(await campoData.evaluate((input: HTMLInputElement & { aberto?: number }) => input.aberto)).toBe(1);
  await campoData.fill(dia);
  await page.getByLabel('Local', { exact: true }).fill('Quiosque da piscina');
  // The second name holds a comma on purpose. Commas separate the guests in the sent list, so the
  // one inside the name becomes a space, which leaves two spaces in a row.
  for (const nome of ['Beatriz Nunes', 'Otávio, o primo']) {
    await page.getByText('Adicionar Participante').click();
    await page.getByLabel('Nome do convidado').fill(nome);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await expect(page.getByText('Otávio  o primo')).toBeVisible();
  await salvar.click();
  await expect(page.getByText('Salvo com sucesso')).toBeVisible();
  const [novo] = await received(request, 'enviarEvento');
  // Number drops the leading zeros: "2025-02-06" becomes 2025, 2 and 6, and the server is expected
  // to get "2" and "6". The full comparison below also fails on an extra parameter.
  const [ano, mes, d] = dia.split('-').map(Number);
  expect(novo.query).toEqual({
    idReserva: 'null',
    dia: String(d),
    mes: String(mes),
    ano: String(ano),
    localEvento: 'Quiosque da piscina',
    listaConvidados: 'Beatriz Nunes,Otávio  o primo',
    idMensagem: '0',
  });
  await alertOk(page).click();
  await expect(page.getByText('Local: Quiosque da piscina')).toBeVisible();
  expect((await received(request, 'getEventos')).length).toBeGreaterThan(loads);

  // An existing list: a deletion refused, then accepted; a guest added and saved.
  await page.getByText('Local: Apartamento 302 - Bloco A').click();
  await expect(page.getByText('Carlos Eduardo Lima')).toBeVisible();
  // The refusal is a body of false under status 200, used up by the first attempt; the second one
  // reaches the normal answer.
  await fault(request, { match: 'excluirConvidado', status: 200, body: false, times: 1 });
  await page.getByLabel('Excluir Carlos Eduardo Lima').click();
  // This OK confirms the deletion, while the next one closes the alert about its failure.
  await alertOk(page).click();
  await expect(page.getByText('Não foi possível excluir o convidado!')).toBeVisible();
  await alertOk(page).click();
  await expect(page.getByText('Carlos Eduardo Lima')).toBeVisible();
  await page.getByLabel('Excluir Carlos Eduardo Lima').click();
  await alertOk(page).click();
  await expect(page.getByText('Carlos Eduardo Lima')).toHaveCount(0);
  await page.getByText('Adicionar Participante').click();
  await page.getByLabel('Nome do convidado').fill('Helena Castro');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Salvo com sucesso')).toBeVisible();
  // Takes the last call, because the new list was sent earlier in this test. The deleted guest
  // must be missing from the names, and the id is that of the existing list where a new one sent
  // 0.
  expect((await received(request, 'enviarEvento')).at(-1)?.query).toMatchObject({
    listaConvidados: 'Helena Castro',
    idMensagem: '7002',
  });
  await alertOk(page).click();

  // The list deleted.
  await page.getByText('Local: Apartamento 302 - Bloco A').click();
  await expect(page.getByText('Helena Castro')).toBeVisible();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'CONFIMAR' }).click();
  await expect(page.getByText('Lista de convidados excluida com sucesso!')).toBeVisible();
  await alertOk(page).click();
  // Waiting for the other list first shows that the lists are loaded; on a page still loading, the
  // absence checked next would prove nothing.
  await expect(page.getByText('Local: Quiosque da piscina')).toBeVisible();
  await expect(page.getByText('Local: Apartamento 302 - Bloco A')).toHaveCount(0);

  expect(errors).toEqual([]);
});
