// Action types of the store. Each value is its own name, so the action log reads plainly.

// cart
export const CHANGE_ITEMS = 'CHANGE_ITEMS';
export const REMOVE_PRODUTO = 'REMOVE_PRODUTO';
export const SET_FORMA_PAGAMENTO = 'SET_FORMA_PAGAMENTO';
export const SET_ENDERECO = 'SET_ENDERECO';
export const SET_OBSERVACAO = 'SET_OBSERVACAO';
export const SET_LOADING = 'SET_LOADING';
export const FINISH_LOADING = 'FINISH_LOADING';
export const FINISH_PEDIDO = 'FINISH_PEDIDO';

// version notice
export const SET_VERSAO_ATUALIZAR = 'SET_VERSAO_ATUALIZAR';

// signed-in resident
export const LOAD_AUTH = 'LOAD_AUTH';
export const LOGOUT_AUTH = 'LOGOUT_AUTH';

// home alert record
export const LOAD_HOME = 'LOAD_HOME';

/** Any action the reducers may be handed: a plain record with a text `type`. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}
