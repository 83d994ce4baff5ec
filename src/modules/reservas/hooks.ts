import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { useGuardedAction, useRemoteList } from '@/services/listState';
import { consultaAgendamento, lerCancelamento, partesDoDia, textoDoDia } from './regras';
import type {
  Agendamento,
  AreaComum,
  DiaOcupado,
  FiltrosReserva,
  HoraReservada,
  Reserva,
  ResultadoReserva,
} from './types';

export const RESERVAS_POR_PAGINA = 30;
/** How long the cancellation's `success` stays raised. */
export const PULSO_CANCELAMENTO_MS = 100;

const FILTROS_INICIAIS: FiltrosReserva = { pagina: 1, statusReserva: 0 };

/**
 * The resident's reservations, 30 a page, filtered by status. It reloads page 1 whenever the
 * screen gains or loses focus. `filtros` is the query of the last load started, so the chosen
 * chip shows at once; a call made while a load runs is dropped with its changes. A failed page
 * ends the paging until the next page-1 load.
 */
export function useReservas() {
  const list = useRemoteList<Reserva, Reserva, FiltrosReserva>({
    url: ApiRoutes.getReservas(),
    pageSize: RESERVAS_POR_PAGINA,
    loadOn: 'focusAndBlur',
    initialQuery: FILTROS_INICIAIS,
    keysOverLast: true,
    stopPagingOnFailure: true,
  });
  const { onLoad: loadList, onLoadMore: loadMore } = list;
  // The changes go over the query of the last load started.
  const onLoad = useCallback((changes: Partial<FiltrosReserva> = {}) => loadList(changes as FiltrosReserva), [loadList]);
  // Before the first rows there is no next page.
  const vazia = list.items.length === 0;
  const onLoadMore = useCallback(async () => (vazia ? undefined : loadMore()), [vazia, loadMore]);

  return {
    items: list.items,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    loadFailed: list.loadFailed,
    lastPage: list.lastPage,
    filtros: list.started,
    onLoad,
    onLoadMore,
  };
}

/** The common areas that residents can book; loaded once per opening of the screen. */
export function useAreasComum() {
  const list = useRemoteList<AreaComum>({
    url: ApiRoutes.getReservasAreasComum(),
    loadOn: 'mount',
    loadingAtStart: true,
  });
  return { items: list.items, isLoading: list.isLoading, loadFailed: list.loadFailed, onLoad: list.onRefresh };
}

/**
 * Cancels a reservation. `cancelar` takes the id to cancel (the id given to the function when
 * none is passed) and sends nothing without one: the same address without `idReserva` is the
 * list of common areas. A cancellation raises `success` for 100 ms; a new id lowers it.
 */
export function useCancelarReserva(idReserva?: number | null) {
  const { isLoading, run } = useGuardedAction();
  const idRef = useRef(idReserva);
  useEffect(() => {
    idRef.current = idReserva;
  });
  // The id the resident had chosen when the pulse rose; another id means no pulse.
  const [pulso, setPulso] = useState<{ para: number | null | undefined } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancelar = useCallback(
    async (id: number | null | undefined = idRef.current) => {
      if (id === undefined || id === null || Number.isNaN(Number(id))) return;
      await run(async (step) => {
        const result = await step(request({ url: ApiRoutes.cancelarReserva(id) }));
        const lido = lerCancelamento(result);
        if (lido.tipo === 'cancelada') {
          clearTimeout(timer.current);
          setPulso({ para: idRef.current });
          // Cleared when the screen goes.
          timer.current = setTimeout(() => setPulso(null), PULSO_CANCELAMENTO_MS);
          showAlert('Aviso', 'Reserva cancelada com sucesso!');
        } else if (lido.tipo === 'prazo') {
          showAlert(
            'Ativo',
            `Não permitido cancelar. O prazo para cancelamento é de até ${lido.prazo} horas antes do Evento. Entre em contato com a Adm. do Condomínio`,
          );
        } else {
          showAlert('Ativo', 'Não foi possível cancelar esta reserva!');
        }
      });
    },
    [run],
  );

  return { isLoading, cancelar, success: pulso !== null && pulso.para === idReserva };
}

/** Accepts an area's terms of commitment; `success` stays raised until the next attempt. */
export function useAceitarTermoReserva(areaComum: AreaComum) {
  const { isLoading, run } = useGuardedAction();
  const [success, setSuccess] = useState(false);
  const { idReservaAreaComum, nomeAreaComum } = areaComum;

  const handleAceitar = useCallback(async () => {
    await run(async (step) => {
      setSuccess(false);
      const result = await step(request({ url: ApiRoutes.aceitarTermoReserva(idReservaAreaComum, nomeAreaComum) }));
      if (!result.error && isAnswerTrue(result.data)) setSuccess(true);
      else showAlert('Aviso', appMessages.ERROR_GENERIC);
    });
  }, [idReservaAreaComum, nomeAreaComum, run]);

  return { isLoading, success, handleAceitar };
}

/**
 * An area's occupied days ("YYYY-MM-DD", loaded once with the screen) and the reserved hours of
 * one day. A day's hours replace the last day's at once, so a failed load leaves every hour free.
 */
export function useDisponibilidadeReserva(areaComum: AreaComum) {
  const dias = useRemoteList<DiaOcupado, string>({
    url: ApiRoutes.getDisponibilidadeReserva(areaComum.idReservaAreaComum),
    map: textoDoDia,
    loadOn: 'mount',
    loadingAtStart: true,
  });
  const horas = useRemoteList<HoraReservada>({
    url: ApiRoutes.getDisponibilidadeHorarioReserva(areaComum.idReservaAreaComum),
    loadOn: 'manual',
  });
  const { setItems: setHorarios, onLoad: loadHorarios } = horas;

  const onLoadHorarios = useCallback(
    async (day: string) => {
      setHorarios([]);
      const { dia, mes, ano } = partesDoDia(day);
      await loadHorarios({ dia, mes, ano });
    },
    [loadHorarios, setHorarios],
  );

  return {
    isLoading: dias.isLoading || horas.isLoading,
    items: dias.items,
    horarios: horas.items,
    onLoad: dias.onRefresh,
    onLoadHorarios,
  };
}

/**
 * Books a day (and hour) of an area. One booking at a time: a call made while one runs sends
 * nothing. `isLoading` ends with the request, before the answer is read; `handleAgendar`
 * resolves once the answer has been handled.
 */
export function useAgendarReserva(areaComum: AreaComum) {
  const { isLoading, run } = useGuardedAction();
  const [resultado, setResultado] = useState<ResultadoReserva>({});
  const [success, setSuccess] = useState(false);
  const areaRef = useRef(areaComum);
  useEffect(() => {
    areaRef.current = areaComum;
  });

  const handleAgendar = useCallback(
    async (booking: Agendamento) => {
      // Resolves nothing once the screen is gone.
      const result = await run(async (step) => {
        setSuccess(false);
        return step(
          request<ResultadoReserva>({
            url: ApiRoutes.agendarReserva(),
            params: consultaAgendamento(areaRef.current, booking),
          }),
        );
      });
      if (!result) return;
      if (result.error) {
        showAlert('Aviso', appMessages.ERROR_GENERIC);
        return;
      }
      const answer = result.data;
      if (answer && typeof answer === 'object' && answer.falha === 'N') {
        setResultado(answer);
        setSuccess(true);
      } else if (answer && typeof answer === 'object' && answer.falha === 'S') {
        showAlert('Aviso', answer.mensagem || appMessages.ERROR_GENERIC);
      }
    },
    [run],
  );

  return { isLoading, resultado, success, handleAgendar };
}
