import { API_BASE_URL, APP_STORE_URL, PLAY_STORE_URL, QUORVEL_URL } from './config';
import { serializeParams, type QueryParams } from './querystring';

/** An id as the screens hold it: a number, or the text the server handed out. */
export type RouteId = number | string;

/**
 * Base, path, then the member's own query keys in the order the server expects. Values go
 * through the client's serializer, so a value can never add, drop or rename a key.
 */
function address(base: string, path: string, params?: QueryParams): string {
  const query = params ? serializeParams(params) : '';
  return `${base}${path}${query ? `?${query}` : ''}`;
}

const api = (path: string, params?: QueryParams) => address(API_BASE_URL, path, params);
const site = (path: string, params?: QueryParams) => address(QUORVEL_URL, path, params);

/**
 * The server's answer counts as true when it is present and is not false, 0 or the empty text.
 * Several operations answer `true`, `1`, a non-empty text or an id on success.
 */
export function isAnswerTrue(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (answer === false || answer === '') return false;
  if (typeof answer === 'number' && (answer === 0 || Number.isNaN(answer))) return false;
  return true;
}

/**
 * Full addresses of the residents' server operations, one member per operation or link.
 * Callers choose the method, add further query keys (through the client's `params`) or a body.
 * Several operations share one path and are told apart only by the set of keys present.
 */
