/*
 * Keeps the ads in one in-memory list, anunciosState, and answers both the listings and the saves
 * from it. Every listing takes the same path: a filter picks the ads, page sorts and cuts them,
 * and adRow shapes each one for the answer. New and edited ads share save, which checks the form
 * fields first and changes the list last, and which always leaves the ad awaiting approval, out of
 * the public listings. The reset callback has to set the id counters before it builds the demo
 * ads, since building them draws on both.
 */
import { HttpResponse } from 'msw';
import { defineOperations, onReset, type Json, type Session } from '../core';
import {
  apiUrl,
  badRequest,
  condominioOf,
  demoPicture,
  HOUR_MS,
  idsToDelete,
  intOf,
  newPhotoParts,
  notFound,
  photosAfterSave,
  pictureResponse,
  readForm,
  residentOf,
  serverDate,
  textPart,
  unitOf,
  type FormParts,
  type StoredPicture,
} from '../helpers';

/**
 * The residents' classified ads of each condominium: types, ads of several residents (the demo
 * resident's own ones approved, refused and awaiting approval), photos kept in memory, and the
 * multipart saves of a new and of an edited ad. Only approved, active ads are listed to everyone.
 */

interface AdPhoto {
  idAnuncioFoto: number;
  /**
   * Marks the ad's main photo. A save leaves one marked photo in any non-empty list, but demo data
   * may have none.
   */
  principal: boolean;
  picture: StoredPicture;
}

interface Ad {
  idAnuncio: number;
  idCondominio: number;
  /**
   * Ownership is tested on this together with idCondominio, both in the resident's own listing and
   * on an edit.
   */
  idMoradorAnunciante: number;
  nomeAnunciante: string;
  telefone: string;
  tipoContatoMorador: string;
  titulo: string;
  descricao: string;
  valor: number;
  idAnuncioTipo: number;
  /**
   * Server-clock text of fixed width, which newestFirst relies on to compare dates as plain
   * strings.
   */
  dataPublicacao: string;
  ativo: boolean;
  status: string;
  motivoNaoAutorizado: string | null;
  /** Absent: the server sends the ad without its photo list. */
  fotos: AdPhoto[] | null;
}

/**
 * These texts are both sent to the app and compared in listedTo, so the filter and the stored ads
 * must use the same constants.
 */
export const STATUS_APROVADO = 'Aprovado';
export const STATUS_REPROVADO = 'Reprovado';
export const STATUS_PENDENTE = 'Aguardando aprovação';

export const TIPOS_ANUNCIO = [
  { idAnuncioTipo: 1, nome: 'Móveis', icone: 'mdi-sofa' },
  { idAnuncioTipo: 2, nome: 'Eletrônicos', icone: 'mdi-television' },
  { idAnuncioTipo: 3, nome: 'Roupas', icone: 'mdi-tshirt-crew' },
  { idAnuncioTipo: 4, nome: 'Serviços', icone: 'mdi-tools' },
  { idAnuncioTipo: 5, nome: 'Alimentos', icone: 'mdi-food-apple' },
  // A type without its own icon is drawn with the default one.
  { idAnuncioTipo: 6, nome: 'Outros', icone: null },
];

export const anunciosState = {
  ads: [] as Ad[],
  nextAdId: 1,
  nextPhotoId: 1,
  /** Each save as the server read it: the part names in the order they arrived. */
  savedParts: [] as string[][],
};

/**
 * Takes the next photo id and advances the counter, so the order of calls is the order of ids.
 */
function photo(picture: StoredPicture, principal: boolean): AdPhoto {
  const idAnuncioFoto = anunciosState.nextPhotoId;
  anunciosState.nextPhotoId += 1;
  return { idAnuncioFoto, principal, picture };
}

const VIZINHOS = [
  { id: 201, nome: 'Carlos Eduardo Pereira', telefone: '11991234567', contato: 'whatsapp' },
  { id: 202, nome: 'Fernanda Ribeiro', telefone: '11982345678', contato: 'telefone' },
  { id: 203, nome: 'João Pedro Alves', telefone: '11973456789', contato: 'whatsapp' },
  { id: 204, nome: 'Luciana Martins & Filhos', telefone: '1133224455', contato: 'telefone' },
];

