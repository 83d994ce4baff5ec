/*
 * Exercises the classified ads in a browser: browsing and searching, the photo viewer, editing an
 * ad, creating one, and the refusal of an inactive resident. The tests sign in, wait for the home
 * record, open the ads tab and then check the screen together with the requests the server
 * recorded. Query strings are compared raw and form parts by key order, so a change in how a
 * request is built fails here even if the screen looks the same. The server is reset before each
 * test, because ads are saved and requests counted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openedLinks,
  pickFromGallery,
  png,
  received,
  recordOpenedLinks,
  resetServer,
  signIn,
  watchPageErrors,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

async function openAnuncios(page: Page) {
  // The home record (active resident) arrives with the home tab, where the app starts.
  await expect(page.getByText('Residencial Jardim das Flores').first()).toBeVisible();
  await page.getByRole('tab', { name: /Anúncios/ }).click();
}

/**
 * Raw strings rather than parsed queries, so that the order of the parameters and any repeated
 * value stay visible to the assertions.
 */
const queries = async (page: Page, op: string) => (await received(page.request, op)).map((r) => r.rawQuery);
/**
 * Takes a page or a locator, so the search can be confined to one list. The prefix ends in a
 * hyphen and therefore does not match `anuncios-intro`.
 */
const card = (scope: Page | Locator, titulo: string) =>
  scope.locator('[data-testid^="anuncio-"]').filter({ hasText: titulo });
const OK = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test("browsing: intro, type filter and its clearing, a second page, a search, another resident's contact", async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // Set up before the page loads, so that the contact link opened at the end of the test is
  // recorded.
  await recordOpenedLinks(page);
  await signIn(page, request);
  await page.goto('/');
  await openAnuncios(page);

  // The intro plays while page 1 is asked for, then the list.
  await expect(page.getByTestId('anuncios-intro')).toBeVisible();
  await expect(card(page, 'Sofá retrátil 3 lugares')).toBeVisible();
  await expect(page.getByTestId('anuncios-intro')).toHaveCount(0);
  expect(await queries(page, 'getAnunciosAtivos')).toEqual(['numeroLinhasPagina=30&pagina=1']);
  await expect(card(page, 'Sofá retrátil 3 lugares')).toContainText('R$ 1.200,00');

  // A type narrows the list; the same type again clears it.
  await page.getByRole('button', { name: 'Alimentos' }).click();
  await expect(card(page, 'Sofá retrátil 3 lugares')).toHaveCount(0);
  await expect(card(page, 'Marmitas fitness')).toBeVisible();
  // The type id is expected twice, under two parameter names, and a filtered list starts again at
  // page 1.
  expect(await queries(page, 'getAnunciosAtivosPorTipo')).toEqual([
    'idTipoAnuncio=5&numeroLinhasPagina=30&pagina=1&idAnuncioTipo=5',
  ]);
  await page.getByRole('button', { name: 'Alimentos' }).click();
  await expect(card(page, 'Sofá retrátil 3 lugares')).toBeVisible();
  // Clearing the filter asks the server for page 1 a second time instead of bringing back the
  // earlier list.
  expect(await queries(page, 'getAnunciosAtivos')).toEqual([
    'numeroLinhasPagina=30&pagina=1',
    'numeroLinhasPagina=30&pagina=1',
  ]);

  // Page 2 comes when the end of the list is near.
  const lista = page.getByTestId('lista-anuncios');
  // One scroll may land before the list has grown to its full height, so each attempt hovers and
  // scrolls again until page 2 has been asked for.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
      await lista.hover();
      await page.mouse.wheel(0, 4000);
      return queries(page, 'getAnunciosAtivos');
    })
    .toContain('numeroLinhasPagina=30&pagina=2');
  await expect(card(page, 'Patins infantil')).toBeVisible();

  // The search looks at the loaded titles only.
  const asked = (await received(request)).length;
  // "cafe" must find "CAFÉ": the search ignores case and accents. The total of recorded requests,
  // of any operation, stays equal afterwards, which proves that nothing was asked of the server.
  await page.getByPlaceholder('Procurar').fill('cafe');
  await expect(page.locator('[data-testid^="anuncio-"]')).toHaveCount(3);
  await expect(card(page, 'CAFÉ COM LEITE gelado & bolo? #promo')).toBeVisible();
  expect(await received(request)).toHaveLength(asked);
  // A short result sits right under the type strip, and the floating button keeps to the right.
  const strip = (await page.getByRole('button', { name: 'Alimentos' }).boundingBox())!;
  const first = (await page.locator('[data-testid^="anuncio-"]').first().boundingBox())!;
  // The gap is the card's top minus the strip's bottom: a strip at 100 with height 60 and a card
  // at 180 leave 20 pixels, which passes.
  expect(first.y - (strip.y + strip.height)).toBeLessThan(32);
  const anunciar = page.getByRole('button', { name: '+ Anunciar agora' }).filter({ visible: true });
  // The button's left edge must lie beyond the first third of the screen, past 130 on a width of
  // 390, so a button stretched over the whole width fails.
  expect((await anunciar.boundingBox())!.x).toBeGreaterThan(page.viewportSize()!.width / 3);

  // Another resident's ad: the contact button opens WhatsApp with the whole text.
  await card(page, 'CAFÉ COM LEITE gelado & bolo? #promo').click();
  await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible();
  await expect(page.getByText('+ Editar Anúncio')).toHaveCount(0);
  await page.getByText('+ (11) 99123-4567').click();
  const texto =
    'Olá, me chamo Mariana e tenho interesse no produto CAFÉ COM LEITE gelado & bolo? #promo que está anunciado no quorvel';
  // The title holds `&`, `?` and `#`, so the text has to be encoded or WhatsApp would receive it
  // cut short. The phone loses its brackets, space and hyphen. Polled because the link may be
  // recorded slightly after the click.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(texto)}&phone=11991234567`]);
  expect(errors).toEqual([]);
});

