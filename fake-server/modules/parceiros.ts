/*
 * Serves a partner directory whose content is written out here: constants and `demoParceiros`
 * build it, and the reset callback loads it into `parceirosState`. The listing filters and cuts
 * the partners, then `parceiroRow` reshapes each one, turning the picture kind and the banner
 * count into paths. Products hang from their partner and are answered through `produtoRow`, which
 * gives just the number of option groups; the groups themselves come from a second query by
 * product id. The only state a handler changes is the visit log.
 */
import { defineOperations, onReset, type Json } from '../core';
import { intOf, originOf } from '../helpers';

/**
 * The partner businesses: categories, the paged partner list (filtered by category and by whether
 * a partner takes orders), the visit log, each partner's products and a product's option groups.
 * "api/Estabelecimento" and "api/Produto" each carry several operations, told apart by their keys.
 * Pictures are paths of the site ("/admin/parceiros/...") drawn by `mountParceirosSite`.
 */

export interface FakeOpcao {
  idComposicaoItem: number;
  descricao: string;
  /**
   * An option may leave its price out, as "Barbecue" does, next to neighbours with an explicit 0;
   * the answer passes on whichever is stored.
   */
  valor?: number;
}

export interface FakeGrupo {
  nome: string;
  descricao: string;
  minimo?: number;
  maximo?: number;
  /**
   * Absent for a group with nothing to choose from, such as "Coberturas", so a reader has to allow
   * for a group without a list.
   */
  listaItensComposicao?: FakeOpcao[];
}

export interface FakeProduto {
  /**
   * Has to be unique over all partners, because `produtoPorId` searches their products as one list
   * and takes the first match.
   */
  idProdutoEstabelecimento: number;
  nomeProduto: string;
  descricao: string;
  valor: number;
  grupos: FakeGrupo[];
}

export interface FakeParceiro {
  idEstabelecimento: number;
  nome: string;
  tipo: string;
  /**
   * Decides the category filters and, through `TIPO_NOME`, the default `tipo`; the answer carries
   * that name but not this id.
   */
  idTipoEstabelecimento: number;
  descricao: string;
  endereco: string;
  /**
   * Sent on as stored, so a reader of the answer meets numbers, texts and null: the first partner
   * has a number here and a text for the longitude, and the third has 0, which is a value and not
   * the same as null.
   */
  latitude: number | string | null;
  longitude: number | string | null;
  whatsApp: string | null;
  site: string | null;
  instagram: string | null;
  facebook: string | null;
  telefones: string[];
  aceitaDelivery: boolean;
  aberto: boolean;
  emFuncionamento: boolean;
  taxaEntrega: number;
  desconto: string | null;
  /** "path" is a file of the site's admin area; "full" the same file as a whole address; "blank" only blanks. */
  foto: 'path' | 'full' | 'blank' | 'none';
  /**
   * Just a count; `parceiroRow` makes numbered paths from it, starting at 1.
   */
  banners: number;
  produtos: FakeProduto[];
}

export interface FakeTipo {
  idTipoEstabelecimento: number;
  descricao: string;
  icone2: string | null;
  corFundo: string;
}

export const parceirosState = {
  tipos: [] as FakeTipo[],
  parceiros: [] as FakeParceiro[],
  /** Ids of the partners whose page was opened, in order. */
  visitas: [] as number[],
};

const TIPOS: FakeTipo[] = [
  { idTipoEstabelecimento: 1, descricao: 'Alimentação', icone2: 'mdi-food', corFundo: '244,81,30' },
  { idTipoEstabelecimento: 2, descricao: 'Saúde e Beleza', icone2: 'mdi-spa', corFundo: '233,30,99' },
  { idTipoEstabelecimento: 3, descricao: 'Pets', icone2: 'mdi-paw', corFundo: '121,85,72' },
  { idTipoEstabelecimento: 4, descricao: 'Serviços', icone2: 'mdi-tools', corFundo: '63,81,181' },
  { idTipoEstabelecimento: 5, descricao: 'Educação', icone2: 'mdi-school', corFundo: '0,150,136' },
  { idTipoEstabelecimento: 6, descricao: 'Outros', icone2: null, corFundo: '96,125,139' },
];

/**
 * Names for a partner's own kind, which differ from the category names: id 1 is "Alimentação" in
 * the category list and "Restaurante" on a partner. A category id used by a partner needs an entry
 * here, or `base` leaves `tipo` undefined unless the caller gives one.
 */
