/*
 * Registers mock HTTP operations that keep delivery orders in the in-memory pedidosState, plus a
 * picture handler for the category links. An order body is validated step by step, priced from the
 * catalogue and stored as a FakePedido; the order answer and the history both turn that object
 * into a response through pedidoRecord. Asking for an order's status is not a pure read: it
 * returns the codes reached so far and then moves one code from proximos to status. Status and
 * rating requests look only among the orders that pass the session's ownership filter. The demo
 * orders and categories are there only once the reset callback has run.
 */
import { http, HttpResponse } from 'msw';
import { defineOperations, onReset, type Json, type Session } from '../core';
import { badRequest, demoPicture, hoursAgo, intOf, notFound, originOf, ownedBy, pictureResponse } from '../helpers';
import { parceiroPorId, produtoPorId, type FakeParceiro } from './parceiros';

/**
 * Delivery orders: the partners' payment methods, the order itself, its status history (one
 * step further at each status request, as if the partner were working on it), the rating, the
 * resident's order history and the delivery categories with their pictures.
 */

interface FakeFormaPagamento {
  idFormaPagamento: number;
  descricao: string;
}

/**
 * A copy taken when the order is placed: valor is the price of one unit without options, and each
 * option carries its own unit price and quantity. Later catalogue changes therefore leave stored
 * orders alone.
 */
interface FakeLinha {
  quantidade: number;
  produto: string;
  valor: number;
  listaComposicoes: { quantidade: number; valor: number; descricao: string }[];
}

export interface FakePedido {
  idPedido: number;
  idMorador: number;
  idCondominio: number;
  idEstabelecimento: number;
  dataPedido: string;
  formaPagamento: string;
  observacao: string;
  /**
   * Empty when the body had naoEstaNoCondominio set to false; pedidoRecord then answers empty
   * texts for the address fields.
   */
  endereco: Record<string, string>;
  listaProdutos: FakeLinha[];
  /**
   * Products and options less the partner's discount. The delivery fee is not included; it is kept
   * apart in taxaEntrega.
   */
  valorTotal: number;
  taxaEntrega: number;
  /** The status codes reached so far, oldest first. */
  status: number[];
  /** The codes still to come, one per status request; empty for an order that stays where it is. */
  proximos: number[];
  /**
   * Stays null until the resident rates the order; pedidoRecord derives pedidoAvaliado from that.
   */
  avaliacao: { nota: number; avaliacao: string } | null;
}

/** The status names as the partners' panel writes them. */
export const STATUS_NOMES: Record<number, string> = {
  1: 'Aguardando atendimento',
  2: 'Pedido em preparo',
  3: 'Pedido entregue',
  4: 'Pedido cancelado',
  5: 'Saiu para entrega',
};

/**
 * Keyed by idEstabelecimento. An id stands for the same method in each list, which is why partner
 * 5 has 1 and 4 rather than 1 and 2.
 */
const FORMAS: Record<number, FakeFormaPagamento[]> = {
  1: [
    { idFormaPagamento: 1, descricao: 'Dinheiro' },
    { idFormaPagamento: 2, descricao: 'Cartão de Crédito' },
    { idFormaPagamento: 3, descricao: 'Cartão de Débito' },
    { idFormaPagamento: 4, descricao: 'Pix' },
  ],
  5: [
    { idFormaPagamento: 1, descricao: 'Dinheiro' },
    { idFormaPagamento: 4, descricao: 'Pix' },
  ],
  6: [
    { idFormaPagamento: 1, descricao: 'Dinheiro' },
    { idFormaPagamento: 2, descricao: 'Cartão de Crédito' },
  ],
};

/**
 * Partners without an entry in FORMAS take cash only. The payment list answer and the check in
 * gravarPedido both read from here, so the methods offered and the methods accepted stay the same.
 */
const formasDe = (idEstabelecimento: number) =>
  FORMAS[idEstabelecimento] ?? [{ idFormaPagamento: 1, descricao: 'Dinheiro' }];

