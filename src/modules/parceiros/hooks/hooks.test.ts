/*
 * Runs the partner hooks against the fake server and checks both what they return and which
 * requests they sent. The recorded queries prove what the state alone cannot, such as a category
 * carried to page 2 or a request that was never made. Scripted faults cover the failure paths.
 * Each test starts from a reset device and a signed-in resident.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { parceirosState } from '../../../../fake-server/modules/parceiros';
import { setupHttpClient } from '@/services/api';
import { QUORVEL_URL } from '@/services/config';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useParceiroProdutoComposicoes, useParceiroProdutos, useParceiros, useTiposEstabelecimentos } from '.';

withFakeServer();
setupHttpClient();

/**
 * The queries of one operation in the order they were received; the values are strings, as they
 * travel in the address.
 */
const queries = (op: string) => receivedRequests(op).map((r) => r.query);

beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

/**
 * Returns only after page 1 has loaded, so the tests that use it start with a full set of rows and
 * one request already recorded.
 */
async function openList() {
  const hook = await renderHook(() => useParceiros({ pagina: 1 }));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('useParceiros', () => {
  it('loads page 1 with every key and completes each row with its logo and picture links', async () => {
    const { result } = await openList();
    // Only `pagina` was passed in; the page size comes from the hook and the other keys from its
    // defaults.
    expect(queries('getEstabelecimentos')).toEqual([
      {
        pagina: '1',
        numeroLinhasPagina: '30',
        delivery: 'false',
        idTipoEstabelecimento: '0',
        idTipoEstabelecimentoDelivery: '0',
      },
    ]);
    // A page as long as the page size of 30 leaves the paging open, since more rows may follow.
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(false);

    const byId = (id: number) => result.current.items.find((p) => p.idEstabelecimento === id)!;
    // A site path goes under "/admin/"; a whole address stays; blanks and absence give no picture.
    expect(byId(1)).toMatchObject({
      urlLogo: `${QUORVEL_URL}/quorvelservice/api/estabelecimento?id=1`,
      urlFoto: `${QUORVEL_URL}/admin/parceiros/capa-1.svg`,
      listaBannersInternos: [
        { urlFoto: `${QUORVEL_URL}/admin/parceiros/banner-1-1.svg` },
        { urlFoto: `${QUORVEL_URL}/admin/parceiros/banner-1-2.svg` },
      ],
    });
    expect(byId(2).urlFoto).toMatch(/^http:\/\/.+\/admin\/parceiros\/capa-2\.svg$/);
    expect(byId(2).urlFoto).not.toContain('/admin/http');
    expect(byId(3)).toMatchObject({ urlFoto: null, listaBannersInternos: [] });
    expect(byId(4).urlFoto).toBeNull();
  });

  // Loads run one after another on the same hook, so each step starts from the rows and query the
  // step before it left.
  it('keeps the category on later pages, ends on a short page, and a failed page stops the paging', async () => {
    const { result } = await openList();
    await act(() => result.current.onLoad({ pagina: 1, idTipoEstabelecimento: 4 }));
    expect(result.current.items.every((p) => p.tipo === 'Prestador de serviços')).toBe(true);

    // The category 4 of the previous load must not stick: a load's values go over the defaults, so
    // this one asks for all categories again.
    await act(() => result.current.onLoad({ pagina: 1 }));
    await act(() => result.current.onLoadMore());
    // Page 2 adds 5 rows to the 30 held, and 5 is fewer than 30, which marks the last page.
    expect(result.current.items).toHaveLength(35);
    expect(result.current.lastPage).toBe(true);

    // A category with a full first page: page 2 carries the category of page 1.
    parceirosState.parceiros.forEach((p) => (p.idTipoEstabelecimento = 4));
    await act(() => result.current.onLoad({ pagina: 1, idTipoEstabelecimento: 4 }));
    expect(result.current.lastPage).toBe(false);
    // The fault is used up by one request, so it hits page 2 alone; the 30 rows of page 1 stay and
    // the paging stops.
    scriptFault({ match: 'getEstabelecimentos', status: 500, times: 1 });
    await act(() => result.current.onLoadMore());
    expect(result.current.items).toHaveLength(30);
    expect(result.current.lastPage).toBe(true);
    // With the last page flagged this call must send nothing. A third request would shift the pair
    // read below, which would then no longer begin with page 1.
    await act(() => result.current.onLoadMore());
    expect(
      queries('getEstabelecimentos')
        .slice(-2)
        .map((q) => [q.pagina, q.idTipoEstabelecimento]),
    ).toEqual([
      ['1', '4'],
      ['2', '4'],
    ]);
  });

  it('searches the rows held by name, ignoring accents, case and punctuation, without a request', async () => {
    const { result } = await openList();
    // Taken after the first load, so the comparison at the end shows that no search text, not even
    // the cleared one, led to a request.
    const sent = receivedRequests('getEstabelecimentos').length;

    await act(() => result.current.setSearch('ACOUGUE SAO'));
    expect(result.current.items.map((p) => p.nome)).toEqual(['Açougue São Benedito']);
    // The blank typed here has to match the hyphen in the name, and the plain "a" the accented
    // one.
    await act(() => result.current.setSearch('lava rapido'));
    expect(result.current.items.map((p) => p.nome)).toEqual(['Lava-Rápido Brilho Total']);
    await act(() => result.current.setSearch('BRASA & CIA'));
    expect(result.current.items.map((p) => p.nome)).toEqual(['Hamburgueria Brasa & Cia']);
    await act(() => result.current.setSearch(''));
    expect(result.current.items).toHaveLength(30);
    expect(receivedRequests('getEstabelecimentos')).toHaveLength(sent);
  });
});

it('loads the categories once', async () => {
  const { result } = await renderHook(() => useTiposEstabelecimentos());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.items.map((t) => t.descricao)).toContain('Alimentação');
  // The whole list of queries is compared, so a second load of the categories would fail here.
  expect(queries('getTiposEstabelecimentos')).toEqual([{ mostrarIcone: 'S' }]);
});

