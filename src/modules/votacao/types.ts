/** The poll records as the residents' server sends them. */

/** A poll; handed on between screens as the route parameter `votacao`. */
export interface Enquete {
  id: number;
  idEnquete: number;
  /** The resident's participation in this poll, sent with every vote. */
  idEnqueteParticipantes: number;
  nome: string;
  /** The last day for answering, an ISO date-time. */
  dataFim?: string | null;
  /** The weight of the resident's vote, shown as it comes. */
  peso?: string | number | null;
}

export interface AnexoPergunta {
  linkArquivo: string;
  descricao: string;
}

/** A question of a poll; handed on between screens as the route parameter `pergunta`. */
export interface EnquetePergunta {
  id: number;
  idEnquetePergunta: number;
  pergunta: string;
  /** "S" answered, "N" not; any other value counts as answered for the badge. */
  respondida: string;
  podeResponder?: boolean;
  podeComentar?: boolean;
  podeVerComentario?: boolean;
  multiplaResposta?: boolean;
  /** The most options that may stay ticked in a multiple-choice question; absent: no limit. */
  numeroMaximoRespostas?: number | null;
  listaAnexos?: AnexoPergunta[] | null;
  linkVideo?: string | null;
  /** Position in the server's answer, from 0; added by the app. */
  index: number;
}

/** An option of a question. */
export interface EnqueteResposta {
  idEnqueteResposta: number;
  resposta: string;
  /** Added by the app: whether the option is ticked. */
  checked: boolean;
}

/** One row of a question's results. */
export interface EstatisticaPergunta {
  resposta: string;
  totalVotos: number;
  totalParticipantes?: number | null;
}

export interface ComentarioPergunta {
  imagem?: string | null;
  moradorNome: string;
  dataPostagem: string;
  comentario: string;
}

export interface ComentarioForm {
  comentario?: string;
}