export interface FakeTipoDelivery {
  idTipoEstabelecimentoDelivery: number;
  descricao: string;
  /**
   * The two colours handed to demoPicture for the category's picture; the category answer leaves
   * them out.
   */
  cor: [string, string];
}

const TIPOS_DELIVERY: FakeTipoDelivery[] = [
  { idTipoEstabelecimentoDelivery: 1, descricao: 'Restaurantes', cor: ['#ff7043', '#bf360c'] },
  { idTipoEstabelecimentoDelivery: 2, descricao: 'Farmácia', cor: ['#ec407a', '#880e4f'] },
  { idTipoEstabelecimentoDelivery: 3, descricao: 'Pet shop', cor: ['#8d6e63', '#3e2723'] },
  { idTipoEstabelecimentoDelivery: 6, descricao: 'Mercado', cor: ['#66bb6a', '#1b5e20'] },
];

/**
 * Read the arrays through this object each time: the reset puts new arrays in place, so a
 * reference kept from before would go stale.
 */
export const pedidosState = {
  pedidos: [] as FakePedido[],
  nextId: 1,
  tiposDelivery: [] as FakeTipoDelivery[],
};

/** A new order is taken by the partner at once (it never waits), then goes out and is delivered. */
const PRIMEIRO_STATUS = 2;
/**
 * The codes do not run in numeric order: 5 (out for delivery) comes before 3 (delivered). Each
 * order gets its own copy, because the status request removes codes from the front.
 */
const ANDAMENTO = [5, 3];

function demoPedidos(): FakePedido[] {
  // The spread below is shallow, so the demo orders share this one empty proximos, and those that
  // do not override endereco share that object too. This works because stored orders only ever
  // have codes taken out of proximos, never added; give an order its own array if it should
  // advance.
  const comum = { idMorador: 101, idCondominio: 7, observacao: '', endereco: {}, avaliacao: null, proximos: [] };
  return [
    {
      ...comum,
      idPedido: 1041,
      idEstabelecimento: 1,
      dataPedido: hoursAgo(3),
      formaPagamento: 'Pix',
      listaProdutos: [
        {
          quantidade: 2,
          produto: 'X-Brasa',
          valor: 28.9,
          listaComposicoes: [
            { quantidade: 1, valor: 2.5, descricao: 'Pão australiano' },
            { quantidade: 2, valor: 4, descricao: 'Bacon' },
          ],
        },
        { quantidade: 1, produto: 'Refrigerante lata', valor: 6.5, listaComposicoes: [] },
      ],
      valorTotal: 72.8,
      taxaEntrega: 5,
      status: [1, 2, 5],
    },
    {
      ...comum,
      idPedido: 1032,
      idEstabelecimento: 5,
      dataPedido: '2026-12-07T19:42:10',
      formaPagamento: 'Dinheiro',
      observacao: 'Precisa de troco para R$ 50,00 - ',
      endereco: {
        logradouro: 'Rua Haddock Lobo',
        numero: '595',
        bairro: 'Cerqueira César',
        cidade: 'São Paulo',
        estado: 'SP',
      },
      listaProdutos: [
        {
          quantidade: 2,
          produto: 'Açaí 500 ml',
          valor: 22,
          listaComposicoes: [
            { quantidade: 1, valor: 0, descricao: 'Granola' },
            { quantidade: 1, valor: 0, descricao: 'Banana' },
          ],
        },
      ],
      valorTotal: 44,
      taxaEntrega: 3,
      status: [1, 2, 5, 3],
      avaliacao: { nota: 5, avaliacao: 'Chegou rápido e bem embalado.' },
    },
    {
      ...comum,
      idPedido: 1017,
      idEstabelecimento: 1,
      dataPedido: '2026-11-21T12:05:00',
      formaPagamento: 'Cartão de Crédito',
      listaProdutos: [{ quantidade: 1, produto: 'Smash Duplo', valor: 34.9, listaComposicoes: [] }],
      valorTotal: 32.9,
      taxaEntrega: 5,
      status: [1, 4],
    },
  ];
}

