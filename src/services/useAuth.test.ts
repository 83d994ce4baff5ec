/*
 * Runs both hooks against records placed in AsyncStorage beforehand. Each hook starts with an
 * empty record and fills it after an asynchronous read, so the tests let that read finish before
 * they judge the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KEY_AUTH_STORAGE } from './config';
import { useAuth, useParametros } from './useAuth';

beforeEach(() => AsyncStorage.clear());

describe('useAuth', () => {
  it('gives an empty record, never null, when no resident is stored', async () => {
    const { result } = await renderHook(() => useAuth());
    // Gives the pending read time to settle; without it the check would see only the initial empty
    // record.
    await act(async () => undefined);
    expect(result.current.auth).toEqual({});
  });

  it('gives the stored resident record once it has been read', async () => {
    const record = { idMorador: 101, idCondominio: 7, nome: 'Mariana Souza Lima', condominio: 'Residencial Jardim das Flores' };
    await AsyncStorage.setItem(KEY_AUTH_STORAGE, JSON.stringify(record));

    const { result } = await renderHook(() => useAuth());

    await waitFor(() => expect(result.current.auth).toEqual(record));
  });

  it('stays an empty record when the stored text is unreadable', async () => {
    await AsyncStorage.setItem(KEY_AUTH_STORAGE, '{broken');
    const { result } = await renderHook(() => useAuth());
    await act(async () => undefined);
    expect(result.current.auth).toEqual({});
  });
});

describe('useParametros', () => {
  it('reads the stored record and writes it back whole on each change', async () => {
    await AsyncStorage.setItem('@parametros', JSON.stringify({ tema: 'claro' }));
    const { result } = await renderHook(() => useParametros());
    // The stored record has to arrive before the changes below, because its arrival replaces the
    // whole record.
    await waitFor(() => expect(result.current.parametros).toEqual({ tema: 'claro' }));

    await act(async () => {
      // Both calls come before a new render, so the second must build on the first: { tema:
      // 'claro' } gains avisos, then tema becomes 'escuro'. Merging into the rendered record would
      // lose avisos.
      result.current.setParametro('avisos', true);
      result.current.setParametro('tema', 'escuro');
    });

    expect(result.current.parametros).toEqual({ tema: 'escuro', avisos: true });
    // `setParametro` does not hand back its write, so the stored text is polled until it matches.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@parametros'))!)).toEqual({ tema: 'escuro', avisos: true }),
    );
  });
});