const CORES: [string, string][] = [
  ['#5b8def', '#1c3f94'],
  ['#f5a623', '#b86b00'],
  ['#7ed321', '#3d7a00'],
  ['#d0021b', '#7a0010'],
  ['#9013fe', '#4a0a85'],
];

/** [title, type, price, description, photos] of the neighbours' approved ads, newest first. */
const ANUNCIOS_DOS_VIZINHOS: [string, number, number, string, number][] = [
  ['Sofá retrátil 3 lugares', 1, 1200, 'Tecido suede cinza, 2 anos de uso, sem manchas.', 3],
  ['Café especial torrado (500 g)', 5, 42.9, 'Grãos do sul de Minas, torra média. Entrego no apartamento.', 1],
  ['Smart TV 50" 4K', 2, 1850, 'Com controle e suporte de parede. Nota fiscal.', 2],
  ['Aulas de violão', 4, 80, 'Aulas semanais para iniciantes, no salão de jogos ou online.', 0],
  ['CAFÉ COM LEITE gelado & bolo? #promo', 5, 12.5, 'Kit lanche da tarde, sob encomenda.', 1],
  ['Mesa de jantar 6 cadeiras', 1, 950, 'Madeira maciça, tampo de vidro.', 2],
  ['Notebook i5 8 GB', 2, 2300, 'SSD de 256 GB, bateria nova.', 2],
  ['Vestido de festa azul', 3, 180, 'Tamanho M, usado uma vez.', 1],
  ['Conserto de bicicletas', 4, 50, 'Revisão completa, troca de câmaras e regulagem.', 0],
  ['Bolo de pote', 5, 10, 'Sabores: ninho com morango, brigadeiro e limão.', 1],
  ['Guarda-roupa casal', 1, 700, 'Seis portas, precisa desmontar.', 1],
  ['Fone bluetooth', 2, 150, 'Cancelamento de ruído, na caixa.', 1],
  ['Jaqueta de couro', 3, 320, 'Tamanho G, couro legítimo.', 2],
  ['Passeio com cães', 4, 35, 'Passeios de 40 minutos, manhã ou fim de tarde.', 0],
  ['Marmitas fitness', 5, 22, 'Cardápio semanal, entrega às segundas.', 1],
  ['Rack para sala', 1, 280, 'Cor freijó, 1,80 m.', 1],
  ['Videogame com 2 controles', 2, 1600, 'Acompanha três jogos.', 2],
  ['Tênis de corrida 39', 3, 210, 'Pouco uso.', 1],
  ['Manicure em domicílio', 4, 45, 'Atendo aos sábados.', 0],
  ['Pão caseiro', 5, 15, 'Integral ou de fermentação natural, às sextas.', 1],
  ['Cadeira de escritório', 1, 390, 'Ergonômica, com apoio de braço.', 1],
  ['Cafeteira italiana', 2, 95, 'Alumínio, 6 xícaras.', 1],
  ['Uniforme escolar', 3, 60, 'Tamanho 10, colégio do bairro.', 0],
  ['Aulas de inglês', 4, 90, 'Conversação para adultos.', 0],
  ['Geleias artesanais', 5, 18, 'Frutas vermelhas, laranja e pimenta.', 1],
  ['Estante de livros', 1, 230, 'Cinco prateleiras.', 1],
  ['Micro-ondas 30 litros', 2, 380, 'Funcionando perfeitamente.', 1],
  ['Kit roupas de bebê', 3, 120, 'Recém-nascido a 3 meses.', 1],
  ['Faxina residencial', 4, 160, 'Diarista com referências no condomínio.', 0],
  ['Brigadeiros gourmet', 5, 3.5, 'Encomendas a partir de 30 unidades.', 1],
  ['Bicicleta aro 29', 6, 1100, 'Quadro de alumínio, 21 marchas.', 2],
  ['Aspirador robô', 2, 890, 'Mapeia a casa, com base de carga.', 1],
  ['Poltrona de amamentação', 1, 640, 'Com balanço, cor bege.', 1],
  ['Patins infantil', 6, 140, 'Ajustável do 30 ao 33.', 1],
];