// The next id starts above the highest demo id, 1041, so new orders cannot collide with the demo
// ones. The categories are copied so that changing one in the state does not alter TIPOS_DELIVERY
// for the next reset.
onReset(() => {
  pedidosState.pedidos = demoPedidos();
  pedidosState.nextId = 1101;
  pedidosState.tiposDelivery = TIPOS_DELIVERY.map((t) => ({ ...t }));
});

/**
 * Reads a Brazilian-style amount: the dots go first as thousands separators, then the comma
 * becomes the decimal point, so "1.234,50" gives 1234.5. Swapping the two steps would strip the
 * decimal point as well. A missing or unreadable discount counts as 0.
 */
const desconto = (p: FakeParceiro) =>
  Number(
    String(p.desconto ?? '0')
      .replace(/\./g, '')
      .replace(',', '.'),
  ) || 0;

/** The order record as the server answers it, for the order request and each history row. */
function pedidoRecord(pedido: FakePedido): Json {
  // The shop's name and phone are looked up at answer time, unlike the product names and prices,
  // which are stored in the order. An unknown partner gives empty texts instead of failing.
  const parceiro = parceiroPorId(pedido.idEstabelecimento);
  // The last code reached is the current one, so the status name changes as soon as a status
  // request has pushed a new code.
  const atual = pedido.status[pedido.status.length - 1];
  return {
    idPedido: pedido.idPedido,
    lojaNome: parceiro?.nome ?? '',
    lojaTelefone: parceiro?.telefones[0] ?? parceiro?.whatsApp ?? '',
    valorTotal: pedido.valorTotal,
    taxaEntrega: pedido.taxaEntrega,
    formaPagamento: pedido.formaPagamento,
    pedidoAvaliado: pedido.avaliacao !== null,
    dataPedido: pedido.dataPedido,
    statusPedido: STATUS_NOMES[atual],
    logradouro: pedido.endereco.logradouro ?? '',
    numero: pedido.endereco.numero ?? '',
    bairro: pedido.endereco.bairro ?? '',
    cidade: pedido.endereco.cidade ?? '',
    estado: pedido.endereco.estado ?? '',
    listaProdutos: pedido.listaProdutos as unknown as Json,
  };
}

/**
 * The address fields copied from an order body. All eight are stored, but pedidoRecord answers
 * only the street, number, district, city and state.
 */
const ENDERECO = ['logradouro', 'cidade', 'estado', 'numero', 'cep', 'bairro', 'complemento', 'pontoReferencia'];

type Corpo = Record<string, unknown>;

const isRecord = (v: unknown): v is Corpo => !!v && typeof v === 'object' && !Array.isArray(v);

/** The order lines of a body, priced from the catalogue; a text saying what is wrong otherwise. */
function linhasDoCorpo(lista: unknown): FakeLinha[] | string {
  // Returns a text at the first problem found, so the caller tells success from failure by the
  // type of the result, and no partly filled list gets out.
  if (!Array.isArray(lista) || lista.length === 0) return 'listaProdutos vazia';
  const linhas: FakeLinha[] = [];
  for (const item of lista) {
    if (!isRecord(item)) return 'produto inválido';
    const produto = produtoPorId(item.idProduto as number);
    if (!produto) return `produto ${String(item.idProduto)} não existe`;
    // A product quantity of 0 is accepted here, whereas an option needs at least 1.
    if (!Number.isInteger(item.quantidade) || (item.quantidade as number) < 0) return 'quantidade inválida';
    if (!Array.isArray(item.listaComposicoes)) return 'listaComposicoes ausente';
    // The options of all the product's groups are pooled, so an option is accepted only if it
    // belongs to this product. The group it came from is not checked, nor any limit on how many
    // are chosen.
    const opcoes = produto.grupos.flatMap((g) => g.listaItensComposicao ?? []);
    const listaComposicoes: FakeLinha['listaComposicoes'] = [];
    for (const c of item.listaComposicoes) {
      const opcao = isRecord(c) ? opcoes.find((o) => o.idComposicaoItem === c.idComposicaoItem) : undefined;
      // An option that was found already implies a record; isRecord is repeated so that TypeScript
      // narrows c for the lines that follow.
      if (!opcao || !isRecord(c) || !Number.isInteger(c.quantidade) || (c.quantidade as number) < 1) {
        return 'composição inválida';
      }
      listaComposicoes.push({
        quantidade: c.quantidade as number,
        valor: opcao.valor ?? 0,
        descricao: opcao.descricao,
      });
    }
    // Name and prices come from the catalogue; a price sent in the body is ignored.
    linhas.push({
      quantidade: item.quantidade as number,
      produto: produto.nomeProduto,
      valor: produto.valor,
      listaComposicoes,
    });
  }
  return linhas;
}

