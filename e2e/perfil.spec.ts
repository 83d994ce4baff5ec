/*
 * Exercises the profile tab: the resident's photo, the change of condominium, pets, vehicles and
 * the refusal of files that are not pictures. Each test signs in, opens the profile through the
 * home tab and ends by checking that the page raised no errors. Forms are checked from both ends,
 * by the body the server received and by what the app shows when the record is listed or opened
 * again. Photos go through the browser's file chooser, so real bytes are uploaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { pickFromGallery, png, received, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Waits for the condominium's name before changing tab; leaving earlier could open the profile
 * without the resident's record.
 */
async function openProfile(page: Page) {
  // The home record (active resident) arrives with the home tab, where the app starts.
  await expect(page.getByText('Residencial Jardim das Flores').first()).toBeVisible();
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await expect(page.getByText('Cadastro de animais')).toBeVisible();
}

/** The address of the picture drawn under an accessibility label. */
const pictureSrc = (page: Page, label: string) =>
  page
    .getByRole('img', { name: label })
    .first()
    .evaluate((el) => (el as HTMLImageElement).src || el.querySelector('img')?.src || '');

/**
 * Gives the body of the latest request for an operation, or undefined if there was none. It does
 * not wait, so call it after the page has shown the result of the save.
 */
const lastBody = async (page: Page, op: string) =>
  (await received(page.request, op)).at(-1)?.body as Record<string, unknown> | undefined;

test('profile: new photo in the headers, then a switch to the second condominium', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openProfile(page);

  // The chosen picture is only a preview until Salvar is tapped; the return of Trocar Foto then
  // shows that editing is over.
  await pickFromGallery(page, () => page.getByText('Trocar Foto').click(), 'perfil.png', [220, 80, 40]);
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Trocar Foto')).toBeVisible();
  // The toast stands below the profile's header (photo, name and button), not over it.
  const toast = page.getByText('Foto do perfil alterada com sucesso!');
  await expect(toast).toBeVisible();
  // The button's lower edge is its y plus its height: at y 200 and 40 high, the toast must settle
  // at 240 or below. The button is measured once, as only the toast moves.
  const button = (await page.getByText('Trocar Foto').boundingBox())!;
  // (polled: the toast slides in from above)
  await expect.poll(async () => (await toast.boundingBox())!.y).toBeGreaterThanOrEqual(button.y + button.height);
  // An exact comparison: the upload has this one field. The size is left open here; the pet test
  // checks it against the file.
  expect(await lastBody(page, 'trocarFotoCondomino')).toEqual({
    imagem: { name: 'perfil.png', type: 'image/png', size: expect.any(Number) },
  });
  // The date differs from run to run, so only its digits are required. The id and the end of the
  // address are fixed.
  const novaFoto = /\/api\/Condomino\?id=101&date=\d+$/;
  await expect.poll(() => pictureSrc(page, 'Foto do perfil')).toMatch(novaFoto);

  await page.getByRole('tab', { name: /Inicio/ }).click();
  // The home header must take up the new address too, without a reload of the page.
  await expect.poll(() => pictureSrc(page, 'Foto do morador')).toMatch(novaFoto);

  await page.getByRole('tab', { name: /Perfil/ }).click();
  // Exact, because Trocar Foto on the same screen contains this word.
  await page.getByText('Trocar', { exact: true }).click();
  await expect(page.getByText('Trocar de Condomínio')).toBeVisible();
  // The current condominium is the checked radio, for assistive technology too.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Residencial Jardim das Flores');
  await page.getByText('Condomínio Parque das Águas').click();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Condomínio Parque das Águas');
  // The attribute must be present with the value false; a radio that merely lacks it would not
  // tell assistive technology that it is unchecked.
  await expect(page.getByRole('radio', { name: 'Residencial Jardim das Flores' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Tapping a condominium only moves the mark; this button carries out the switch.
  await page.getByText('Selecionar').click();

  // The start-up screen restores the new sign-in and opens the home of the other condominium.
  await expect(page.getByText('Unidade: Torre 2 - Apto 1104').first()).toBeVisible({ timeout: 20_000 });
  // The switch involves a new sign-in and a fresh load of the home, which is why the check before
  // this one waits up to 20 seconds.
  await expect(page.getByText('Condomínio Parque das Águas').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: /Inicio/ })).toHaveAttribute('aria-selected', 'true');
  // Passes whether the dialog is hidden or removed altogether.
  await expect(page.getByText('Trocar de Condomínio')).toBeHidden();
  const grant = (await received(request, 'token')).at(-1)!.body as Record<string, string>;
  // The first sign-in is also a token request, so the last one is taken. It must name the second
  // condominium's resident; fields not listed here are left unchecked.
  expect(grant).toMatchObject({ grantType: 'password', DadosDispositivo: 'idmorador,5002,9001' });
  expect(errors).toEqual([]);
});

