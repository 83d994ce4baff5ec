/*
 * Walks the administration screens in a browser: bills, contact, documents, maintenance, messages
 * to the building manager, help and feedback. Each test signs in through `openHome`, acts on the
 * page, and then compares what the screen shows with the requests the server recorded, read back
 * through `received`. Those recorded counts and the read marks are shared server state, which is
 * why the reset has to run before each test. The page-error list is taken before the first
 * navigation and checked to be empty as the last step.
 */
import { expect, test, type Page } from '@playwright/test';
import { back, expectAlert, pickFromGallery, received, resetServer, signIn, watchPageErrors } from './support';

// The tests alter what the server holds (reading document 7001 clears a badge) and count its
// recorded requests, so an expectation such as "exactly one" holds only from a fresh state.
test.beforeEach(async ({ request }) => resetServer(request));

/** The demo condominium also opens the building manager's messages and the maintenance schedule. */
async function openHome(page: Page, request: Parameters<typeof signIn>[1]) {
  // The route must be in place before sign-in and navigation, or the first home request would pass
  // by it and the two tiles would be missing. The genuine answer is fetched and just its module
  // list is extended, so the rest of the home still shows server data.
  await page.route('**/api/Home/GetAlertasHome', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.listaModulosAtivos = [...json.listaModulosAtivos, 'falarsindico', 'manutencao'];
    // Passing `response` along keeps the original status and headers, while `json` replaces the
    // body.
    await route.fulfill({ response, json });
  });
  await signIn(page, request);
  await page.goto('/');
  // Callers click tiles as soon as this returns, so the home data has to be on screen first.
  await expect(page.getByText('Administradora Horizonte')).toBeVisible();
}

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a short tile name
 * could match several buttons.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The click that opens the file chooser is handed over as a callback, so `pickFromGallery` decides
 * when it happens. "Remover" is the sign that the form has taken the photo; the check expects a
 * single match, so it suits forms holding one photo.
 */
async function attachPhoto(page: Page, name: string) {
  await pickFromGallery(page, () => page.getByLabel('Adicionar imagem').click(), name, [200, 80, 40]);
  await expect(page.getByText('Remover')).toBeVisible();
}

const pdfFrame = (page: Page) => page.locator('iframe[title="Documento PDF"]');

test('bills and the message to the administration company', async ({ page, request, baseURL }) => {
  const errors = watchPageErrors(page);
  await openHome(page, request);

  await page.getByText('Boletos', { exact: true }).click();
  await expect(page.getByTestId('boleto-9102')).toBeVisible();
  await expect(page.getByTestId('boleto-9101')).toContainText('PAGO');
  await expect(page.getByTestId('boleto-9102')).toContainText('R$ 685,40');
  // This bill has no amount to show, and the row must then leave out the currency sign too.
  await expect(page.getByTestId('boleto-9103')).not.toContainText('R$');

  // A paid bill is refused with an alert and the list stays open, which is why the next bill is
  // clicked without going back.
  await page.getByTestId('boleto-9101').click();
  await expectAlert(page, 'Não é possível abrir um boleto que já esta pago!');

  await page.getByTestId('boleto-9102').click();
  await expect(page.getByText('+ Emitir 2º via no banco')).toBeVisible();
  await expect(pdfFrame(page)).toHaveAttribute('src', `${baseURL}/admin/boletos/101/condominio-2026-12.pdf`);
  await back(page);
  // Waiting for the list matters here: the request count that follows is read once and is not
  // retried.
  await expect(page.getByTestId('boleto-9102')).toBeVisible();
  // Coming back from the bill does not ask for the bills again.
  expect(await received(request, 'getAdministradora')).toHaveLength(1);

  // A bill without a second-copy link opens without the button.
  await page.getByTestId('boleto-9103').click();
  await expect(pdfFrame(page)).toBeVisible();
  await expect(page.getByText('+ Emitir 2º via no banco')).toHaveCount(0);
  await back(page);
  // The first step back closed the bill; this second one leaves the list, because the contact
  // entry is outside it.
  await back(page);

  await page.getByText('Contato', { exact: true }).click();
  // Sent while still empty. The single query expected at the end also proves that this attempt
  // never reached the server.
  await page.getByRole('button', { name: 'Enviar Mensagem' }).click();
  await expectAlert(page, 'Informe a mensagem!');
  // The `&`, `?` and `#` would split or cut the query string if the app did not encode them; the
  // server must get back the identical text.
  const texto = 'Bom dia! O boleto de dezembro veio com multa & juros, podem verificar? #302';
  await page.getByPlaceholder('Mensagem').fill(texto);
  await page.getByRole('button', { name: 'Enviar Mensagem' }).click();
  await expect(page.getByText('Mensagem enviada com sucesso!')).toBeVisible();
  await expect(tile(page, 'Documentos')).toBeVisible();
  expect((await received(request, 'enviarMensagemAdministradora')).map((r) => r.query)).toEqual([{ mensagem: texto }]);
  expect(errors).toEqual([]);
});

