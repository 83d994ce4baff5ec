/*
 * Takes a signed-in resident through the polls: voting, reading results, commenting and opening
 * the list by its link. The tests store a sign-in, load the app and mostly go through
 * `abrirAssembleia`, then choose questions by number. The number matters because each question is
 * in a different state: 1 takes comments, 2 allows two choices, 3 shows results, 4 is not open
 * yet, and 5 has been answered while its count is still closed. Screen checks are paired with the
 * fake server's log, which shows what was really sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { fault, received, resetServer, signIn, watchPageErrors } from './support';

// Votes and comments change what later screens show, so a test relying on "Respondida" being
// absent or on 42 comments needs the starting data back.
test.beforeEach(async ({ request }) => resetServer(request));

const ASSEMBLEIA = 'Assembleia Geral Ordinária 2027';

/**
 * Playwright refuses to click a locator with several matches, so this suits screens where one
 * "Voltar" link is exposed. `back` in support.ts takes the last link instead.
 */
async function voltar(page: Page) {
  await page.getByRole('link', { name: 'Voltar' }).click();
}

/**
 * Expects the signed-in home to be open, and returns once the assembly's deadline is visible, so
 * callers can go straight to a question.
 */
async function abrirAssembleia(page: Page) {
  await page.getByRole('button', { name: 'Votação', exact: true }).click();
  await page.getByText(ASSEMBLEIA).click();
  await expect(page.getByText('Responder até o dia')).toBeVisible();
  await expect(page.getByText('31/01/2027')).toBeVisible();
}

/**
 * Returns the whole question button, so a test can look for "Respondida" inside one question. The
 * exact text keeps "Pergunta 1" from matching "Pergunta 10".
 */
const pergunta = (page: Page, n: number) =>
  page.getByRole('button').filter({ has: page.getByText(`Pergunta ${n}`, { exact: true }) });
/**
 * `exact` is needed here: "Aprovo" would otherwise match "Não aprovo" as well, since loose
 * matching ignores case and accepts substrings.
 */
const opcao = (page: Page, texto: string) => page.getByRole('checkbox', { name: texto, exact: true });

/**
 * Confirms the ticked options but does not wait for the server's answer. Callers must check the
 * outcome themselves, as it may be a recorded vote or a refusal.
 */
async function confirmarVoto(page: Page) {
  await page.getByText('Confirmar Voto').click();
  await expect(page.getByText('Deseja realmente confirmar seu voto ?')).toBeVisible();
  // The anchors keep this from matching the "Confirmar Voto" control behind the dialog.
  await page.getByRole('button', { name: /^confirmar$/i }).click();
}