test("an ad's photo opens the full-screen viewer on that very photo", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await openAnuncios(page);
  await card(page, 'Sofá retrátil 3 lugares').click();

  // Each photo is as wide as the screen, so scrolling by one width brings up the second one (index
  // 1).
  const width = page.viewportSize()!.width;
  const fotos = page.getByTestId('fotos-anuncio');
  await fotos.evaluate((el, x) => {
    el.scrollLeft = x;
  }, width);
  await expect.poll(() => fotos.evaluate((el) => el.scrollLeft)).toBe(width);
  // The centre of the strip is clicked, where the second photo now lies.
  const box = (await fotos.boundingBox())!;
  await page.mouse.click(box.x + width / 2, box.y + box.height / 2);

  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // The viewer's first child is its scroller. An offset of one width means the second photo; a
  // viewer that ignored the index would stay at 0.
  await expect.poll(() => viewer.evaluate((el) => (el.firstElementChild as HTMLElement).scrollLeft)).toBe(width);
});

test("the resident's own ad edited: a new photo, a stored one removed, the parts in order", async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  const token = await signIn(page, request);
  // Asks the server directly for the stored publication date, with the token from sign-in. The ad
  // is found by title, so the test must not rename it.
  const publicadoNoServidor = async () => {
    const res = await request.get('/QuorvelApi/api/Anuncio/GetAnunciosDoMorador', {
      params: { numeroLinhasPagina: 30, pagina: 1 },
      headers: { authorization: `Bearer ${token}` },
    });
    const meus = (await res.json()) as { titulo: string; dataPublicacao: string }[];
    return meus.find((a) => a.titulo === 'Carrinho de bebê')!.dataPublicacao;
  };
  // Has to be read before the edit, as it is the value the saved ad is compared with.
  const publicadoAntes = await publicadoNoServidor();
  await page.goto('/');
  await openAnuncios(page);
  await expect(card(page, 'Sofá retrátil 3 lugares')).toBeVisible();

  await page.getByLabel('Abrir menu').click();
  await page.getByText('Meus Anúncios', { exact: true }).last().click();
  // The following cards are looked up inside this list, so that equal titles in the general list
  // cannot be matched by mistake.
  const meus = page.getByTestId('lista-meus-anuncios');
  await expect(card(meus, 'Bicicleta ergométrica')).toBeVisible();
  await expect(card(meus, 'Luminária de piso')).toBeVisible();
  await card(meus, 'Carrinho de bebê').click();
  await page.getByText('+ Editar Anúncio').click();

  await expect(page.getByRole('heading', { name: 'Editar Anúncio' })).toBeVisible();
  await expect(page.getByLabel('Nome')).toHaveValue('Carrinho de bebê');
  await expect(page.getByTestId('feedback-status')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tipo do anúncio' })).toContainText('Outros');

  await pickFromGallery(
    page,
    () => page.getByText('Clique aqui para adicionar uma imagem').click(),
    'carrinho novo.png',
    [200, 60, 120],
  );
  // Two stored photos and the new one. After one removal two remain, which is the next count.
  await expect(page.getByText('Remover')).toHaveCount(3);
  // 300 ms later the filled grid gains an empty slot.
  await expect(page.getByText('Clique aqui para adicionar uma imagem')).toBeVisible();
  // The first photo is a stored one, so removing it has to put its id into `idsFotosExcluir`;
  // dropping the new photo would leave no id to send.
  await page.getByText('Remover').first().click();
  await expect(page.getByText('Deseja realmente excluir ?')).toBeVisible();
  await OK(page).click();
  await expect(page.getByText('Remover')).toHaveCount(2);

  await page.getByText('Salvar Anúncio').click();
  await expect(
    page.getByText('Seu anúncio foi salvo com sucesso. Aguarde a aprovação da administração.'),
  ).toBeVisible();
  const [save] = await received(request, 'alterarAnuncio');
  const body = save.body as Record<string, unknown>;
  // The order of the parts is checked along with their names. The part name drops the space of the
  // file name, while the file itself keeps it.
  expect(Object.keys(body)).toEqual([
    'imagem-carrinhonovo.png',
    'idsFotosExcluir',
    'idAnuncio',
    'ativo',
    'titulo',
    'dataPublicacao',
    'idAnuncioTipo',
    'valor',
    'descricao',
    'dataExpiracao',
  ]);
  // The picture is built again with the same colour to know its exact size, so a photo that was
  // altered on the way would fail.
  expect(body).toMatchObject({
    'imagem-carrinhonovo.png': { name: 'carrinho novo.png', type: 'image/png', size: png(24, [200, 60, 120]).length },
    idAnuncio: expect.stringMatching(/^\d+$/),
    ativo: 'true',
    titulo: 'Carrinho de bebê',
    idAnuncioTipo: '6',
    valor: '450',
    dataExpiracao: '',
  });
  // One stored photo went; the other stays and travels as nothing at all.
  expect(body.idsFotosExcluir).toMatch(/^\d+$/);
  // The publication date was left alone: the ad keeps the moment it had, on the condominium's clock.
  expect(await publicadoNoServidor()).toBe(publicadoAntes);
  // Back on the details, which show the ad as it was opened.
  await OK(page).click();
  await expect(page.getByText('+ Editar Anúncio')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new ad: refused in the order of the form, then saved', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openAnuncios(page);
  await page.getByText('+ Anunciar agora').click();
  await expect(page.getByRole('heading', { name: 'Anunciar' })).toBeVisible();
  // "Ativo?" starts ticked: the saved ad below goes as active.
  await expect(page.getByLabel('Ativo?')).toBeVisible();
  await expect(page.getByText('Clique aqui para adicionar uma imagem')).toHaveCount(2);

  // Each refusal must be dismissed before the next field can be filled. Calling this after each
  // single correction shows the order of the checks: name, then type, then value.
  const refusedWith = async (text: string) => {
    await page.getByText('Salvar Anúncio').click();
    await expect(page.getByText(text)).toBeVisible();
    await OK(page).click();
  };
  await refusedWith('Informe o nome!');
  await page.getByLabel('Nome').fill('Torta de limão');
  await refusedWith('Informe o tipo do anúncio!');
  await page.getByRole('button', { name: 'Tipo do anúncio' }).click();
  // Looked up inside the dialog, since the list behind it offers the same type names.
  await page.getByRole('dialog', { name: 'Tipo do anúncio' }).getByRole('radio', { name: 'Alimentos' }).click();
  await page.getByRole('dialog', { name: 'Tipo do anúncio' }).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Tipo do anúncio' })).toContainText('Alimentos');
  await refusedWith('Informe o valor!');
  // None of the three refused attempts may have reached the server.
  expect(await received(request, 'gravarAnuncio')).toHaveLength(0);

  // The digits are read as cents: 4590 becomes 45,90, and it is sent as `45,9` without the
  // trailing zero.
  await page.getByLabel('Valor').fill('4590');
  await page.getByText('Salvar Anúncio').click();
  await expect(
    page.getByText('Seu anúncio foi salvo com sucesso. Aguarde a aprovação da administração.'),
  ).toBeVisible();
  const [save] = await received(request, 'gravarAnuncio');
  // The whole body is compared, so an ad without photos must send no image part. Description and
  // expiry, left blank, still travel as empty strings.
  expect(save.body).toEqual({
    ativo: 'true',
    titulo: 'Torta de limão',
    dataPublicacao: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/),
    idAnuncioTipo: '5',
    valor: '45,9',
    descricao: '',
    dataExpiracao: '',
  });
  await OK(page).click();
  await expect(card(page, 'Sofá retrátil 3 lugares')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an inactive resident is told so and sent back', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request, 102);
  await page.goto('/');
  // `openAnuncios` waits for the other condominium's name, so this test waits for its own before
  // opening the tab.
  await expect(page.getByText('Condomínio Parque das Águas').first()).toBeVisible();
  await page.getByRole('tab', { name: /Anúncios/ }).click();
  await expect(page.getByText('Você está inativo no sistema')).toBeVisible();
  await OK(page).click();
  await expect(page.getByRole('tab', { name: /Inicio/ })).toHaveAttribute('aria-selected', 'true');
  // Dismissing the notice leads back to the home tab, and it must not appear again there.
  await expect(page.getByText('Você está inativo no sistema')).toHaveCount(0);
  await expect(page.getByText('+ Anunciar agora')).toHaveCount(0);
  expect(errors).toEqual([]);
});
