/*
 * Drives the poll screens through what a resident sees and taps, with a fake server answering
 * their requests. Each test mounts one screen in a small navigation stack, hands it a poll or
 * question as route parameters, and checks the texts shown or the requests the server received.
 * Screens that are only navigated to are replaced by `Destino`, whose text carries the route name
 * and its parameters. Because data arrives asynchronously, a test first awaits a text that depends
 * on it and only then makes immediate checks, above all those for absence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../fake-server/jest';
import { participacaoDe } from '../../../fake-server/modules/votacao';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import Comentarios from './comentarios/Comentarios';
import { ComentarioItem } from './comentarios/ComentarioItem';
import Estatisticas from './Estatisticas';
import Opcoes from './Opcoes';
import Perguntas from './Perguntas';
import type { Enquete, EnquetePergunta } from './types';

withFakeServer();
setupHttpClient();

/**
 * The closing time is 02:59 UTC on 1 February, so a local-time formatter such as `dataCurta`
 * yields the 31/01/2027 expected below only in a zone at UTC-3 or further behind.
 */
const votacao: Enquete = {
  id: 1,
  idEnquete: 301,
  idEnqueteParticipantes: participacaoDe(101, 301),
  nome: 'Assembleia Geral Ordinária 2027',
  dataFim: '2027-01-31T23:59:00-03:00',
  peso: 1,
};

/**
 * An unanswered single-choice question with comments allowed, which `destinoDoToque` sends to the
 * menu. `over` is spread last, so a test's values win; to get a question without comments, both
 * `podeComentar` and `podeVerComentario` must be turned off.
 */
const pergunta = (over: Partial<EnquetePergunta>): EnquetePergunta => ({
  id: 1,
  idEnquetePergunta: 3011,
  pergunta: 'Você aprova a prestação de contas do exercício de 2026?',
  respondida: 'N',
  podeResponder: true,
  podeComentar: true,
  podeVerComentario: true,
  index: 0,
  ...over,
});

