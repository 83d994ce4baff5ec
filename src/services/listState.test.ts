import { act, renderHook } from '@testing-library/react-native';
import { isLastPage, mergePage, nextPageQuery, overlayQuery, useLoadGuard } from './listState';

describe('paging rules', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a full page', [1, 2, 3], 3, false],
    ['more rows than a page', [1, 2, 3, 4], 3, false],
    ['a short page', [1, 2], 3, true],
    ['an empty page', [], 30, true],
    ['an answer that is not a list', { rows: [1, 2, 3] }, 3, true],
    ['no answer', undefined, 16, true],
  ])('%s: last page is %p', (_case, answer, size, last) => {
    expect(isLastPage(answer, size)).toBe(last);
  });

  it.each<[string, unknown, number[]]>([
    ['page 1 replaces', 1, [7, 8]],
    ['page 1 as text replaces', '1', [7, 8]],
    ['no page replaces', undefined, [7, 8]],
    ['page 2 appends', 2, [1, 2, 7, 8]],
    ['page 3 as text appends', '3', [1, 2, 7, 8]],
  ])('%s', (_case, pagina, expected) => {
    expect(mergePage([1, 2], [7, 8], pagina)).toEqual(expected);
  });

  it('lays queries over one another, dropping keys given without a value', () => {
    const previous = { numeroLinhasPagina: 30, pagina: 3, idAnuncioTipo: 4 };
    expect(overlayQuery(previous, { idAnuncioTipo: undefined, pagina: 1 })).toEqual({ numeroLinhasPagina: 30, pagina: 1 });
    // An empty value is a value: its key stays and is sent.
    expect(overlayQuery({ pagina: 1 }, null, { filtro: '' })).toEqual({ pagina: 1, filtro: '' });
    expect(nextPageQuery({ ...previous })).toEqual({ ...previous, pagina: 4 });
  });
});

describe('useLoadGuard', () => {
  it('drops a load asked for while one runs, and takes the next one after', async () => {
    const { result } = await renderHook(() => useLoadGuard());
    let finish!: (v: string) => void;
    const slow = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const other = jest.fn(async () => 'second');

    let first!: Promise<string | undefined>;
    let dropped!: Promise<string | undefined>;
    await act(async () => {
      first = result.current.run(slow);
      dropped = result.current.run(other);
    });
    expect(result.current.isLoading).toBe(true);
    await expect(dropped).resolves.toBeUndefined();
    expect(other).not.toHaveBeenCalled();

    await act(async () => finish('first'));
    await expect(first).resolves.toBe('first');
    expect(result.current.isLoading).toBe(false);

    await act(async () => {
      await expect(result.current.run(other)).resolves.toBe('second');
    });
  });

  it('ends the load when it fails', async () => {
    const { result } = await renderHook(() => useLoadGuard(true));
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });
});
