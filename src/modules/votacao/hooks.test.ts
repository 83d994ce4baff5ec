/*
 * Runs the voting hooks against a fake server and checks three things: the state a screen would
 * receive, the alerts raised and the requests that left. A test scripts a delay or a failure for
 * one named operation just before the action that meets it; requests without a script get the fake
 * server's own answer. Device, alerts and sign-in are set up again before each test, so the tests
 * share only the constant poll and questions below.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { participacaoDe } from '../../../fake-server/modules/votacao';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useComentar, useComentarios, useEstatisticas, useOpcoes, usePerguntas, useVotacoes } from '.';
import type { Enquete, EnquetePergunta } from './types';

withFakeServer();
setupHttpClient();

/**
 * Compared with toEqual, so an unexpected extra alert fails a test just as a missing one does.
 */
const alertTexts = () => pendingAlerts().map((a) => a.message);

/**
 * The participant id comes from the fake server's own helper, so the id sent with a vote belongs
 * to the same resident and poll on both sides.
 */
const assembleia: Enquete = {
  id: 1,
  idEnquete: 301,
  idEnqueteParticipantes: participacaoDe(101, 301),
  nome: 'Assembleia Geral Ordinária 2027',
};

/**
 * A single-choice, unanswered question unless told otherwise. The spread comes last so that the
 * caller's fields win over the defaults.
 */
const pergunta = (over: Partial<EnquetePergunta>): EnquetePergunta => ({
  id: 1,
  idEnquetePergunta: 3011,
  pergunta: 'Você aprova a prestação de contas do exercício de 2026?',
  respondida: 'N',
  podeResponder: true,
  podeComentar: true,
  podeVerComentario: true,
  multiplaResposta: false,
  index: 0,
  ...over,
});
const contas = pergunta({});
/**
 * The multiple-choice case: its votes go to a different operation from those of contas, and its
 * limit of 2 is what the third tick runs into.
 */
const melhorias = pergunta({
  id: 2,
  idEnquetePergunta: 3012,
  multiplaResposta: true,
  numeroMaximoRespostas: 2,
  index: 1,
});