const TIPO_NOME: Record<number, string> = {
  1: 'Restaurante',
  2: 'Saúde e bem-estar',
  3: 'Pet shop',
  4: 'Prestador de serviços',
  5: 'Escola e cursos',
  6: 'Comércio',
};

/**
 * Completes a partner from three required fields. `over` is spread last, so whatever it names
 * replaces the default, null and zero included; what stays unnamed gives a closed partner without
 * pictures, products or delivery.
 */
const base = (
  over: Partial<FakeParceiro> & Pick<FakeParceiro, 'idEstabelecimento' | 'nome' | 'idTipoEstabelecimento'>,
): FakeParceiro => ({
  tipo: TIPO_NOME[over.idTipoEstabelecimento],
  descricao: `${over.nome}: atendimento especial para os moradores do condomínio.`,
  endereco: 'Rua das Palmeiras, 120 - Jardim das Flores, São Paulo - SP',
  latitude: null,
  longitude: null,
  whatsApp: null,
  site: null,
  instagram: null,
  facebook: null,
  telefones: [],
  aceitaDelivery: false,
  aberto: false,
  emFuncionamento: false,
  taxaEntrega: 0,
  desconto: null,
  foto: 'none',
  banners: 0,
  produtos: [],
  ...over,
});

/**
 * `demoParceiros` hands this very array to its partner at each reset, without copying. Products
 * must therefore be treated as read-only, since a change to one would outlast the reset; the same
 * goes for the product lists below.
 */
const BRASA_PRODUTOS: FakeProduto[] = [
  {
    idProdutoEstabelecimento: 101,
    nomeProduto: 'X-Brasa',
    descricao: 'Hambúrguer de 180 g na brasa, queijo prato, alface, tomate e molho da casa.',
    valor: 28.9,
    grupos: [
      {
        nome: 'Escolha o pão',
        descricao: 'Escolha 1 opção',
        minimo: 1,
        maximo: 1,
        listaItensComposicao: [
          { idComposicaoItem: 1011, descricao: 'Pão brioche', valor: 0 },
          { idComposicaoItem: 1012, descricao: 'Pão australiano', valor: 2.5 },
        ],
      },
      {
        nome: 'Adicionais',
        descricao: 'Quantos quiser',
        listaItensComposicao: [
          { idComposicaoItem: 1021, descricao: 'Bacon', valor: 4 },
          { idComposicaoItem: 1022, descricao: 'Cheddar', valor: 3.5 },
          { idComposicaoItem: 1023, descricao: 'Ovo', valor: 2 },
        ],
      },
    ],
  },
  {
    idProdutoEstabelecimento: 102,
    nomeProduto: 'Smash Duplo',
    descricao: 'Dois smash burgers de 90 g, cheddar e cebola caramelizada.',
    valor: 34.9,
    grupos: [
      {
        nome: 'Molhos',
        descricao: 'Até 2 opções',
        minimo: 0,
        maximo: 2,
        listaItensComposicao: [
          { idComposicaoItem: 1031, descricao: 'Barbecue' },
          { idComposicaoItem: 1032, descricao: 'Maionese verde', valor: 0 },
          { idComposicaoItem: 1033, descricao: 'Mostarda e mel', valor: 0 },
        ],
      },
    ],
  },
  {
    idProdutoEstabelecimento: 103,
    nomeProduto: 'Batata rústica',
    descricao: 'Porção de 300 g com alecrim e páprica.',
    valor: 16,
    grupos: [],
  },
  {
    idProdutoEstabelecimento: 104,
    nomeProduto: 'Refrigerante lata',
    descricao: '350 ml.',
    valor: 6.5,
    grupos: [],
  },
];

const PIZZA_PRODUTOS: FakeProduto[] = [
  {
    idProdutoEstabelecimento: 201,
    nomeProduto: 'Pizza Margherita',
    descricao: 'Molho de tomate, muçarela de búfala e manjericão.',
    valor: 49.9,
    grupos: [
      {
        nome: 'Borda recheada',
        descricao: 'Opcional',
        minimo: 0,
        maximo: 1,
        listaItensComposicao: [
          { idComposicaoItem: 2011, descricao: 'Catupiry', valor: 8 },
          { idComposicaoItem: 2012, descricao: 'Cheddar', valor: 8 },
        ],
      },
    ],
  },
  {
    idProdutoEstabelecimento: 202,
    nomeProduto: 'Pizza Calabresa',
    descricao: 'Calabresa e cebola.',
    valor: 44.9,
    grupos: [],
  },
];

