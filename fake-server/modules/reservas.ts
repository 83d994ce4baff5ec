/*
 * Answers area, availability, booking, cancellation and bill requests from one in-memory store,
 * reservasState, which onReset rebuilds relative to the current day. Handlers resolve the area
 * through areaOf and the unit through unitOf, then read or change the stored bookings. Both
 * booking operations run through agendar, and a booking it stores shows up at once in the lists
 * and the availability answers. Days travel as zero-padded "YYYY-MM-DD" text, so they can be
 * compared and sorted as strings.
 */
import { defineOperations, onReset } from '../core';
import {
  agoraLocal,
  apiUrl,
  badRequest,
  condominioOf,
  diaLocal,
  intOf,
  notFound,
  pad,
  unitOf,
  type Session,
} from '../helpers';
import { pdfResponse } from '../site';

/**
 * Common-area reservations of the fake residents' server. "api/Reserva" carries seven
 * operations told apart by their key sets: the resident's reservations (paged, by status), the
 * common areas, a cancellation, the acceptance of an area's terms, an area's occupied days, the
 * reserved hours of a day and the booking (with or without `observacao`). The server's own
 * rules (advance days, the interval between bookings, the cancellation deadline, the bill) live
 * here, as they live on the real server.
 *
 * Dates are the condominium's: days and hours in America/Sao_Paulo, whatever the machine's zone.
 */

/** Hours before the event until which a reservation can still be cancelled. */
export const PRAZO_CANCELAMENTO_HORAS = 48;

export interface FakeAreaComum {
  idReservaAreaComum: number;
  idCondominio: number;
  nomeAreaComum: string;
  termoUso: string;
  /**
   * The furthest day that can be booked, counted from today and inclusive.
   */
  diasAntecedenciaReserva: number;
  /**
   * Minimum days between two active bookings of the area by the same unit; 0 turns the rule off.
   */
  intervaloReserva: number;
  /**
   * Decides what a booking blocks: one hour of the day when true, the whole day when false.
   */
  podeReservarPorHora: boolean;
  /** A bill is issued for each booking of the area. */
  gerarBoleto: boolean;
  /** Bookings wait for the administration's approval. */
  exigeAprovacao: boolean;
}

export interface FakeReserva {
  idReserva: number;
  /**
   * Matched against unitOf(session), so a booking belongs to the unit as that helper reports it.
   */
  idMorador: number;
  idCondominio: number;
  idReservaAreaComum: number;
  status: 'Confirmado' | 'Pendente' | 'Cancelada';
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  dataReserva: string;
  /**
   * 0 means no guest list; reservaRow sends it as null.
   */
  idMensagem: number;
  observacao?: string;
}

/**
 * nextId must stay above each stored idReserva, since agendar uses it as the next id without
 * looking for a clash. The reset sets it after the demo bookings are numbered.
 */
export const reservasState = {
  areas: [] as FakeAreaComum[],
  reservas: [] as FakeReserva[],
  aceites: [] as { idAreaComum: number; nomeAreaComum: string; idMorador: number }[],
  nextId: 1,
};

// ---- the condominium's calendar ---------------------------------------------------------------

/** The days the reservations' tests count with. */
export { diaLocal };

/**
 * Cut by position, so dataReserva must keep its fixed width: "2030-03-09T19:30:00" gives the day
 * "2030-03-09" here and the hour 19 in horaDe.
 */
const diaDe = (dataReserva: string) => dataReserva.slice(0, 10);
const horaDe = (dataReserva: string) => Number(dataReserva.slice(11, 13));
/**
 * The offset counts days from today, negative for the past: quando(12, 19, 30) is 19:30 twelve
 * days from now. Without an hour the booking sits at midnight, as the whole-day areas use it.
 */
const quando = (offset: number, hora = 0, minuto = 0) => `${diaLocal(offset)}T${pad(hora)}:${pad(minuto)}:00`;

/** Whole days from `a` to `b` ("YYYY-MM-DD"). */
function diasEntre(a: string, b: string): number {
  // Both days are placed at midnight UTC, where each day lasts 24 hours, so no clock change can
  // bend the count. From "2028-02-28" to "2028-03-01" is 2, as 2028 is a leap year.
  const utc = (s: string) => Date.UTC(Number(s.slice(0, 4)), Number(s.slice(5, 7)) - 1, Number(s.slice(8, 10)));
  // The result is negative when `b` comes before `a`.
  return Math.round((utc(b) - utc(a)) / 86_400_000);
}

