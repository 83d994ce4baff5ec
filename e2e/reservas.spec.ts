/*
 * Follows a resident through the reservations of shared areas: listing and cancelling them,
 * booking by the hour, and booking a whole day with its bill. Each step is checked on the page,
 * and many also against the queries the fake server received. Days are counted from today with the
 * fake server's own date function, so the test and the server agree on them. The helpers expect a
 * certain screen: openReservas starts from the home page, startBooking from the reservations list.
 * Bookings and cancellations stay in force until the reset before the next test, so steps within a
 * test build on each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { diaLocal } from '../fake-server/dates';
import { fault, received, recorded, resetServer, signIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/** A local day of the condominium, `offset` days from today: "YYYY-MM-DD". */
const dia = diaLocal;
/**
 * Cuts the text instead of going through Date, so no time zone can shift the day: "2025-03-07"
 * becomes "07/03/2025".
 */
const mostrado = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

const card = (page: Page, idReserva: number) => page.getByTestId(`reserva-${idReserva}`);
/**
 * Matches test ids that begin with "reserva-", so "resultado-reserva" is not counted as a card.
 */
const cards = (page: Page) => page.locator('[data-testid^="reserva-"]');
const dialog = (page: Page) => page.getByRole('alertdialog');
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A chosen chip is filled with the primary colour. */
const SELECTED = 'rgb(0, 93, 224)';

/** The back arrow of the stack's header. */
async function headerBack(page: Page) {
  // The visible filter leaves out back links of screens that are in the page but hidden; a click
  // fails when its locator matches more than one element.
  await page.getByRole('link', { name: 'Voltar' }).filter({ visible: true }).click();
}

async function answer(page: Page, button: string) {
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
}

async function openReservas(page: Page) {
  await page.getByRole('button', { name: 'Reserva de Espaço', exact: true }).click();
  // 30 cards are one full page, so this also waits until the first load is finished.
  await expect(cards(page)).toHaveCount(30);
}

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('lista-reservas');
  // Wheel events go to whatever lies under the pointer, so it must be over the list first. The
  // wheel call does not wait for the scrolling to end, and callers have to wait for its effect.
  await list.hover();
  await page.mouse.wheel(0, 6000);
}

/**
 * Gives the list requests in the order received as "status:page", so "1:2" is page 2 of the
 * cancelled ones. "Ver Todas" shows up as status 0 and "Pendentes" as 2.
 */
const pages = async (request: Parameters<typeof received>[0]) =>
  (await received(request, 'getReservas')).map((r) => `${r.query.statusReserva}:${r.query.pagina}`);

