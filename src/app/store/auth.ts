/*
 * Holds the signed-in resident's record: a load merges its fields over those held, a sign-out
 * drops them, and other actions return the same object.
 */
import type { UserData } from '@/services/authService';
import { LOAD_AUTH, LOGOUT_AUTH, type AnyAction } from './actionTypes';
import { mergeState } from './merge';

/** The signed-in resident: a `UserData` or part of one. */
export type AuthSliceState = Partial<UserData> & { [field: string]: unknown };

export const authInitialState: AuthSliceState = { nome: '' };

export function auth(state: AuthSliceState = authInitialState, action: AnyAction): AuthSliceState {
  switch (action?.type) {
    case LOAD_AUTH:
      return mergeState(state, action.payload);
    case LOGOUT_AUTH:
      // A copy, so the state never is the exported initial record.
      return { ...authInitialState };
    default:
      return state;
  }
}

export const loadAuth = (payload: Partial<UserData>) => ({ type: LOAD_AUTH, payload });
export const logoutAuth = () => ({ type: LOGOUT_AUTH });
