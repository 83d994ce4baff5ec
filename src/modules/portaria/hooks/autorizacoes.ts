import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState, type SetStateAction } from 'react';
import { ModalQrCodeContext } from '@/components/modalQrCode';
import { NavigationService } from '@/app/navigationService';
import { appendFile } from '@/platform/formFile';
import { showAlert } from '@/platform/alert';
import { request, type RequestResult } from '@/services/api';
import { ApiRoutes, isAnswerTrue } from '@/services/apiRoutes';
import { appMessages } from '@/services/appMessages';
import { DATE_TIME_FORMAT, DAY_FORMAT, ISO_LOCAL_FORMAT } from '@/services/dates';
import { useSendForm, type FormState, type GuardStep, type SendOutcome, type WhileMounted } from '@/services/listState';
import {
  fimSegueInicio,
  partesVisitanteComFoto,
  queryDelivery,
  queryMotoristaApp,
  queryOutros,
  queryPrestadorServico,
  queryVisitante,
  validarDelivery,
  validarMotoristaApp,
  validarOutros,
  validarPrestadorServico,
  validarVisitante,
} from '../textos';
import type {
  DeliveryForm,
  MotoristaAppForm,
  OutrosForm,
  PrestadorServicoForm,
  RespostaPortaria,
  VisitanteForm,
} from '../types';

const QRCODE_INDISPONIVEL =
  'Mensagem enviada com sucesso, porém, o sistema  de geração de QRCode se encontra indisponível!';

// The authorisations hold visitors' names, dates and residents' notes: their metrics and error
// reports keep the query keys without values and never the body.
const getPortaria = (url: string, params: Record<string, unknown>) =>
  request<RespostaPortaria>({ url, params, sensitive: true });

/** The id of the stored message, when the answer names one. */
function idDaResposta(result: RequestResult<RespostaPortaria>): number | string | undefined {
  const id = result.error ? undefined : result.data?.idMensagem;
  return id === undefined || id === null || id === 0 || id === '' || id === '0' ? undefined : id;
}

const erroDaResposta = (result: RequestResult<RespostaPortaria>) => {
  const error = result.data && typeof result.data === 'object' ? result.data.error : undefined;
  return typeof error === 'string' && error !== '';
};

/** What a form's send gets of the shared form state: its awaited steps and its later callbacks. */
type SendCtx = { step: GuardStep; whileMounted: WhileMounted };
/** Asks the shared modal for a stored authorisation's QR code (see `useFormularioPortaria`). */
type FollowUp = (id: number | string, step: GuardStep) => Promise<SendOutcome>;

/**
 * A gatehouse form whose authorisation may come with a QR code. `followUp` asks the shared modal
 * for the code: ready, the modal is shown and the form counts as sent once this very opening is
 * closed (by "Fechar" or the system back); not ready, the form counts as sent at once. A form
 * the resident left meanwhile neither opens the modal nor alerts.
 */
function useFormularioPortaria<F>(
  initial: () => F,
  validate: (form: F) => string | undefined,
  send: (form: F, followUp: FollowUp, ctx: SendCtx) => Promise<SendOutcome>,
  normalize?: (form: F) => F,
): FormState<F> {
  const { verifyQrCode, onOpen, open } = useContext(ModalQrCodeContext);
  const opened = useRef(false);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (open === false && opened.current) {
      opened.current = false;
      setClosed(true);
    }
  }, [open]);

  const followUp: FollowUp = useCallback(
    async (id, step) => {
      const pronto = await step(verifyQrCode(id));
      if (!pronto) return true;
      opened.current = true;
      onOpen();
      return undefined;
    },
    [verifyQrCode, onOpen],
  );

  const state = useSendForm<F>({
    initial,
    validate,
    failure: appMessages.ERROR_ENVIAR_MENSAGEM,
    send: (form, ctx) => send(form, followUp, ctx),
  });
  const baseSetForm = state.setForm;
  const setForm = useCallback(
    (next: SetStateAction<F>) =>
      baseSetForm((prev) => {
        const value = typeof next === 'function' ? (next as (p: F) => F)(prev) : next;
        return normalize ? normalize(value) : value;
      }),
    [baseSetForm, normalize],
  );

  return { form: state.form, setForm, isLoading: state.isLoading, onSave: state.onSave, success: state.success || closed };
}