test('pets: add one with a photo, take a photo off another, see the list', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openProfile(page);

  await page.getByText('Cadastro de animais').click();
  await expect(page.getByText('Thor')).toBeVisible();
  await page.getByText('+ Cadastrar Animal').click();
  await page.getByLabel('Nome').fill('Bidu');
  // The field's button and the dialog it opens share the name Tipo, so the role tells them apart.
  // The choice reaches the field only after Confirmar, and Porte works the same way.
  await page.getByRole('button', { name: 'Tipo' }).click();
  await page.getByRole('dialog', { name: 'Tipo' }).getByRole('radio', { name: 'Cachorro' }).click();
  await expect(page.getByRole('dialog', { name: 'Tipo' }).getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Cachorro',
  );
  await page.getByRole('dialog', { name: 'Tipo' }).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Tipo' })).toContainText('Cachorro');
  await page.getByRole('button', { name: 'Porte' }).click();
  await page.getByRole('dialog', { name: 'Porte' }).getByRole('radio', { name: 'Médio' }).click();
  await page.getByRole('dialog', { name: 'Porte' }).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Porte' })).toContainText('Médio');
  await pickFromGallery(
    page,
    () => page.getByText('Clique aqui para adicionar uma imagem').click(),
    'bidu.png',
    [40, 160, 90],
  );
  // This button belongs to a filled photo slot, so it shows that the picture was taken in before
  // saving.
  await expect(page.getByText('Remover')).toBeVisible();
  await page.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Animal salvo com sucesso!')).toBeVisible();
  // The same picture is generated again to know its length, so the colour here must match the one
  // handed to the gallery. A new animal goes with id 0, the kind goes as an id and the size as its
  // label.
  expect(await lastBody(page, 'gravarAnimal')).toMatchObject({
    // The bytes of the chosen file, not a path or a placeholder.
    'imagem-bidu.png': { name: 'bidu.png', type: 'image/png', size: png(24, [40, 160, 90]).length },
    listaFotosApagar: '',
    idAnimal: '0',
    nome: 'Bidu',
    idAnimalTipo: '1',
    porte: 'Médio',
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bidu')).toBeVisible();

  // Thor has two stored photos: the first one goes.
  await page.getByText('Thor').click();
  // Both stored photos must be on screen first, or the drop to one below would prove nothing.
  await expect(page.getByText('Remover')).toHaveCount(2);
  await page.getByText('Remover').first().click();
  await expect(page.getByText('Deseja realmente excluir ?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The photo leaves the form on confirmation, and its id goes to the server with the save, in
  // listaFotosApagar.
  await expect(page.getByText('Remover')).toHaveCount(1);
  await page.getByText('Salvar', { exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bidu')).toBeVisible();
  expect(await lastBody(page, 'gravarAnimal')).toMatchObject({ listaFotosApagar: '12', idAnimal: '21' });

  // Opened again after the save, so the single photo left comes from the stored record and not
  // from the form edited before.
  await page.getByText('Thor').click();
  await expect(page.getByText('Remover')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('vehicles: add one and change it', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openProfile(page);

  await page.getByText('Cadastro de veículos').click();
  await expect(page.getByText('Carro da família - Placa: BRA2E19')).toBeVisible();
  await page.getByText('+ Cadastrar Veículo').click();
  await page.getByLabel('Nome').fill('Carro novo');
  await page.getByLabel('Marca').fill('Renault');
  await page.getByLabel('Placa').fill('abc1d23');
  await page.getByText('Salvar', { exact: true }).click();

  // Back to the list at once, which reloads with the new vehicle.
  await expect(page.getByText('Carro novo - Placa: abc1d23')).toBeVisible();
  // The list joins name and plate, and the plate appears in lower case just as it was typed.
  await page.getByText('Carro novo - Placa: abc1d23').click();
  await expect(page.getByLabel('Marca')).toHaveValue('Renault');
  await page.getByLabel('Cor').fill('Azul');
  await page.getByText('Salvar', { exact: true }).click();
  // The colour is not part of the row, so the text is the same as before; this only waits for the
  // return to the list, after which both saves can be counted.
  await expect(page.getByText('Carro novo - Placa: abc1d23')).toBeVisible();

  const saves = (await received(request, 'gravarVeiculo')).map((r) => r.body as Record<string, string>);
  expect(saves).toHaveLength(2);
  expect(saves[0]).toMatchObject({ idVeiculo: '0', placa: 'abc1d23', cor: '' });
  // The second save must carry the id the new vehicle was given, or it would create another one.
  // The pattern is anchored, so it rejects 0 alone and lets an id such as 10 through.
  expect(saves[1]).toMatchObject({ idVeiculo: expect.not.stringMatching(/^0$/), cor: 'Azul' });
  expect(errors).toEqual([]);
});

test('a file that is not a picture is refused as the profile photo and in a pet photo slot', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openProfile(page);
  // The same PDF bytes serve both attempts: once under their true name and type, once as foto.png
  // with a picture's type. The second gets past a check of name or type and is refused only
  // because it cannot be drawn.
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

  // Runs one refused attempt from the opening tap to the closed alert. The caller passes the tap
  // that opens the picker, so the profile photo and the pet slot share these steps.
  const handOver = async (open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) => {
    await open();
    // The wait starts before the tap and is awaited after it; started afterwards, it could miss
    // the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'MINHA GALERIA' }).click();
    const fileChooser = await chooser;
    // The browser's chooser is offered pictures only (the picker library writes ",image/*").
    const accept = (await fileChooser.element().getAttribute('accept')) ?? '';
    expect(accept.split(',').filter(Boolean)).toEqual(['image/*']);
    // Files set this way are not held back by the accept list, so the refusal that follows comes
    // from the app itself.
    await fileChooser.setFiles(file);
    await expect(page.getByText('Selecione uma imagem.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  };

  // The demo resident has no photo yet, and still has none.
  await expect(page.getByRole('img', { name: 'Foto do perfil' })).toHaveCount(0);
  await handOver(() => page.getByText('Trocar Foto').click(), { name: 'boleto.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('Trocar Foto')).toBeVisible();
  // With the file refused there is no pending photo, so the profile offers nothing to save.
  await expect(page.getByText('Salvar', { exact: true })).toBeHidden();
  await expect(page.getByRole('img', { name: 'Foto do perfil' })).toHaveCount(0);

  await page.getByText('Cadastro de animais').click();
  await page.getByText('+ Cadastrar Animal').click();
  // A PDF renamed as a picture: the browser cannot draw it.
  await handOver(() => page.getByText('Clique aqui para adicionar uma imagem').click(), {
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: pdf,
  });
  await expect(page.getByText('Clique aqui para adicionar uma imagem')).toBeVisible();
  // The slot is still empty: it shows its invitation and has no photo to remove.
  await expect(page.getByText('Remover')).toBeHidden();
  // Neither attempt may have sent a profile photo; the screen alone would not show an upload that
  // had gone out.
  expect(await received(request, 'trocarFotoCondomino')).toEqual([]);
  expect(errors).toEqual([]);
});