/** Hours from now until a local date and time. */
function horasAte(dataReserva: string): number {
  const { hora, minuto } = agoraLocal();
  const dias = diasEntre(diaLocal(0), diaDe(dataReserva));
  // Counts each calendar day as 24 hours. At 10:30, a booking for 18:00 tomorrow gives 24 + 18 + 0
  // - 10.5 = 31.5 hours. A booking already past gives a negative number.
  return dias * 24 + horaDe(dataReserva) + Number(dataReserva.slice(14, 16)) / 60 - (hora + minuto / 60);
}

// ---- demo data --------------------------------------------------------------------------------

const SALAO = 11;
const CHURRASQUEIRA = 12;
const GOURMET = 13;
const QUADRA = 14;
const OUTRO_MORADOR = 150;

const TERMO_SALAO =
  'Declaro estar ciente de que o Salão de Festas deve ser devolvido limpo e organizado até as 10h do dia ' +
  'seguinte ao evento. O som deve respeitar o horário de silêncio a partir das 22h. Danos ao mobiliário ou às ' +
  'instalações serão cobrados do morador responsável pela reserva. A taxa de utilização de R$ 150,00 será ' +
  'cobrada em boleto emitido no momento da reserva. A lista de convidados deve ser enviada à portaria com ' +
  'antecedência mínima de 24 horas.';

const TERMO_CHURRASQUEIRA =
  'A churrasqueira pode ser reservada por hora. O morador se compromete a deixar a grelha e a bancada limpas, ' +
  'recolher o lixo e apagar completamente o carvão ao final do uso. É proibido o uso de som automotivo. ' +
  'Crianças devem estar acompanhadas por um adulto responsável.';

const TERMO_GOURMET =
  'O Espaço Gourmet comporta até 30 pessoas. Louças e utensílios devem ser conferidos com o zelador na entrega ' +
  'e na devolução das chaves. Cada unidade pode reservar o espaço uma vez a cada 15 dias.';

const TERMO_QUADRA =
  'A quadra poliesportiva pode ser reservada por hora, das 5h à meia-noite. Use calçado adequado e respeite ' +
  'o horário reservado pelos outros moradores.';

/**
 * A function rather than a constant, so each reset gets new area objects and a change made to one
 * does not survive into the next run.
 */
const AREAS = (): FakeAreaComum[] => [
  {
    idReservaAreaComum: SALAO,
    idCondominio: 7,
    nomeAreaComum: 'Salão de Festas',
    termoUso: TERMO_SALAO,
    diasAntecedenciaReserva: 60,
    intervaloReserva: 7,
    podeReservarPorHora: false,
    gerarBoleto: true,
    exigeAprovacao: false,
  },
  {
    idReservaAreaComum: CHURRASQUEIRA,
    idCondominio: 7,
    nomeAreaComum: 'Churrasqueira',
    termoUso: TERMO_CHURRASQUEIRA,
    diasAntecedenciaReserva: 30,
    intervaloReserva: 0,
    podeReservarPorHora: true,
    gerarBoleto: false,
    exigeAprovacao: false,
  },
  {
    idReservaAreaComum: GOURMET,
    idCondominio: 7,
    nomeAreaComum: 'Espaço Gourmet',
    termoUso: TERMO_GOURMET,
    diasAntecedenciaReserva: 45,
    intervaloReserva: 15,
    podeReservarPorHora: false,
    gerarBoleto: false,
    exigeAprovacao: true,
  },
  {
    idReservaAreaComum: QUADRA,
    idCondominio: 7,
    nomeAreaComum: 'Quadra Poliesportiva',
    termoUso: TERMO_QUADRA,
    diasAntecedenciaReserva: 15,
    intervaloReserva: 0,
    podeReservarPorHora: true,
    gerarBoleto: false,
    exigeAprovacao: false,
  },
  {
    idReservaAreaComum: 21,
    idCondominio: 8,
    nomeAreaComum: 'Salão de Jogos',
    termoUso: 'Mesas e tacos devem ser devolvidos em ordem ao final do uso.',
    diasAntecedenciaReserva: 20,
    intervaloReserva: 0,
    podeReservarPorHora: false,
    gerarBoleto: false,
    exigeAprovacao: false,
  },
];