/** The answer rule of the delivery, service-provider and transport-app kinds. */
async function lerResposta(
  result: RequestResult<RespostaPortaria>,
  followUp: FollowUp,
  { step }: SendCtx,
): Promise<SendOutcome> {
  const id = idDaResposta(result);
  if (id !== undefined) return followUp(id, step);
  return !result.error && isAnswerTrue(result.data);
}

async function enviarVisitante(form: VisitanteForm): Promise<RequestResult<RespostaPortaria>> {
  if (!form.imagem) return getPortaria(ApiRoutes.enviarMensagemPortariaVisitante(), queryVisitante(form));
  const body = new FormData();
  const { uri, mime, name } = form.imagem;
  await appendFile(body, 'imagem', { uri, type: String(mime ?? ''), name: String(name ?? '') });
  for (const [part, value] of partesVisitanteComFoto(form)) body.append(part, value);
  return request<RespostaPortaria>({
    url: ApiRoutes.enviarMensagemPortariaVisitanteComFoto(),
    method: 'POST',
    data: body,
    headers: { 'content-type': 'multipart/form-data' },
  });
}

const agoraIso = () => dayjs().format(ISO_LOCAL_FORMAT);
const agoraServidor = () => dayjs().format(DATE_TIME_FORMAT);
const hoje = () => dayjs().format(DAY_FORMAT);

export function useAutorizarVisitante(): FormState<VisitanteForm> {
  return useFormularioPortaria<VisitanteForm>(
    () => {
      const agora = agoraIso();
      return { data: agora, dataFim: agora, visitante: '', numero_acompanhantes: 0, observacao: '', imagem: null };
    },
    validarVisitante,
    async (form, followUp, { step, whileMounted }) => {
      const result = await step(
        enviarVisitante(form).catch((error: unknown) => {
          // An unexpected error (the photo could not be read, say) is only logged: the form stays
          // as it was and can be sent again.
          if (__DEV__) console.warn('[portaria] visitante', error);
          return null;
        }),
      );
      if (!result) return undefined;
      const id = idDaResposta(result);
      if (result.error || (id === undefined && erroDaResposta(result))) return false;
      // Without an id, only a true-like answer is a stored message; an empty 2xx is not.
      if (id === undefined) return isAnswerTrue(result.data);
      if (erroDaResposta(result)) {
        showAlert('Aviso', QRCODE_INDISPONIVEL, [{ onPress: whileMounted(() => NavigationService._navigator?.goBack()) }]);
        return undefined;
      }
      return followUp(id, step);
    },
    fimSegueInicio,
  );
}

export function useAutorizarDelivery(): FormState<DeliveryForm> {
  return useFormularioPortaria<DeliveryForm>(
    () => ({ data: hoje(), empresaEntrega: '', observacao: '' }),
    validarDelivery,
    async (form, followUp, ctx) =>
      lerResposta(
        await getPortaria(ApiRoutes.enviarMensagemPortariaDelivery(), queryDelivery(form, dayjs())),
        followUp,
        ctx,
      ),
  );
}

export function useAutorizarPrestadorServico(): FormState<PrestadorServicoForm> {
  return useFormularioPortaria<PrestadorServicoForm>(
    () => {
      const agora = agoraServidor();
      return { data: agora, dataFim: agora, prestador: null, observacao: '' };
    },
    validarPrestadorServico,
    async (form, followUp, ctx) =>
      lerResposta(
        await getPortaria(ApiRoutes.enviarMensagemPortariaPrestadorServico(), queryPrestadorServico(form)),
        followUp,
        ctx,
      ),
    fimSegueInicio,
  );
}

export function useAutorizarPrestadorMotoristaApp(): FormState<MotoristaAppForm> {
  return useFormularioPortaria<MotoristaAppForm>(
    () => ({ data: hoje(), prestador: null, observacao: '' }),
    validarMotoristaApp,
    async (form, followUp, ctx) =>
      lerResposta(
        await getPortaria(ApiRoutes.enviarMensagemPortariaMotoristaApp(), queryMotoristaApp(form)),
        followUp,
        ctx,
      ),
  );
}

export function useAutorizarOutros(): FormState<OutrosForm> {
  return useFormularioPortaria<OutrosForm>(
    () => ({ data: agoraServidor(), observacao: '' }),
    validarOutros,
    async (form) => {
      const result = await getPortaria(ApiRoutes.enviarMensagemPortariaOutros(), queryOutros(form, dayjs()));
      return !result.error && isAnswerTrue(result.data);
    },
  );
}