/**
 * Builds the demo list through add, whose calls set both the id and the age of an ad. The
 * neighbours' ads come first, with one of the demo resident's own slipped in after the sixth, so
 * that it falls in the middle of the first page. With a page size of 30, the 35 approved ads of
 * condominium 7 fill one page and leave 5 for the second.
 */
function demoAds(): Ad[] {
  const now = Date.now();
  let hour = 2;
  const ads: Ad[] = [];
  // Each call gives the next id and a date 7 hours older than the previous one: the first ad is 2
  // hours old, the second 9, the seventh 44. Call order is therefore also newest-first order.
  const add = (ad: Omit<Ad, 'idAnuncio' | 'dataPublicacao'>) => {
    ads.push({
      ...ad,
      idAnuncio: anunciosState.nextAdId,
      dataPublicacao: serverDate(new Date(now - hour * HOUR_MS)),
    });
    anunciosState.nextAdId += 1;
    hour += 7;
  };
  const mariana = { idCondominio: 7, idMoradorAnunciante: 101, nomeAnunciante: 'Mariana Souza Lima', telefone: '11987654321' };

  // Neighbours repeat every 4 ads and colours every 5. An ad with no photos gets null instead of
  // an empty list only when i % 4 is 3, which happens here at i = 3 and i = 23; the others without
  // photos keep [].
  ANUNCIOS_DOS_VIZINHOS.forEach(([titulo, idAnuncioTipo, valor, descricao, fotos], i) => {
    const vizinho = VIZINHOS[i % VIZINHOS.length];
    const [from, to] = CORES[i % CORES.length];
    // The third ad has photos but none marked as the main one; some ads without photos come
    // without the list at all.
    const semPrincipal = i === 2;
    add({
      idCondominio: 7,
      idMoradorAnunciante: vizinho.id,
      nomeAnunciante: vizinho.nome,
      telefone: vizinho.telefone,
      tipoContatoMorador: vizinho.contato,
      titulo,
      descricao,
      valor,
      idAnuncioTipo,
      ativo: true,
      status: STATUS_APROVADO,
      motivoNaoAutorizado: null,
      fotos:
        fotos === 0 && i % 4 === 3
          ? null
          : Array.from({ length: fotos }, (_, n) =>
              photo(demoPicture(n === 0 ? titulo.slice(0, 16) : `${titulo.slice(0, 12)} ${n + 1}`, from, to), !semPrincipal && n === 0),
            ),
    });
    // Seventh call of add after a reset, so this ad gets id 507. It is the only one of the
    // resident's own that the public listings show.
    if (i === 5) {
      add({
        ...mariana,
        tipoContatoMorador: 'whatsapp',
        titulo: 'Carrinho de bebê',
        descricao: 'Carrinho com bebê-conforto, dobrável, em ótimo estado.',
        valor: 450,
        idAnuncioTipo: 6,
        ativo: true,
        status: STATUS_APROVADO,
        motivoNaoAutorizado: null,
        fotos: [
          photo(demoPicture('Carrinho', '#ff7eb3', '#b0306a'), true),
          photo(demoPicture('Carrinho 2', '#ffb3d1', '#c2507f'), false),
        ],
      });
    }
  });
  // Active but refused, so it appears in the resident's own listing and not in the public ones;
  // the same holds for the pending ad after it.
  add({
    ...mariana,
    tipoContatoMorador: 'whatsapp',
    titulo: 'Bicicleta ergométrica',
    descricao: 'Painel digital, 8 níveis de carga.',
    valor: 520,
    idAnuncioTipo: 6,
    ativo: true,
    status: STATUS_REPROVADO,
    motivoNaoAutorizado: 'Inclua fotos do aparelho e o estado de conservação na descrição.',
    fotos: [],
  });
  add({
    ...mariana,
    tipoContatoMorador: 'whatsapp',
    titulo: 'Luminária de piso',
    descricao: 'Haste dourada, cúpula de linho.',
    valor: 160,
    idAnuncioTipo: 1,
    ativo: true,
    status: STATUS_PENDENTE,
    motivoNaoAutorizado: null,
    fotos: [photo(demoPicture('Luminária', '#e8c468', '#8a6d1c'), true)],
  });
  // The other condominium has an ad of its own, listed to no one here.
  add({
    idCondominio: 8,
    idMoradorAnunciante: 301,
    nomeAnunciante: 'Roberto Nunes',
    telefone: '21998887766',
    tipoContatoMorador: 'telefone',
    titulo: 'Geladeira duplex',
    descricao: 'Frost free, 400 litros.',
    valor: 1500,
    idAnuncioTipo: 2,
    ativo: true,
    status: STATUS_APROVADO,
    motivoNaoAutorizado: null,
    fotos: [],
  });
  return ads;
}