const ACAI_PRODUTOS: FakeProduto[] = [
  {
    idProdutoEstabelecimento: 501,
    nomeProduto: 'Açaí 500 ml',
    descricao: 'Açaí batido na hora.',
    valor: 22,
    grupos: [
      {
        nome: 'Complementos',
        descricao: 'Até 3, grátis',
        maximo: 3,
        listaItensComposicao: [
          { idComposicaoItem: 5011, descricao: 'Granola', valor: 0 },
          { idComposicaoItem: 5012, descricao: 'Banana', valor: 0 },
          { idComposicaoItem: 5013, descricao: 'Leite em pó', valor: 0 },
        ],
      },
      { nome: 'Coberturas', descricao: 'Sem opções hoje', minimo: 0, maximo: 1 },
    ],
  },
];

const PADARIA_PRODUTOS: FakeProduto[] = [
  { idProdutoEstabelecimento: 601, nomeProduto: 'Pão de queijo', descricao: 'Unidade, assado na hora.', valor: 1.1, grupos: [] },
  { idProdutoEstabelecimento: 602, nomeProduto: 'Café coado', descricao: 'Copo de 200 ml.', valor: 4.5, grupos: [] },
];

/** Further partners of the list, after the ones written out in full. */
const OUTROS: [string, number][] = [
  ['Farmácia Saúde & Vida', 2],
  ['Açougue São Benedito', 1],
  ['Academia Corpo em Movimento', 2],
  ['Escola de Idiomas Falar Bem', 5],
  ['Chaveiro 24 Horas Central', 4],
  ['Mercadinho Bom Preço', 6],
  ['Clínica Veterinária Patas', 3],
  ['Lava-Rápido Brilho Total', 4],
  ['Doceria Vó Cida', 1],
  ['Estúdio de Pilates Equilíbrio', 2],
  ['Eletricista Luz Certa', 4],
  ['Hortifrúti Folha Verde', 6],
  ['Aulas de Violão Acorde', 5],
  ['Barbearia Navalha de Ouro', 2],
  ['Sushi Kaizen', 1],
  ['Costureira Linha & Agulha', 4],
  ['Papelaria Ponto Final', 6],
  ['Banho e Tosa Cão Feliz', 3],
  ['Reforço Escolar Aprender', 5],
  ['Marmitaria Sabor Caseiro', 1],
  ['Encanador Gota Zero', 4],
  ['Floricultura Jardim Secreto', 6],
  ['Cafeteria Grão Nobre', 1],
  ['Manicure Unhas de Seda', 2],
  ['Dedetizadora Casa Limpa', 4],
  ['Adega Bons Vinhos', 6],
  ['Creche Pequenos Passos', 5],
  ['Tapeçaria Arte em Couro', 4],
  ['Lavanderia Bolha Azul', 4],
];

/**
 * The order here is the order of the listing, since no handler sorts. Six partners that differ in
 * picture, position, contacts and delivery come first, then 29 short ones, 35 in all, so pages of
 * 30 lines leave 5 for the second page.
 */
