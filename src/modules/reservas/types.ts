/** A common area that residents can book. Travels whole between the booking screens. */
export interface AreaComum {
  idReservaAreaComum: number;
  nomeAreaComum: string;
  /** The terms of commitment, shown as one paragraph. */
  termoUso?: string | null;
  /** Shown only: the server applies its own date rules. */
  diasAntecedenciaReserva?: number | null;
  intervaloReserva?: number | null;
  /** Booked by time slot; false or absent: by whole day. */
  podeReservarPorHora?: boolean | null;
  [field: string]: unknown;
}

/** One of the resident's reservations. */
export interface Reserva {
  idReserva: number;
  nomeAreaComum: string;
  /** "Confirmado", "Pendente" or "Cancelada"; any other text is shown as it comes. */
  status: string;
  /** Local date and time; a time of "00:00" is a whole-day booking. */
  dataReserva: string;
  possuiListaConvidados?: boolean | null;
  /** The attached guest list; absent or 0 when there is none. */
  idMensagem?: number | null;
  [field: string]: unknown;
}

/** A day of an area that is already booked, as the server sends it (`mes` 1 to 12). */
export interface DiaOcupado {
  dia: number;
  mes: number;
  ano: number;
}

/** An hour of the asked day that is already taken: a number, or a text holding one. */
export interface HoraReservada {
  horaReservada: number | string;
  [field: string]: unknown;
}

/** The server's answer to a booking. */
export interface ResultadoReserva {
  /** "N": booked; "S": refused. */
  falha?: string;
  /** Refused: the reason; booked: the text at the top of the result. */
  mensagem?: string;
  /** The booked date as the server writes it. */
  datareserva?: string;
  /** "S" when a bill was issued. */
  gerarboleto?: string;
  linkboletoreserva?: string | null;
  idReserva?: number;
}

/** A booking as the screen hands it over: the local day, the time and the observations. */
export interface Agendamento {
  /** "YYYY-MM-DD" */
  dataReserva: string;
  /** "HH:mm" */
  hora: string;
  observacao?: string;
}

export const STATUS_RESERVA_STRING = {
  CONFIRMADO: 'Confirmado',
  PENDENTE: 'Pendente',
  CANCELADA: 'Cancelada',
} as const;

/** The values of the list's `statusReserva` filter. */
export const STATUS_RESERVA = {
  TODAS: 0,
  CANCELADAS: 1,
  PENDENTES: 2,
  CONFIRMADAS: 3,
} as const;

/** The filter chips of the reservations list, in their order. */
export const STATUS_RESERVA_LIST: readonly { title: string; value: number }[] = [
  { title: 'Ver Todas', value: STATUS_RESERVA.TODAS },
  { title: 'Cancelada', value: STATUS_RESERVA.CANCELADAS },
  { title: 'Pendentes', value: STATUS_RESERVA.PENDENTES },
  { title: 'Confirmadas', value: STATUS_RESERVA.CONFIRMADAS },
];

/** The query of the reservations list. */
export interface FiltrosReserva {
  pagina: number;
  numeroLinhasPagina?: number;
  statusReserva: number;
  [key: string]: unknown;
}