onReset(() => {
  reservasState.areas = AREAS();
  reservasState.aceites = [];
  // `add` raises the id before using it, so the demo bookings run from 3001 to 3107 and the first
  // one booked afterwards gets 3108.
  let id = 3000;
  const reservas: FakeReserva[] = [];
  const add = (r: Omit<FakeReserva, 'idReserva' | 'idCondominio' | 'idMensagem'> & { idMensagem?: number }) => {
    id += 1;
    // The order of the spread matters: a row may replace the default idMensagem of 0, while
    // idReserva comes last and is set from the counter.
    reservas.push({ idCondominio: 7, idMensagem: 0, ...r, idReserva: id });
  };

  // The resident's upcoming reservations.
  add({ idMorador: 101, idReservaAreaComum: SALAO, status: 'Confirmado', dataReserva: quando(20), idMensagem: 7001 });
  // Starts at half past, but horaDe drops the minutes, so it takes up the 19 o'clock slot.
  add({ idMorador: 101, idReservaAreaComum: CHURRASQUEIRA, status: 'Pendente', dataReserva: quando(12, 19, 30) });
  // With the area's interval of 15 days, this booking keeps the same unit from booking the space
  // again before day 20.
  add({ idMorador: 101, idReservaAreaComum: GOURMET, status: 'Confirmado', dataReserva: quando(5) });
  // Being cancelled, it leaves 8:00 on that day open to others.
  add({ idMorador: 101, idReservaAreaComum: QUADRA, status: 'Cancelada', dataReserva: quando(3, 8) });
  // Inside the cancellation deadline.
  add({ idMorador: 101, idReservaAreaComum: CHURRASQUEIRA, status: 'Confirmado', dataReserva: quando(1, 18) });

  // The resident's history: more than a page of each status.
  const historico: [FakeReserva['status'], number][] = [
    ['Confirmado', 30],
    ['Cancelada', 31],
    ['Pendente', 31],
  ];
  const areas = [SALAO, CHURRASQUEIRA, GOURMET, QUADRA];
  // Days into the past, raised by 3 per row and carried over from one status to the next, so no
  // two history rows share a day. Confirmed rows lie 2 to 89 days back, cancelled ones 92 to 182
  // and pending ones 185 to 275.
  let back = 2;
  for (const [status, count] of historico) {
    for (let i = 0; i < count; i += 1) {
      const area = areas[(back + i) % areas.length];
      // Hourly areas get a start between 8:00 and 19:00, from 8 + (i % 12); the others stay at
      // midnight.
      const porHora = area === CHURRASQUEIRA || area === QUADRA;
      add({
        idMorador: 101,
        idReservaAreaComum: area,
        status,
        dataReserva: quando(-back, porHora ? 8 + (i % 12) : 0),
        idMensagem: status === 'Confirmado' && i % 4 === 0 ? 7100 + i : 0,
      });
      back += 3;
    }
  }

  // Other units' bookings: occupied days of the hall, taken hours of the barbecue and the court.
  for (const offset of [-1, 2, 9, 16]) {
    // The booking at -1 is in the past and still appears among the occupied days, because ativas
    // does not look at the date.
    add({ idMorador: OUTRO_MORADOR, idReservaAreaComum: SALAO, status: 'Confirmado', dataReserva: quando(offset) });
  }
  for (const [offset, hora] of [
    [0, 19],
    [0, 20],
    [2, 12],
    [2, 13],
  ]) {
    // These take single hours only: today 19:00 and 20:00 are refused for the barbecue, while
    // 21:00 can still be booked.
    add({
      idMorador: OUTRO_MORADOR,
      idReservaAreaComum: CHURRASQUEIRA,
      status: 'Confirmado',
      dataReserva: quando(offset, hora),
    });
  }
  add({ idMorador: OUTRO_MORADOR, idReservaAreaComum: QUADRA, status: 'Confirmado', dataReserva: quando(1, 7) });
  // A pending booking blocks its day just like a confirmed one, so day 25 of this space is taken.
  add({ idMorador: OUTRO_MORADOR, idReservaAreaComum: GOURMET, status: 'Pendente', dataReserva: quando(25) });

  reservasState.reservas = reservas;
  // `id` holds the last number given out, so the next booking starts one above it.
  reservasState.nextId = id + 1;
});

// ---- operations -------------------------------------------------------------------------------

const STATUS_FILTRO: Record<number, FakeReserva['status'] | undefined> = {
  1: 'Cancelada',
  2: 'Pendente',
  3: 'Confirmado',
};

function areaOf(session: Session | undefined, id: number) {
  const condominio = condominioOf(session);
  // An area of another condominium is treated as not found. The NaN that callers pass for an
  // unusable id equals nothing, so it finds no area either.
  return reservasState.areas.find((a) => a.idReservaAreaComum === id && a.idCondominio === condominio);
}

