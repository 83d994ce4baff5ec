/** A document as the server lists it; on the server each is a message of the resident. */
export interface Documento {
  idMensagem: number;
  tipoDocumento?: string | null;
  /** The title. */
  mensagem?: string | null;
  data?: string | null;
  documentoLido?: boolean | null;
  /** An absolute address, or a path under the site's "/admin/". */
  link?: string | null;
}

/** The documents of one type. */
export interface Pasta {
  nome: string;
  items: Documento[];
  totalNaoLidos: number;
}
