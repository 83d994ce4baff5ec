/*
 * Answers the gatehouse requests from two separate stores. Each authorisation is checked by its
 * own operation and then goes through autorizar, which adds a sent message, records it in
 * portariaState and, where asked, starts the QR code preparation. Guest lists live in
 * portariaState.eventos and may belong to a reservation; the link is kept on both sides, as
 * idReserva on the list and idMensagem on the reservation, so creating and deleting a list must
 * update both. While the reservation exists, its day and area take precedence over those stored in
 * the list.
 */
import { defineOperations, onReset, type Session } from '../core';
import { badRequest, intOf, isFilePart, ownedBy, pad, readForm, serverDate, textPart, type Owner } from '../helpers';
import { addMensagemEnviada } from './mensagens';
import { prepararQrCode } from './qrcode';
import { diaLocal, reservasState } from './reservas';

/**
 * The gatehouse: authorisations (stored as sent messages of the resident, with a visitor's QR
 * code that is prepared after a few polls) and guest lists with their guests. The guest lists
 * share "api/Mensagem" with the messages, told apart by their query keys.
 */

/** Polls that answer 0 before a new authorisation's code is ready: ready on the third. */
export const POLLS_ATE_QRCODE = 2;

interface FakeConvidado {
  idConvidado: number;
  nomeConvidado: string;
}

export interface FakeEvento extends Owner {
  idMensagem: number;
  /**
   * Null for a list that stands on its own. With a reservation, local and dia below are only what
   * linhaEvento falls back to.
   */
  idReserva: number | null;
  local: string;
  /** The event's local day, "YYYY-MM-DD". */
  dia: string;
  convidados: FakeConvidado[];
}

export const portariaState = {
  eventos: [] as FakeEvento[],
  /** The sent authorisations' ids by kind, in order of arrival. */
  autorizacoes: [] as { idMensagem: number; tipo: string; texto: string }[],
  nextEvento: 1,
  nextConvidado: 1,
};

/**
 * Ids come from one counter for all lists, so a guest id is unique across them; excluirConvidado
 * relies on this to find the list from the guest alone.
 */
const convidados = (nomes: string[]): FakeConvidado[] =>
  nomes.map((nomeConvidado) => ({ idConvidado: portariaState.nextConvidado++, nomeConvidado }));

onReset(() => {
  // Must be set before the lists are built, because building them draws guest ids: the first list
  // gets 9001 to 9003, the second 9004 and 9005, and the next free id afterwards is 9008.
  portariaState.nextConvidado = 9001;
  portariaState.autorizacoes = [];
  const dono = { idMorador: 101, idCondominio: 7 };
  portariaState.eventos = [
    {
      ...dono,
      idMensagem: 7001,
      // The list of the resident's party-room reservation (the reservations' first row).
      idReserva: 3001,
      local: 'Salão de Festas',
      dia: diaLocal(20),
      convidados: convidados(['Ana Beatriz Costa', 'Rafael Moreira', 'Juliana Alves']),
    },
    {
      ...dono,
      idMensagem: 7002,
      idReserva: null,
      local: 'Apartamento 302 - Bloco A',
      dia: diaLocal(6),
      convidados: convidados(['Carlos Eduardo Lima', 'Fernanda Ribeiro']),
    },
    {
      ...dono,
      idMensagem: 7003,
      idReserva: null,
      local: 'Churrasco na cobertura',
      dia: diaLocal(-10),
      convidados: convidados(['Paulo Henrique']),
    },
    {
      idMorador: 102,
      idCondominio: 7,
      idMensagem: 7004,
      idReserva: null,
      local: 'Aniversário da Sofia',
      dia: diaLocal(3),
      convidados: convidados(['Marina Duarte']),
    },
  ];
  // Starts above the demo lists' ids, 7001 to 7004. It can wait until the end because those ids
  // are written out, not drawn from the counter.
  portariaState.nextEvento = 7101;
});

