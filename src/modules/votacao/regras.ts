import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import calendar from 'dayjs/plugin/calendar';
import type { RequestResult } from '@/services/api';
import type { AnexoPergunta, EnquetePergunta, EnqueteResposta, EstatisticaPergunta } from './types';

dayjs.extend(calendar);

/** The one row the server answers while a question's results are not open yet. */
export const RESULTADO_INDISPONIVEL = 'Ainda Não Disponível! Aguarde o fim da votação.';
const INDISPONIVEL = 'Ainda Não Disponível!';

// ---- ticking options

/** The most options that may stay ticked, or null when there is no limit. */
export function limiteDeRespostas(pergunta: Pick<EnquetePergunta, 'multiplaResposta' | 'numeroMaximoRespostas'>) {
  if (!pergunta.multiplaResposta) return null;
  const max = pergunta.numeroMaximoRespostas;
  return max === undefined || max === null ? null : Number(max);
}

/** Whether ticking `opcao` (not ticked yet) would go past the question's limit. */
export function passaDoLimite(
  opcoes: readonly EnqueteResposta[],
  opcao: EnqueteResposta,
  pergunta: Pick<EnquetePergunta, 'multiplaResposta' | 'numeroMaximoRespostas'>,
): boolean {
  const limite = limiteDeRespostas(pergunta);
  if (limite === null) return false;
  const atual = opcoes.find((o) => o.idEnqueteResposta === opcao.idEnqueteResposta);
  const marcadas = opcoes.filter((o) => o.checked).length;
  return !atual?.checked && marcadas === limite;
}

/**
 * The options after a tap: a single-choice question unticks every other option; the tapped one
 * takes the tick its box shows. Always a new array, so that every box is drawn again.
 */
export function aplicarMarcacao(
  opcoes: readonly EnqueteResposta[],
  opcao: EnqueteResposta,
  checked: boolean,
  multipla: boolean | undefined,
): EnqueteResposta[] {
  return opcoes.map((o) => {
    if (o.idEnqueteResposta === opcao.idEnqueteResposta) return { ...o, checked };
    return multipla ? o : { ...o, checked: false };
  });
}

/** The ticked options' ids in list order, joined by "," without blanks. */
export function idsDasRespostas(opcoes: readonly EnqueteResposta[]): string {
  return opcoes
    .filter((o) => o.checked)
    .map((o) => o.idEnqueteResposta)
    .join(',');
}

export type ResultadoDoVoto = 'registrado' | 'jaVotou' | 'falha' | 'outro';

const numeroDoServidor = (data: unknown): number | null => {
  if (typeof data === 'number') return data;
  if (typeof data === 'string' && /^\s*-?\d+\s*$/.test(data)) return Number(data);
  return null;
};

/** 0 recorded, 1 already voted, -1 or a failed request a failure; anything else says nothing. */
export function lerResultadoDoVoto(result: RequestResult<unknown>): ResultadoDoVoto {
  if (result.error) return 'falha';
  const n = numeroDoServidor(result.data);
  if (n === -1) return 'falha';
  if (n === 0) return 'registrado';
  if (n === 1) return 'jaVotou';
  return 'outro';
}

// ---- results

/** Highest `totalVotos` first; rows with equal votes keep the server's order. */
export function ordenarEstatisticas(rows: readonly EstatisticaPergunta[]): EstatisticaPergunta[] {
  return [...rows].sort((a, b) => (Number(b.totalVotos) || 0) - (Number(a.totalVotos) || 0));
}

/** The resident's answers: the text split at every ","; blanks around a piece are kept. */
export function lerRespostasDoMorador(data: unknown): string[] {
  if (typeof data !== 'string' || data === '') return [];
  return data.split(',');
}

export interface ResumoEstatisticas {
  totalVotos: number;
  /** null when unknown: shown as "--". */
  totalParticipantes: number | null;
  /** The single sentinel row: its text goes under the question. */
  mostrarAviso: boolean;
  /** Results not open yet: the resident's own answers are shown. */
  mostrarMinhaResposta: boolean;
}

/** What the results screen derives from the sorted rows. */
export function resumirEstatisticas(rows: readonly EstatisticaPergunta[]): ResumoEstatisticas {
  const totalVotos = rows.reduce((soma, r) => soma + (Number(r.totalVotos) || 0), 0);
  const primeira = rows[0];
  const participantes = primeira?.totalParticipantes;
  return {
    totalVotos,
    totalParticipantes: participantes === undefined || participantes === null ? null : Number(participantes),
    mostrarAviso: rows.length === 1 && primeira.resposta === RESULTADO_INDISPONIVEL,
    mostrarMinhaResposta: typeof primeira?.resposta === 'string' && primeira.resposta.includes(INDISPONIVEL),
  };
}