onReset(() => {
  // The counters come before demoAds, which reads them. The demo ads take ids 501 to 538, so the
  // first ad saved after a reset gets 539.
  anunciosState.nextAdId = 501;
  anunciosState.nextPhotoId = 801;
  anunciosState.savedParts = [];
  anunciosState.ads = demoAds();
});

function adRow(request: Request, ad: Ad): Json {
  const row: { [key: string]: Json } = {
    idAnuncio: ad.idAnuncio,
    idCondominio: ad.idCondominio,
    titulo: ad.titulo,
    valor: ad.valor,
    dataPublicacao: ad.dataPublicacao,
    dataExpiracao: null,
    descricao: ad.descricao,
    idAnuncioTipo: ad.idAnuncioTipo,
    ativo: ad.ativo,
    status: ad.status,
    motivoNaoAutorizado: ad.motivoNaoAutorizado,
    nomeAnunciante: ad.nomeAnunciante,
    telefone: ad.telefone,
    tipoContatoMorador: ad.tipoContatoMorador,
    idMoradorAnunciante: ad.idMoradorAnunciante,
  };
  // With null the key is left out of the row altogether, while an empty array is sent as an empty
  // list.
  if (ad.fotos) {
    row.fotosDoAnuncio = ad.fotos.map((f) => ({
      idAnuncioFoto: f.idAnuncioFoto,
      idAnuncio: ad.idAnuncio,
      linkFoto: apiUrl(request, `api/Anuncio/Foto?idAnuncioFoto=${f.idAnuncioFoto}`),
      principal: f.principal,
    }));
  }
  return row;
}

/**
 * Dates such as "2026-03-09T08:00:00" and "2026-03-10T07:00:00" sort by time when compared as
 * text, because each part is zero-padded and the largest unit comes first. The operands are
 * swapped to put the later date first.
 */
const newestFirst = (a: Ad, b: Ad) => b.dataPublicacao.localeCompare(a.dataPublicacao);

/**
 * Pages count from 1. With size 30, page 2 is slice(30, 60); a page past the end gives an empty
 * list, not an error. Missing or non-integer values fall back to 30 rows and page 1, but zero or a
 * negative number is answered with 400.
 */
function page(request: Request, query: Record<string, string>, ads: Ad[]) {
  const size = intOf(query.numeroLinhasPagina, 30);
  const pagina = intOf(query.pagina, 1);
  if (size < 1 || pagina < 1) return badRequest('paginação inválida');
  // Sorting works in place, so it is done on a copy; a caller could hand over the stored list
  // itself.
  return [...ads]
    .sort(newestFirst)
    .slice((pagina - 1) * size, pagina * size)
    .map((ad) => adRow(request, ad));
}

/**
 * What every resident of the session's condominium may see. An ad must be both active and
 * approved, so a saved ad drops out of here until its status is approved again.
 */
const listedTo = (session: Session | undefined) => {
  const condominio = condominioOf(session);
  return anunciosState.ads.filter((ad) => ad.idCondominio === condominio && ad.ativo && ad.status === STATUS_APROVADO);
};