/** The reservation's day and area, which a list of a reservation always takes. */
function daReserva(idReserva: number) {
  // Returns the live reservation object, not a copy, so callers can set its idMensagem. An unknown
  // area leaves local undefined while the day is still given.
  const reserva = reservasState.reservas.find((r) => r.idReserva === idReserva);
  if (!reserva) return undefined;
  const area = reservasState.areas.find((a) => a.idReservaAreaComum === reserva.idReservaAreaComum);
  return { reserva, dia: reserva.dataReserva.slice(0, 10), local: area?.nomeAreaComum };
}

const eventosDe = (session: Session | undefined) => portariaState.eventos.filter(ownedBy(session));

/**
 * Day and place are worked out at answer time, so a reservation that was moved shows its new day
 * without touching the list. If the reservation is gone, the list's own values are used.
 */
function linhaEvento(e: FakeEvento) {
  const reserva = e.idReserva ? daReserva(e.idReserva) : undefined;
  return {
    idMensagem: e.idMensagem,
    idReserva: e.idReserva ?? '',
    mensagem: reserva?.local ?? e.local,
    dataMensagem: `${reserva?.dia ?? e.dia}T00:00:00`,
  };
}

/** The id given by the app: a number, or the text "null" for none. */
function idReservaDe(value: string | undefined): number | null | undefined {
  if (value === 'null') return null;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Stores an authorisation as a sent gatehouse message; the kinds with a code get one being prepared. */
function autorizar(session: Session | undefined, tipo: string, idTipoMensagem: number, texto: string, qrCode: boolean) {
  const owner = { idMorador: session!.idMorador, idCondominio: session!.idCondominio };
  // The summary is the field after the date ("Visitante: ...", "Empresa de Entrega:...").
  const [, primeiro] = texto.split('*');
  const idMensagem = addMensagemEnviada(owner, {
    destino: 'portaria',
    idTipoMensagem,
    dataMensagem: serverDate(new Date()),
    resumoMensagem: primeiro?.trim() || tipo,
    mensagem: texto,
    lida: false,
    resposta: null,
    qrCode,
  });
  portariaState.autorizacoes.push({ idMensagem, tipo, texto });
  // Comes after the message is stored, because the code is prepared under the id that the message
  // was given.
  if (qrCode) prepararQrCode(idMensagem, POLLS_ATE_QRCODE);
  return idMensagem;
}

const periodoValido = (query: Record<string, string>) => query.periodo === '0' || query.periodo === '1' || query.periodo === '2';
/**
 * Turns the first space into "T", so "2026-12-07 19:42:10" is parsed in the ISO form. It only
 * checks that the value is a date; neither the order of start and end nor a date in the past is
 * looked at.
 */
const temData = (value: string | undefined) => !!value && !Number.isNaN(Date.parse(value.replace(' ', 'T')));

defineOperations([
  {
    name: 'enviarMensagemPortariaVisitanteComFoto',
    method: 'POST',
    path: 'api/MensagemV2/gravar-mensagem-foto',
    keys: [],
    handle: async ({ request, session }) => {
      const parts = await readForm(request);
      if (!parts) return badRequest('corpo multipart esperado');
      const texto = textPart(parts, 'mensagemPortariaVisitante');
      // The picture must be present as a file part, but its content is not kept: only the text
      // goes on to autorizar. Unlike the visitor request without a photo, this one does not check
      // a period.
      if (!isFilePart(parts.get('imagem')) || textPart(parts, 'tipoMensagem') !== 'visita' || !texto) {
        return badRequest('visita inválida');
      }
      if (!temData(textPart(parts, 'dataInicioVisita')) || !temData(textPart(parts, 'dataFimVisita'))) {
        return badRequest('datas inválidas');
      }
      return { idMensagem: autorizar(session, 'Visitante', 0, texto, true), error: '' };
    },
  },
  {
    name: 'enviarMensagemPortariaVisitante',
    method: 'GET',
    path: 'api/MensagemV2/gravar-mensagem-visitante',
    keys: ['mensagemPortariaVisitante', 'dataInicioVisita', 'dataFimVisita', 'periodo'],
    handle: ({ query, session }) => {
      if (!query.mensagemPortariaVisitante || !temData(query.dataInicioVisita) || !temData(query.dataFimVisita) || !periodoValido(query)) {
        return badRequest('visita inválida');
      }
      return { idMensagem: autorizar(session, 'Visitante', 0, query.mensagemPortariaVisitante, true), error: '' };
    },
  },
  {
    name: 'enviarMensagemPortariaDelivery',
    method: 'GET',
    path: 'api/MensagemV2/gravar-mensagem-delivery',
    keys: ['mensagemPortariaDelivery', 'dataEntrega', 'periodo'],
    handle: ({ query, session }) => {
      if (!query.mensagemPortariaDelivery || !temData(query.dataEntrega) || !periodoValido(query)) {
        return badRequest('entrega inválida');
      }
      return { idMensagem: autorizar(session, 'Delivery', 1, query.mensagemPortariaDelivery, true) };
    },
  },
  {
    name: 'enviarMensagemPortariaPrestadorServico',
    method: 'GET',
    path: 'api/MensagemV2/gravar-mensagem-prestador-servico',
    keys: ['mensagemPortariaPS', 'dataServico', 'dataServicoFim', 'periodo'],
    handle: ({ query, session }) => {
      if (!query.mensagemPortariaPS || !temData(query.dataServico) || !temData(query.dataServicoFim) || !periodoValido(query)) {
        return badRequest('serviço inválido');
      }
      return { idMensagem: autorizar(session, 'Prestador de serviço', 2, query.mensagemPortariaPS, true) };
    },
  },
  {
    name: 'enviarMensagemPortariaMotoristaApp',
    method: 'GET',
    path: 'api/MensagemV2/gravar-mensagem-motorista-app',
    keys: ['mensagemPortariaMotoristaApp', 'dataServico', 'periodo'],
    handle: ({ query, session }) => {
      if (!query.mensagemPortariaMotoristaApp || !temData(query.dataServico) || !periodoValido(query)) {
        return badRequest('corrida inválida');
      }
      return { idMensagem: autorizar(session, 'Motorista de aplicativo', 3, query.mensagemPortariaMotoristaApp, true) };
    },
  },
  {
    name: 'enviarMensagemPortariaOutros',
    method: 'GET',
    path: 'api/Mensagem/GetGravarMensagemParaPortariaOutrosV3',
    keys: ['mensagemPortariaOutros', 'dataMensagem', 'periodo'],
    handle: ({ query, session }) => {
      if (!query.mensagemPortariaOutros || !temData(query.dataMensagem) || !periodoValido(query)) {
        return badRequest('mensagem inválida');
      }
      // The one kind without a QR code, so the answer is a plain true instead of a message id to
      // poll with.
      autorizar(session, 'Mensagem para a portaria', 4, query.mensagemPortariaOutros, false);
      return true;
    },
  },
  // ---- guest lists ----
  {
    name: 'getEventos',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['EventosAtivos', 'idReserva'],
    handle: ({ query, session }) => {
      const idReserva = idReservaDe(query.idReserva);
      if (query.EventosAtivos !== 'true' || idReserva === undefined) return badRequest('consulta inválida');
      const hoje = diaLocal(0);
      return eventosDe(session)
        .filter((e) => (idReserva === null ? true : e.idReserva === idReserva))
        .map(linhaEvento)
        .filter((row) => row.dataMensagem.slice(0, 10) >= hoje)
        .sort((a, b) => a.dataMensagem.localeCompare(b.dataMensagem));
    },
  },
  {
    name: 'getListaConvidados',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idMensagemEvento'],
    handle: ({ query, session }) => {
      // Only the resident's own lists are searched; an unknown id gives an empty list rather than
      // an error.
      const evento = eventosDe(session).find((e) => e.idMensagem === intOf(query.idMensagemEvento, -1));
      return evento ? evento.convidados.map((c) => ({ ...c })) : [];
    },
  },
  {
    name: 'enviarEvento',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idReserva', 'dia', 'mes', 'ano', 'localEvento', 'listaConvidados', 'idMensagem'],
    handle: ({ query, session }) => {
      const idReserva = idReservaDe(query.idReserva);
      // Anything but plain digits becomes NaN, which makes the date below invalid and so fails the
      // check.
      const [dia, mes, ano] = [query.dia, query.mes, query.ano].map((v) => (/^\d+$/.test(v) ? Number(v) : NaN));
      // Date.UTC rolls impossible days over, and comparing the parts afterwards exposes that:
      // 31/2/2026 becomes 3 March, and 3 is not 31. UTC keeps the local time zone from shifting
      // the day.
      const data = new Date(Date.UTC(ano, mes - 1, dia));
      if (idReserva === undefined || !(data.getUTCDate() === dia && data.getUTCMonth() === mes - 1 && ano > 1900)) {
        return badRequest('lista inválida');
      }
      if (!query.localEvento) return badRequest('informe o local');
      // Blank entries are dropped, so an empty text is valid and gives a list without guests, or
      // adds none to an existing one.
      const nomes = query.listaConvidados
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      const diaTexto = `${ano}-${pad(mes)}-${pad(dia)}`;
      const idMensagem = intOf(query.idMensagem, -1);
      // Id 0 asks for a new list; any other value edits an existing one, and an id that matches
      // none of the resident's lists answers false.
      if (idMensagem === 0) {
        const reserva = idReserva ? daReserva(idReserva) : undefined;
        // The reservation must exist and belong to this resident. The check comes before the list
        // is built, so a refusal uses up no list or guest ids.
        if (idReserva && (!reserva || reserva.reserva.idMorador !== session?.idMorador)) return false;
        const evento: FakeEvento = {
          idMorador: session!.idMorador,
          idCondominio: session!.idCondominio,
          idMensagem: portariaState.nextEvento++,
          idReserva,
          local: query.localEvento,
          dia: diaTexto,
          convidados: convidados(nomes),
        };
        portariaState.eventos.push(evento);
        // Completes the link from the reservation's side. A second list for the same reservation
        // takes the link over from the first.
        if (reserva) reserva.reserva.idMensagem = evento.idMensagem;
        return evento.idMensagem;
      }
      const evento = eventosDe(session).find((e) => e.idMensagem === idMensagem);
      if (!evento) return false;
      evento.local = query.localEvento;
      evento.dia = diaTexto;
      // Names are added to the existing guests, not swapped for them, so sending a name again
      // creates a second guest with a new id. The stored idReserva is not changed by an edit.
      evento.convidados.push(...convidados(nomes));
      return evento.idMensagem;
    },
  },
  {
    name: 'excluirConvidado',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idItemMensagem'],
    handle: ({ query, session }) => {
      const id = intOf(query.idItemMensagem, -1);
      const evento = eventosDe(session).find((e) => e.convidados.some((c) => c.idConvidado === id));
      if (!evento) return false;
      // The list itself remains, even when its last guest is removed.
      evento.convidados = evento.convidados.filter((c) => c.idConvidado !== id);
      return true;
    },
  },
  {
    name: 'excluirEvento',
    method: 'GET',
    path: 'api/Mensagem/GetExcluirEvento',
    keys: ['idMensagemEventoExcluir'],
    handle: ({ query, session }) => {
      const id = intOf(query.idMensagemEventoExcluir, -1);
      const evento = eventosDe(session).find((e) => e.idMensagem === id);
      if (!evento) return false;
      portariaState.eventos = portariaState.eventos.filter((e) => e !== evento);
      const reserva = evento.idReserva ? daReserva(evento.idReserva) : undefined;
      // The link is cleared only if it still points at this list. If lists 7101 and 7102 were both
      // made for one reservation, it holds 7102, and deleting 7101 must leave it alone.
      if (reserva && reserva.reserva.idMensagem === id) reserva.reserva.idMensagem = 0;
      return true;
    },
  },
]);
