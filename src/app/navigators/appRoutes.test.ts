/*
 * Guards the route table of the signed-in stack without rendering it. A helper works out the
 * header from the options on each component, and the results are compared with a written list,
 * first without parameters and then with parameters for three routes. A route that is added,
 * removed, renamed or moved must be changed in that list too.
 */
import { appRoutes } from './AppModule';
import type { NavigationOptions, NavigationOptionsArgs } from './types';

// The drawer pulls in the gesture and animation libraries; its own screen is not a stack route.
jest.mock('./DrawerAnuncio', () => ({ DrawerAnuncio: () => null }));

/** What the resident sees in the header of a route: its title, or null when the stack shows none. */
function headerOf(name: string, params?: object): string | null {
  // A name missing from the table makes the lookup undefined, and reading [1] from it throws, so
  // the test fails at once.
  const screen = appRoutes.find(([route]) => route === name)![1];
  const given = screen.navigationOptions;
  // The route object mimics what the stack would pass to an options function; params stays
  // undefined unless the caller gives some.
  const args = { route: { key: `${name}-k`, name, params }, navigation: {} } as NavigationOptionsArgs;
  // Options may be a function, an object or absent, and all three end as an object, so the checks
  // below need no further guard.
  const options: NavigationOptions = (typeof given === 'function' ? given(args) : given) ?? {};
  // Null marks a hidden header and stays distinct from the fallback below, where a header is shown
  // without a title of its own.
  if (options.headerShown === false) return null;
  // A missing or empty title gives way to the route name, which is why DocumentoPasta is expected
  // to read "DocumentoPasta" until a folder is passed.
  return typeof options.title === 'string' && options.title !== '' ? options.title : name;
}

// Every signed-in route in the order of registration, with the header it shows.
const ROUTES: [string, string | null][] = [
  ['Principal', null],
  ['Perfil', 'Perfil'],
  ['MuralDetalhes', 'Mural'],
  ['Animais', 'Animais'],
  ['AnimaisCadastrar', 'Cadastrar Animal'],
  ['Veiculos', 'Veículos'],
  ['VeiculosCadastrar', 'Cadastrar Veículo'],
  ['AnunciosDetalhes', 'Anúncio'],
  ['AnunciosAnunciar', 'Anunciar'],
  ['AnunciosMeusAnuncios', 'Meus Anúncios'],
  ['Parceiros', 'Parceiros'],
  ['ParceiroIndicacao', 'Indique uma Empresa'],
  ['ParceiroDetalhes', null],
  ['ParceiroCarrinho', 'Carrinho'],
  ['ParceiroAcompanhamentoPedido', 'Pedido #'],
  ['TabDelivery', 'Delivery'],
  ['ParceiroProdutosItem', null],
  ['Mensagens', 'Mensagens'],
  ['AdministradoraBoletos', 'Boletos'],
  ['AdministradoraContato', 'Contato'],
  ['Reservas', null],
  ['ReservaDetalhes', 'Reserva'],
  ['ReservaListaAreasComuns', 'Áreas Comuns'],
  ['ReservaTermoCompromisso', 'Termo de Compromisso'],
  ['MensagemAdministracao', 'Mensagem Administração'],
  ['Documentos', 'Documentos'],
  ['DocumentoPasta', 'DocumentoPasta'],
  ['VisualizarPdf', 'Documento'],
  ['Manutencoes', 'Manutenções'],
  ['ManutencaoRelatarProblema', 'Manutenção'],
  ['ManutencaoDetalhes', 'Manutenção'],
  ['Ajuda', 'Ajuda'],
  ['AjudaDetalhes', 'Ajuda'],
  ['AjudaEnviarDuvida', 'Envie sua dúvida'],
  ['Votacao', 'Votação'],
  ['VotacaoPerguntas', 'Votação'],
  ['VotacaoOpcoes', 'Resposta'],
  ['VotacaoEstatisticas', 'Estatística da Pergunta'],
  ['VotacaoComentarios', 'Comentários'],
  ['Feedback', 'Envie seu feedback'],
  ['Portaria', 'Portaria'],
  ['AutorizarServico', 'Autorizar Prestador de Serviço'],
  ['AutorizarVisitante', 'Autorizar Visitante'],
  ['AutorizarAplicativoTransporte', 'Autorizar aplicativo de transporte'],
  ['AutorizarDelivery', 'Autorizar Delivery (Entregas)'],
  ['MensagemPortaria', 'Mensagem Portaria'],
  ['Eventos', 'Eventos'],
  ['EventosFormulario', 'Nova Lista'],
  ['AutorizacoesEnviadas', 'Autorizações Enviadas'],
];

test('the signed-in stack registers its 49 routes in order, each with the header its screen asks for', () => {
  // Names are compared first, so a missing or misplaced route shows up as a difference between two
  // plain lists.
  expect(appRoutes.map(([name]) => name)).toEqual(ROUTES.map(([name]) => name));
  // No parameters are passed here, so every options function must cope with undefined params; the
  // order screen then yields the bare "Pedido #".
  expect(ROUTES.map(([name]) => [name, headerOf(name)])).toEqual(ROUTES);
});

test.each([
  ['ParceiroAcompanhamentoPedido', { pedido: { idPedido: 4512 } }, 'Pedido #4512'],
  ['DocumentoPasta', { pasta: { nome: 'Atas de assembleia' } }, 'Atas de assembleia'],
  ['AnunciosAnunciar', { item: { idAnuncio: 7, fotosDoAnuncio: [] } }, 'Editar Anúncio'],
])('%s takes its title from the route parameters %j', (name, params, title) => {
  // With idPedido 4512 in the parameters, the same screen that gave "Pedido #" above now gives
  // "Pedido #4512".
  expect(headerOf(name, params)).toBe(title);
});