/**
 * Options count once per line and are not multiplied by the line's quantity. For demo order 1041
 * that is 2 × 28.9 + 1 × 2.5 + 2 × 4 = 68.3, plus 6.5 for the drink, 74.8 before the discount.
 */
const totalDe = (linhas: FakeLinha[]) =>
  linhas.reduce(
    (soma, l) => soma + l.quantidade * l.valor + l.listaComposicoes.reduce((s, c) => s + c.quantidade * c.valor, 0),
    0,
  );

/**
 * Checks run from the partner to the payment method, the flags, the address and the lines, and the
 * first failure is answered. Nothing is stored and no id is used up until all of them have passed.
 */
function gravarPedido(session: Session, body: unknown) {
  if (!isRecord(body)) return badRequest('corpo do pedido ausente');
  const parceiro = typeof body.idEstabelecimento === 'number' ? parceiroPorId(body.idEstabelecimento) : undefined;
  if (!parceiro || !parceiro.aceitaDelivery) return badRequest('estabelecimento não aceita pedidos');
  const forma = formasDe(parceiro.idEstabelecimento).find((f) => f.idFormaPagamento === body.idFormaPagamento);
  if (!forma) return badRequest('forma de pagamento inválida');
  if (typeof body.naoEstaNoCondominio !== 'boolean') return badRequest('naoEstaNoCondominio ausente');
  if (typeof body.observacao !== 'string') return badRequest('observacao ausente');
  const endereco: Record<string, string> = {};
  // Only text values are taken over; a field of another type is dropped silently, which for
  // logradouro then fails the next check if the address is needed.
  for (const campo of ENDERECO) if (typeof body[campo] === 'string') endereco[campo] = body[campo] as string;
  if (body.naoEstaNoCondominio && !endereco.logradouro) return badRequest('endereço sem logradouro');
  const linhas = linhasDoCorpo(body.listaProdutos);
  if (typeof linhas === 'string') return badRequest(linhas);
  const pedido: FakePedido = {
    idPedido: pedidosState.nextId,
    idMorador: session.idMorador,
    idCondominio: session.idCondominio,
    idEstabelecimento: parceiro.idEstabelecimento,
    dataPedido: hoursAgo(0),
    formaPagamento: forma.descricao,
    observacao: body.observacao,
    endereco: body.naoEstaNoCondominio ? endereco : {},
    listaProdutos: linhas,
    valorTotal: Math.round((totalDe(linhas) - desconto(parceiro)) * 100) / 100,
    taxaEntrega: parceiro.taxaEntrega,
    status: [PRIMEIRO_STATUS],
    proximos: [...ANDAMENTO],
    avaliacao: null,
  };
  pedidosState.nextId += 1;
  // New orders go to the front, so the history lists the latest placed order first without
  // sorting.
  pedidosState.pedidos.unshift(pedido);
  return pedidoRecord(pedido);
}

/**
 * Someone else's order is filtered out before the id is compared, so it is reported as not found,
 * just like an id that does not exist.
 */
