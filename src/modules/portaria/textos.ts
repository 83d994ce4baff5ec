import dayjs from 'dayjs';
import { DATE_TIME_FORMAT, dayOf, formatDate, ISO_LOCAL_FORMAT, readDate, type DateValue } from '@/services/dates';
import {
  Periodo,
  type DeliveryForm,
  type MotoristaAppForm,
  type OutrosForm,
  type PrestadorServicoForm,
  type VisitanteForm,
} from './types';

/**
 * The gatehouse texts: one line of fields with "*" between them (the gatehouse's screens split
 * on it), each field opening with its label.
 */

const DIA = 'DD/MM/YYYY';
const DIA_HORA = 'DD/MM/YYYY [às] HH:mm';

/** Notes lose every "*", which would split them into fields. */
const semAsterisco = (text: string | null | undefined) => (text ?? '').replace(/\*/g, '');
/** Names go in capitals, accented letters included. */
const maiusculas = (text: string | null | undefined) => (text ?? '').toLocaleUpperCase('pt-BR');

const instant = (value: DateValue) => readDate(value)?.valueOf() ?? NaN;

/** The start's day comes after the end's. */
const inicioDepoisDoFim = (data: DateValue, dataFim: DateValue) => {
  const inicio = dayOf(data);
  const fim = dayOf(dataFim);
  return !!inicio && !!fim && inicio > fim;
};

/** An end earlier than its start, by day or by time of day, becomes the start. */
export function fimSegueInicio<F extends { data: string; dataFim: string }>(form: F): F {
  return instant(form.dataFim) < instant(form.data) ? { ...form, dataFim: form.data } : form;
}

const DATAS_FORA_DE_ORDEM = 'Data de inicio não pode ser maior que a data final!';

export function validarVisitante(form: VisitanteForm): string | undefined {
  if (!form.visitante) return 'Informe o visitante!';
  if (!form.data) return 'Informe uma data!';
  if (inicioDepoisDoFim(form.data, form.dataFim)) return DATAS_FORA_DE_ORDEM;
  return undefined;
}

function textoVisitante(form: VisitanteForm): string {
  const ate = instant(form.data) < instant(form.dataFim) ? ` a ${formatDate(form.dataFim, DIA)}` : '';
  const notas = semAsterisco(form.observacao);
  return (
    `Data: ${formatDate(form.data, DIA)}${ate}` +
    `* Visitante: ${maiusculas(form.visitante)}` +
    `* Numero de Acompanhantes: ${form.numero_acompanhantes} acompanhante(s)` +
    (notas ? ` - ${notas}` : ' - Sem observação')
  );
}

/** The parts of the visitor's multipart body after the photo, in the server's order. */
export function partesVisitanteComFoto(form: VisitanteForm): [string, string][] {
  return [
    ['tipoMensagem', 'visita'],
    ['mensagemPortariaVisitante', textoVisitante(form)],
    ['mensagemSindicoComFoto', ''],
    ['dataInicioVisita', formatDate(form.data, ISO_LOCAL_FORMAT)],
    ['dataFimVisita', formatDate(form.dataFim, ISO_LOCAL_FORMAT)],
    ['periodo', String(Periodo.MANHA)],
  ];
}

export function queryVisitante(form: VisitanteForm) {
  return {
    mensagemPortariaVisitante: textoVisitante(form),
    dataInicioVisita: formatDate(form.data, DATE_TIME_FORMAT),
    dataFimVisita: formatDate(form.dataFim, DATE_TIME_FORMAT),
    periodo: Periodo.MANHA,
  };
}

export function validarDelivery(form: DeliveryForm): string | undefined {
  if (!form.empresaEntrega) return 'Informe a empresa responsável pela entrega!';
  return undefined;
}

/** The delivery is for the moment of sending, whatever day the form shows. */
export function queryDelivery(form: DeliveryForm, agora: dayjs.Dayjs) {
  return {
    mensagemPortariaDelivery:
      `Data: ${agora.format(DIA_HORA)}` +
      `* Empresa de Entrega:${maiusculas(form.empresaEntrega)}` +
      `* Observação: ${semAsterisco(form.observacao)}`,
    dataEntrega: agora.format(ISO_LOCAL_FORMAT),
    periodo: Periodo.MANHA,
  };
}

export function validarPrestadorServico(form: PrestadorServicoForm): string | undefined {
  if (!form.prestador) return 'Informe o nome do prestador de serviço!';
  if (inicioDepoisDoFim(form.data, form.dataFim)) return DATAS_FORA_DE_ORDEM;
  return undefined;
}

export function queryPrestadorServico(form: PrestadorServicoForm) {
  const inicio = dayOf(form.data);
  const fim = dayOf(form.dataFim);
  const ate = inicio && fim && inicio < fim ? ` a ${formatDate(form.dataFim, DIA_HORA)}` : '';
  return {
    mensagemPortariaPS:
      `Data: ${formatDate(form.data, DIA_HORA)}${ate}` +
      `* Empresa ou Prestador Serviço: ${maiusculas(form.prestador)}` +
      `* Observação: ${semAsterisco(form.observacao)}`,
    dataServico: formatDate(form.data, DATE_TIME_FORMAT),
    dataServicoFim: formatDate(form.dataFim, DATE_TIME_FORMAT),
    periodo: Periodo.MANHA,
  };
}

export function validarMotoristaApp(form: MotoristaAppForm): string | undefined {
  if (!form.prestador) return 'Informe o nome do aplicativo de transporte!';
  return undefined;
}

export function queryMotoristaApp(form: MotoristaAppForm) {
  return {
    mensagemPortariaMotoristaApp:
      `Data: ${formatDate(form.data, DIA)}` +
      `* Empresa do aplicativo de transporte: ${maiusculas(form.prestador)}` +
      `* Observação: ${semAsterisco(form.observacao)}`,
    dataServico: form.data,
    periodo: Periodo.MANHA,
  };
}

export function validarOutros(form: OutrosForm): string | undefined {
  if (!form.observacao) return 'Informe a mensagem!';
  return undefined;
}

/** The text carries the moment the screen opened; `dataMensagem` the moment of sending. */
export function queryOutros(form: OutrosForm, agora: dayjs.Dayjs) {
  return {
    mensagemPortariaOutros: `Data: ${formatDate(form.data, DIA_HORA)}* Mensagem OUTROS: ${semAsterisco(form.observacao)}`,
    dataMensagem: agora.format(ISO_LOCAL_FORMAT),
    periodo: Periodo.MANHA,
  };
}