test('documents: folders with their badges, an unread document read and opened under /admin/', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchPageErrors(page);
  await openHome(page, request);
  await tile(page, 'Documentos').click();

  // The prefix selector would also catch the badges, whose test id is `pasta-badge`, so they are
  // excluded before counting.
  const pastas = page.locator('[data-testid^="pasta-"]:not([data-testid="pasta-badge"])');
  await expect(pastas).toHaveCount(5);
  // `evaluateAll` reads the page once without waiting, so the count above has to settle first. The
  // array also fixes the order: years ascending, then the named folders.
  expect(await pastas.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'pasta-2025',
    'pasta-2026',
    'pasta-Atas de Assembleia',
    'pasta-Regulamento Interno',
    'pasta-Comunicados',
  ]);
  // The badges share one test id, so each is looked up inside its own folder.
  const badge = (nome: string) => page.getByTestId(`pasta-${nome}`).getByTestId('pasta-badge');
  await expect(badge('2026')).toHaveText('1');
  await expect(badge('Atas de Assembleia')).toHaveText('1');
  await expect(badge('2025')).toHaveCount(0);
  await expect(page.getByTestId('documento-7007')).toContainText('Cronograma de obras da fachada');

  await page.getByTestId('pasta-Atas de Assembleia').click();
  // `last()` takes the latest match in document order, should the same document be present more
  // than once.
  const ata = page.getByTestId('documento-7001').last();
  await expect(ata).toContainText('Não lido');
  await expect(page.getByTestId('documento-7004').last()).not.toContainText('Não lido');
  await ata.click();
  await expect(pdfFrame(page)).toHaveAttribute('src', `${baseURL}/admin/documentos/7/atas/Ata%20AGO%202026.pdf`);
  expect((await received(request, 'lerMensagem')).map((r) => r.query.idMensagem)).toEqual(['7001']);
  // The frame's `src` proves just the address; this request proves that a PDF is really served
  // there.
  const pdf = await request.get(`${baseURL}/admin/documentos/7/atas/Ata%20AGO%202026.pdf`);
  expect(pdf.headers()['content-type']).toBe('application/pdf');

  await back(page);
  await expect(ata).not.toContainText('Não lido');
  await back(page);
  await expect(badge('Atas de Assembleia')).toHaveCount(0);
  // Reading one document clears its own folder's badge and must leave the other folder's count at
  // 1.
  await expect(badge('2026')).toHaveText('1');
  expect(errors).toEqual([]);
});