/**
 * Bookings that hold their slot, from every unit and of any date. Pending ones count, and
 * cancelling is what frees a day or an hour.
 */
const ativas = (idArea: number) =>
  reservasState.reservas.filter((r) => r.idReservaAreaComum === idArea && r.status !== 'Cancelada');

function reservaRow(r: FakeReserva) {
  // A booking whose area is no longer in the state still gets a row, with a blank name.
  const area = reservasState.areas.find((a) => a.idReservaAreaComum === r.idReservaAreaComum);
  return {
    idReserva: r.idReserva,
    idReservaAreaComum: r.idReservaAreaComum,
    nomeAreaComum: area?.nomeAreaComum ?? '',
    status: r.status,
    dataReserva: r.dataReserva,
    possuiListaConvidados: r.idMensagem > 0,
    idMensagem: r.idMensagem || null,
  };
}

/**
 * Leaves out gerarBoleto and exigeAprovacao, so the client learns of a bill or an approval only
 * from the answer to a booking.
 */
function areaRow(a: FakeAreaComum) {
  return {
    idReservaAreaComum: a.idReservaAreaComum,
    nomeAreaComum: a.nomeAreaComum,
    termoUso: a.termoUso,
    diasAntecedenciaReserva: a.diasAntecedenciaReserva,
    intervaloReserva: a.intervaloReserva,
    podeReservarPorHora: a.podeReservarPorHora,
  };
}

/**
 * Turns "2030-03-09" into "09/03/2030".
 */
const formatarData = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** A day from the query's `dia`, `mes` and `ano`, or undefined when they are not a real date. */
function diaDaConsulta(query: Record<string, string>): string | undefined {
  // NaN as the fallback makes an unusable part fail the range check below instead of passing as
  // some default day.
  const dia = intOf(query.dia, NaN);
  const mes = intOf(query.mes, NaN);
  const ano = intOf(query.ano, NaN);
  // Written as a negated whole because comparisons with NaN are false: `dia < 1` would let NaN
  // through, `!(dia >= 1)` does not.
  if (!(dia >= 1 && dia <= 31 && mes >= 1 && mes <= 12 && ano >= 2000)) return undefined;
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  // Date.UTC rolls an impossible day into the next month. 31 April becomes 1 May, whose day 1
  // differs from 31, so the date is refused.
  if (d.getUTCDate() !== dia) return undefined;
  // The padding keeps the text comparable with stored days; the year needs none, being 2000 or
  // later.
  return `${ano}-${pad(mes)}-${pad(dia)}`;
}

/**
 * Works in three stages: malformed input gets badRequest, a broken booking rule gets an ordinary
 * answer with falha 'S', and only then is anything stored. A refused request therefore leaves the
 * state as it was.
 */
