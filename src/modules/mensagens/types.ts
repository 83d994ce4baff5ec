/** One attachment of a message. */
export interface MensagemDocumento {
  linkDocumento: string;
  descricao: string;
}

/** A message row as the server sends it in its message lists. */
export interface Mensagem {
  idMensagem: number;
  /** Date and time of sending, ISO 8601 as the server writes it. */
  dataMensagem: string;
  autorMensagem: string;
  fotoMensagem: string;
  resumoMensagem: string;
  mensagem: string;
  lida: boolean;
  /** The resident's reply (on a sent row: the answer that came back). */
  resposta: string | null;
  /** The message can be answered from the details screen. */
  isInBox: boolean;
  listaDocumentos?: MensagemDocumento[] | null;
  /** Sent rows only: truthy for an authorisation with a visitor's QR code. */
  qrCode?: unknown;
  /** Sent rows only: the kind of message. */
  idTipoMensagem?: number;
}

/** Query keys of a page of received messages; 0 or absent filters mean none. */
export interface MensagensQuery {
  pagina?: number;
  numeroLinhasPagina?: number;
  filtroOrigem?: number | '' | null;
  filtroLidas?: number | '' | null;
  [key: string]: unknown;
}

/** Query of the sent list: the gatehouse flags or the reference date of the administration's. */
export type MensagensEnviadasQuery = Record<string, unknown>;
