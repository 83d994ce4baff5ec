/** The order status codes. The screens show the server's own texts, not these names. */
const STATUS_PEDIDO = {
  AGUARDANDO_ATENDER: 1,
  EM_ATENDIMENTO: 2,
  FINALIZADO: 3,
  CANCELADO: 4,
  SAIU_PARA_ENTREGA: 5,
} as const;

export type CodigoStatusPedido = (typeof STATUS_PEDIDO)[keyof typeof STATUS_PEDIDO];

export const STATUS_PEDIDO_STRING: Record<CodigoStatusPedido, string> = {
  1: 'Aguardando Atender',
  2: 'Em Atendimento',
  3: 'Finalizado',
  4: 'Cancelado',
  5: 'Saiu para entrega',
};

export interface StatusPedidoOpcao {
  text: string;
  value: CodigoStatusPedido;
}

export const STATUS_PEDIDO_LIST: StatusPedidoOpcao[] = ([1, 2, 4, 3, 5] as const).map((value) => ({
  text: STATUS_PEDIDO_STRING[value],
  value,
}));

/** The pair of a code, given as a number or as its text. */
export function find(value: number | string | null | undefined): StatusPedidoOpcao | undefined {
  const code = Number(value);
  return STATUS_PEDIDO_LIST.find((opcao) => Number(opcao.value) === code);
}

export default STATUS_PEDIDO;
