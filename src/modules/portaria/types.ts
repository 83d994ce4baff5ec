import type { PickedImage } from '@/components/ImagePicker';

/** Period of the day of an authorisation; every request sends `MANHA`. */
export const Periodo = { MANHA: 0, TARDE: 1, NOITE: 2 } as const;

export interface VisitanteForm {
  /** ISO 8601 with the phone's offset. */
  data: string;
  dataFim: string;
  visitante: string;
  numero_acompanhantes: number;
  observacao: string;
  imagem: PickedImage | null;
}

export interface DeliveryForm {
  /** "YYYY-MM-DD": shown, never sent. */
  data: string;
  empresaEntrega: string;
  observacao: string;
}

export interface PrestadorServicoForm {
  /** "YYYY-MM-DD HH:mm:ss". */
  data: string;
  dataFim: string;
  prestador: string | null;
  observacao: string;
}

export interface MotoristaAppForm {
  /** "YYYY-MM-DD"; sent as held. */
  data: string;
  prestador: string | null;
  observacao: string;
}

export interface OutrosForm {
  /** "YYYY-MM-DD HH:mm:ss": the moment the screen opened. */
  data: string;
  observacao: string;
}

/** The gatehouse's answer to an authorisation with a QR code. */
export interface RespostaPortaria {
  idMensagem?: number | string | null;
  error?: string | null;
}

/** A guest list as the active-lists operation answers it. */
export interface EventoRow {
  idMensagem: number;
  idReserva?: number | string | null;
  mensagem: string;
  dataMensagem: string;
}

/** A guest as the guests operation answers it. */
export interface ConvidadoRow {
  nomeConvidado: string;
  idConvidado: number;
}
