import { SET_VERSAO_ATUALIZAR, type AnyAction } from './actionTypes';
import { mergeState } from './merge';

export interface AppSliceState {
  /** The body of the version check as it came; any true value demands a newer version (`isAnswerTrue`). */
  precisaAtualizar: unknown;
  [field: string]: unknown;
}

export const appInitialState: AppSliceState = { precisaAtualizar: false };

export function app(state: AppSliceState = appInitialState, action: AnyAction): AppSliceState {
  switch (action?.type) {
    case SET_VERSAO_ATUALIZAR:
      return mergeState(state, action.payload);
    default:
      return state;
  }
}

export const setVersaoAtualizar = (precisaAtualizar: unknown) => ({
  type: SET_VERSAO_ATUALIZAR,
  payload: { precisaAtualizar },
});