/** "12,5" or "80" as the form sends the price; undefined when it is not a price. */
function priceOf(text: string | undefined): number | undefined {
  // Only digits with an optional comma part pass: "12,5" becomes 12.5, while "12.5", "1.200,00",
  // "12," and "-3" give undefined. "0" passes here and is refused by fieldsOf.
  if (!text || !/^\d+(,\d+)?$/.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

interface AdFields {
  ativo: boolean;
  titulo: string;
  dataPublicacao: string;
  idAnuncioTipo: number;
  valor: number;
  descricao: string;
}

/** The ad's fields of a save; a text answer names the first one that is missing or wrong. */
function fieldsOf(parts: FormParts): AdFields | string {
  const ativo = textPart(parts, 'ativo');
  const titulo = textPart(parts, 'titulo');
  const data = textPart(parts, 'dataPublicacao');
  // A missing type becomes NaN, which equals no known id and so fails the type check below.
  const idAnuncioTipo = Number(textPart(parts, 'idAnuncioTipo'));
  const valor = priceOf(textPart(parts, 'valor'));
  // The order of these checks decides which message the caller gets when several fields are wrong.
  if (ativo !== 'true' && ativo !== 'false') return 'ativo inválido';
  if (!titulo) return 'título ausente';
  if (!data || Number.isNaN(Date.parse(data))) return 'data de publicação inválida';
  if (!TIPOS_ANUNCIO.some((t) => t.idAnuncioTipo === idAnuncioTipo)) return 'tipo de anúncio inválido';
  if (valor === undefined || valor <= 0) return 'valor inválido';
  // Both parts must be present but may be empty. dataExpiracao is only checked for presence: it is
  // not stored, and adRow sends null for it.
  if (textPart(parts, 'descricao') === undefined || textPart(parts, 'dataExpiracao') === undefined) {
    return 'campos ausentes';
  }
  // The date is rewritten on the server's clock, which keeps it comparable with the demo dates:
  // "2026-12-10T15:00:00Z" is stored as "2026-12-10T12:00:00".
  return {
    ativo: ativo === 'true',
    titulo,
    dataPublicacao: serverDate(new Date(data)),
    idAnuncioTipo,
    valor,
    descricao: textPart(parts, 'descricao') ?? '',
  };
}

/** The main photo stays the first one kept that was main, or becomes the first photo. */
function withMain(fotos: AdPhoto[]): AdPhoto[] {
  // If photo A was main and is deleted, B, now first, becomes main. When several are marked, only
  // the first keeps the mark. An empty list leaves main undefined and maps to an empty list.
  const main = fotos.find((f) => f.principal) ?? fotos[0];
  // The comparison is by object identity with the incoming photos, before they are copied.
  return fotos.map((f) => ({ ...f, principal: f === main }));
}

/**
 * Serves both saves. The answer differs: a new ad returns its id, an edit returns true. Refusals
 * come back as ready 400, 403 or 404 responses, and none of them changes a stored ad.
 */
async function save(request: Request, session: Session | undefined, edit: boolean) {
  const parts = await readForm(request);
  if (!parts) return badRequest('esperado multipart/form-data');
  // Recorded before the fields are checked, so refused multipart saves are kept here too.
  anunciosState.savedParts.push(parts.entries.map(([name]) => name));
  const fields = fieldsOf(parts);
  if (typeof fields === 'string') return badRequest(fields);
  const morador = unitOf(session);
  const condominio = condominioOf(session);

  if (!edit) {
    // The two operations do not overlap: a form that names an ad or photos to delete is not
    // accepted as a new ad.
    if (parts.has('idAnuncio') || parts.has('idsFotosExcluir')) return badRequest('anúncio novo com id');
    const novas = await newPhotoParts(parts);
    // Contact data comes from the resident's record and not from the form. The photos are created
    // unmarked, and withMain then marks the first.
    const ad: Ad = {
      idAnuncio: anunciosState.nextAdId,
      idCondominio: condominio,
      idMoradorAnunciante: morador,
      // The advertiser is the resident behind the session, also on a first ad.
      nomeAnunciante: residentOf(session).nome,
      telefone: residentOf(session).telefone,
      tipoContatoMorador: 'whatsapp',
      ...fields,
      status: STATUS_PENDENTE,
      motivoNaoAutorizado: null,
      fotos: withMain(novas.map((p) => photo(p, false))),
    };
    anunciosState.nextAdId += 1;
    anunciosState.ads.push(ad);
    return ad.idAnuncio;
  }

  const idAnuncio = Number(textPart(parts, 'idAnuncio'));
  const apagar = idsToDelete(parts.get('idsFotosExcluir'));
  // idsToDelete reads a missing part as an empty list, so presence is tested separately: an edit
  // must send the part, even if it is empty.
  if (!parts.has('idsFotosExcluir') || !apagar) return badRequest('idsFotosExcluir inválido');
  // An ad of another condominium counts as not found (404), whereas a neighbour's ad in the same
  // condominium is found and refused with 403 below.
  const ad = anunciosState.ads.find((a) => a.idAnuncio === idAnuncio && a.idCondominio === condominio);
  if (!ad) return notFound('anúncio não encontrado');
  // Only the advertiser may change an ad, whatever the app shows.
  if (ad.idMoradorAnunciante !== morador) {
    return HttpResponse.json({ message: 'anúncio de outro morador' }, { status: 403 });
  }
  // An ad stored without a photo list is treated as having none, so any id to delete is refused.
  // Kept photos hold on to their main mark; new ones start without it.
  const fotos = await photosAfterSave(parts, apagar, ad.fotos ?? [], (f) => f.idAnuncioFoto, (p) => photo(p, false));
  if (!fotos) return badRequest('foto não encontrada');
  // Changes the stored object in place, after the last check. Even an approved ad goes back to
  // awaiting approval, and an earlier refusal reason is cleared. Seller name, phone and contact
  // type stay as they were.
  Object.assign(ad, fields, { fotos: withMain(fotos), status: STATUS_PENDENTE, motivoNaoAutorizado: null });
  return true;
}

defineOperations([
  {
    name: 'getTiposAnuncio',
    method: 'GET',
    path: 'api/Anuncio/GetTipos',
    keys: [],
    // A null icon is left out of the answer instead of being sent as null.
    handle: () => TIPOS_ANUNCIO.map((t) => (t.icone ? { ...t } : { idAnuncioTipo: t.idAnuncioTipo, nome: t.nome })),
  },
  {
    name: 'getAnunciosAtivos',
    method: 'GET',
    path: 'api/Anuncio/GetAnunciosAtivos',
    keys: ['numeroLinhasPagina', 'pagina'],
    handle: ({ request, query, session }) => page(request, query, listedTo(session)),
  },
  {
    name: 'getAnunciosAtivosPorTipo',
    method: 'GET',
    path: 'api/Anuncio/GetAnunciosAtivosPorTipo',
    keys: ['idTipoAnuncio', 'numeroLinhasPagina', 'pagina'],
    optional: ['idAnuncioTipo'],
    handle: ({ request, query, session }) => {
      // The fallback 0 matches no type, so a value that is not an integer yields an empty page.
      const tipo = intOf(query.idTipoAnuncio, 0);
      return page(request, query, listedTo(session).filter((ad) => ad.idAnuncioTipo === tipo));
    },
  },
  {
    name: 'getAnunciosDoMorador',
    method: 'GET',
    path: 'api/Anuncio/GetAnunciosDoMorador',
    keys: ['numeroLinhasPagina', 'pagina'],
    handle: ({ request, query, session }) => {
      const morador = unitOf(session);
      const condominio = condominioOf(session);
      // No test of status or active flag here: residents also see their refused and pending ads,
      // with the reason for a refusal.
      return page(
        request,
        query,
        anunciosState.ads.filter((ad) => ad.idMoradorAnunciante === morador && ad.idCondominio === condominio),
      );
    },
  },
  {
    name: 'gravarAnuncio',
    method: 'POST',
    path: 'api/Anuncio/GravarAnuncio',
    keys: [],
    handle: ({ request, session }) => save(request, session, false),
  },
  {
    name: 'alterarAnuncio',
    method: 'POST',
    path: 'api/Anuncio/AlterarAnuncio',
    keys: [],
    handle: ({ request, session }) => save(request, session, true),
  },
  {
    name: 'fotoAnuncio',
    method: 'GET',
    path: 'api/Anuncio/Foto',
    keys: ['idAnuncioFoto'],
    anonymous: true,
    handle: ({ query }) => {
      const id = intOf(query.idAnuncioFoto, 0);
      // Searches the photos of all ads, whatever their condominium or status. Photo ids start at
      // 801, so the fallback 0 finds nothing and ends in a 404.
      const found = anunciosState.ads.flatMap((ad) => ad.fotos ?? []).find((f) => f.idAnuncioFoto === id);
      return pictureResponse(found?.picture);
    },
  },
]);