function demoParceiros(): FakeParceiro[] {
  const escritos: FakeParceiro[] = [
    base({
      idEstabelecimento: 1,
      nome: 'Hamburgueria Brasa & Cia',
      idTipoEstabelecimento: 1,
      descricao: 'Hambúrgueres artesanais na brasa, com pão da casa. Entrega em até 40 minutos.',
      endereco: 'Av. Brigadeiro Luís Antônio, 2100 - Bela Vista, São Paulo - SP',
      latitude: -23.5675,
      longitude: '-46.6486',
      whatsApp: '11991234567',
      site: 'www.brasaecia.com.br',
      instagram: 'https://www.instagram.com/brasaecia/',
      facebook: 'https://www.facebook.com/brasaecia',
      telefones: ['1133334444', '1133335555'],
      aceitaDelivery: true,
      aberto: true,
      emFuncionamento: true,
      taxaEntrega: 5,
      desconto: '2,00',
      foto: 'path',
      banners: 2,
      produtos: BRASA_PRODUTOS,
    }),
    base({
      idEstabelecimento: 2,
      nome: 'Pizzaria Forno a Lenha',
      idTipoEstabelecimento: 1,
      whatsApp: '11992345678',
      aceitaDelivery: true,
      aberto: false,
      emFuncionamento: false,
      taxaEntrega: 7.5,
      foto: 'full',
      produtos: PIZZA_PRODUTOS,
    }),
    base({
      idEstabelecimento: 3,
      nome: 'Pet Shop Amigo Fiel',
      idTipoEstabelecimento: 3,
      instagram: 'instagram.com/amigofielpet',
      telefones: ['1140028922', '11988887777'],
      latitude: 0,
      longitude: -46.6,
    }),
    base({
      idEstabelecimento: 4,
      nome: 'Salão Beleza Pura',
      idTipoEstabelecimento: 2,
      facebook: 'facebook.com/belezapura',
      foto: 'blank',
    }),
    base({
      idEstabelecimento: 5,
      nome: 'Açaí da Praça',
      idTipoEstabelecimento: 1,
      instagram: 'https://www.instagram.com/acaidapraca',
      aceitaDelivery: true,
      aberto: true,
      emFuncionamento: true,
      taxaEntrega: 3,
      foto: 'path',
      produtos: ACAI_PRODUTOS,
    }),
    base({
      idEstabelecimento: 6,
      nome: 'Padaria São João',
      idTipoEstabelecimento: 1,
      telefones: ['1132221111'],
      foto: 'path',
      banners: 1,
      // Delivers without a fee or a discount: an order costs exactly its lines.
      aceitaDelivery: true,
      aberto: true,
      emFuncionamento: true,
      produtos: PADARIA_PRODUTOS,
    }),
  ];
  // The position in `OUTROS` sets the id, the contacts and the picture. Index 0 becomes id 7 with
  // a WhatsApp and a phone number, both ending in 1000, and a picture; index 1 becomes id 8 with
  // none of them. An entry inserted in the middle thus shifts those after it.
  const outros = OUTROS.map(([nome, idTipoEstabelecimento], i) =>
    base({
      idEstabelecimento: 7 + i,
      nome,
      idTipoEstabelecimento,
      whatsApp: i % 3 === 0 ? `1197000${String(1000 + i)}` : null,
      telefones: i % 2 === 0 ? [`113000${String(1000 + i)}`] : [],
      foto: i % 4 === 0 ? 'path' : 'none',
    }),
  );
  return [...escritos, ...outros];
}

onReset(() => {
  parceirosState.tipos = TIPOS.map((t) => ({ ...t }));
  parceirosState.parceiros = demoParceiros();
  parceirosState.visitas = [];
});

/** The site paths of a partner's pictures. */
export const fotoPath = (id: number) => `parceiros/capa-${id}.svg`;
export const bannerPath = (id: number, n: number) => `parceiros/banner-${id}-${n}.svg`;
/**
 * Starts with a slash because `produtoRow` puts the bare origin before it; the cover and banner
 * paths above leave out both the slash and `/admin/`.
 */
export const produtoFotoPath = (id: number) => `/admin/parceiros/produto-${id}.svg`;

/**
 * Fields are taken over one by one, so a new field of `FakeParceiro` stays out of the answer until
 * it is added here.
 */
function parceiroRow(request: Request, p: FakeParceiro): Json {
  const origin = originOf(request);
  // The stored kind gives four shapes: partner 1 gets the relative `parceiros/capa-1.svg`, partner
  // 2 its path with the origin and `/admin/` before it, partner 4 three blanks and partner 3 null.
  const urlFoto =
    p.foto === 'path'
      ? fotoPath(p.idEstabelecimento)
      : p.foto === 'full'
        ? `${origin}/admin/${fotoPath(p.idEstabelecimento)}`
        : p.foto === 'blank'
          ? '   '
          : null;
  // `idConvenio` is derived from the id, 9001 for partner 1, and each phone number is wrapped in
  // an object. Two banners give `banner-1-1.svg` and `banner-1-2.svg`; a count of 0 gives null
  // rather than an empty list.
  return {
    idEstabelecimento: p.idEstabelecimento,
    idConvenio: 9000 + p.idEstabelecimento,
    nome: p.nome,
    tipo: p.tipo,
    descricao: p.descricao,
    endereco: p.endereco,
    latitude: p.latitude,
    longitude: p.longitude,
    whatsApp: p.whatsApp,
    site: p.site,
    instagram: p.instagram,
    facebook: p.facebook,
    telefones: p.telefones.map((numeroTelefone) => ({ numeroTelefone })),
    aceitaDelivery: p.aceitaDelivery,
    aberto: p.aberto,
    emFuncionamento: p.emFuncionamento,
    taxaEntrega: p.taxaEntrega,
    desconto: p.desconto,
    urlFoto,
    listaBannersInternos: p.banners
      ? Array.from({ length: p.banners }, (_, n) => ({ urlFoto: bannerPath(p.idEstabelecimento, n + 1) }))
      : null,
  };
}