const pedidoDoMorador = (session: Session | undefined, id: number) =>
  pedidosState.pedidos.filter(ownedBy(session)).find((p) => p.idPedido === id);

defineOperations([
  {
    name: 'getFormasPagamento',
    method: 'GET',
    path: 'api/Estabelecimento',
    keys: ['idEstabelecimentoFormaPgto'],
    handle: ({ query }) => {
      const parceiro = parceiroPorId(intOf(query.idEstabelecimentoFormaPgto, -1));
      // An unknown partner gets an empty list, not the cash-only fallback.
      return parceiro ? (formasDe(parceiro.idEstabelecimento) as unknown as Json) : [];
    },
  },
  {
    name: 'gravarPedido',
    method: 'POST',
    path: 'api/Produto/GravarPedido',
    keys: [],
    handle: ({ session, body }) => gravarPedido(session!, body),
  },
  {
    name: 'getPedidoStatus',
    method: 'GET',
    path: 'api/Produto/GetStatusPedido',
    keys: ['IdPedido'],
    handle: ({ session, query }) => {
      const pedido = pedidoDoMorador(session, intOf(query.IdPedido, -1));
      if (!pedido) return notFound('pedido não encontrado');
      // The rows are built before the order moves on, so the answer shows the state before this
      // step. A new order answers 2 at the first request, 2 and 5 at the second, 2, 5 and 3 at the
      // third, and stays there. The history may thus already show a later status than the last
      // status answer.
      const rows = pedido.status.map((codigo) => ({ idCompraStatus: codigo, status: STATUS_NOMES[codigo] }));
      // The partner moves the order on between one question and the next.
      const proximo = pedido.proximos.shift();
      if (proximo !== undefined) pedido.status.push(proximo);
      return rows;
    },
  },
  {
    name: 'avaliarPedido',
    method: 'GET',
    path: 'api/Produto/GetAvaliarPedido',
    keys: ['idPedido', 'avaliacao', 'nota'],
    handle: ({ session, query }) => {
      const pedido = pedidoDoMorador(session, intOf(query.idPedido, -1));
      if (!pedido) return notFound('pedido não encontrado');
      // The fallback 0 lies outside 1 to 5, so a rating that cannot be read is refused by the same
      // range check. Rating again replaces the earlier rating.
      const nota = intOf(query.nota, 0);
      if (nota < 1 || nota > 5) return badRequest('nota inválida');
      pedido.avaliacao = { nota, avaliacao: query.avaliacao };
      return true;
    },
  },
  {
    name: 'getPedidos',
    method: 'GET',
    path: 'api/Produto/GetPedidosDoMorador',
    keys: [],
    handle: ({ session }) => pedidosState.pedidos.filter(ownedBy(session)).map(pedidoRecord),
  },
  {
    name: 'getTiposEstabelecimentosDelivery',
    method: 'GET',
    path: 'api/Estabelecimento/GetTiposEstabelecimentos',
    keys: [],
    handle: ({ request }) =>
      pedidosState.tiposDelivery.map((t) => ({
        idTipoEstabelecimentoDelivery: t.idTipoEstabelecimentoDelivery,
        descricao: t.descricao,
        linkImagemTipo: `${originOf(request)}/admin/delivery/tipo-${t.idTipoEstabelecimentoDelivery}.svg`,
      })),
  },
]);

/** The delivery categories' pictures on the site. */
export const deliveryPictureHandlers = [
  http.get('*/admin/delivery/:file', ({ params }) => {
    // Matches the file names built for linkImagemTipo, such as "tipo-6.svg". Any other name, or a
    // number without a category, ends in the 404 below.
    const match = /^tipo-(\d+)\.svg$/.exec(String(params.file));
    const tipo = match
      ? pedidosState.tiposDelivery.find((t) => t.idTipoEstabelecimentoDelivery === Number(match[1]))
      : undefined;
    if (!tipo) return new HttpResponse(null, { status: 404 });
    return pictureResponse(demoPicture(tipo.descricao, tipo.cor[0], tipo.cor[1]));
  }),
];