/** A row's share of the votes, in percent, unrounded; 0 when no vote was cast. */
export function parcelaDosVotos(row: EstatisticaPergunta, totalVotos: number): number {
  if (!totalVotos) return 0;
  return ((Number(row.totalVotos) || 0) * 100) / totalVotos;
}

export const votouNaOpcao = (row: EstatisticaPergunta, respostasMorador: readonly string[]) =>
  respostasMorador.includes(row.resposta);

// ---- the questions list

export const temComentarios = (p: Pick<EnquetePergunta, 'podeComentar' | 'podeVerComentario'>) =>
  !!(p.podeComentar || p.podeVerComentario);

export type DestinoPergunta = 'menu' | 'opcoes' | 'estatisticas';

/** Where a tap on a question leads. */
export function destinoDoToque(p: EnquetePergunta): DestinoPergunta {
  if (temComentarios(p)) return 'menu';
  return p.respondida === 'N' ? 'opcoes' : 'estatisticas';
}

export interface ItemMenuPergunta {
  acao: 'responder' | 'resultado' | 'comentarios';
  title: string;
  icon: string;
}

/** The rows of a question's menu, in order. */
export function itensDoMenu(p: EnquetePergunta): ItemMenuPergunta[] {
  const itens: ItemMenuPergunta[] = [];
  if (p.respondida === 'N') {
    itens.push({ acao: 'responder', title: 'Responder Pergunta', icon: 'mdi-file-document-edit-outline' });
  }
  if (p.respondida === 'S') {
    itens.push({ acao: 'resultado', title: 'Resultado da Pergunta', icon: 'ant-barschart' });
  }
  if (temComentarios(p)) {
    itens.push({
      acao: 'comentarios',
      title: p.podeComentar ? 'Comentar Pergunta' : 'Comentário',
      icon: 'mdi-comment-text-outline',
    });
  }
  return itens;
}

export const estaRespondida = (p: Pick<EnquetePergunta, 'respondida'>) => p.respondida !== 'N';

/** The line under a multiple-choice question; null for a single-choice one. */
export function linhaDeSelecao(p: EnquetePergunta): string | null {
  if (!p.multiplaResposta) return null;
  const limite = limiteDeRespostas(p);
  return limite === null ? 'Selecione uma ou mais respostas' : `(Selecione até ${limite} opções)`;
}

// ---- links

/** Attachments and videos open only over http or https. */
export function linkAbrivel(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^\s*https?:\/\//i.test(url);
}

/**
 * How an attachment opens: Android hands a PDF to the system, every other file and platform
 * shows it in the app's viewer; a link that is not http or https opens nowhere.
 */
export function comoAbrirAnexo(anexo: AnexoPergunta, os: string): 'sistema' | 'visualizador' | null {
  if (!linkAbrivel(anexo.linkArquivo)) return null;
  return os === 'android' && anexo.linkArquivo.includes('.pdf') ? 'sistema' : 'visualizador';
}

// ---- dates

const lerData = (valor: string | null | undefined) => {
  if (!valor) return null;
  const data = dayjs(valor);
  return data.isValid() ? data : null;
};

/** "DD/MM/YYYY" in the phone's time zone; "" when the text is not a date. */
export function dataCurta(valor: string | null | undefined): string {
  return lerData(valor)?.format('DD/MM/YYYY') ?? '';
}

// The date library's Portuguese locale has no calendar table; these are its usual wordings.
const CALENDARIO_PT_BR = {
  sameDay: '[Hoje às] HH:mm',
  nextDay: '[Amanhã às] HH:mm',
  nextWeek: 'dddd [às] HH:mm',
  lastDay: '[Ontem às] HH:mm',
  lastWeek(this: dayjs.Dayjs) {
    const fimDeSemana = this.day() === 0 || this.day() === 6;
    return this.format(fimDeSemana ? '[Último] dddd [às] HH:mm' : '[Última] dddd [às] HH:mm');
  },
  sameElse: 'DD/MM/YYYY',
};

/** A posting date relative to today ("Hoje às 10:30", "Ontem às 18:02", "12/11/2026"). */
export function dataDoComentario(valor: string | null | undefined, agora?: Date): string {
  const data = lerData(valor);
  return data ? data.locale('pt-br').calendar(agora, CALENDARIO_PT_BR) : '';
}