describe('products and option groups', () => {
  it('loads a partner’s products and a product’s groups', async () => {
    const produtos = await renderHook(() => useParceiroProdutos(1));
    await waitFor(() => expect(produtos.result.current.isLoading).toBe(false));
    // The loaded row itself is passed on to the groups hook, which reads its id and its count of
    // groups; the count of 2 is what lets the request go out.
    const xBrasa = produtos.result.current.items[0];
    expect(xBrasa).toMatchObject({ nomeProduto: 'X-Brasa', valor: 28.9, totalComposicoes: 2 });

    const grupos = await renderHook(() => useParceiroProdutoComposicoes(xBrasa));
    await waitFor(() => expect(grupos.result.current.isLoading).toBe(false));
    expect(grupos.result.current.items.map((g) => g.nome)).toEqual(['Escolha o pão', 'Adicionais']);
    expect(queries('getProdutoComposicoes')).toEqual([{ idProduto: '101' }]);
  });

  it('asks nothing for a product without groups, and a failed request leaves none', async () => {
    const sem = await renderHook(() =>
      useParceiroProdutoComposicoes({ idProdutoEstabelecimento: 103, totalComposicoes: 0 }),
    );
    // No wait is needed: a count of 0 makes the hook start with loading off and never load on
    // mount.
    expect(sem.result.current.isLoading).toBe(false);

    scriptFault({ match: 'getProdutoComposicoes', status: 500, times: 1 });
    const falha = await renderHook(() =>
      useParceiroProdutoComposicoes({ idProdutoEstabelecimento: 101, totalComposicoes: 2 }),
    );
    await waitFor(() => expect(falha.result.current.isLoading).toBe(false));
    expect(falha.result.current.items).toEqual([]);
    // Only product 101 appears, although its request failed; product 103 left no trace, which
    // proves that nothing was asked for it.
    expect(queries('getProdutoComposicoes')).toEqual([{ idProduto: '101' }]);
  });
});
