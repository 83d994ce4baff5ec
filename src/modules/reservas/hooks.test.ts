/*
 * Runs the reservation hooks against a fake server and checks both what they return and the exact
 * queries they send. Tests read and change `reservasState`, the server's data, and use
 * `scriptFault` to delay or break a chosen request. Assertions then compare the hook's result, the
 * recorded requests and the pending alerts. State updates go through `act`, and hooks that load on
 * mount are awaited until `isLoading` falls before anything else is asked of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fakeServer, receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { diaLocal, reservasState } from '../../../fake-server/modules/reservas';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import {
  useAceitarTermoReserva,
  useAgendarReserva,
  useAreasComum,
  useCancelarReserva,
  useDisponibilidadeReserva,
  useReservas,
} from '.';
import { PULSO_CANCELAMENTO_MS } from './hooks';
import type { AreaComum } from './types';

withFakeServer();
setupHttpClient();

/**
 * Raw query strings keep parameter order and percent-encoding, so a comparison with them also
 * catches changes in either.
 */
const queriesOf = (op: string) => receivedRequests(op).map((r) => r.rawQuery);
const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);

/**
 * Returns a shallow copy, so the hook under test does not hold the server's own object. An unknown
 * id fails at the spread's consumer, since the `!` only silences the type check.
 */
const area = (id: number): AreaComum => {
  const found = reservasState.areas.find((a) => a.idReservaAreaComum === id)!;
  return { ...found };
};
const SALAO = 11;
const CHURRASQUEIRA = 12;
const GOURMET = 13;

/**
 * Reads the server's rows afresh at each call and returns the row objects themselves, not copies.
 * That is why a test can keep a row and later see its `status` changed by a cancellation.
 */
const doMorador = (status?: string) =>
  reservasState.reservas.filter((r) => r.idMorador === 101 && r.idCondominio === 7 && (!status || r.status === status));

// Alerts are compared as whole lists, so one left over from an earlier test would break the next.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

// Restores the real clock even when the test that faked it fails halfway; later tests wait on real
// delays.
afterEach(() => {
  jest.useRealTimers();
});

