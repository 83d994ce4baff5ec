import type { PhotoSlot } from '@/components';

/** One photo of an ad as the screens hold it: the image address comes under `uri`. */
export type AnuncioFoto = {
  idAnuncioFoto: number;
  uri: string;
  principal: boolean;
};

/** One photo of an ad as the server lists it. */
export interface AnuncioFotoRow {
  idAnuncioFoto: number;
  linkFoto: string;
  principal: boolean;
}

/** The fields of an ad that the ad form holds as they are. */
interface CamposDoAnuncio {
  idAnuncio?: number;
  titulo?: string;
  valor?: number;
  descricao?: string;
  idAnuncioTipo?: number;
  ativo?: boolean;
  status?: string;
  motivoNaoAutorizado?: string | null;
  nomeAnunciante?: string;
  telefone?: string;
  tipoContatoMorador?: string;
  idMoradorAnunciante?: number;
  [field: string]: unknown;
}

/** A classified ad. Fields the app does not read travel along unchanged. */
export interface Anuncio extends CamposDoAnuncio {
  dataPublicacao?: string;
  fotosDoAnuncio: AnuncioFoto[];
}

/** A row of the server's ad lists. */
export interface AnuncioRow extends CamposDoAnuncio {
  dataPublicacao?: string;
  fotosDoAnuncio?: AnuncioFotoRow[] | null;
}

/** An ad type; drawn with "ant-home" when it has no icon. */
export interface AnuncioTipo {
  idAnuncioTipo: number;
  nome: string;
  icone?: string | null;
}

/** The ad form: an ad whose photo list is the form's slot list. */
export interface AnuncioForm extends CamposDoAnuncio {
  /** The picked date, or the server's text for an ad being edited. */
  dataPublicacao?: Date | string | null;
  fotosDoAnuncio: PhotoSlot[];
}

/** The query of an ad list. */
export interface AnunciosQuery {
  numeroLinhasPagina?: number;
  pagina?: number;
  idAnuncioTipo?: number;
  [key: string]: unknown;
}

export const ANUNCIOS_POR_PAGINA = 30;

/** An ad as listed, with its photos mapped to `{idAnuncioFoto, uri, principal}` (none when absent). */
export function toAnuncio(row: AnuncioRow): Anuncio {
  const fotos = Array.isArray(row.fotosDoAnuncio) ? row.fotosDoAnuncio : [];
  return {
    ...row,
    fotosDoAnuncio: fotos.map((f) => ({ idAnuncioFoto: f.idAnuncioFoto, uri: f.linkFoto, principal: f.principal })),
  };
}

/** The card's thumbnail: the first main photo, or none (the card then draws its empty picture). */
export function fotoPrincipal(anuncio: Anuncio): string | undefined {
  return anuncio.fotosDoAnuncio.find((f) => f.principal === true)?.uri;
}
