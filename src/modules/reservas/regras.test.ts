/*
 * Pins down the pure rules behind the booking screens: how a cancellation answer is read, which
 * slots a day has, what a booking sends, how days are written and compared, and which bill links
 * open. The cases call the functions directly with literal inputs, with no rendering or server
 * involved.
 */
import {
  consultaAgendamento,
  dataDoCartao,
  formatarDia,
  hojeTexto,
  horariosDoDia,
  isDiaPassado,
  lerCancelamento,
  linkDoBoleto,
  textoDoDia,
} from './regras';
import type { AreaComum } from './types';

/**
 * Its id, 12, is the `idAreaComum=12` in each expected query below.
 */
const churrasqueira: AreaComum = { idReservaAreaComum: 12, nomeAreaComum: 'Churrasqueira', podeReservarPorHora: true };

describe('the cancellation answer', () => {
  // The failed request carries no `data`, and an absent body alone would read as cancelled, so
  // that row holds only because the error is checked first. `false` is a failure although
  // `Number(false)` is 0, since the zero test accepts only numbers and texts.
  it.each<[string, Parameters<typeof lerCancelamento>[0], ReturnType<typeof lerCancelamento>]>([
    ['the number 0', { data: 0, status: 200, headers: {} } as never, { tipo: 'cancelada' }],
    ['the text "0"', { data: '0', status: 200, headers: {} } as never, { tipo: 'cancelada' }],
    ['an empty body', { data: '', status: 200, headers: {} } as never, { tipo: 'cancelada' }],
    ['null', { data: null, status: 200, headers: {} } as never, { tipo: 'cancelada' }],
    ['the deadline 48', { data: 48, status: 200, headers: {} } as never, { tipo: 'prazo', prazo: '48' }],
    ['the deadline as text', { data: '24', status: 200, headers: {} } as never, { tipo: 'prazo', prazo: '24' }],
    ['false', { data: false, status: 200, headers: {} } as never, { tipo: 'falha' }],
    ['a failed request', { error: new Error('500') }, { tipo: 'falha' }],
  ])('reads %s', (_name, result, expected) => {
    expect(lerCancelamento(result)).toEqual(expected);
  });
});

describe('the time slots of a day', () => {
  it('are 05:00 to 23:00 and then 00:00, twenty in all', () => {
    // Offsets 5 to 24 inclusive give 20 slots, and the last label comes from 24 % 24 = 0.
    const labels = horariosDoDia().map((h) => h.time);
    expect(labels).toHaveLength(20);
    expect(labels.slice(0, 3)).toEqual(['05:00', '06:00', '07:00']);
    expect(labels.slice(-2)).toEqual(['23:00', '00:00']);
    expect(horariosDoDia().every((h) => !h.indisponivel)).toBe(true);
  });

  it('are taken by the hour they stand for, read as a number; midnight only by 24', () => {
    // Three of the six rows match: "5", 19 and 24. Zero lies outside the offsets, the empty text
    // is skipped before conversion, and "vinte" becomes NaN, which equals nothing.
    const taken = horariosDoDia([
      { horaReservada: '5' },
      { horaReservada: 19 },
      { horaReservada: 24 },
      { horaReservada: 0 },
      { horaReservada: '' },
      { horaReservada: 'vinte' },
    ])
      .filter((h) => h.indisponivel)
      .map((h) => h.time);
    expect(taken).toEqual(['05:00', '19:00', '00:00']);
    // Midnight is offset 24, so a row holding 0 takes no slot, not even "00:00".
    expect(horariosDoDia([{ horaReservada: 0 }]).some((h) => h.indisponivel)).toBe(false);
  });
});

