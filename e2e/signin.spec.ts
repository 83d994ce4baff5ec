/*
 * Takes a visitor through the SMS sign-in and the trial request in a browser, checking the screens
 * and the requests they cause. Each test starts from a reset fake server, finds controls by their
 * visible labels, and then reads the server's log through `received`. Successful steps are checked
 * by the values sent, and refusals also by requests that must be missing from the log.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAlert, received, resetServer, watchPageErrors } from './support';

// The tests take the first logged request or expect none, so requests left over from an earlier
// test would break them.
test.beforeEach(async ({ request }) => resetServer(request));

const NOT_FOUND =
  'Tel. Não Localizado! Por gentileza, entre em contato com a Administração do seu condomínio para atualizar seu cadastro!';

async function openPhoneEntry(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeVisible();
  // Without `exact`, the name matches as a case-insensitive substring, so a longer label holding
  // "entrar" would match too.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Digite seu telefone com o DDD e clique para receber um código via SMS.')).toBeVisible();
}

test('a resident signs in with the phone number and the SMS code', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await openPhoneEntry(page);

  const phone = page.getByLabel('Seu telefone');
  // Types key by key so the field's mask runs as it does for a person. The mask is for display:
  // the server must receive the bare digits, as checked below.
  await phone.pressSequentially('11987654321');
  await expect(phone).toHaveValue('(11) 98765-4321');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Confirme seu código de SMS')).toBeVisible();
  // `page.keyboard` types into whatever has the focus, so digits sent before this box is focused
  // would be lost.
  await expect(page.getByLabel('Dígito 1 do código')).toBeFocused();
  await page.keyboard.type('1234');

  // The fourth digit signs in by itself; the signed-in home greets the resident.
  await expect(page.getByText('Residencial Jardim das Flores')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-home.png' });

  const [sms] = await received(request, 'enviarSMS');
  expect(sms.query.numeroTelefone).toBe('11987654321');
  const validations = await received(request, 'validarCodigoSMS');
  // Comparing the whole list also proves that the code was validated once, not once per digit.
  expect(validations.map((r) => r.query.validaSms)).toEqual(['1234']);
  const [grant] = await received(request, 'token');
  // The phone number serves as username and the SMS code as password of the token request.
  expect(grant.body).toMatchObject({ grantType: 'password', username: '11987654321', password: '1234' });
  expect(errors).toEqual([]);
});

test('the sign-in refuses an empty field, an unknown phone and a wrong code', async ({ page, request }) => {
  await openPhoneEntry(page);
  await page.screenshot({ path: 'test-results/signin-phone.png' });

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectAlert(page, 'Informe o telefone corretamente!');
  expect(await received(request, 'enviarSMS')).toHaveLength(0);

  const phone = page.getByLabel('Seu telefone');
  await phone.pressSequentially('11900001111');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectAlert(page, NOT_FOUND);

  // `pressSequentially` adds to the text already there, so the refused number has to be cleared
  // first.
  await phone.fill('');
  await phone.pressSequentially('11987654321');
  await phone.press('Enter');
  await expect(page.getByText('Confirme seu código de SMS')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-code.png' });

  await page.keyboard.type('9999');
  await expectAlert(page, 'Código Não localizado ou expirou! Voltar para receber novo SMS.');
  await expect(page.getByText('Confirme seu código de SMS')).toBeVisible();
  // A code that fails validation must stop the sign-in before a token is requested.
  expect(await received(request, 'token')).toHaveLength(0);
});

test('a visitor asks for a trial behind the captcha frame', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // The check's own script, as the captcha service would answer once the visitor passes it.
  await page.route('**/recaptcha/api.js*', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.grecaptcha = { render: function (el, o) { setTimeout(function () { o.callback('e2e-token'); }, 100); } };
             window.quorvelCaptchaLoaded();`,
    }),
  );
  // The route has to be in place before the captcha script is requested. Its stub passes
  // 'e2e-token' to the callback 100 ms after `render`, and that value must come back as
  // `tokenRecaptcha`.
  await page.goto('/');
  await page.getByRole('button', { name: 'Quero Testar' }).click();
  await expect(page.getByText('Estamos felizes por testar nossa ferramenta')).toBeVisible();

  await page.getByRole('button', { name: /Enviar contato/ }).click();
  await expectAlert(page, 'Informe seu nome');

  await page.getByLabel('Qual seu nome?').fill('Ana Lima');
  await page.getByLabel('Qual seu email ?').fill('ana@example.com');
  await page.getByLabel('Informe seu telefone para contato').pressSequentially('11912345678');
  await page.getByPlaceholder('Observação').fill('Somos 40 unidades & 2 torres');
  await page.getByRole('button', { name: /Enviar contato/ }).click();

  await expectAlert(page, 'Mensagem enviada com sucesso, em breve estaremos entrando em contato com você.');
  await expect(page.getByText('Seja bem-vindo ao Quorvel')).toBeVisible();
  const [sent] = await received(request, 'enviarMensagemAnonima');
  // The note holds an "&" on purpose: sent unencoded, it would split the query there, cutting
  // `mensagem` short and adding a stray key.
  expect(sent.query).toEqual({
    mensagem:
      'Olá me chamo Ana Lima e gostaria de testar o aplicativo, meu e-mail é ana@example.com e telefone 11912345678\n Observação: Somos 40 unidades & 2 torres',
    tokenRecaptcha: 'e2e-token',
  });
  expect(errors).toEqual([]);
});
