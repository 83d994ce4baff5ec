/*
 * Checks that blanking empties values while the keys, their order and a trailing fragment survive,
 * first on plain addresses and then on a whole request configuration, where the `sensitive` mark
 * decides whether anything changes.
 */
import { blankParams, blankQueryValues, reportableConfig } from './sensitiveRequest';

describe('sensitive requests in metrics and reports', () => {
  it.each([
    [
      'https://x/api/Produto/GetAvaliarPedido?idPedido=12&avaliacao=P%C3%A9ssimo&nota=1',
      'https://x/api/Produto/GetAvaliarPedido?idPedido=&avaliacao=&nota=',
    ],
    ['https://x/api/Produto/GetStatusPedido?IdPedido=12#topo', 'https://x/api/Produto/GetStatusPedido?IdPedido=#topo'],
    ['https://x/api/Produto/GravarPedido', 'https://x/api/Produto/GravarPedido'],
  ])('%s keeps only its keys', (url, esperado) => {
    expect(blankQueryValues(url)).toBe(esperado);
  });

  it('drops the body and the values of a marked request, and leaves any other one alone', () => {
    const config = {
      url: 'api/x?idPedido=3',
      params: { avaliacao: 'frio', nota: 2 },
      data: '{"logradouro":"Rua A"}',
      sensitive: true,
    };
    // `toEqual` treats an undefined property like an absent one, so this proves the body is gone,
    // not that the `data` key remains.
    expect(reportableConfig(config)).toEqual({
      url: 'api/x?idPedido=',
      params: { avaliacao: '', nota: '' },
      data: undefined,
      sensitive: true,
    });
    const comum = { url: 'api/x?idPedido=3', data: 'a' };
    // `toBe` asks for the same object: an unmarked request is passed through, not copied.
    expect(reportableConfig(comum)).toBe(comum);
    expect(blankParams(undefined)).toBeUndefined();
  });
});