beforeEach(async () => {
  await resetDevice();
  // An alert left pending by an earlier test would otherwise turn up in alertTexts().
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Returns only once the options have arrived, because the tests pick items by position straight
 * away and would get undefined from a list still empty.
 */
async function opcoesDe(p: EnquetePergunta) {
  const hook = await renderHook(() => useOpcoes(assembleia, p));
  await waitFor(() => expect(hook.result.current.items.length).toBeGreaterThan(0));
  return hook;
}

describe('useVotacoes and usePerguntas', () => {
  it("lists the condominium's polls, and numbers the questions in the server's order", async () => {
    const votacoes = await renderHook(() => useVotacoes());
    await waitFor(() => expect(votacoes.result.current.isLoading).toBe(false));
    expect(votacoes.result.current.items.map((v) => v.nome)).toEqual([
      'Assembleia Geral Ordinária 2027',
      'Regras de uso do salão de festas',
    ]);

    // This hook doesn't start in the loading state as useVotacoes does, so isLoading is false
    // right after the render; the test then starts the load itself.
    const { result } = await renderHook(() => usePerguntas(301));
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.onLoad());
    // index is the row's position in the answer, not a field of the server: 3011 comes first and
    // gets 0, 3015 comes fifth and gets 4.
    expect(result.current.items.map((p) => [p.idEnquetePergunta, p.index, p.respondida])).toEqual([
      [3011, 0, 'N'],
      [3012, 1, 'N'],
      [3013, 2, 'S'],
      [3014, 3, 'N'],
      [3015, 4, 'S'],
    ]);
  });

  it('reloads a filled list without the loading state unless asked, and keeps the rows when a load fails', async () => {
    const { result } = await renderHook(() => usePerguntas(301));
    await act(() => result.current.onLoad());

    // The delay keeps the reload in flight long enough for isLoading to be read while it runs.
    scriptFault({ match: 'getPerguntasVotacao', delayMs: 50, times: 1 });
    let quiet!: Promise<void>;
    // The promise is stored, not returned, so act ends while the reload is still running. Awaiting
    // it here would make the next check see only the finished state.
    await act(async () => {
      quiet = result.current.onLoad();
    });
    expect(result.current.isLoading).toBe(false);
    await act(() => quiet);

    scriptFault({ match: 'getPerguntasVotacao', delayMs: 50, times: 1 });
    let asked!: Promise<void>;
    await act(async () => {
      asked = result.current.onLoad(true);
    });
    // The list already holds rows, so it is the true argument alone that brings the loading state
    // back.
    expect(result.current.isLoading).toBe(true);
    await act(() => asked);
    expect(result.current.isLoading).toBe(false);

    scriptFault({ match: 'getPerguntasVotacao', status: 500, times: 1 });
    await act(() => result.current.onLoad(true));
    expect(alertTexts()).toEqual(['Houve um problema ao carregar a lista de perguntas']);
    // The five rows of the earlier load survive the failed one; only the alert tells that it went
    // wrong.
    expect(result.current.items).toHaveLength(5);
  });
});

describe('useOpcoes', () => {
  it('refuses a third tick over a limit of 2, unticks it 100 ms later, and votes the two ids in list order', async () => {
    const { result } = await opcoesDe(melhorias);
    const [pintura, playground, cameras] = result.current.items;
    expect(result.current.items.every((o) => !o.checked)).toBe(true);

    // Ticked in the reverse of list order: playground is second in the list and pintura first.
    // Both fit within the limit of 2.
    await act(() => result.current.onCheck(playground, true));
    await act(() => result.current.onCheck(pintura, true));
    await act(() => result.current.onCheck(cameras, true));
    expect(alertTexts()).toEqual(['Você já selecionou a quantidade máxima de resposta que é 2']);
    // The refused box is ticked too at this point. The alert comes at once, but the timer that
    // removes the third tick runs 100 ms later, so this must be read before any wait.
    expect(result.current.items.map((o) => o.checked)).toEqual([true, true, true, false]);
    await waitFor(() => expect(result.current.items.map((o) => o.checked)).toEqual([true, true, false, false]));

    // Unticking one of the two lets another in.
    await act(() => result.current.onCheck(pintura, false));
    await act(() => result.current.onCheck(cameras, true));
    expect(result.current.items.map((o) => o.checked)).toEqual([false, true, true, false]);

    await act(() => result.current.handleVotar());
    expect(result.current.success).toBe(true);
    const [voto] = receivedRequests('enviarRespostaMultiplaVotacao');
    // Query values arrive as text, hence String(). The ids travel as one comma-joined value: with
    // ticks [false, true, true] that is 30122 and 30123.
    expect(voto.query).toEqual({
      idEnqueteParticipante: String(assembleia.idEnqueteParticipantes),
      idEnquetePergunta: '3012',
      idsDasRespostas: '30122,30123',
    });
  });

  it('asks for an answer before sending anything', async () => {
    const { result } = await opcoesDe(contas);
    // Ticking and unticking the same option leaves no tick, so the vote stops at its empty check.
    // This also covers a resident who changes their mind, not just an untouched list.
    await act(() => result.current.onCheck(result.current.items[0], true));
    await act(() => result.current.onCheck(result.current.items[0], false));
    await act(() => result.current.handleVotar());
    expect(alertTexts()).toEqual(['Informe a resposta!']);
    expect(receivedRequests('enviarRespostaVotacao')).toHaveLength(0);
  });

  // Columns: case name, scripted answer, expected alerts, expected success. The answer 2 is
  // neither a success nor a known refusal, so it changes nothing and raises no alert.
  it.each<[string, { status: number; body: number }, string[], boolean]>([
    ['1', { status: 200, body: 1 }, ['Você já votou nesta pergunta!'], false],
    ['-1', { status: 200, body: -1 }, ['Houve um problema ao realizar esta operação.'], false],
    ['an error status', { status: 500, body: 0 }, ['Houve um problema ao realizar esta operação.'], false],
    ['2', { status: 200, body: 2 }, [], false],
    ['0', { status: 200, body: 0 }, [], true],
  ])('the vote answer %s', async (_case, answer, alerts, success) => {
    const { result } = await opcoesDe(contas);
    await act(() => result.current.onCheck(result.current.items[1], true));
    // Scripted by operation name and for one call, so the scripted answer replaces the reply to
    // the vote and leaves the loading of the options alone.
    scriptFault({ match: 'enviarRespostaVotacao', ...answer, times: 1 });
    await act(() => result.current.handleVotar());
    expect(alertTexts()).toEqual(alerts);
    expect(result.current.success).toBe(success);
    // The ticks stay for another try.
    expect(result.current.items[1].checked).toBe(true);
    // A single-choice vote sends the id of the one ticked option; the second option of question
    // 3011 is 30112.
    expect(receivedRequests('enviarRespostaVotacao')[0].query.idEnqueteResposta).toBe('30112');
  });

  it('sends one vote when confirmed again while one runs; the real server then says it was recorded', async () => {
    const { result } = await opcoesDe(contas);
    await act(() => result.current.onCheck(result.current.items[0], true));
    // Only a delay is scripted, so the answer is still the fake server's own. The 100 ms leave the
    // first vote running when the second press comes.
    scriptFault({ match: 'enviarRespostaVotacao', delayMs: 100, times: 1 });
    let first!: Promise<void>;
    // As with the quiet reload, the promise is kept outside act so that the vote is still pending
    // at the next line.
    await act(async () => {
      first = result.current.handleVotar();
    });
    // Returns at once because a vote is running: it sends no request and shows no alert, which the
    // count of 1 and the empty alert list confirm.
    await act(() => result.current.handleVotar());
    await act(() => first);
    expect(receivedRequests('enviarRespostaVotacao')).toHaveLength(1);
    expect(result.current.success).toBe(true);
    expect(alertTexts()).toEqual([]);
  });
});

describe('useEstatisticas', () => {
  it('sorts the rows by votes and holds the resident answers once both requests came', async () => {
    const { result } = await renderHook(() => useEstatisticas(301, 3013));
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items.map((r) => [r.resposta, r.totalVotos])).toEqual([
      ['Das 8h às 22h', 7],
      ['Das 9h às 20h', 3],
      ['Das 10h às 18h', 0],
    ]);
    expect(result.current.respostasMorador).toEqual(['Das 8h às 22h']);
    // Filtered to the two operations under test, so other requests can't disturb the comparison.
    // The order matters: the resident's answers are asked only after the statistics came.
    const pedidos = receivedRequests()
      .map((r) => r.operation)
      .filter((o) => o === 'getEstatisticasPerguntaVotacao' || o === 'getRespostaDoMorador');
    expect(pedidos).toEqual(['getEstatisticasPerguntaVotacao', 'getRespostaDoMorador']);
    expect(receivedRequests('getRespostaDoMorador')[0].query).toEqual({ codigoDaPergunta: '3013' });
  });

  // While voting is open the server sends one notice row in place of counts. The resident's
  // answers still arrive and are split into the two chosen options.
  it('gives the sentinel row and both chosen options while the results are closed', async () => {
    const { result } = await renderHook(() => useEstatisticas(301, 3015));
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    expect(result.current.items[0].resposta).toBe('Ainda Não Disponível! Aguarde o fim da votação.');
    expect(result.current.respostasMorador).toEqual(['Vigilância Atlântica', 'Guardião Portarias']);
  });

  // A failure of the first request stops the load before the second; a failure of the second drops
  // the statistics already received. Either way nothing is set, so both lists stay empty.
  it.each(['getEstatisticasPerguntaVotacao', 'getRespostaDoMorador'])(
    'shows nothing, without an alert, when %s fails',
    async (operation) => {
      scriptFault({ match: operation, status: 500, times: 1 });
      const { result } = await renderHook(() => useEstatisticas(301, 3013));
      // Waiting for the request first keeps the isLoading check from passing before the failing
      // call was even made.
      await waitFor(() => expect(receivedRequests(operation)).toHaveLength(1));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.items).toEqual([]);
      expect(result.current.respostasMorador).toEqual([]);
      expect(alertTexts()).toEqual([]);
    },
  );
});

