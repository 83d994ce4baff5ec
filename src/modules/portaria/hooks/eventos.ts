import dayjs from 'dayjs';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { ISO_LOCAL_FORMAT, readDate } from '@/services/dates';
import type { Convidado, Evento } from '@/services/eventos';
import { useGuardedAction, useRemoteList, type FormState, type RemoteList } from '@/services/listState';
import { withQuery } from '@/services/querystring';
import type { ConvidadoRow, EventoRow } from '../types';

const FALHA_EXCLUIR_CONVIDADO = 'Não foi possível excluir o convidado!';

export interface EventosOptions {
  idReserva?: number | null;
  /** The start (and the triggers until the first `onLoad`) only ends the placeholder. */
  disabledFirstLoad?: boolean;
  [key: string]: unknown;
}

const semReserva = (id: unknown) => id === undefined || id === null || id === 0 || id === '' || id === '0';

/**
 * The resident's active guest lists. A load runs at the start and whenever one of `triggers`
 * changes (the "Eventos" screen passes its focus flag).
 */
export function useEventos(
  options: EventosOptions = {},
  triggers: unknown[] = [],
): RemoteList<EventoRow, Record<string, unknown>> {
  const { idReserva, disabledFirstLoad, ...rest } = options;
  const disabled = useRef(!!disabledFirstLoad);
  const list = useRemoteList<EventoRow>({
    url: ApiRoutes.getEventos(idReserva),
    baseQuery: rest,
    loadOn: 'manual',
    loadingAtStart: !disabledFirstLoad,
  });
  const { onLoad: load } = list;

  const onLoad = useCallback(async () => {
    disabled.current = false;
    await load();
  }, [load]);

  useEffect(() => {
    if (disabled.current) return;
    void load();
    // Reloading at each change of the triggers is the point of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, ...triggers]);

  return { ...list, onLoad, onRefresh: onLoad };
}

export interface EventoForm {
  idMensagem?: number;
  idReserva?: number | null;
  local: string;
  data: Evento['data'];
  convidados: Convidado[];
  /** Set once the list's guests have arrived from the server. */
  jaFoiNoServidor?: boolean;
}

export interface AutorizarEventoState extends FormState<EventoForm> {
  /** Adds a typed or picked name as a new guest; a "," becomes a blank (the server splits on it). */
  onAdicionarConvidado: (nome: string) => void;
  /** Deletes a stored guest on the server; resolves to the answer's body (nothing when not sent). */
  onExcluirConvidado: (id: number) => Promise<unknown>;
  /** Removes a guest from the form only. */
  onRemoverConvidado: (id: number) => void;
  /** Asks, then deletes the whole list. */
  onExcluirEvento: () => void;
}

function formInicial(evento: Evento): EventoForm {
  const form: EventoForm = { data: dayjs().format(ISO_LOCAL_FORMAT), local: '', convidados: [] };
  for (const [key, value] of Object.entries(evento)) {
    if (value !== undefined) (form as unknown as Record<string, unknown>)[key] = value;
  }
  return form;
}

/** The save's query: the event's local day, the place and the names not yet on the server. */
function queryEvento(form: EventoForm) {
  const dia = readDate(form.data);
  return {
    dia: dia ? dia.date() : '',
    mes: dia ? dia.month() + 1 : '',
    ano: dia ? dia.year() : '',
    localEvento: form.local,
    listaConvidados: form.convidados
      .filter((c) => !c.jaExistia)
      .map((c) => c.nome)
      .join(','),
    idMensagem: form.idMensagem || 0,
  };
}

/** The guest-list form: an existing list's guests are loaded once, at the start. */
export function useAutorizarEvento(evento: Evento = {}): AutorizarEventoState {
  const [form, setFormState] = useState<EventoForm>(() => formInicial(evento));
  const formRef = useRef(form);
  const setForm: Dispatch<SetStateAction<EventoForm>> = useCallback((next) => {
    const value = typeof next === 'function' ? next(formRef.current) : next;
    formRef.current = value;
    setFormState(value);
  }, []);
  const [success, setSuccess] = useState(false);
  const { isLoading, run, whileMounted } = useGuardedAction();
  const navigation = useContext(NavigationContext);
  // New guests' ids: negative, so that they never meet a server id, and never reused.
  const nextId = useRef(-1);

  // A stored list's guests, asked for once at the start; a failed load leaves the form as it is.
  const [idGuardado] = useState(() => form.idMensagem);
  const guardados = useRemoteList<ConvidadoRow>({
    url: ApiRoutes.getListaConvidados(idGuardado ?? 0),
    loadOn: idGuardado ? 'mount' : 'manual',
    loadingAtStart: !!idGuardado,
    onLoaded: (rows) => {
      const carregados: Convidado[] = rows.map((r) => ({ nome: r.nomeConvidado, id: r.idConvidado, jaExistia: true }));
      // Guests typed while the answer was on its way stay, after the stored ones.
      setForm((prev) => ({
        ...prev,
        convidados: [...carregados, ...prev.convidados.filter((c) => !c.jaExistia)],
        jaFoiNoServidor: true,
      }));
    },
  });

  const onSave = useCallback(
    () =>
      run(async (step) => {
        const current = formRef.current;
        const url = withQuery(ApiRoutes.enviarEvento(), { idReserva: semReserva(current.idReserva) ? 'null' : current.idReserva });
        // a guest list holds names and documents: sent without values in metrics and reports
        const result = await step(request({ url, params: queryEvento(current), sensitive: true }));
        if (!result.error && isAnswerTrue(result.data)) setSuccess(true);
        else showAlert('Aviso', appMessages.ERROR_ENVIAR_MENSAGEM);
      }),
    [run],
  );

  const onAdicionarConvidado = useCallback(
    (nome: string) => {
      const id = nextId.current;
      nextId.current -= 1;
      setForm((prev) => ({ ...prev, convidados: [...prev.convidados, { nome: nome.replace(/,/g, ' '), id }] }));
    },
    [setForm],
  );

  const onRemoverConvidado = useCallback(
    (id: number) => setForm((prev) => ({ ...prev, convidados: prev.convidados.filter((c) => c.id !== id) })),
    [setForm],
  );

  const onExcluirConvidado = useCallback(
    (id: number) =>
      run(async (step) => {
        const result = await step(request({ url: ApiRoutes.excluirConvidado(id) }));
        if (result.error || !isAnswerTrue(result.data)) showAlert('Aviso', FALHA_EXCLUIR_CONVIDADO);
        return result.error ? undefined : result.data;
      }),
    [run],
  );

  const excluir = useCallback(
    () =>
      run(async (step) => {
        const id = formRef.current.idMensagem ?? 0;
        const result = await step(request({ url: ApiRoutes.excluirEvento(id) }));
        if (!result.error && isAnswerTrue(result.data)) {
          showAlert('Aviso', 'Lista de convidados excluida com sucesso!', [
            { onPress: whileMounted(() => navigation?.goBack()) },
          ]);
        } else showAlert('Aviso', FALHA_EXCLUIR_CONVIDADO);
      }),
    [run, whileMounted, navigation],
  );

  const onExcluirEvento = useCallback(() => {
    showAlert('Aviso', 'Deseja realmente excluir?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confimar', onPress: () => void excluir() },
    ]);
  }, [excluir]);

  return {
    form,
    setForm,
    isLoading: isLoading || guardados.isLoading,
    onSave,
    success,
    onAdicionarConvidado,
    onExcluirConvidado,
    onRemoverConvidado,
    onExcluirEvento,
  };
}