describe('useReservas', () => {
  it('pages by 30: a full page asks for the next, a short page ends the paging', async () => {
    // The count must lie between 31 and 59 for page 1 to be full and page 2 short. With exactly
    // 60, page 2 would be full too and `lastPage` would stay false.
    const canceladas = doMorador('Cancelada').length;
    expect(canceladas).toBeGreaterThan(30);
    expect(canceladas).toBeLessThan(60);
    const { result } = await renderHook(() => useReservas());

    await act(() => result.current.onLoad({ statusReserva: 1, pagina: 1 }));
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(false);
    expect(result.current.items.every((r) => r.status === 'Cancelada')).toBe(true);

    await act(() => result.current.onLoadMore());
    expect(result.current.items).toHaveLength(canceladas);
    expect(result.current.lastPage).toBe(true);
    // As many distinct ids as rows proves that page 2 was appended without repeating rows of page
    // 1.
    expect(new Set(result.current.items.map((r) => r.idReserva)).size).toBe(canceladas);

    // With `lastPage` raised this call sends nothing, so the list of queries still holds two
    // entries.
    await act(() => result.current.onLoadMore());
    expect(queriesOf('getReservas')).toEqual([
      'pagina=1&numeroLinhasPagina=30&statusReserva=1',
      'pagina=2&numeroLinhasPagina=30&statusReserva=1',
    ]);

    // Page 1 again replaces the rows and starts the paging over.
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(false);
    expect(result.current.filtros).toMatchObject({ pagina: 1, statusReserva: 1 });
  });

  it('treats an exactly full last page as not the last, and an empty page after it as the end', async () => {
    const pendentes = doMorador('Pendente');
    // Removes from the server the pending rows past the 30th, so that page 1 is exactly full and
    // page 2 has nothing. A full page cannot show that it is the last; only the empty answer after
    // it ends the paging.
    const sobra = new Set(pendentes.slice(30).map((r) => r.idReserva));
    reservasState.reservas = reservasState.reservas.filter((r) => !sobra.has(r.idReserva));
    const { result } = await renderHook(() => useReservas());

    await act(() => result.current.onLoad({ statusReserva: 2, pagina: 1 }));
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(false);
    await act(() => result.current.onLoadMore());
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(true);
  });

  it('drops a chip pressed while a load runs, without changing the chosen filter', async () => {
    const { result } = await renderHook(() => useReservas());
    scriptFault({ match: 'getReservas', delayMs: 150, times: 1 });
    // The promise is kept outside `act` and not awaited there. Awaiting it would finish the load,
    // and the second chip would no longer be pressed during it.
    let slow: Promise<void> = Promise.resolve();
    await act(async () => {
      slow = result.current.onLoad({ statusReserva: 3, pagina: 1 });
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.filtros.statusReserva).toBe(3);
    // This call resolves without a request. Its `statusReserva: 2` must not reach `filtros`, or
    // the highlighted chip would disagree with the rows that arrive for status 3.
    await act(() => result.current.onLoad({ statusReserva: 2, pagina: 1 }));
    expect(result.current.filtros.statusReserva).toBe(3);
    await act(() => slow);
    expect(queriesOf('getReservas')).toEqual(['pagina=1&numeroLinhasPagina=30&statusReserva=3']);
    expect(result.current.items.every((r) => r.status === 'Confirmado')).toBe(true);
    expect(result.current.filtros.statusReserva).toBe(3);
  });

  // A 200 whose body is an object counts as a failure just like a 500, so both cases expect the
  // same outcome.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: { message: 'indisponível' } }],
  ])('after %s on a later page keeps the rows and stops paging until page 1', async (_name, fault) => {
    const { result } = await renderHook(() => useReservas());
    await act(() => result.current.onLoad({ pagina: 1 }));
    const shown = result.current.items;

    scriptFault({ match: 'getReservas', times: 1, ...fault });
    await act(() => result.current.onLoadMore());
    // `toBe` compares identity: the failed page must leave the very same array in place, not an
    // equal one.
    expect(result.current.items).toBe(shown);
    expect(result.current.lastPage).toBe(true);
    expect(result.current.isLoading).toBe(false);
    // `filtros` holds the last query started, so it shows page 2 although that page never arrived.
    expect(result.current.filtros.pagina).toBe(2);

    // The two requests are page 1 and the failed page 2; this call adds none because the failure
    // raised `lastPage`.
    await act(() => result.current.onLoadMore());
    expect(queriesOf('getReservas')).toHaveLength(2);

    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.lastPage).toBe(false);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('useCancelarReserva', () => {
  // Finds a confirmed booking far outside the cancellation deadline. The comparison is between
  // texts, which follows the calendar because the dates begin with year, month and day.
  const distante = () => doMorador('Confirmado').find((r) => r.dataReserva > `${diaLocal(10)}`)!;

  // Zero as number or text, an empty body and null all mean cancelled, while a positive number is
  // the deadline in hours and is inserted into the message.
  it.each<[string, unknown, string, string]>([
    ['0', 0, 'Aviso', 'Reserva cancelada com sucesso!'],
    ['"0"', '0', 'Aviso', 'Reserva cancelada com sucesso!'],
    ['an empty text', '', 'Aviso', 'Reserva cancelada com sucesso!'],
    ['null', null, 'Aviso', 'Reserva cancelada com sucesso!'],
    [
      '48',
      48,
      'Ativo',
      'Não permitido cancelar. O prazo para cancelamento é de até 48 horas antes do Evento. Entre em contato com a Adm. do Condomínio',
    ],
  ])('reads the answer %s', async (_name, body, title, message) => {
    const { result } = await renderHook(() => useCancelarReserva(3001));
    const asked: string[] = [];
    // This one-time handler answers in place of the fake server's own, so the body under test
    // arrives unchanged and `asked` records the query that was sent.
    fakeServer.use(
      http.get(
        '*/QuorvelApi/api/Reserva',
        ({ request }) => {
          asked.push(new URL(request.url).search);
          // `HttpResponse.json('')` would send a pair of quotes, so a truly empty body needs a
          // plain response.
          return body === '' ? new HttpResponse('', { status: 200 }) : HttpResponse.json(body as never);
        },
        { once: true },
      ),
    );
    await act(() => result.current.cancelar());
    expect(alerts()).toEqual([[title, message]]);
    expect(result.current.isLoading).toBe(false);
    expect(asked).toEqual(['?idReserva=3001']);
  });

  it('never shows the success when the request fails, whatever the body', async () => {
    const { result } = await renderHook(() => useCancelarReserva(3001));
    // A body of 0 means success with status 200. Pairing it with a 500 proves that the error is
    // looked at before the body.
    scriptFault({ match: 'cancelarReserva', status: 500, body: 0, times: 1 });
    await act(() => result.current.cancelar());
    expect(alerts()).toEqual([['Ativo', 'Não foi possível cancelar esta reserva!']]);
    expect(result.current.success).toBe(false);
  });

  it('cancels on the server and raises success for 100 ms', async () => {
    const reserva = distante();
    const { result } = await renderHook(() => useCancelarReserva(reserva.idReserva));
    // Faked after the hook is mounted and before the cancellation, so that the pulse's timer is
    // the one under control. The three functions left out stay real to let the request's
    // asynchronous work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => result.current.cancelar());
    expect(reserva.status).toBe('Cancelada');
    expect(result.current.success).toBe(true);
    // With a pulse of 100 ms, `success` is still raised at 99 and falls at exactly 100.
    await act(() => jest.advanceTimersByTime(PULSO_CANCELAMENTO_MS - 1));
    expect(result.current.success).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.success).toBe(false);
  });

  it('answers a reservation inside the deadline with the deadline, and leaves it', async () => {
    // A booking for tomorrow lies inside the 48-hour deadline, so the server refuses it and the
    // row must keep its status.
    const perto = doMorador('Confirmado').find((r) => r.dataReserva.startsWith(diaLocal(1)))!;
    const { result } = await renderHook(() => useCancelarReserva(perto.idReserva));
    await act(() => result.current.cancelar());
    expect(alerts()[0][0]).toBe('Ativo');
    expect(alerts()[0][1]).toContain('até 48 horas antes do Evento');
    expect(perto.status).toBe('Confirmado');
  });

  it('cancels the id it is handed even when the chosen one was cleared, and sends nothing without one', async () => {
    const reserva = distante();
    const { result, rerender } = await renderHook(({ id }: { id?: number }) => useCancelarReserva(id), {
      initialProps: { id: reserva.idReserva as number | undefined },
    });
    // After this render the hook's stored id is undefined, so a call without an argument returns
    // before it sends anything.
    await rerender({ id: undefined });
    await act(() => result.current.cancelar());
    expect(receivedRequests('api/Reserva')).toHaveLength(0);

    // An id passed as an argument is used directly and does not depend on the stored one, which is
    // still undefined here.
    await act(() => result.current.cancelar(reserva.idReserva));
    expect(queriesOf('cancelarReserva')).toEqual([`idReserva=${reserva.idReserva}`]);
    expect(receivedRequests('getReservasAreasComum')).toHaveLength(0);
  });

  it('sends one cancellation when OK is pressed twice', async () => {
    const reserva = distante();
    const { result } = await renderHook(() => useCancelarReserva(reserva.idReserva));
    // Both calls start before a re-render can happen, so the guard has to work without waiting for
    // `isLoading` to change on screen.
    await act(async () => {
      await Promise.all([result.current.cancelar(), result.current.cancelar()]);
    });
    expect(queriesOf('cancelarReserva')).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });
});

describe('areas and terms', () => {
  it('lists the condominium’s areas and accepts a name with blanks and accents intact', async () => {
    const { result } = await renderHook(() => useAreasComum());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.map((a) => a.nomeAreaComum)).toEqual([
      'Salão de Festas',
      'Churrasqueira',
      'Espaço Gourmet',
      'Quadra Poliesportiva',
    ]);

    const termo = await renderHook(() => useAceitarTermoReserva(area(SALAO)));
    await act(() => termo.result.current.handleAceitar());
    expect(termo.result.current.success).toBe(true);
    // Blanks must travel as %20 and "ã" as its two UTF-8 bytes, %C3%A3. The next check shows that
    // the server decodes them back to the original name.
    expect(queriesOf('aceitarTermoReserva')).toEqual(['idAreaComum=11&nomeAreaComum=Sal%C3%A3o%20de%20Festas']);
    expect(reservasState.aceites.map((a) => a.nomeAreaComum)).toEqual(['Salão de Festas']);
  });

  it('refuses a false answer with the generic message, and lowers success at the next attempt', async () => {
    const { result } = await renderHook(() => useAceitarTermoReserva(area(SALAO)));
    await act(() => result.current.handleAceitar());
    expect(result.current.success).toBe(true);
    // The request succeeds and only its answer is false. `success` was raised by the first
    // attempt, so finding it false proves that the new attempt lowered it.
    scriptFault({ match: 'aceitarTermoReserva', status: 200, body: false, times: 1 });
    await act(() => result.current.handleAceitar());
    expect(result.current.success).toBe(false);
    expect(alerts()).toEqual([['Aviso', 'Houve um problema ao realizar esta operação.']]);
  });
});