describe('the booking query', () => {
  // The hour is the part before the colon, as a number: "19:00" gives 19 and "08:00" gives 8.
  // Empty observations leave the key out altogether.
  it.each<[string, Parameters<typeof consultaAgendamento>[1], string]>([
    [
      'a slot without observations',
      { dataReserva: '2027-03-05', hora: '19:00' },
      'dia=5&mes=3&ano=2027&hora=19&minuto=0&idAreaComum=12&novoMetodo=S',
    ],
    [
      'the last slot, hour 0 of the chosen day',
      { dataReserva: '2026-12-31', hora: '00:00' },
      'dia=31&mes=12&ano=2026&hora=0&minuto=0&idAreaComum=12&novoMetodo=S',
    ],
    [
      'a whole day with observations',
      { dataReserva: '2027-01-09', hora: '00:00', observacao: 'Festa de 15 anos, ç & á' },
      'dia=9&mes=1&ano=2027&hora=0&minuto=0&idAreaComum=12&novoMetodo=S&observacao=Festa de 15 anos, ç & á',
    ],
    [
      'empty observations',
      { dataReserva: '2027-01-09', hora: '08:00', observacao: '' },
      'dia=9&mes=1&ano=2027&hora=8&minuto=0&idAreaComum=12&novoMetodo=S',
    ],
  ])('for %s', (_name, booking, expected) => {
    const query = consultaAgendamento(churrasqueira, booking);
    // Joining the entries makes key order part of the check, which `toEqual` on the object would
    // ignore. Values are joined raw, so the accents and the "&" appear unencoded.
    expect(
      Object.entries(query)
        .map(([k, v]) => `${k}=${v}`)
        .join('&'),
    ).toBe(expected);
  });
});

describe('calendar days', () => {
  it('are the phone’s own days, also late in the evening west of Greenwich', () => {
    // 23:30 in São Paulo is already the next day in UTC.
    const lateEvening = new Date('2026-12-30T23:30:00-03:00');
    // `hojeTexto` reads the local date parts, so this holds when the tests run in a time zone
    // where that instant, 02:30 UTC on the 31st, is still the 30th.
    expect(hojeTexto(lateEvening)).toBe('2026-12-30');
    // The comparison is strict: today itself is not past.
    expect(isDiaPassado('2026-12-30', hojeTexto(lateEvening))).toBe(false);
    expect(isDiaPassado('2026-12-29', hojeTexto(lateEvening))).toBe(true);
    // The year leads the text, so "2027-01-01" sorts after "2026-12-30" despite its smaller month
    // and day.
    expect(isDiaPassado('2027-01-01', hojeTexto(lateEvening))).toBe(false);
  });

  it('are written with leading zeros for the calendar and without for the server', () => {
    expect(textoDoDia({ dia: 5, mes: 3, ano: 2027 })).toBe('2027-03-05');
    expect(textoDoDia({ dia: 10, mes: 12, ano: 2026 })).toBe('2026-12-10');
    expect(formatarDia('2027-03-05')).toBe('05/03/2027');
  });

  // The date without a time parses as local midnight, so it too is shown without an hour.
  it.each([
    ['2026-12-31T00:00:00', '31/12/2026'],
    ['2026-12-31T19:30:00', '31/12/2026 às 19:30'],
    ['2027-01-02', '02/01/2027'],
  ])('show %s on a card as %s', (dataReserva, shown) => {
    expect(dataDoCartao(dataReserva)).toBe(shown);
  });
});

describe('the bill link', () => {
  // The search for ".pdf" ignores case but returns the link as written, so "BOLETO.PDF" keeps its
  // capitals. A ".pdf" before a query string also counts, and no second one is added. Links of
  // other schemes, like missing ones, give null.
  it.each([
    ['https://banco.example/boleto/123', 'https://banco.example/boleto/123.pdf'],
    ['https://banco.example/boleto.pdf?id=1', 'https://banco.example/boleto.pdf?id=1'],
    ['http://banco.example/BOLETO.PDF', 'http://banco.example/BOLETO.PDF'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['file:///etc/boleto.pdf', null],
  ])('%s opens as %s', (link, expected) => {
    expect(linkDoBoleto(link)).toBe(expected);
  });
});