test('my reservations: paging, a chip during a slow load, and cancellations', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openReservas(page);
  await expect(chip(page, 'Ver Todas')).toHaveCSS('background-color', SELECTED);

  // "Cancelada": a full page, then a short one, and nothing after it.
  await chip(page, 'Cancelada').click();
  await expect(chip(page, 'Cancelada')).toHaveCSS('background-color', SELECTED);
  await expect(cards(page)).toHaveCount(30);
  // Scrolls again on each try, as a single scroll may come before the list can react to it. The
  // comma expression scrolls first and then yields the requests to compare.
  await expect.poll(async () => (await scrollToEnd(page), pages(request))).toContain('1:2');
  // The 30 cards of the first page plus 2 from the second. A short page marks the end, so
  // scrolling further must not ask for page 3.
  await expect(cards(page)).toHaveCount(32);
  await scrollToEnd(page);
  // A request that should not happen cannot be waited for, so the test gives it half a second to
  // appear before comparing.
  await page.waitForTimeout(500);
  expect((await pages(request)).filter((p) => p.startsWith('1:'))).toEqual(['1:1', '1:2']);

  // A chip pressed while a slow load runs changes nothing.
  await fault(request, { match: 'getReservas', delayMs: 2000, times: 1 });
  // Remembers how many requests came before, so that slice(before) holds only those caused by the
  // two presses below.
  const before = (await pages(request)).length;
  await chip(page, 'Pendentes').click();
  await expect(chip(page, 'Pendentes')).toHaveCSS('background-color', SELECTED);
  // Pressed while the answer for "Pendentes" is being held back for 2 seconds. The press is
  // dropped and not kept for later: the only new request is "2:1".
  await chip(page, 'Confirmadas').click();
  await expect(chip(page, 'Pendentes')).toHaveCSS('background-color', SELECTED);
  await expect(cards(page)).toHaveCount(30);
  expect((await pages(request)).slice(before)).toEqual(['2:1']);
  await expect(chip(page, 'Pendentes')).toHaveCSS('background-color', SELECTED);

  await chip(page, 'Ver Todas').click();
  await expect(card(page, 3001)).toContainText('Salão de Festas');
  await expect(card(page, 3001)).toContainText('Possui lista de convidados');
  await expect(card(page, 3002)).toContainText(`${mostrado(dia(12))} às 19:30`);

  // A cancelled reservation opens nothing.
  await card(page, 3004).click();
  await expect(dialog(page)).toContainText('Esta reserva está cancelada!');
  await answer(page, 'OK');
  await expect(page.getByText('Cancelar reserva')).toHaveCount(0);

  // Confirmed: the success, and page 1 of the chosen chip again.
  const loads = (await pages(request)).length;
  // The load count is taken before the card is opened, so the check after the cancellation sees
  // only the reload it causes.
  await card(page, 3001).click();
  await page.getByText('Cancelar reserva').click();
  await expect(dialog(page)).toContainText('Deseja realmente cancelar esta reserva?');
  await answer(page, 'OK');
  await expect(dialog(page)).toContainText('Reserva cancelada com sucesso!');
  await answer(page, 'OK');
  await expect(card(page, 3001)).toContainText('Cancelada');
  // Comparing the whole array proves a single call that carries nothing but the id; pressing the
  // cancelled reservation 3004 sent none.
  expect((await received(request, 'cancelarReserva')).map((r) => r.query)).toEqual([{ idReserva: '3001' }]);
  expect((await pages(request)).slice(loads)).toEqual(['0:1']);

  // Refused: inside the deadline.
  await card(page, 3005).click();
  await page.getByText('Cancelar reserva').click();
  await answer(page, 'OK');
  // Picked by its name, because the question answered just before is an alertdialog too.
  await expect(page.getByRole('alertdialog', { name: 'Ativo' })).toContainText(
    'Não permitido cancelar. O prazo para cancelamento é de até 48 horas antes do Evento. Entre em contato com a Adm. do Condomínio',
  );
  await answer(page, 'OK');

  // Failed: never the success.
  await fault(request, { match: 'cancelarReserva', status: 500, times: 1 });
  await card(page, 3003).click();
  await page.getByText('Cancelar reserva').click();
  await answer(page, 'OK');
  await expect(page.getByRole('alertdialog', { name: 'Ativo' })).toContainText(
    'Não foi possível cancelar esta reserva!',
  );
  await answer(page, 'OK');
  // The failed call must leave the card as it was, so its status is read again after the alert.
  await expect(card(page, 3003)).toContainText('Confirmado');
  // The refused and the failed attempts reached the server as well, so all three ids appear, in
  // the order they were tried.
  expect((await received(request, 'cancelarReserva')).map((r) => r.query.idReserva)).toEqual(['3001', '3005', '3003']);
  expect(await received(request, 'getReservasAreasComum')).toHaveLength(0);
  expect(errors).toEqual([]);
});

/**
 * Goes from the reservations list to the calendar of an area, accepting its terms on the way. It
 * returns once today's cell is visible, so callers can press a day at once.
 */
