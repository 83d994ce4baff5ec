/**
 * A guest list as it travels between screens (the gatehouse's lists, the reservations) to the
 * guest-list form. Every field may be absent.
 */
export interface Evento {
  /** The list's server id; 0 or absent for a list not yet saved. */
  idMensagem?: number;
  /** The reservation the list belongs to; absent, null or 0 for a list of its own. */
  idReserva?: number | null;
  /** The event's place (for a reservation, the common area's name); also the form's title. */
  local?: string;
  /** The event's day: a date, or ISO 8601 text; only its calendar day in the phone's time zone counts. */
  data?: Date | string;
}

/** One guest of a guest list. */
export interface Convidado {
  nome: string;
  /** True for a guest loaded from the server; absent for one added in the form and not yet saved. */
  jaExistia?: boolean;
  id: number;
}
