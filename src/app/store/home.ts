import { LOAD_HOME, type AnyAction } from './actionTypes';
import { mergeState } from './merge';

/** Values of `listaModulosAtivos` that enable a module of the home grid. */
export type ModuleKey =
  | 'mensagem'
  | 'portaria'
  | 'falarsindico'
  | 'reserva'
  | 'documento'
  | 'parceiro'
  | 'votacao'
  | 'manutencao';

/** The home alert record as the server answers it; fields the app does not read travel along. */
export interface AlertasHome {
  listaModulosAtivos: string[];
  moradorAtivo?: boolean;
  novaMensagem: number;
  novoDocumento: number;
  novaOferta: number;
  novaVotacao: number;
  novoAnuncio: number;
  novoPerfil?: number;
  novoDelivery: number;
  novaEncomenda: number;
  idAdministradora?: number | string | null;
  nomeAdministradora?: string;
  logoAdministradora?: string;
  nomeMorador?: string;
  nomeUnidade?: string;
  [field: string]: unknown;
}

export type HomeSliceState = AlertasHome;

// `moradorAtivo`, `novoPerfil` and the administration fields arrive only with the server's record.
export const homeInitialState: HomeSliceState = {
  listaModulosAtivos: [],
  novaMensagem: 0,
  novaVotacao: 0,
  novaOferta: 0,
  novoDocumento: 0,
  novoAnuncio: 0,
  novoDelivery: 0,
  novaEncomenda: 0,
};

export function home(state: HomeSliceState = homeInitialState, action: AnyAction): HomeSliceState {
  switch (action?.type) {
    case LOAD_HOME:
      return mergeState(state, action.payload);
    default:
      return state;
  }
}

export const loadHome = (payload: Partial<AlertasHome>) => ({ type: LOAD_HOME, payload });