function agendar(request: Request, session: Session | undefined, query: Record<string, string>) {
  const area = areaOf(session, intOf(query.idAreaComum, NaN));
  const dia = diaDaConsulta(query);
  const hora = intOf(query.hora, NaN);
  // Only full hours are accepted, since the minute must be exactly '0'. Hour 0 is valid, which is
  // why the test is a range and not a truthiness check.
  if (!area || !dia || !(hora >= 0 && hora <= 23) || query.minuto !== '0' || query.novoMetodo !== 'S') {
    return badRequest('dados da reserva inválidos');
  }
  const recusa = (mensagem: string) => ({ falha: 'S', mensagem });
  const hoje = diaLocal(0);
  // Plain text comparison follows the calendar here because both days are zero-padded with the
  // year first. Today itself passes.
  if (dia < hoje) return recusa('A data da reserva não pode ser anterior à data de hoje.');
  // The limit is inclusive: with 60 days allowed, day 60 can be booked and day 61 is refused.
  if (diasEntre(hoje, dia) > area.diasAntecedenciaReserva) {
    return recusa(`Este espaço só pode ser reservado com até ${area.diasAntecedenciaReserva} dia(s) de antecedência.`);
  }
  // Looks at the bookings of all units, as the slot is taken whoever holds it. The interval rule
  // further down looks only at the caller's own.
  const doDia = ativas(area.idReservaAreaComum).filter((r) => diaDe(r.dataReserva) === dia);
  if (!area.podeReservarPorHora && doDia.length > 0) return recusa('Esta data já está reservada para este espaço.');
  if (area.podeReservarPorHora && doDia.some((r) => horaDe(r.dataReserva) === hora)) {
    return recusa('Horário indisponível para reserva.');
  }
  const unidade = unitOf(session);
  if (area.intervaloReserva > 0) {
    // The distance counts in both directions. With an interval of 7 and a booking on day 20, days
    // 14 to 26 are refused, while 13 and 27 are exactly 7 away and pass.
    const perto = ativas(area.idReservaAreaComum).some(
      (r) => r.idMorador === unidade && Math.abs(diasEntre(diaDe(r.dataReserva), dia)) < area.intervaloReserva,
    );
    if (perto) {
      return recusa(
        `Você já possui uma reserva deste espaço. O intervalo entre reservas é de ${area.intervaloReserva} dia(s).`,
      );
    }
  }
  // The requested hour is stored even for whole-day areas, where the conflict check ignores it.
  // observacao stays undefined when the request came without that key.
  const reserva: FakeReserva = {
    idReserva: reservasState.nextId,
    idMorador: unidade,
    idCondominio: area.idCondominio,
    idReservaAreaComum: area.idReservaAreaComum,
    status: area.exigeAprovacao ? 'Pendente' : 'Confirmado',
    dataReserva: `${dia}T${pad(hora)}:00:00`,
    idMensagem: 0,
    observacao: query.observacao,
  };
  reservasState.nextId += 1;
  reservasState.reservas.push(reserva);
  // datareserva shows the hour only for hourly areas. The bill link leads to the boletoReserva
  // operation and is filled in only when the area issues a bill.
  return {
    falha: 'N',
    mensagem: area.exigeAprovacao
      ? 'Reserva solicitada com sucesso! Aguarde a aprovação da administração.'
      : 'Reserva realizada com sucesso!',
    datareserva: area.podeReservarPorHora ? `${formatarData(dia)} às ${pad(hora)}:00` : formatarData(dia),
    gerarboleto: area.gerarBoleto ? 'S' : 'N',
    linkboletoreserva: area.gerarBoleto ? apiUrl(request, `api/Reserva/Boleto.pdf?idReserva=${reserva.idReserva}`) : '',
    idReserva: reserva.idReserva,
  };
}

/**
 * The two booking operations differ only in the extra `observacao` key, so a key added here
 * applies to both.
 */
const BOOKING_KEYS = ['dia', 'mes', 'ano', 'hora', 'minuto', 'idAreaComum', 'novoMetodo'];