test('maintenance: a report with a photo, and one the server answers with its own text', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openHome(page, request);
  await tile(page, 'Controle de Manutenção').click();
  await expect(page.getByText('Casa de máquinas')).toBeVisible();
  await expect(page.getByText('Próxima manutenção em 15/12/2026')).toBeVisible();
  // A baseline, since the screen has already loaded the schedule. After sending, exactly one more
  // load is expected, and it is polled because it may come after the success message.
  const loads = (await received(request, 'getManutencoes')).length;

  await page.getByText('+ Manutenção').click();
  await page.getByLabel('Local').fill('Garagem');
  await page.getByPlaceholder('Mensagem').fill('O portão da garagem não fecha sozinho.');
  await attachPhoto(page, 'portao garagem.png');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Mensagem enviada com sucesso!')).toBeVisible();
  await expect(page.getByText('+ Manutenção')).toBeVisible();
  await expect.poll(async () => (await received(request, 'getManutencoes')).length).toBe(loads + 1);
  const [relato] = await received(request, 'enviarMensagemManutencao');
  expect(relato.body).toEqual({
    imagem: { name: 'portao garagem.png', type: 'image/png', size: expect.any(Number) },
    local: 'Garagem',
    descricao: 'O portão da garagem não fecha sozinho.',
  });

  // The same place again on the same day: the server says why, and the form stays.
  await page.getByText('+ Manutenção').click();
  await page.getByLabel('Local').fill('Garagem');
  await page.getByPlaceholder('Mensagem').fill('Continua sem fechar.');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expectAlert(page, 'Você já relatou um problema em "Garagem" hoje. A administração já foi avisada.');
  await expect(page.getByLabel('Local')).toHaveValue('Garagem');

  await back(page);
  await page.getByText('Casa de máquinas').click();
  await expect(page.getByText('Períodicidade Mensal')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the message to the building manager, with and without a photo', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openHome(page, request);
  await tile(page, 'Mensagem Administração').click();
  // The date is computed in São Paulo time, whatever the test machine uses: at 01:00 UTC on 2 May
  // it is still 1 May there, 22:00.
  const hoje = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  await expect(page.getByText(hoje)).toBeVisible();

  await page.getByPlaceholder('Mensagem').fill('Vazamento no teto do hall do bloco A.');
  await attachPhoto(page, 'hall (1).png');
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expectAlert(page, 'Mensagem enviada com sucesso');
  await expect(tile(page, 'Documentos')).toBeVisible();
  const [comFoto] = await received(request, 'enviarMensagemPortariaSindicoComFoto');
  const parts = comFoto.body as Record<string, unknown>;
  // Comparing the key list checks the order of the parts as well as their names. The file name
  // loses its space and parentheses in the part name: `hall (1).png` gives `imagem-hall1.png`.
  expect(Object.keys(parts)).toEqual(['imagem-hall1.png', 'dataInicioVisita', 'tipoMensagem', 'periodo', 'mensagemSindicoComFoto']);
  expect(parts).toMatchObject({ tipoMensagem: 'sindico', periodo: '0', mensagemSindicoComFoto: 'Vazamento no teto do hall do bloco A.' });
  expect(parts.dataInicioVisita).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);

  // A photo picked and removed: the message goes without it, by GET.
  await tile(page, 'Mensagem Administração').click();
  await page.getByPlaceholder('Mensagem').fill('Festa no 402 até 3h & som alto = ninguém dorme #reclamação');
  await attachPhoto(page, 'x.png');
  await page.getByText('Remover').click();
  await page.getByRole('alertdialog', { name: 'Aviso' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expectAlert(page, 'Mensagem enviada com sucesso');
  expect((await received(request, 'enviarMensagemSindico')).map((r) => r.query)).toEqual([
    { mensagemSindico: 'Festa no 402 até 3h & som alto = ninguém dorme #reclamação' },
  ]);
  // Still the one request from the first half, so the second message did not use the photo route.
  expect(await received(request, 'enviarMensagemPortariaSindicoComFoto')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('help: the four questions, an answer, and a question sent; feedback refused empty, then sent', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await openHome(page, request);

  await page.getByText('Precisa de ajuda ?').first().click();
  await expect(page.getByText('Como faço para reservar uma área comum?')).toBeVisible();
  await expect(page.getByText('Como autorizo a entrada de um visitante?')).toBeVisible();
  await page.getByText('Por que alguns menus aparecem desabilitados?').click();
  await expect(page.getByText(/ainda não liberou para os moradores/)).toBeVisible();
  await back(page);

  await page.getByText('+ Ainda possui dúvida?').click();
  await page.getByLabel('Sua dúvida').fill('Posso levar meu cachorro ao salão? & a piscina?');
  await page.getByRole('button', { name: 'Enviar dúvida' }).click();
  await expect(page.getByText('Dúvidas frequentes')).toBeVisible();
  // Unlike the feedback below, a sent question returns to the list of questions without an alert.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await back(page);

  await tile(page, 'Enviar Feedback').click();
  // `exact` is needed because "Enviar" is also the start of "Enviar Feedback".
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expectAlert(page, 'Informe a mensagem!');
  await page.getByLabel('Mensagem', { exact: true }).fill('Adorei o app, só falta modo escuro!');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expectAlert(page, 'Agradecemos pelo feedback, sempre que tiver uma dúvida é só nos avisar.');
  await expect(tile(page, 'Documentos')).toBeVisible();

  // Questions and feedback travel through the same operation and differ by their prefix; feedback
  // also names the condominium. Two entries mean that the empty feedback was not sent.
  expect((await received(request, 'enviarRecomendacaoParceiro')).map((r) => r.query.feedback)).toEqual([
    'Dúvida do morador Mariana Souza Lima: Posso levar meu cachorro ao salão? & a piscina?',
    'Feedback do morador Mariana Souza Lima do Residencial Jardim das Flores: Adorei o app, só falta modo escuro!',
  ]);
  expect(errors).toEqual([]);
});