describe('useDisponibilidadeReserva', () => {
  it('turns occupied days into calendar days and asks a day’s hours without leading zeros', async () => {
    const { result } = await renderHook(() => useDisponibilidadeReserva(area(CHURRASQUEIRA)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items).toContain(diaLocal(0));
    expect(result.current.items.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect(queriesOf('getDisponibilidadeReserva')).toEqual(['idAreaComumReserva=12&versaoNova=S']);

    // "2027-01-05" has a zero in both month and day, so it shows the stripping on any date the
    // test runs: dia=5, mes=1.
    await act(() => result.current.onLoadHorarios('2027-01-05'));
    await act(() => result.current.onLoadHorarios(diaLocal(0)));
    const [ano, mes, dia] = diaLocal(0).split('-').map(Number);
    expect(queriesOf('getDisponibilidadeHorarioReserva')).toEqual([
      'idAreaComum=12&dia=5&mes=1&ano=2027',
      `idAreaComum=12&dia=${dia}&mes=${mes}&ano=${ano}`,
    ]);
    // The hours go through `Number` before comparing. The default sort compares as text, which
    // gives the right order here because both have two digits.
    expect(result.current.horarios.map((h) => Number(h.horaReservada)).sort()).toEqual([19, 20]);
  });

  it('leaves every hour free when a day’s hours fail to load', async () => {
    const { result } = await renderHook(() => useDisponibilidadeReserva(area(CHURRASQUEIRA)));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading two hours first matters: without them, the empty list after the failure would prove
    // nothing.
    await act(() => result.current.onLoadHorarios(diaLocal(0)));
    expect(result.current.horarios).toHaveLength(2);
    scriptFault({ match: 'getDisponibilidadeHorarioReserva', status: 500, times: 1 });
    await act(() => result.current.onLoadHorarios(diaLocal(0)));
    expect(result.current.horarios).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useAgendarReserva', () => {
  it('books a slot of today without observations, and keeps the answer', async () => {
    const { result } = await renderHook(() => useAgendarReserva(area(CHURRASQUEIRA)));
    // On this area 19 and 20 are the reserved hours of today, so 21:00 is free.
    await act(() => result.current.handleAgendar({ dataReserva: diaLocal(0), hora: '21:00' }));
    expect(result.current.success).toBe(true);
    expect(result.current.resultado).toMatchObject({
      falha: 'N',
      gerarboleto: 'N',
      mensagem: 'Reserva realizada com sucesso!',
    });
    const [sent] = receivedRequests('agendarReserva');
    // The exact key list shows that `observacao` is left out altogether, not sent empty. "21:00"
    // is split into hora 21 and minuto 0, with no padding.
    expect(Object.keys(sent.query)).toEqual(['dia', 'mes', 'ano', 'hora', 'minuto', 'idAreaComum', 'novoMetodo']);
    expect(sent.query).toMatchObject({ hora: '21', minuto: '0', idAreaComum: '12', novoMetodo: 'S' });
    expect(receivedRequests('agendarReservaComObservacao')).toHaveLength(0);
  });

  it('sends a whole day at hour 0 with its observations and gets a bill', async () => {
    const { result } = await renderHook(() => useAgendarReserva(area(SALAO)));
    // A whole-day booking is passed as "00:00", which must still send hora=0 and minuto=0; zero
    // must not be dropped as if it were missing.
    await act(() =>
      result.current.handleAgendar({ dataReserva: diaLocal(30), hora: '00:00', observacao: 'Aniversário da Júlia' }),
    );
    const [sent] = receivedRequests('agendarReservaComObservacao');
    expect(sent.query).toMatchObject({ hora: '0', minuto: '0', observacao: 'Aniversário da Júlia' });
    expect(sent.rawQuery).toContain('observacao=Anivers%C3%A1rio%20da%20J%C3%BAlia');
    expect(result.current.resultado.gerarboleto).toBe('S');
    expect(result.current.resultado.linkboletoreserva).toMatch(/\/api\/Reserva\/Boleto\.pdf\?idReserva=\d+$/);
  });

  it('shows the server’s reason for a refusal, and the generic text for a failure, without success', async () => {
    const { result } = await renderHook(() => useAgendarReserva(area(GOURMET)));
    // The request itself succeeds and the refusal is in the answer: day 8 falls within the 15 days
    // this area requires between reservations.
    await act(() => result.current.handleAgendar({ dataReserva: diaLocal(8), hora: '00:00' }));
    expect(result.current.success).toBe(false);
    expect(alerts()).toEqual([
      ['Aviso', 'Você já possui uma reserva deste espaço. O intervalo entre reservas é de 15 dia(s).'],
    ]);
    // Cleared so that the next comparison sees only the alert of the failed request.
    dismissAllAlerts();

    scriptFault({ match: 'agendarReserva', status: 500, times: 1 });
    await act(() => result.current.handleAgendar({ dataReserva: diaLocal(40), hora: '00:00' }));
    expect(alerts()).toEqual([['Aviso', 'Houve um problema ao realizar esta operação.']]);
    expect(result.current.isLoading).toBe(false);
    // Neither the refusal nor the failure stores an answer, so the initial empty object is still
    // there.
    expect(result.current.resultado).toEqual({});
  });

  it('sends one booking when "Sim" is pressed again while it runs', async () => {
    const { result } = await renderHook(() => useAgendarReserva(area(CHURRASQUEIRA)));
    // The delay keeps the first booking in flight while the second is tried. The different hours
    // reveal which one was sent: only 10 may arrive.
    scriptFault({ match: 'agendarReserva', delayMs: 100, times: 1 });
    await act(async () => {
      const first = result.current.handleAgendar({ dataReserva: diaLocal(3), hora: '10:00' });
      await result.current.handleAgendar({ dataReserva: diaLocal(3), hora: '11:00' });
      await first;
    });
    expect(receivedRequests('agendarReserva').map((r) => r.query.hora)).toEqual(['10']);
  });
});