/**
 * The groups are only counted here, 2 for "X-Brasa"; a count of 0 means `getProdutoComposicoes`
 * answers with an empty list.
 */
function produtoRow(request: Request, produto: FakeProduto): Json {
  return {
    idProdutoEstabelecimento: produto.idProdutoEstabelecimento,
    nomeProduto: produto.nomeProduto,
    descricao: produto.descricao,
    valor: produto.valor,
    linkFoto: `${originOf(request)}${produtoFotoPath(produto.idProdutoEstabelecimento)}`,
    totalComposicoes: produto.grupos.length,
  };
}

/** A partner, and a product of any partner, by id: the lookups of the partners' other services. */
export const parceiroPorId = (id: number) => parceirosState.parceiros.find((p) => p.idEstabelecimento === id);

export const produtoPorId = (id: number) =>
  parceirosState.parceiros.flatMap((p) => p.produtos).find((p) => p.idProdutoEstabelecimento === id);

const LIST_KEYS = [
  'delivery',
  'idTipoEstabelecimento',
  'idTipoEstabelecimentoDelivery',
  'pagina',
  'numeroLinhasPagina',
];

defineOperations([
  {
    name: 'getTiposEstabelecimentos',
    method: 'GET',
    path: 'api/TipoEstabelecimento',
    keys: ['mostrarIcone'],
    // The value of `mostrarIcone` is not read; a category without an icon is answered too, with
    // `icone2` null.
    handle: () => parceirosState.tipos as unknown as Json,
  },
  {
    name: 'getEstabelecimentos',
    method: 'GET',
    path: 'api/Estabelecimento',
    keys: LIST_KEYS,
    handle: ({ request, query }) => {
      // Zero stands for no filter, and the two category filters must both hold: 1 with 0 gives
      // category 1, while 1 with 3 gives nothing. With `delivery` at `true` and no category,
      // partners 1, 2, 5 and 6 remain, so a closed one is listed too.
      const tipo = intOf(query.idTipoEstabelecimento, 0);
      const tipoDelivery = intOf(query.idTipoEstabelecimentoDelivery, 0);
      const soDelivery = query.delivery === 'true';
      // A page or size below 1 is raised to 1 instead of being refused, so a request for page 0
      // gets the first page.
      const pagina = Math.max(1, intOf(query.pagina, 1));
      const linhas = Math.max(1, intOf(query.numeroLinhasPagina, 30));
      const rows = parceirosState.parceiros.filter(
        (p) =>
          (tipo === 0 || p.idTipoEstabelecimento === tipo) &&
          (tipoDelivery === 0 || p.idTipoEstabelecimento === tipoDelivery) &&
          (!soDelivery || p.aceitaDelivery),
      );
      // Cut before mapping, so just the rows of the page are reshaped. Page 2 of 30 lines asks for
      // positions 30 to 59; past the end the list is empty.
      return rows.slice((pagina - 1) * linhas, pagina * linhas).map((p) => parceiroRow(request, p));
    },
  },
  {
    name: 'logVisitaEstabelecimento',
    method: 'GET',
    path: 'api/Estabelecimento',
    keys: ['idEstabelecimento'],
    handle: ({ query }) => {
      // Repeated visits are logged each time, and the id is not looked up, so an unknown one is
      // logged too.
      parceirosState.visitas.push(Number(query.idEstabelecimento));
      return true;
    },
  },
  {
    name: 'getProdutos',
    method: 'GET',
    path: 'api/Produto',
    keys: ['idEstabelecimento'],
    handle: ({ request, query }) => {
      // An unknown partner and one without products both give an empty list, so the caller cannot
      // tell them apart.
      const parceiro = parceiroPorId(Number(query.idEstabelecimento));
      return (parceiro?.produtos ?? []).map((produto) => produtoRow(request, produto));
    },
  },
  {
    name: 'getProdutoComposicoes',
    method: 'GET',
    path: 'api/Produto',
    keys: ['idProduto'],
    // The product is searched among all partners, as the query names none. Its groups go out as
    // stored, so limits and prices that are absent stay absent.
    handle: ({ query }) => (produtoPorId(Number(query.idProduto))?.grupos ?? []) as unknown as Json,
  },
]);