beforeEach(async () => {
  await resetDevice();
  // Pending alerts live outside the rendered tree, so one left by an earlier test would otherwise
  // appear in the exact list that the vote test compares.
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * The cast keeps each entry a name and component pair; `map` alone would infer a plain array of
 * mixed elements.
 */
const destinos = (...names: string[]) => names.map((name) => [name, Destino] as [string, typeof Destino]);

describe('questions', () => {
  const abrir = () =>
    renderStack(
      [['VotacaoPerguntas', Perguntas], ...destinos('VotacaoOpcoes', 'VotacaoEstatisticas', 'VotacaoComentarios')],
      {
        params: { votacao },
      },
    );

  it('opens the menu of a question with comments, and its next screen only after the sheet closes', async () => {
    await abrir();
    await fireEvent.press(await screen.findByText('Pergunta 1'));
    expect(screen.getByText('Responder Pergunta')).toBeTruthy();
    expect(screen.getByText('Comentar Pergunta')).toBeTruthy();
    // `respondida` is "N" for this question, so `itensDoMenu` offers answering and leaves the
    // result out.
    expect(screen.queryByText('Resultado da Pergunta')).toBeNull();

    await fireEvent.press(screen.getByText('Comentar Pergunta'));
    // Checked without waiting: straight after the tap the next screen must not be there yet. The
    // awaited search that follows then lets it arrive.
    expect(screen.queryByText(/^Tela VotacaoComentarios/)).toBeNull();
    expect(await screen.findByText(/^Tela VotacaoComentarios .*"idEnquetePergunta":3011/)).toBeTruthy();
  });

  it.each<[string, RegExp]>([
    ['Pergunta 2', /^Tela VotacaoOpcoes .*"idEnquetePergunta":3012/],
    ['Pergunta 5', /^Tela VotacaoEstatisticas .*"idEnquetePergunta":3015/],
  ])('%s, without comments, opens its screen at once', async (linha, destino) => {
    await abrir();
    await fireEvent.press(await screen.findByText(linha));
    // `getByText` does not wait, so this passes only if the tap navigates directly, with no menu
    // in between.
    expect(screen.getByText(destino)).toBeTruthy();
  });

  it('shows the poll header and the answered badges, and reloads with the header button', async () => {
    await abrir();
    expect(await screen.findByText('31/01/2027')).toBeTruthy();
    expect(screen.getAllByText('Respondida')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Recarregar'));
    // One request comes from opening and one from the button; the lower bound tolerates further
    // loads.
    await waitFor(() => expect(receivedRequests('getPerguntasVotacao').length).toBeGreaterThanOrEqual(2));
  });
});

describe('the vote screen', () => {
  it('shows a question not open yet without boxes to tick or a vote button', async () => {
    await renderStack([['VotacaoOpcoes', Opcoes]], {
      params: {
        votacao,
        pergunta: pergunta({
          idEnquetePergunta: 3014,
          podeResponder: false,
          podeComentar: false,
          podeVerComentario: false,
        }),
      },
    });
    // Waiting for an option first gives the absence checks below their meaning, since a screen
    // still loading would also lack the vote button.
    expect(await screen.findByText('Sou a favor')).toBeTruthy();
    expect(screen.getByText('Pergunta ainda não disponível para ser respondida, aguarde a liberação!')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sou a favor' })).toBeDisabled();
    expect(screen.queryByText('Confirmar Voto')).toBeNull();
    expect(screen.queryByText('Ver Comentários')).toBeNull();
  });

  it('votes after the confirmation and goes back', async () => {
    await renderStack(
      [
        ['VotacaoPerguntas', Destino],
        ['VotacaoOpcoes', Opcoes],
      ],
      { initial: 'VotacaoOpcoes', params: { votacao, pergunta: pergunta({}) } },
    );
    await fireEvent.press(await screen.findByText('Abstenção'));
    await fireEvent.press(screen.getByText('Confirmar Voto'));
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Deseja realmente confirmar seu voto ?']);
    // The dialog draws its labels in capitals, hence the case-insensitive match. The anchors keep
    // the pattern from also matching the screen's own "Confirmar Voto".
    await fireEvent.press(screen.getByText(/^confirmar$/i));
    expect(await screen.findByText(/^Tela VotacaoPerguntas/)).toBeTruthy();
    // Query values arrive as text. With a single option ticked, the joined id list is just that
    // id, without a comma.
    expect(receivedRequests('enviarRespostaVotacao')[0].query.idEnqueteResposta).toBe('30113');
  });
});

describe('results', () => {
  it('shows the totals, the chosen option and the comments button of an open question', async () => {
    // `podeVerComentario` stays true from the defaults, and that alone is enough for
    // `temComentarios`, so the comments button is expected although commenting is off.
    await renderStack([['VotacaoEstatisticas', Estatisticas]], {
      params: { votacao, pergunta: pergunta({ idEnquetePergunta: 3013, respondida: 'S', podeComentar: false }) },
    });
    expect(await screen.findByText('7 voto(s)')).toBeTruthy();
    expect(screen.getAllByText('10')).toHaveLength(2);
    expect(screen.getAllByText(/Votei nesta opção/)).toHaveLength(1);
    expect(screen.queryByText('Minha resposta')).toBeNull();
    expect(screen.getByText('+ Comentários')).toBeTruthy();
  });

  it('shows the notice and the own answers while the counting is closed', async () => {
    await renderStack([['VotacaoEstatisticas', Estatisticas]], {
      params: {
        votacao,
        pergunta: pergunta({ idEnquetePergunta: 3015, respondida: 'S', podeComentar: false, podeVerComentario: false }),
      },
    });
    expect(await screen.findByText('Minha resposta')).toBeTruthy();
    expect(screen.getByText('Vigilância Atlântica, Guardião Portarias')).toBeTruthy();
    // The same sentence is expected twice: as the text of the single result row and as the notice
    // under the question, which `mostrarAviso` turns on only for an exact match.
    expect(screen.getAllByText('Ainda Não Disponível! Aguarde o fim da votação.')).toHaveLength(2);
    expect(screen.getByText('0 voto(s)')).toBeTruthy();
    expect(screen.queryByText('+ Comentários')).toBeNull();
  });
});

describe('comments', () => {
  // Builds a scroll event that stops `fromEnd` points above the bottom of a 4000-point list seen
  // through an 800-point window. For 150 the offset is 3050, and 4000 - 800 - 3050 gives back 150.
  const nearEnd = (fromEnd: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 412 },
      contentOffset: { y: 4000 - 800 - fromEnd, x: 0 },
      contentSize: { height: 4000, width: 412 },
    },
  });
  // The pages asked for so far, in order, so a repeated or premature request shows up in the
  // comparison.
  const paginas = () => receivedRequests('getPerguntaComentarios').map((r) => r.query.pagina);

  it('asks for page 2 once within 200 points of the end, and page 1 again when the form closes unsaved', async () => {
    await renderStack([['VotacaoComentarios', Comentarios]], { params: { pergunta: pergunta({}) } });
    expect(await screen.findByText(/\(42\)$/)).toBeTruthy();
    const lista = () => screen.getByTestId('lista-comentarios');

    // 250 points is still outside the 200-point zone, so no request may follow. The scrolls to 150
    // and 100 are both inside it, yet together may add page 2 only once.
    await fireEvent.scroll(lista(), nearEnd(250));
    expect(paginas()).toEqual(['1']);
    await fireEvent.scroll(lista(), nearEnd(150));
    await fireEvent.scroll(lista(), nearEnd(100));
    await waitFor(() => expect(paginas()).toEqual(['1', '2']));
    // Page 2 had 12 rows: the paging has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Page 2 has had time to settle, so what holds back a third request here is the end of the
    // paging, not a load still under way.
    await fireEvent.scroll(lista(), nearEnd(0));
    expect(paginas()).toEqual(['1', '2']);

    await fireEvent.press(screen.getByText('+ Comentar'));
    expect(screen.getByText('Informe seu comentário')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(paginas()).toEqual(['1', '2', '1']));
  });

  it('offers no comment on a question that only lets the resident read', async () => {
    await renderStack([['VotacaoComentarios', Comentarios]], {
      params: { pergunta: pergunta({ idEnquetePergunta: 3013, respondida: 'S', podeComentar: false }) },
    });
    await waitFor(() => expect(screen.getAllByTestId('comentario')).toHaveLength(3));
    await fireEvent.press(screen.getByText('+ Comentar'));
    // Text is typed first so that the disabled button cannot be put down to an empty field.
    await fireEvent.changeText(screen.getByLabelText('Comentário'), 'Concordo');
    expect(screen.getByRole('button', { name: 'Não disponível para comentar' })).toBeDisabled();
  });

  // The two cases sit on either side of the threshold: five lines bring the link, four do not.
  it.each<[number, boolean]>([
    [5, true],
    [4, false],
  ])('a comment laid out in %i lines shows "Ler mais": %p', async (linhas, longo) => {
    await renderStack([
      [
        'Item',
        () => (
          <ComentarioItem
            item={{
              moradorNome: 'Renata Prado',
              dataPostagem: '2026-12-01T10:00:00',
              comentario: 'Texto longo',
              imagem: '',
            }}
          />
        ),
      ],
    ]);
    const texto = screen.getByText('Texto longo');
    // The test renderer measures no text, so the layout event is delivered by hand with the wanted
    // number of lines. `act` lets the resulting state change render before the checks.
    await act(async () => {
      texto.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: linhas }, () => ({})) } });
    });
    expect(screen.queryByText(' Ler mais ') !== null).toBe(longo);
    if (!longo) return;
    await fireEvent.press(screen.getByText(' Ler mais '));
    expect(screen.getByText(' Ler menos ')).toBeTruthy();
    // The text is looked up again because `texto` was taken before the re-render. An undefined
    // `numberOfLines` means that nothing cuts the expanded text any more.
    expect(screen.getByText('Texto longo').props.numberOfLines).toBeUndefined();
  });
});
