/*
 * Checks the addresses that `ApiRoutes` builds and the truth rule of `isAnswerTrue`. A table
 * compares sample addresses as exact text, because key order, letter case and encoding all matter
 * to the result. Other tests parse addresses back into keys and values, to show that a value
 * cannot break out of its key and that callers can append their own. The last route test calls
 * each member by name, so a route added or removed in the code must change the list here too.
 */
import { ApiRoutes, isAnswerTrue } from './apiRoutes';
import { API_BASE_URL, APP_STORE_URL, PLAY_STORE_URL, QUORVEL_URL } from './config';
import { withQuery } from './querystring';

const API = API_BASE_URL;
const SITE = QUORVEL_URL;

/** The query keys of a URL in order, with their decoded values. */
function queryOf(url: string): [string, string][] {
  // Entries keep repeated keys and their order, so a key slipped in by a value would show up as an
  // extra pair.
  return [...new URL(url).searchParams.entries()];
}

describe('ApiRoutes', () => {
  // The middle column holds finished addresses, built while the table is set up. In 'Salão &
  // Churrasqueira' the "ã" becomes %C3%A3, the spaces %20 and the "&" %26, so the name stays one
  // value. `IdPedido` and `idPedido` differ on purpose in the expected text: each route keeps its
  // own spelling. For guest lists a missing, 0 or empty reservation is sent as the word "null",
  // while 17 goes through as it is.
  it.each([
    ['no keys', ApiRoutes.getNotificacao(), `${API}/api/Home/GetAlertasHome`],
    ['no keys, shared path', ApiRoutes.getMensagens(), `${API}/api/Mensagem`],
    ['one key', ApiRoutes.excluirMensagens(42), `${API}/api/Mensagem/GetDesativarMensagemApp?idMensagem=42`],
    ['key and fixed value', ApiRoutes.lerMensagem(42), `${API}/api/Mensagem?idMensagem=42&lida=true`],
    ['two keys in order', ApiRoutes.verificarVersaoApp('63', 'android'), `${API}/api/Condomino?versaoApp=63&versaoSO=android`],
    ['fixed key only', ApiRoutes.getTiposEstabelecimentos(), `${API}/api/TipoEstabelecimento?mostrarIcone=S`],
    ['server-cased key', ApiRoutes.getPedidoStatus(9), `${API}/api/Produto/GetStatusPedido?IdPedido=9`],
    ['lower-cased twin key', ApiRoutes.avaliarPedido(9), `${API}/api/Produto/GetAvaliarPedido?idPedido=9`],
    ['id then fixed value', ApiRoutes.getDisponibilidadeReserva(3), `${API}/api/Reserva?idAreaComumReserva=3&versaoNova=S`],
    [
      'value needing encoding',
      ApiRoutes.aceitarTermoReserva(5, 'Salão & Churrasqueira'),
      `${API}/api/Reserva?idAreaComum=5&nomeAreaComum=Sal%C3%A3o%20%26%20Churrasqueira`,
    ],
    [
      'push token with ":"',
      ApiRoutes.gravarTokenDispositivo('abc:DEF-1_2', 'A'),
      `${API}/api/Home/GetRegistrarToken?tokenDispositivo=abc%3ADEF-1_2&sistemaOperacional=A`,
    ],
    ['empty value keeps its key', ApiRoutes.enviarMensagemAnonima('', ''), `${API}/api/Mensagem/GetEnviarContato?mensagem=&tokenRecaptcha=`],
    ['guest lists without reservation', ApiRoutes.getEventos(), `${API}/api/Mensagem?EventosAtivos=true&idReserva=null`],
    ['guest lists with reservation 0', ApiRoutes.getEventos(0), `${API}/api/Mensagem?EventosAtivos=true&idReserva=null`],
    ['guest lists with empty reservation', ApiRoutes.getEventos(''), `${API}/api/Mensagem?EventosAtivos=true&idReserva=null`],
    ['guest lists with a reservation', ApiRoutes.getEventos(17), `${API}/api/Mensagem?EventosAtivos=true&idReserva=17`],
    ['site link with key', ApiRoutes.getFotoParceiro(12), `${SITE}/quorvelservice/api/estabelecimento?id=12`],
    ['site file of several segments', ApiRoutes.getAdmin('docs/2024/ata.pdf'), `${SITE}/admin/docs/2024/ata.pdf`],
    ['site file with a leading slash', ApiRoutes.getAdmin('/docs/ata.pdf'), `${SITE}/admin/docs/ata.pdf`],
    ['store link', ApiRoutes.linkAplicativoIOS(), APP_STORE_URL],
    ['store link', ApiRoutes.linkAplicativoAndroid(), PLAY_STORE_URL],
  ])('%s: %s', (_shape, url, expected) => {
    expect(url).toBe(expected);
  });

  it('keeps a free text whole: its only "?" and "&" are the route\'s own', () => {
    // Holds the characters that would do harm unencoded: "&" starts a new key, "#" ends the query,
    // "+" decodes to a space and "%" opens an escape.
    const text = 'Olá, João & Maria = 100% #1 + "ótimo"\nlinha 2?';
    const url = ApiRoutes.enviarRecomendacaoParceiro(text);

    // Two parts are the path and the query; the text's own closing "?" left bare would make a
    // third.
    expect(url.split('?')).toHaveLength(2);
    expect(url).not.toMatch(/[ #+\n"]/);
    expect(queryOf(url)).toEqual([['feedback', text]]);
  });

  it('lets the caller append keys after its own, as the photo link and the client do', () => {
    // Joining with "&" works only because this route already has a query of its own; after a route
    // without keys it would become part of the path.
    const photo = `${ApiRoutes.fotoCondomino(101)}&date=1700000000000`;
    expect(queryOf(photo)).toEqual([
      ['id', '101'],
      ['date', '1700000000000'],
    ]);

    // `withQuery` has to notice the "?" already in the address and continue with "&", or
    // `idMensagem` would swallow the rest.
    const reply = withQuery(ApiRoutes.responderMensagem(7), { resposta: 'ok & obrigado' });
    expect(queryOf(reply)).toEqual([
      ['idMensagem', '7'],
      ['resposta', 'ok & obrigado'],
    ]);
  });

  it('has every operation and link under its own name', () => {
    const names = [
      'getCondomino', 'trocarCondominio', 'verificarVersaoApp', 'fotoCondomino', 'trocarFotoCondomino', 'getCondominio',
      'gravarTokenDispositivo', 'getNotificacao', 'getMural', 'getMensagensRecebidas', 'getMensagens', 'responderMensagem',
      'excluirMensagem', 'lerMensagem', 'excluirMensagens', 'enviarMensagemAnonima', 'enviarRecomendacaoParceiro',
      'enviarMensagemSindico', 'enviarMensagemPortariaSindicoComFoto', 'enviarMensagemPortariaOutros', 'getEventos',
      'enviarEvento', 'excluirEvento', 'getListaConvidados', 'excluirConvidado', 'enviarMensagemPortariaVisitante',
      'enviarMensagemPortariaVisitanteComFoto', 'enviarMensagemPortariaDelivery', 'enviarMensagemPortariaPrestadorServico',
      'enviarMensagemPortariaMotoristaApp', 'getQrCode', 'getQrCodeV2', 'getLinkCompartilharQRCode', 'getMensagensPortaria',
      'getMensagensAdministracao', 'getAdministradora', 'enviarMensagemAdministradora', 'getManutencoes',
      'enviarMensagemManutencao', 'getDocumentos', 'getReservasAreasComum', 'getReservas', 'getDisponibilidadeReserva',
      'getDisponibilidadeHorarioReserva', 'aceitarTermoReserva', 'agendarReserva', 'cancelarReserva', 'getVotacoes',
      'getPerguntasVotacao', 'getOpcoesPerguntaVotacao', 'enviarRespostaVotacao', 'enviarRespostaMultiplaVotacao',
      'getEstatisticasPerguntaVotacao', 'getRespostaDoMorador', 'getPerguntaComentarios', 'gravarComentarioPergunta',
      'getTiposAnuncio', 'getAnunciosAtivos', 'getAnunciosAtivosPorTipo', 'getAnunciosDoMorador', 'gravarAnuncio',
      'alterarAnuncio', 'getAtivarDesativarAnuncio', 'getTiposEstabelecimentos', 'getEstabelecimentos',
      'logVisitaEstabelecimento', 'getFormasPagamento', 'getTiposEstabelecimentosDelivery', 'getEstabelecimentosDelivery',
      'getProdutos', 'getProdutoComposicoes', 'gravarPedido', 'getPedidoStatus', 'avaliarPedido', 'getPedidos', 'getPedido',
      'getAnimais', 'getTiposAnimais', 'gravarAnimal', 'excluirAnimal', 'getVeiculos', 'gravarVeiculo', 'excluirVeiculo',
      'getAdmin', 'getFotoParceiro', 'linkAplicativoIOS', 'linkAplicativoAndroid',
    ];
    // Goes up or down together with the list above.
    expect(names).toHaveLength(87);
    // Sorting makes the order of declaration irrelevant. A name listed twice fails here as well,
    // since object keys are unique.
    expect(Object.keys(ApiRoutes).sort()).toEqual([...names].sort());
    for (const name of names) {
      const build = ApiRoutes[name as keyof typeof ApiRoutes] as (...args: unknown[]) => string;
      // One pair of arguments serves all members: those without parameters ignore it, and
      // `getAdmin` turns the 1 into text, giving "/admin/1".
      const url = build(1, 'x');
      // Every address lies under one of the two bases, or is one of the two store links.
      expect(url.startsWith(`${API}/api/`) || url.startsWith(`${SITE}/`) || [APP_STORE_URL, PLAY_STORE_URL].includes(url)).toBe(true);
      // With the scheme cut off, a remaining "//" would mean a base ending in a slash joined to a
      // path beginning with one.
      expect(url.replace(/^https?:\/\//, '')).not.toContain('//');
    }
  });
});

describe('isAnswerTrue', () => {
  // The text '0' counts as true although the number 0 does not, and empty objects and arrays count
  // because they are present. NaN is refused by its own check, as it equals neither 0 nor itself.
  // `%p` prints quotes around texts, which keeps '0' and 0 apart in the test names.
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['Foto alterada com sucesso!', true],
    ['0', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%p counts as %p', (answer, expected) => {
    expect(isAnswerTrue(answer)).toBe(expected);
  });
});
