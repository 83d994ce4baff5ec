import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { useGuardedAction, useQuietReload, useRemoteList, useSendForm } from '@/services/listState';
import {
  aplicarMarcacao,
  idsDasRespostas,
  lerRespostasDoMorador,
  lerResultadoDoVoto,
  ordenarEstatisticas,
  passaDoLimite,
} from './regras';
import type {
  ComentarioForm,
  ComentarioPergunta,
  Enquete,
  EnquetePergunta,
  EnqueteResposta,
  EstatisticaPergunta,
} from './types';

/** The open polls; loaded when the list opens and on a pull. A failed load is silent. */
export function useVotacoes() {
  const list = useRemoteList<Enquete>({ url: ApiRoutes.getVotacoes(), loadingAtStart: true });
  return { ...list, onLoad: list.onRefresh };
}

const comIndice = (data: unknown): EnquetePergunta[] | null =>
  Array.isArray(data) ? data.map((p: Omit<EnquetePergunta, 'index'>, index) => ({ ...p, index })) : null;

/**
 * A poll's questions, loaded again at every change of the screen's focus so the badges follow
 * the server after a vote. Only a first load, or a reload asked with `onLoad(true)`, shows the
 * loading state; a newer load replaces an older one still running.
 */
export function usePerguntas(idEnquete: number) {
  const list = useRemoteList<EnquetePergunta>({
    url: ApiRoutes.getPerguntasVotacao(idEnquete),
    rows: comIndice,
    loadOn: 'focusAndBlur',
    overlap: 'replace',
    failureAlert: 'Houve um problema ao carregar a lista de perguntas',
  });
  return { ...list, ...useQuietReload(list) };
}

const UNTICK_MS = 100;

/**
 * A question's options and the vote. Ticks live only here until the vote; one vote runs at a
 * time (a confirmation pressed again while one runs sends nothing).
 */
export function useOpcoes(votacao: Enquete, pergunta: EnquetePergunta) {
  const list = useRemoteList<Omit<EnqueteResposta, 'checked'>, EnqueteResposta>({
    url: ApiRoutes.getOpcoesPerguntaVotacao(pergunta.idEnquetePergunta),
    map: (o) => ({ ...o, checked: false }),
  });
  const { setItems } = list;
  const voto = useGuardedAction();
  const [success, setSuccess] = useState(false);
  const perguntaRef = useRef(pergunta);
  useEffect(() => {
    perguntaRef.current = pergunta;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onCheck = useCallback(
    (opcao: EnqueteResposta, checked: boolean) => {
      const p = perguntaRef.current;
      let acima = false;
      setItems((opcoes) => {
        acima = passaDoLimite(opcoes, opcao, p);
        return aplicarMarcacao(opcoes, opcao, checked, p.multiplaResposta);
      });
      if (!acima) return;
      showAlert('Aviso', `Você já selecionou a quantidade máxima de resposta que é ${p.numeroMaximoRespostas}`);
      if (!checked) return;
      // The box shows the tick for a moment, then loses it.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setItems((opcoes) => aplicarMarcacao(opcoes, opcao, false, perguntaRef.current.multiplaResposta));
      }, UNTICK_MS);
      timers.current.add(timer);
    },
    [setItems],
  );

  const itemsRef = useRef(list.items);
  useEffect(() => {
    itemsRef.current = list.items;
  });
  const { run, isRunning } = voto;

  const handleVotar = useCallback(async () => {
    if (isRunning()) return;
    const p = perguntaRef.current;
    const marcadas = itemsRef.current.filter((o) => o.checked);
    if (marcadas.length === 0) {
      showAlert('Aviso', 'Informe a resposta!');
      return;
    }
    await run(async (step) => {
      const base = { idEnqueteParticipante: votacao.idEnqueteParticipantes, idEnquetePergunta: p.idEnquetePergunta };
      const result = await step(
        p.multiplaResposta
          ? request({
              url: ApiRoutes.enviarRespostaMultiplaVotacao(),
              params: { ...base, idsDasRespostas: idsDasRespostas(itemsRef.current) },
            })
          : request({
              url: ApiRoutes.enviarRespostaVotacao(),
              params: { ...base, idEnqueteResposta: marcadas[0].idEnqueteResposta },
            }),
      );
      switch (lerResultadoDoVoto(result)) {
        case 'registrado':
          setSuccess(true);
          break;
        case 'jaVotou':
          showAlert('Aviso', 'Você já votou nesta pergunta!');
          break;
        case 'falha':
          showAlert('Aviso', appMessages.ERROR_GENERIC);
          break;
        default:
          break;
      }
    });
  }, [isRunning, run, votacao.idEnqueteParticipantes]);

  return {
    items: list.items,
    isLoading: list.isLoading || voto.isLoading,
    isLoadingOpcoes: list.isLoading,
    isVotando: voto.isLoading,
    onLoad: list.onRefresh,
    onCheck,
    handleVotar,
    success,
  };
}

