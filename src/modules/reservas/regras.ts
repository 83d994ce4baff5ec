import dayjs from 'dayjs';
import { isAnswerTrue } from '@/services/apiRoutes';
import type { RequestResult } from '@/services/api';
import type { AreaComum, Agendamento, DiaOcupado, HoraReservada } from './types';

// Calendar days travel as "YYYY-MM-DD" texts of the phone's own calendar. They are taken apart
// by hand and never handed to `Date`, which would read them as UTC midnight and, west of
// Greenwich, land on the day before.

const pad = (n: number) => String(n).padStart(2, '0');

/** An occupied day of the server as "YYYY-MM-DD". */
export function textoDoDia({ dia, mes, ano }: DiaOcupado): string {
  return `${ano}-${pad(Number(mes))}-${pad(Number(dia))}`;
}

/** The numbers of a "YYYY-MM-DD" day, without leading zeros (`mes` 1 to 12). */
export function partesDoDia(day: string): { dia: number; mes: number; ano: number } {
  const [ano, mes, dia] = day.split('-').map((part) => Number(part));
  return { dia, mes, ano };
}

/** Today in the phone's time zone, as "YYYY-MM-DD". */
export function hojeTexto(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether a day lies before today (both "YYYY-MM-DD": their text order is the calendar's). */
export function isDiaPassado(day: string, hoje: string = hojeTexto()): boolean {
  return day < hoje;
}

/** A "YYYY-MM-DD" day as "DD/MM/YYYY". */
export function formatarDia(day: string): string {
  const { dia, mes, ano } = partesDoDia(day);
  return `${pad(dia)}/${pad(mes)}/${ano}`;
}

/** A reservation's date on its card: "DD/MM/YYYY", and " às HH:mm" unless the time is midnight. */
export function dataDoCartao(dataReserva: string): string {
  const date = dayjs(dataReserva);
  if (!date.isValid()) return dataReserva ?? '';
  const hora = date.format('HH:mm');
  return hora === '00:00' ? date.format('DD/MM/YYYY') : `${date.format('DD/MM/YYYY')} às ${hora}`;
}

/** The query of a booking, in the order the server reads it; no `observacao` key without text. */
export function consultaAgendamento(areaComum: AreaComum, booking: Agendamento): Record<string, unknown> {
  const { dia, mes, ano } = partesDoDia(booking.dataReserva);
  const query: Record<string, unknown> = {
    dia,
    mes,
    ano,
    hora: Number(String(booking.hora ?? '').split(':')[0]) || 0,
    minuto: 0,
    idAreaComum: areaComum.idReservaAreaComum,
    novoMetodo: 'S',
  };
  if (booking.observacao) query.observacao = booking.observacao;
  return query;
}

export type Cancelamento = { tipo: 'cancelada' } | { tipo: 'prazo'; prazo: string } | { tipo: 'falha' };

/**
 * Reads the cancellation's answer. A failed request is a failure whatever its body; then 0,
 * "0", an empty body or null mean cancelled, and any other true-like body is the deadline in
 * hours. A body that is neither (false) is a failure too.
 */
export function lerCancelamento(result: RequestResult): Cancelamento {
  if (result.error) return { tipo: 'falha' };
  const body: unknown = result.data;
  if (body === null || body === undefined || body === '') return { tipo: 'cancelada' };
  if ((typeof body === 'number' || typeof body === 'string') && String(body).trim() !== '' && Number(body) === 0) {
    return { tipo: 'cancelada' };
  }
  if (isAnswerTrue(body)) return { tipo: 'prazo', prazo: String(body) };
  return { tipo: 'falha' };
}

/** One time slot of a day booked by the hour. */
export interface Horario {
  /** "HH:mm" */
  time: string;
  /** Hours after the start of the day: 5 to 24. */
  offset: number;
  /** The reserved-hour row that takes it. */
  indisponivel?: HoraReservada;
}

export const PRIMEIRA_HORA = 5;
export const ULTIMA_HORA = 24;

/**
 * The 20 slots of a day, 05:00 to 23:00 and then "00:00" (offset 24). A slot is taken by a row
 * whose `horaReservada`, read as a number, is its offset, so "00:00" is taken only by 24.
 */
export function horariosDoDia(horarios: readonly HoraReservada[] = []): Horario[] {
  const slots: Horario[] = [];
  for (let offset = PRIMEIRA_HORA; offset <= ULTIMA_HORA; offset += 1) {
    const indisponivel = horarios.find(
      (row) => row && String(row.horaReservada ?? '').trim() !== '' && Number(row.horaReservada) === offset,
    );
    slots.push({ time: `${pad(offset % 24)}:00`, offset, indisponivel });
  }
  return slots;
}

/**
 * The address of a booking's bill: only an http or https link, with ".pdf" added when it holds
 * none, so the viewer shows it as a PDF. Null when there is no link to open.
 */
export function linkDoBoleto(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  return text.toLowerCase().includes('.pdf') ? text : `${text}.pdf`;
}
