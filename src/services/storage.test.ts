/*
 * Pins down how the JSON store behaves when data is absent, unparsable or the device store fails.
 * The tests write and read the raw "@" keys through AsyncStorage, beside the functions under test,
 * so the stored text itself is checked. The store is emptied before each test because the cases
 * reuse the same keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteData, getData, setData } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('getData', () => {
  it.each<[string, string | null, unknown, unknown]>([
    ['nothing stored: the fallback', null, [], []],
    ['nothing stored, no fallback: null', null, undefined, null],
    ['unparsable text: the fallback', '{not json', { a: 1 }, { a: 1 }],
    ['a stored JSON null: null, not the fallback', 'null', [], null],
    ['a stored list', '[{"idMensagem":1}]', [], [{ idMensagem: 1 }]],
    ['a stored false', 'false', true, false],
  ])('%s', async (_case, stored, fallback, expected) => {
    // A null in the `stored` column means the key is never written; the text 'null' is written and
    // parses to null, which is a found value and so beats the fallback.
    if (stored !== null) await AsyncStorage.setItem('@mensagens', stored);
    const value = fallback === undefined ? await getData('mensagens') : await getData('mensagens', fallback);
    expect(value).toEqual(expected);
  });

  it('gives the fallback when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getData('mensagens', [])).resolves.toEqual([]);
  });
});

describe('setData and deleteData', () => {
  it('write JSON under "@" and the key, and remove it again', async () => {
    await setData('mensagens', [{ idMensagem: 7, lida: true }]);
    expect(await AsyncStorage.getItem('@mensagens')).toBe('[{"idMensagem":7,"lida":true}]');
    expect(await AsyncStorage.getItem('mensagens')).toBeNull();

    await deleteData('mensagens');
    expect(await AsyncStorage.getItem('@mensagens')).toBeNull();
  });

  it('fail silently: a lost write leaves the older value', async () => {
    await setData('parametros', { a: 1 });
    // Each rejection serves one call: the write and the removal below use them up, and the last
    // read finds { a: 1 } untouched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));

    await expect(setData('parametros', { a: 2 })).resolves.toBeUndefined();
    await expect(deleteData('parametros')).resolves.toBeUndefined();
    expect(await getData('parametros')).toEqual({ a: 1 });
  });

  it('swallows a value that cannot be written as JSON', async () => {
    // `JSON.stringify` throws on a cycle before anything reaches the store, so the later read
    // finds no key and gives 'none'.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(setData('parametros', loop)).resolves.toBeUndefined();
    expect(await getData('parametros', 'none')).toBe('none');
  });
});
