/*
 * Follows a resident from the partner directory to a partner's page and into the cart, in one
 * journey whose steps share the same cart. The directory part checks which rows are drawn and
 * which requests they cost. The partner part compares the links opened by the channel buttons, and
 * the product part checks the group limits and the running prices. All amounts follow from one
 * product: X-Brasa at R$ 28,90, plus R$ 2,50 for option 1012 or R$ 4,00 for each unit of option
 * 1021.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedLinks, received, recordOpenedLinks, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const option = (page: Page, id: number) => page.getByTestId(`opcao-${id}`);
const plus = (page: Page, id: number) => option(page, id).getByRole('button', { name: 'Aumentar' });

async function openDirectory(page: Page) {
  await page.getByText('Parceiros', { exact: true }).first().click();
  await expect(page.getByText('Promoções da semana')).toBeVisible();
}

test('partners: directory, partner page, a product with option groups, the cart bar and a line updated in place', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  // Recording is set up before the page opens, so it is in place before the app can open a link.
  await recordOpenedLinks(page);
  await signIn(page, request);
  await page.goto('/');
  await openDirectory(page);

  // The first five rows are the week's promotions, the rest the grid.
  const strip = page.getByTestId('promocoes-da-semana');
  await expect(strip.getByText('Hamburgueria Brasa & Cia')).toBeVisible();
  // The strip lacks this row while the page shows it, which places it in the grid.
  await expect(strip.getByText('Padaria São João')).toHaveCount(0);
  await expect(page.getByText('Padaria São João')).toBeVisible();

  // The search filters the rows held, without a request.
  const listRequests = (await received(request, 'getEstabelecimentos')).length;
  // The typed text has neither accents nor cedilla and is in capitals, yet it finds Açougue São
  // Benedito: the search ignores case and diacritics. The strip is filled from the filtered rows,
  // so the match moves into it.
  await page.getByPlaceholder('Procurar').fill('ACOUGUE SAO');
  await expect(strip.getByText('Açougue São Benedito')).toBeVisible();
  await expect(page.getByText('Hamburgueria Brasa & Cia')).toHaveCount(0);
  await page.getByPlaceholder('Procurar').fill('');
  await expect(strip.getByText('Hamburgueria Brasa & Cia')).toBeVisible();
  // Compared with the count taken before typing, so neither the search nor clearing it asked the
  // server for rows.
  expect(await received(request, 'getEstabelecimentos')).toHaveLength(listRequests);

  // A category loads its page 1; a second tap shows every category again.
  await page.getByRole('button', { name: 'Pets' }).click();
  await expect(strip.getByText('Banho e Tosa Cão Feliz')).toBeVisible();
  await expect(page.getByText('Hamburgueria Brasa & Cia')).toHaveCount(0);
  // Choosing a category starts again at page 1 and sends the category's id, here 3 for Pets.
  expect((await received(request, 'getEstabelecimentos')).at(-1)?.query).toMatchObject({
    pagina: '1',
    idTipoEstabelecimento: '3',
  });
  await page.getByRole('button', { name: 'Pets' }).click();
  await expect(strip.getByText('Hamburgueria Brasa & Cia')).toBeVisible();

  // Page 2 comes when the end of the list is near.
  const list = page.getByTestId('lista-parceiros');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return (await received(request, 'getEstabelecimentos')).map((r) => r.query.pagina);
    })
    .toContain('2');
  await expect(page.getByText('Lavanderia Bolha Azul')).toBeVisible();
  // The category is 0 again, so the second tap cleared the choice for later pages too and not just
  // for the rows on screen.
  expect((await received(request, 'getEstabelecimentos')).at(-1)?.query).toMatchObject({
    pagina: '2',
    idTipoEstabelecimento: '0',
    numeroLinhasPagina: '30',
  });

  // The partner page: banners, channels, products, the map button; the visit is logged.
  await list.hover();
  // The paging left the list far down; the strip is at its top, so the list is wheeled back before
  // a partner is tapped there.
  await page.mouse.wheel(0, -10000);
  await strip.getByTestId('parceiro-1').click();
  await expect(page.getByTestId('header-com-banner')).toBeVisible();
  await expect(page.getByTestId('banners-parceiro').getByRole('img')).toHaveCount(3);
  await expect(page.getByText('Produtos (4)')).toBeVisible();
  // Nothing on the page tells when the visit has been logged, hence the poll. The whole list is
  // compared, so a second log entry would fail.
  await expect
    .poll(async () => (await received(request, 'logVisitaEstabelecimento')).map((r) => r.query))
    .toEqual([{ idEstabelecimento: '1' }]);
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByRole('button', { name: 'Site' }).click();
  await page.getByRole('button', { name: 'Instagram' }).click();
  // The browser dials through its own address bar: the button is only checked to be there.
  await expect(page.getByRole('button', { name: 'Telefone' })).toBeVisible();
  await page.getByText('Ver no mapa').click();
  // The addresses are compared in the order of the taps. The greeting has spaces, commas and
  // accents, so it must arrive percent-encoded, with the resident's name already filled in.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://api.whatsapp.com/send?phone=5511991234567&text=' +
        encodeURIComponent(
          'Olá, me chamo Mariana, tudo bem? Vi o seu anúncio no aplicativo quorvel e fiquei interessado.',
        ),
      'https://www.brasaecia.com.br/',
      'https://www.instagram.com/brasaecia/',
      'https://www.google.com/maps/search/?api=1&query=-23.5675,-46.6486',
    ]);
  await expect(page.getByTestId('barra-carrinho')).toHaveCount(0);

  // A product with two groups: the bread group is short, then full; the extras have no maximum.
  await page.getByText('X-Brasa', { exact: true }).click();
  await expect(page.getByText('Escolha o pão')).toBeVisible();
  await expect(option(page, 1011).getByText('Grátis')).toBeVisible();
  // Tapped with nothing chosen, to show that the minimum of the bread group is checked when adding
  // and that the product stays open for correction.
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByText('Você precisa informar pelo menos 1 de Escolha o pão')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await plus(page, 1011).click();
  // One bread fills the group, so the other bread can no longer be increased.
  await expect(plus(page, 1012)).toBeDisabled();
  for (let i = 0; i < 4; i += 1) await plus(page, 1021).click();
  await expect(option(page, 1021).getByText('4', { exact: true })).toBeVisible();
  // 28,90 + 0 for the free bread + 4 × 4,00 = 44,90.
  await expect(page.getByTestId('total-produto')).toHaveText('R$ 44,90');
  await page.getByRole('button', { name: 'Adicionar' }).click();

  const bar = page.getByTestId('barra-carrinho');
  await expect(bar).toContainText('1 produto');
  await expect(bar).toContainText('R$ 44,90');

  // The same product added again is a second line with its own options.
  await page.getByText('X-Brasa', { exact: true }).click();
  await plus(page, 1012).click();
  // The form opens with no options from the first time: 28,90 + 2,50 = 31,40, without the four
  // extras.
  await expect(page.getByTestId('total-produto')).toHaveText('R$ 31,40');
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(bar).toContainText('2 produtos');
  // 44,90 + 31,40 = 76,30. The bar counts cart lines, so the same product in two lines makes 2
  // produtos.
  await expect(bar).toContainText('R$ 76,30');

  // The first line, reopened from the cart, is changed and updated in its own slot.
  await bar.click();
  await expect(page.getByTestId('linha-1')).toContainText('R$ 31,40');
  await page.getByTestId('linha-0').getByText('X-Brasa').click();
  // The product opens with the line's own options filled in, which the two decreases below depend
  // on.
  await expect(option(page, 1021).getByText('4', { exact: true })).toBeVisible();
  await option(page, 1021).getByRole('button', { name: 'Diminuir' }).click();
  await option(page, 1021).getByRole('button', { name: 'Diminuir' }).click();
  // Two extras fewer: 44,90 - 2 × 4,00 = 36,90.
  await expect(page.getByTestId('total-produto')).toHaveText('R$ 36,90');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByTestId('linha-0')).toContainText('R$ 36,90');
  await expect(page.getByTestId('linha-1')).toContainText('R$ 31,40');
  // A third line here would mean that the update was added to the cart instead of replacing the
  // line at its index.
  await expect(page.getByTestId('linha-2')).toHaveCount(0);
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(bar).toContainText('2 produtos');
  // 36,90 + 31,40 = 68,30: the bar follows the updated line.
  await expect(bar).toContainText('R$ 68,30');

  expect(errors).toEqual([]);
});