/**
 * A question's results and the resident's own answers, asked one after the other; the screen
 * receives both only when both came. A failure of either leaves everything empty.
 */
export function useEstatisticas(idEnquete: number, idEnquetePergunta: number) {
  const [items, setItems] = useState<EstatisticaPergunta[]>([]);
  const [respostasMorador, setRespostasMorador] = useState<string[]>([]);
  const { run, isLoading } = useGuardedAction();

  const onLoad = useCallback(
    () =>
      run(async (step) => {
        setItems([]);
        const estatisticas = await step(
          request<unknown>({
            url: ApiRoutes.getEstatisticasPerguntaVotacao(),
            params: { idEnquetePergunta, idEnquete },
          }),
        );
        if (estatisticas.error || !Array.isArray(estatisticas.data)) return;
        const respostas = await request<unknown>({
          url: ApiRoutes.getRespostaDoMorador(),
          params: { codigoDaPergunta: idEnquetePergunta },
        });
        if (respostas.error) return;
        setRespostasMorador(lerRespostasDoMorador(respostas.data));
        setItems(ordenarEstatisticas(estatisticas.data as EstatisticaPergunta[]));
      }),
    [idEnquete, idEnquetePergunta, run],
  );

  useEffect(() => {
    void onLoad();
  }, [onLoad]);

  return { items, isLoading, respostasMorador, onLoad };
}

export const COMENTARIOS_POR_PAGINA = 30;

/**
 * The comments of a question, 30 a page. One load at a time: a pull or a scroll to the end that
 * comes while a page loads asks for nothing. A failed page alerts and keeps the rows.
 */
export function useComentarios(pergunta: Pick<EnquetePergunta, 'idEnquetePergunta'>) {
  const list = useRemoteList<ComentarioPergunta>({
    url: ApiRoutes.getPerguntaComentarios(pergunta.idEnquetePergunta),
    pageSize: COMENTARIOS_POR_PAGINA,
    failureAlert: 'Houve um problema ao trazer os dados',
  });
  const { onLoad: load, params } = list;
  const onLoad = useCallback(
    (over?: { pagina?: number; numeroLinhasPagina?: number }) => load({ ...params, ...over }),
    [load, params],
  );
  return { ...list, onLoad };
}

/** The comment form of a question. */
export function useComentar(pergunta: Pick<EnquetePergunta, 'idEnquetePergunta'>) {
  return useSendForm<ComentarioForm>({
    initial: {},
    validate: (form) => (form.comentario ? undefined : 'Informe o comentário!'),
    send: async (form) => {
      const result = await request<unknown>({
        url: ApiRoutes.gravarComentarioPergunta(pergunta.idEnquetePergunta),
        params: { comentario: form.comentario },
      });
      return !result.error && isAnswerTrue(result.data);
    },
    failure: 'Não é possível mais comentar a pergunta.',
  });
}