async function startBooking(page: Page, area: string) {
  await page.getByText('+ Nova reserva').filter({ visible: true }).click();
  await page.getByText(area, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Termo de Compromisso').first()).toBeVisible();
  await page.getByText('Sim, Aceito').filter({ visible: true }).click();
  await expect(page.getByTestId(`dia-${dia(0)}`)).toBeVisible();
}

test('a booking by the hour: today, yesterday, a taken and a free slot, and the guest list of that day', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openReservas(page);
  await startBooking(page, 'Churrasqueira');
  expect((await received(request, 'aceitarTermoReserva')).map((r) => r.query)).toEqual([
    { idAreaComum: '12', nomeAreaComum: 'Churrasqueira' },
  ]);
  await expect(page.getByText('30 dia(s) de antecedência').filter({ visible: true })).toBeVisible();

  // Typed before a day is chosen; the text has to survive the refused day and the taken slot, and
  // arrive in the booking request below.
  await page.getByPlaceholder('Outras observações').fill('Aniversário do Pedro');
  await page.getByTestId(`dia-${dia(-1)}`).click();
  await expect(dialog(page)).toContainText('A data da reserva não pode ser menor do que o dia de hoje.');
  await answer(page, 'OK');

  await page.getByTestId(`dia-${dia(0)}`).click();
  const slots = page.getByTestId('horarios');
  await expect(slots.getByText(mostrado(dia(0)))).toBeVisible();
  await expect(slots.getByTestId('horario-19:00')).toContainText('Horário já reservado');
  // A taken slot can still be pressed: it answers with an alert instead of the question that leads
  // to a booking.
  await slots.getByTestId('horario-19:00').click();
  await expect(dialog(page)).toContainText('Horário não está disponível para reserva!');
  await answer(page, 'OK');

  await slots.getByTestId('horario-21:00').click();
  await expect(dialog(page)).toContainText(`Confirmar Reserva Churrasqueira para o dia ${mostrado(dia(0))} às 21:00?`);
  await answer(page, 'SIM');
  const result = page.getByTestId('resultado-reserva');
  await expect(result.getByText('Reserva realizada com sucesso!')).toBeVisible();
  await expect(result.getByText(`Data: ${mostrado(dia(0))} às 21:00`)).toBeVisible();
  const [booking] = await received(request, 'agendarReservaComObservacao');
  // Turned into numbers to lose the leading zeros, as the request sends plain numbers: 21:00
  // travels as hour "21" and minute "0", not "00".
  const [y, m, d] = dia(0).split('-').map(Number);
  expect(booking.query).toEqual({
    dia: String(d),
    mes: String(m),
    ano: String(y),
    hora: '21',
    minuto: '0',
    idAreaComum: '12',
    novoMetodo: 'S',
    observacao: 'Aniversário do Pedro',
  });
  // Screen changes are logged as events too. Dropping them leaves just the steps of the booking,
  // whose order is then compared.
  const events = ((await recorded(page)).analytics as { kind: string; name: string; params: unknown }[]).filter(
    (e) => e.kind === 'event' && e.name !== 'custom_changed_screen',
  );
  expect(events.map((e) => e.name)).toEqual([
    'iniciar_criacao_reserva',
    'selecionar_area_comum_reserva',
    'aceitar_termo_area_comum_reserva',
    'confirmar_reserva',
  ]);

  // The guest list of the new reservation, dated the booked day.
  await result.getByText('Criar lista de convidados').click();
  const data = page.getByRole('textbox', { name: 'Data' }).filter({ visible: true });
  // Accepts the day as 2025-03-07 or as 07/03/2025, because the field's value may be in either
  // form. Only the beginning is tied, so something may follow the date.
  await expect(data).toHaveValue(new RegExp(`^(${dia(0)}|${mostrado(dia(0))})`));
  await expect(page.getByRole('heading', { name: 'Churrasqueira' })).toBeVisible();

  // Back: the reservations list, then home.
  await headerBack(page);
  await expect(cards(page)).toHaveCount(30);
  // This is a button of the list screen, whereas headerBack looks for a link with the same name.
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Reserva de Espaço', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a whole-day booking with its bill in the viewer, a refused one, and "Voltar"', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signIn(page, request);
  await page.goto('/');
  await openReservas(page);
  await startBooking(page, 'Salão de Festas');

  // An area booked for the whole day has no slots: pressing the day leads straight to the
  // question, which names no hour.
  await page.getByTestId(`dia-${dia(1)}`).click();
  await expect(dialog(page)).toContainText(`Confirmar Reserva Salão de Festas para o dia ${mostrado(dia(1))}?`);
  await answer(page, 'SIM');
  const result = page.getByTestId('resultado-reserva');
  await expect(result.getByText(`Data: ${mostrado(dia(1))}`)).toBeVisible();
  await result.getByText('Abrir boleto de pagamento').click();
  const pdf = page.getByTestId('pdf-view').locator('iframe');
  // The reservation's id is given out when booking, so the pattern asks only for digits there.
  await expect(pdf).toHaveAttribute('src', /\/QuorvelApi\/api\/Reserva\/Boleto\.pdf\?idReserva=\d+$/);
  const src = (await pdf.getAttribute('src'))!;
  // The bill is fetched separately, because the content of a PDF shown in a frame cannot be read
  // through page locators. Its first five bytes are then compared with the signature that opens a
  // PDF.
  const bill = await request.get(src);
  expect(bill.headers()['content-type']).toContain('application/pdf');
  expect((await bill.body()).subarray(0, 5).toString()).toBe('%PDF-');

  // Back from the viewer: the reservations list.
  await headerBack(page);
  await expect(cards(page)).toHaveCount(30);

  // Three days later the hall is refused by the interval between reservations.
  await startBooking(page, 'Salão de Festas');
  // The hall was booked above for dia(1), so dia(3) is only 2 days after it, within the interval
  // of 7.
  await page.getByTestId(`dia-${dia(3)}`).click();
  await answer(page, 'SIM');
  await expect(dialog(page)).toContainText('O intervalo entre reservas é de 7 dia(s).');
  await answer(page, 'OK');
  await expect(page.getByTestId(`dia-${dia(3)}`)).toBeVisible();

  // An hourly court, then "Voltar" of the result.
  await headerBack(page);
  // Two steps back from the calendar reach the list of areas. The court is therefore chosen
  // directly, without startBooking, which begins at "+ Nova reserva".
  await headerBack(page);
  await page.getByText('Quadra Poliesportiva', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Sim, Aceito').filter({ visible: true }).click();
  await page.getByTestId(`dia-${dia(1)}`).click();
  await expect(page.getByTestId('horarios').getByTestId('horario-07:00')).toContainText('Horário já reservado');
  await page.getByTestId('horarios').getByTestId('horario-08:00').click();
  await answer(page, 'SIM');
  await page.getByTestId('resultado-reserva').getByText('Voltar').click();
  await expect(cards(page)).toHaveCount(30);
  await expect(chip(page, 'Ver Todas')).toHaveCSS('background-color', SELECTED);
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Reserva de Espaço', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