defineOperations([
  {
    name: 'getReservas',
    method: 'GET',
    path: 'api/Reserva',
    keys: ['pagina', 'numeroLinhasPagina', 'statusReserva'],
    handle: ({ query, session }) => {
      const pagina = intOf(query.pagina, 0);
      const linhas = intOf(query.numeroLinhasPagina, 0);
      const filtro = intOf(query.statusReserva, -1);
      // Pages count from 1. The fallbacks 0 and -1 lie outside the accepted ranges, so missing
      // values are refused here.
      if (pagina < 1 || linhas < 1 || !(filtro >= 0 && filtro <= 3)) return badRequest('paginação inválida');
      // Filter 0 has no entry in STATUS_FILTRO; the undefined it yields means all statuses.
      const status = STATUS_FILTRO[filtro];
      const unidade = unitOf(session);
      const condominio = condominioOf(session);
      // filter returns a new array, so the sort leaves the stored order alone. Latest date first;
      // page 2 with 10 lines takes rows 10 to 19, and a page past the end is empty.
      return reservasState.reservas
        .filter((r) => r.idMorador === unidade && r.idCondominio === condominio && (!status || r.status === status))
        .sort((a, b) => (a.dataReserva < b.dataReserva ? 1 : a.dataReserva > b.dataReserva ? -1 : 0))
        .slice((pagina - 1) * linhas, pagina * linhas)
        .map(reservaRow);
    },
  },
  {
    name: 'getReservasAreasComum',
    method: 'GET',
    path: 'api/Reserva',
    keys: [],
    handle: ({ session }) => {
      const condominio = condominioOf(session);
      return reservasState.areas.filter((a) => a.idCondominio === condominio).map(areaRow);
    },
  },
  {
    name: 'cancelarReserva',
    method: 'GET',
    path: 'api/Reserva',
    keys: ['idReserva'],
    handle: ({ query, session }) => {
      const unidade = unitOf(session);
      // The unit must match as well, so another unit's booking gets the same answer as an unknown
      // id.
      const reserva = reservasState.reservas.find(
        (r) => r.idReserva === intOf(query.idReserva, NaN) && r.idMorador === unidade,
      );
      if (!reserva) return badRequest('reserva não encontrada');
      // Cancelling twice succeeds again, and this check precedes the deadline so that it holds for
      // old bookings too.
      if (reserva.status === 'Cancelada') return 0;
      // The deadline in hours is the answer when it has passed.
      if (horasAte(reserva.dataReserva) < PRAZO_CANCELAMENTO_HORAS) return PRAZO_CANCELAMENTO_HORAS;
      // Exactly 48 hours left still reaches this line, while 47.5 does not. Changing the status is
      // enough to reopen the slot, because ativas skips cancelled bookings.
      reserva.status = 'Cancelada';
      return 0;
    },
  },
  {
    name: 'aceitarTermoReserva',
    method: 'GET',
    path: 'api/Reserva',
    keys: ['idAreaComum', 'nomeAreaComum'],
    handle: ({ query, session }) => {
      const area = areaOf(session, intOf(query.idAreaComum, NaN));
      // The name must match the stored one exactly, accents and capitals included.
      if (!area || area.nomeAreaComum !== query.nomeAreaComum) return badRequest('espaço não encontrado');
      // Each acceptance is appended, repeats included, and agendar does not consult this list.
      reservasState.aceites.push({
        idAreaComum: area.idReservaAreaComum,
        nomeAreaComum: query.nomeAreaComum,
        idMorador: unitOf(session),
      });
      return true;
    },
  },
  {
    name: 'getDisponibilidadeReserva',
    method: 'GET',
    path: 'api/Reserva',
    keys: ['idAreaComumReserva', 'versaoNova'],
    handle: ({ query, session }) => {
      const area = areaOf(session, intOf(query.idAreaComumReserva, NaN));
      if (!area || query.versaoNova !== 'S') return badRequest('espaço não encontrado');
      // The Set merges several bookings on one day into a single entry. For an hourly area, a day
      // is listed as soon as one hour is taken; the hours come from
      // getDisponibilidadeHorarioReserva.
      const dias = [...new Set(ativas(area.idReservaAreaComum).map((r) => diaDe(r.dataReserva)))].sort();
      return dias.map((d) => ({ dia: Number(d.slice(8, 10)), mes: Number(d.slice(5, 7)), ano: Number(d.slice(0, 4)) }));
    },
  },
  {
    name: 'getDisponibilidadeHorarioReserva',
    method: 'GET',
    path: 'api/Reserva',
    keys: ['idAreaComum', 'dia', 'mes', 'ano'],
    handle: ({ query, session }) => {
      const area = areaOf(session, intOf(query.idAreaComum, NaN));
      const dia = diaDaConsulta(query);
      if (!area || !dia) return badRequest('consulta inválida');
      // Lists the taken hours, not the free ones; an empty list means the whole day is open.
      return ativas(area.idReservaAreaComum)
        .filter((r) => diaDe(r.dataReserva) === dia)
        .map((r) => ({ horaReservada: horaDe(r.dataReserva), idReserva: r.idReserva }));
    },
  },
  {
    name: 'agendarReserva',
    method: 'GET',
    path: 'api/Reserva',
    keys: BOOKING_KEYS,
    handle: ({ request, query, session }) => agendar(request, session, query),
  },
  {
    name: 'agendarReservaComObservacao',
    method: 'GET',
    path: 'api/Reserva',
    keys: [...BOOKING_KEYS, 'observacao'],
    handle: ({ request, query, session }) => agendar(request, session, query),
  },
  {
    // The bill of a booking, opened by the viewer without the resident's token.
    name: 'boletoReserva',
    method: 'GET',
    path: 'api/Reserva/Boleto.pdf',
    keys: ['idReserva'],
    anonymous: true,
    handle: ({ query }) => {
      const reserva = reservasState.reservas.find((r) => r.idReserva === intOf(query.idReserva, NaN));
      // The area is reached through the booking, since no session is at hand to name a
      // condominium.
      const area = reserva && reservasState.areas.find((a) => a.idReservaAreaComum === reserva.idReservaAreaComum);
      // An unknown booking and an area that issues no bill get the same answer.
      if (!reserva || !area?.gerarBoleto) return notFound('boleto não encontrado');
      return pdfResponse('Boleto de pagamento', [
        `Reserva ${reserva.idReserva}: ${area.nomeAreaComum}`,
        `Data do evento: ${formatarData(diaDe(reserva.dataReserva))}`,
        'Valor: R$ 150,00',
        'Documento de demonstração do ambiente de desenvolvimento.',
      ]);
    },
  },
]);