test('voting: a single choice recorded, and a multiple choice held to its limit', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // Must come before `goto`: the sign-in is written by an init script, which runs only on pages
  // loaded afterwards.
  await signIn(page, request);
  await page.goto('/');
  await abrirAssembleia(page);
  await expect(pergunta(page, 1).getByText('Respondida')).toHaveCount(0);

  // A question with comments opens its menu; the vote screen follows the sheet's closing.
  await pergunta(page, 1).click();
  await expect(page.getByText('Comentar Pergunta')).toBeVisible();
  await page.getByText('Responder Pergunta').click();
  await expect(page.getByText('1 - Você aprova a prestação de contas do exercício de 2026?')).toBeVisible();

  // An attachment opens in the viewer.
  await page.getByText('ver anexos').click();
  await page.getByText('Prestação de contas 2026').click();
  await expect(page.getByRole('heading', { name: 'Documento' })).toBeVisible();
  await expect(page.locator('iframe[title="Documento PDF"]')).toHaveAttribute(
    'src',
    /api\/Enquete\/Anexo\?arquivo=prestacao-de-contas-2026\.pdf$/,
  );
  // The `src` check proves only the address, so the file is fetched as well to see that a PDF is
  // served there.
  const anexo = await request.get((await page.locator('iframe[title="Documento PDF"]').getAttribute('src'))!);
  expect(anexo.headers()['content-type']).toContain('application/pdf');
  await voltar(page);

  // In a single choice a new tick replaces the old one: "Não aprovo" is cleared by "Aprovo", and
  // one answer id is sent.
  await opcao(page, 'Não aprovo').click();
  await opcao(page, 'Aprovo').click();
  await expect(opcao(page, 'Não aprovo')).not.toBeChecked();
  await confirmarVoto(page);
  await expect(pergunta(page, 1).getByText('Respondida')).toBeVisible();
  const [voto] = await received(request, 'enviarRespostaVotacao');
  expect(voto.query).toEqual({ idEnqueteParticipante: '10101', idEnquetePergunta: '3011', idEnqueteResposta: '30111' });

  // Without comments, the vote screen opens at once.
  await pergunta(page, 2).click();
  await expect(page.getByText('(Selecione até 2 opções)')).toBeVisible();
  await opcao(page, 'Reforma do playground').click();
  await opcao(page, 'Pintura da fachada').click();
  // The third tick goes over the limit of two. It must be refused without pushing out an earlier
  // one, so the two first choices stay.
  await opcao(page, 'Câmeras de segurança').click();
  await expect(page.getByText('Você já selecionou a quantidade máxima de resposta que é 2')).toBeVisible();
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(opcao(page, 'Câmeras de segurança')).not.toBeChecked();
  await expect(opcao(page, 'Pintura da fachada')).toBeChecked();

  // The unit voted from another phone meanwhile: the screen stays with its ticks.
  await fault(request, { match: 'enviarRespostaMultiplaVotacao', status: 200, body: 1, times: 1 });
  // The fault answers this one request with status 200 and body 1, before the operation runs. The
  // app must read that 1 as "already voted" despite the success status.
  await confirmarVoto(page);
  await expect(page.getByText('Você já votou nesta pergunta!')).toBeVisible();
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByText('Confirmar Voto')).toBeVisible();
  await expect(opcao(page, 'Reforma do playground')).toBeChecked();
  const [multiplo] = await received(request, 'enviarRespostaMultiplaVotacao');
  // The ids travel in one comma-separated value, and the refused third option is not among them.
  expect(multiplo.query.idsDasRespostas).toBe('30121,30122');
  await voltar(page);

  // A question not open yet cannot be answered.
  await pergunta(page, 4).click();
  await expect(page.getByText('Pergunta ainda não disponível para ser respondida, aguarde a liberação!')).toBeVisible();
  await expect(page.getByText('Confirmar Voto')).toHaveCount(0);
  // The options of a question that is not open can still be read, but not ticked.
  await expect(opcao(page, 'Sou a favor')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('results with their shares, and the own answers while the counting is closed', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await abrirAssembleia(page);

  await pergunta(page, 3).click();
  await expect(page.getByText('Comentário', { exact: true })).toBeVisible();
  await page.getByText('Resultado da Pergunta').click();
  await expect(page.getByRole('heading', { name: 'Estatística da Pergunta' })).toBeVisible();
  await expect(page.getByText('Total de Votos')).toBeVisible();
  await expect(page.getByText('10', { exact: true })).toHaveCount(2);
  const cartoes = page.getByTestId('resultado-opcao');
  await expect(cartoes).toHaveCount(3);
  await expect(cartoes.nth(0)).toContainText('Das 8h às 22h');
  await expect(cartoes.nth(0)).toContainText('7 voto(s)');
  await expect(cartoes.nth(0)).toContainText('(Votei nesta opção)');
  await expect(cartoes.nth(1)).not.toContainText('(Votei nesta opção)');
  // Each fill's share of its track.
  const larguras = await page
    .getByTestId('resultado-barra')
    .evaluateAll((barras) =>
      barras.map((b) =>
        Math.round((b.getBoundingClientRect().width * 100) / b.parentElement!.getBoundingClientRect().width),
      ),
    );
  // The first option has 7 of the 10 votes, so its bar fills 7 × 100 / 10 = 70 percent of its
  // track. Rounding absorbs fractions of a pixel, and an option without votes must have no width.
  expect(larguras).toEqual([70, 30, 0]);
  await expect(page.getByText('Minha resposta')).toHaveCount(0);
  await voltar(page);

  await pergunta(page, 5).click();
  // While the count is closed, two notices stand in for the results, and the resident's own
  // choices are listed in one comma-separated text.
  await expect(page.getByText('Ainda Não Disponível! Aguarde o fim da votação.')).toHaveCount(2);
  await expect(page.getByText('Minha resposta')).toBeVisible();
  await expect(page.getByText('Vigilância Atlântica, Guardião Portarias')).toBeVisible();
  await expect(page.getByText('--')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('comments: paged as the resident scrolls, and a new one saved and listed', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await abrirAssembleia(page);
  await pergunta(page, 1).click();
  await page.getByText('Comentar Pergunta').click();
  await expect(page.getByRole('heading', { name: 'Comentários' })).toBeVisible();
  await expect(page.getByTestId('comentario')).toHaveCount(30);

  // A long comment is clamped to five lines until the resident asks for the rest.
  const longo = page.getByTestId('comentario').nth(3);
  await expect(page.getByTestId('comentario').nth(0).getByText('Ler mais')).toHaveCount(0);
  // `boundingBox` measures once without retrying, so the second measurement waits until "Ler
  // menos" shows that the text has expanded.
  const fechado = (await longo.boundingBox())!.height;
  await longo.getByText('Ler mais').click();
  await expect(longo.getByText('Ler menos')).toBeVisible();
  expect((await longo.boundingBox())!.height).toBeGreaterThan(fechado);

  const lista = page.getByTestId('lista-comentarios');
  // Scrolls until page 2 has been requested, as a single wheel turn may come too early. The log
  // only grows, so a repeated request for either page would never equal this list and the poll
  // would time out.
  await expect
    .poll(async () => {
      // The wheel acts on what is under the pointer, so the pointer must be over the list.
      await lista.hover();
      await page.mouse.wheel(0, 6000);
      return (await received(request, 'getPerguntaComentarios')).map((r) => r.query.pagina);
    })
    .toEqual(['1', '2']);
  // The first page brought 30 comments and the second the remaining 12.
  await expect(page.getByTestId('comentario')).toHaveCount(42);

  await page.getByText('+ Comentar').click();
  const botao = page.getByRole('button', { name: 'Comentar', exact: true });
  await expect(botao).toBeDisabled();
  await page.getByLabel('Comentário').fill('Podemos votar a pintura na próxima assembleia?');
  await botao.click();
  await expect(page.getByText('Comentário salvo com sucesso!')).toBeVisible();
  await expect(page.getByText('Informe seu comentário')).toHaveCount(0);
  await expect(page.getByTestId('comentario').first()).toContainText('Podemos votar a pintura na próxima assembleia?');
  // Saving starts the list again from page 1 with the new comment on top, so the count falls from
  // 42 to 30 and the log gains a second request for page 1.
  await expect(page.getByTestId('comentario')).toHaveCount(30);
  const pedidos = await received(request, 'getPerguntaComentarios');
  expect(pedidos.map((r) => r.query.pagina)).toEqual(['1', '2', '1']);
  const [gravado] = await received(request, 'gravarComentarioPergunta');
  expect(gravado.query).toEqual({ idPergunta: '3011', comentario: 'Podemos votar a pintura na próxima assembleia?' });
  expect(errors).toEqual([]);
});

// Loads the path directly, without passing through the home screen, so the route itself has to
// lead to the list.
test('the link "votacao" opens the polls list', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/votacao');
  await expect(page.getByText(ASSEMBLEIA)).toBeVisible();
  await expect(page.getByText('Regras de uso do salão de festas')).toBeVisible();
});
