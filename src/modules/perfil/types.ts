export type { PickedImage } from '@/components';

/** One of the resident's condominiums, as the condominium list answers it. */
export interface ItemCondominio {
  /** A number or a numeric text; always compared by its numeric value. */
  idCondominio: number | string;
  nomeCondominio: string;
  /** The resident's own id in that condominium; sent as `novoIdMorador` to switch. */
  idCondomino?: number | string | null;
  [field: string]: unknown;
}

/** The answer to the switch request: the credentials of the account in the other condominium. */
export interface TrocaCondominioAnswer {
  login?: string;
  senha?: string;
  idUsuario?: number | string;
}