describe('useComentarios and useComentar', () => {
  it('pages by 30 until a short page, and keeps the rows with an alert when a page fails', async () => {
    const { result } = await renderHook(() => useComentarios(contas));
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    expect(result.current.lastPage).toBe(false);

    // Fails page 2 once. The page number must not advance on a failure, or the next onLoadMore
    // would skip 30 comments.
    scriptFault({ match: 'getPerguntaComentarios', status: 500, times: 1 });
    await act(() => result.current.onLoadMore());
    expect(alertTexts()).toEqual(['Houve um problema ao trazer os dados']);
    expect(result.current.items).toHaveLength(30);
    expect(result.current.loadFailed).toBe(true);

    await act(() => result.current.onLoadMore());
    // 30 rows plus the 12 of page 2 make 42. Since 12 is less than the page size of 30, the list
    // knows it has reached the end.
    expect(result.current.items).toHaveLength(42);
    expect(result.current.lastPage).toBe(true);

    // Asking for page 1 replaces the rows instead of adding to them, so 42 go back to 30.
    await act(() => result.current.onLoad({ pagina: 1 }));
    expect(result.current.items).toHaveLength(30);
    // Page 2 appears twice: the failed attempt and its retry. The page size is sent with each
    // request.
    expect(receivedRequests('getPerguntaComentarios').map((r) => [r.query.pagina, r.query.numeroLinhasPagina])).toEqual(
      [
        ['1', '30'],
        ['2', '30'],
        ['2', '30'],
        ['1', '30'],
      ],
    );
  });

  it('asks for a text, saves one made of blanks as typed, and says so when the question takes no more comments', async () => {
    const { result } = await renderHook(() => useComentar(contas));
    await act(() => result.current.onSave());
    expect(alertTexts()).toEqual(['Informe o comentário!']);
    expect(receivedRequests('gravarComentarioPergunta')).toHaveLength(0);
    // The check at the end expects exactly one alert, so this first one has to go.
    dismissAllAlerts();

    // Three blanks are a non-empty string, so they pass the check for a missing text and are sent
    // untrimmed.
    await act(() => result.current.setForm({ comentario: '   ' }));
    await act(() => result.current.onSave());
    expect(result.current.success).toBe(true);
    expect(receivedRequests('gravarComentarioPergunta')[0].query).toEqual({ idPergunta: '3011', comentario: '   ' });

    // The hook takes only the question's id and never reads podeComentar; the refusal comes from
    // the server's answer for question 3013.
    const fechada = await renderHook(() => useComentar(pergunta({ idEnquetePergunta: 3013, podeComentar: false })));
    await act(() => fechada.result.current.setForm({ comentario: 'Concordo' }));
    await act(() => fechada.result.current.onSave());
    expect(fechada.result.current.success).toBe(false);
    expect(alertTexts()).toEqual(['Não é possível mais comentar a pergunta.']);
    // The typed text outlives the refusal, so the resident doesn't lose it.
    expect(fechada.result.current.form.comentario).toBe('Concordo');
  });
});