export const ApiRoutes = {
  // resident and condominium
  getCondomino: () => api('/api/Condomino'),
  trocarCondominio: () => api('/api/Condomino'),
  verificarVersaoApp: (versaoApp: string, versaoSO: string) => api('/api/Condomino', { versaoApp, versaoSO }),
  /** Photo link; the caller appends "&date=" and the current time so the image cache never serves an old one. */
  fotoCondomino: (id: RouteId) => api('/api/Condomino', { id }),
  trocarFotoCondomino: () => api('/api/Condomino'),
  getCondominio: () => api('/api/Condominio'),

  // home
  gravarTokenDispositivo: (tokenDispositivo: string, sistemaOperacional: string) =>
    api('/api/Home/GetRegistrarToken', { tokenDispositivo, sistemaOperacional }),
  getNotificacao: () => api('/api/Home/GetAlertasHome'),
  getMural: () => api('/api/Home/GetMural'),

  // messages
  getMensagensRecebidas: () => api('/api/Mensagem/GetMensagensMorador'),
  getMensagens: () => api('/api/Mensagem'),
  responderMensagem: (idMensagem: RouteId) => api('/api/Mensagem', { idMensagem }),
  excluirMensagem: (idMensagem: RouteId) => api('/api/Mensagem', { idMensagem }),
  lerMensagem: (idMensagem: RouteId) => api('/api/Mensagem', { idMensagem, lida: 'true' }),
  excluirMensagens: (idMensagem: RouteId) => api('/api/Mensagem/GetDesativarMensagemApp', { idMensagem }),
  enviarMensagemAnonima: (mensagem: string, tokenRecaptcha: string) =>
    api('/api/Mensagem/GetEnviarContato', { mensagem, tokenRecaptcha }),
  enviarRecomendacaoParceiro: (feedback: string) => api('/api/Mensagem', { feedback }),
  enviarMensagemSindico: () => api('/api/Mensagem'),
  enviarMensagemPortariaSindicoComFoto: () => api('/api/Mensagem'),
  enviarMensagemPortariaOutros: () => api('/api/Mensagem/GetGravarMensagemParaPortariaOutrosV3'),

  // guest lists
  getEventos: (idReserva?: RouteId | null) =>
    api('/api/Mensagem', {
      EventosAtivos: 'true',
      idReserva: idReserva === undefined || idReserva === null || idReserva === 0 || idReserva === '' ? 'null' : idReserva,
    }),
  /** The caller appends "?idReserva=" and the reservation id (or "null") before the client adds its keys. */
  enviarEvento: () => api('/api/Mensagem'),
  excluirEvento: (idMensagemEventoExcluir: RouteId) => api('/api/Mensagem/GetExcluirEvento', { idMensagemEventoExcluir }),
  getListaConvidados: (idMensagemEvento: RouteId) => api('/api/Mensagem', { idMensagemEvento }),
  excluirConvidado: (idItemMensagem: RouteId) => api('/api/Mensagem', { idItemMensagem }),

  // gatehouse
  enviarMensagemPortariaVisitante: () => api('/api/MensagemV2/gravar-mensagem-visitante'),
  enviarMensagemPortariaVisitanteComFoto: () => api('/api/MensagemV2/gravar-mensagem-foto'),
  enviarMensagemPortariaDelivery: () => api('/api/MensagemV2/gravar-mensagem-delivery'),
  enviarMensagemPortariaPrestadorServico: () => api('/api/MensagemV2/gravar-mensagem-prestador-servico'),
  enviarMensagemPortariaMotoristaApp: () => api('/api/MensagemV2/gravar-mensagem-motorista-app'),
  getQrCode: (IdDaMensagem: RouteId) => api('/api/MensagemV2/qrcode', { IdDaMensagem }),
  getQrCodeV2: (idMensagem: RouteId) => api('/api/MensagemV2/qrcodeconvite', { idMensagem }),
  getLinkCompartilharQRCode: (idDaMensagem: RouteId) =>
    api('/api/MensagemV2/link-completar-cadastro-portaria', { idDaMensagem }),
  getMensagensPortaria: () => api('/api/MensagemV2/enviada-portaria'),
  getMensagensAdministracao: () => api('/api/MensagemV2/enviada-administracao'),

  // administration, maintenance, documents
  getAdministradora: () => api('/api/Administradora'),
  enviarMensagemAdministradora: () => api('/api/Administradora'),
  getManutencoes: () => api('/api/Manutencao'),
  enviarMensagemManutencao: () => api('/api/Manutencao'),
  getDocumentos: () => api('/api/Documento'),

  // reservations
  getReservasAreasComum: () => api('/api/Reserva'),
  getReservas: () => api('/api/Reserva'),
  getDisponibilidadeReserva: (idAreaComumReserva: RouteId) =>
    api('/api/Reserva', { idAreaComumReserva, versaoNova: 'S' }),
  getDisponibilidadeHorarioReserva: (idAreaComum: RouteId) => api('/api/Reserva', { idAreaComum }),
  aceitarTermoReserva: (idAreaComum: RouteId, nomeAreaComum: string) =>
    api('/api/Reserva', { idAreaComum, nomeAreaComum }),
  agendarReserva: () => api('/api/Reserva'),
  cancelarReserva: (idReserva: RouteId) => api('/api/Reserva', { idReserva }),

  // polls
  getVotacoes: () => api('/api/Enquete'),
  getPerguntasVotacao: (idEnquete: RouteId) => api('/api/Enquete', { idEnquete }),
  getOpcoesPerguntaVotacao: (idEnquetePergunta: RouteId) => api('/api/Enquete', { idEnquetePergunta }),
  enviarRespostaVotacao: () => api('/api/Enquete/GetRegistrarVoto'),
  enviarRespostaMultiplaVotacao: () => api('/api/Enquete/GetRegistrarMultiplosVotos'),
  getEstatisticasPerguntaVotacao: () => api('/api/Enquete/GetEstatisticaDaPergunta'),
  getRespostaDoMorador: () => api('/api/Enquete/GetRespostaDoMorador'),
  getPerguntaComentarios: (idPergunta: RouteId) => api('/api/Enquete/GetComentarios', { idPergunta }),
  gravarComentarioPergunta: (idPergunta: RouteId) => api('/api/Enquete/GetGravarComentario', { idPergunta }),

  // classified ads
  getTiposAnuncio: () => api('/api/Anuncio/GetTipos'),
  getAnunciosAtivos: () => api('/api/Anuncio/GetAnunciosAtivos'),
  getAnunciosAtivosPorTipo: (idTipoAnuncio: RouteId) => api('/api/Anuncio/GetAnunciosAtivosPorTipo', { idTipoAnuncio }),
  getAnunciosDoMorador: () => api('/api/Anuncio/GetAnunciosDoMorador'),
  gravarAnuncio: () => api('/api/Anuncio/GravarAnuncio'),
  alterarAnuncio: () => api('/api/Anuncio/AlterarAnuncio'),
  getAtivarDesativarAnuncio: () => api('/api/Anuncio/GetAtivarDesativarAnuncio'),

  // partners and delivery
  getTiposEstabelecimentos: () => api('/api/TipoEstabelecimento', { mostrarIcone: 'S' }),
  getEstabelecimentos: () => api('/api/Estabelecimento'),
  logVisitaEstabelecimento: (idEstabelecimento: RouteId) => api('/api/Estabelecimento', { idEstabelecimento }),
  getFormasPagamento: (idEstabelecimentoFormaPgto: RouteId) =>
    api('/api/Estabelecimento', { idEstabelecimentoFormaPgto }),
  getTiposEstabelecimentosDelivery: () => api('/api/Estabelecimento/GetTiposEstabelecimentos'),
  getEstabelecimentosDelivery: () => api('/api/Estabelecimento', { delivery: 'true' }),
  getProdutos: (idEstabelecimento: RouteId) => api('/api/Produto', { idEstabelecimento }),
  /** Takes the product's `idProdutoEstabelecimento`. */
  getProdutoComposicoes: (idProduto: RouteId) => api('/api/Produto', { idProduto }),
  gravarPedido: () => api('/api/Produto/GravarPedido'),
  getPedidoStatus: (IdPedido: RouteId) => api('/api/Produto/GetStatusPedido', { IdPedido }),
  avaliarPedido: (idPedido: RouteId) => api('/api/Produto/GetAvaliarPedido', { idPedido }),
  getPedidos: () => api('/api/Produto/GetPedidosDoMorador'),
  getPedido: (IdPedido: RouteId) => api('/api/Produto/GetPedidosByIdPedido', { IdPedido }),

  // pets and vehicles
  getAnimais: () => api('/api/Pet/GetPetsDaUnidade'),
  getTiposAnimais: () => api('/api/Pet/GetTiposPet'),
  gravarAnimal: () => api('/api/Pet/GravarPet'),
  excluirAnimal: (idAnimal: RouteId) => api('/api/Pet/GetExcluirPet', { idAnimal }),
  getVeiculos: () => api('/api/Veiculo/GetVeiculosDaUnidade'),
  gravarVeiculo: () => api('/api/Veiculo/GravarVeiculo'),
  excluirVeiculo: (idVeiculo: RouteId) => api('/api/Veiculo/GetExcluirVeiculo', { idVeiculo }),

  // links: shown or opened, never requested by the app itself
  /** A file kept on the site; the stored relative path keeps its segments (a leading slash is not doubled). */
  getAdmin: (path: string) => site(`/admin/${String(path ?? '').replace(/^\/+/, '')}`),
  getFotoParceiro: (id: RouteId) => site('/quorvelservice/api/estabelecimento', { id }),
  linkAplicativoIOS: () => APP_STORE_URL,
  linkAplicativoAndroid: () => PLAY_STORE_URL,
};

export type ApiRouteName = keyof typeof ApiRoutes;
