import STATUS_PEDIDO from './statusPedido';

/** A row of the order's status history, as the screens read it. */
export interface StatusRow {
  id: number;
  descricao: string;
}

interface StatusAnswerRow {
  idCompraStatus?: number | string;
  status?: string;
}

/** The rows of a status answer, largest `id` first; null when the answer is not a list. */
export function statusRows(answer: unknown): StatusRow[] | null {
  if (!Array.isArray(answer)) return null;
  return (answer as StatusAnswerRow[])
    .map((row) => ({ id: Number(row?.idCompraStatus), descricao: String(row?.status ?? '') }))
    .sort((a, b) => b.id - a.id);
}

/** The oldest row (the smallest `id`), which decides whether the order may be rated. */
export const statusAtualDe = (rows: StatusRow[]): StatusRow | undefined => rows[rows.length - 1];

/** A finished or cancelled order is asked no more. */
export const encerrado = (rows: StatusRow[]): boolean =>
  rows.some((row) => row.id === STATUS_PEDIDO.FINALIZADO || row.id === STATUS_PEDIDO.CANCELADO);

/** "Avaliar" is offered unless the order is rated, cancelled or still waiting to be taken. */
export const podeAvaliar = (avaliavel: boolean, statusAtual: StatusRow | undefined): boolean =>
  avaliavel && statusAtual?.id !== STATUS_PEDIDO.CANCELADO && statusAtual?.id !== STATUS_PEDIDO.AGUARDANDO_ATENDER;
