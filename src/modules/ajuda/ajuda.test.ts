/*
 * Checks that `useAjudas` serves its fixed entries from first render through a refresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAjudas } from './hooks';

describe('useAjudas', () => {
  it('shows the four built-in entries in the order of their id, the same after a refresh, without a server', async () => {
    const { result } = await renderHook(() => useAjudas());
    // The hook starts as loading, but its effect has already run by the time `renderHook`
    // resolves.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.items.every((a) => a.titulo.endsWith('?') && a.resposta.length > 40)).toBe(true);
    // the reservation answer goes on, after a line break, to the guest list
    expect(result.current.items[0].resposta).toMatch(/\n.*lista de convidados/);

    const first = result.current.items;
    await act(async () => result.current.onLoad());
    // Compared by content with `toEqual`, since each `onLoad` puts a new array in state.
    expect(result.current.items).toEqual(first);
  });
});
