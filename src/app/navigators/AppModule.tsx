/*
 * Gathers the screens of the feature modules into one table of route names and components, then
 * turns each entry into a screen of a native stack. The table is the single place where a route is
 * registered: adding a pair makes the screen reachable by that name. Header options are not
 * written here but read from the component, so a title is changed in its own module. The table is
 * exported so that a test can compare names, order and headers without rendering the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AdministradoraScreens } from '@/modules/administradora';
import { AjudaScreens } from '@/modules/ajuda';
import { AnimaisScreens } from '@/modules/animais';
import { AnunciosScreens } from '@/modules/anuncios';
import { DocumentosScreens } from '@/modules/documentos';
import { Feedback, MensagemAdministracao } from '@/modules/feedback';
import { MuralDetalhes } from '@/modules/home';
import { ManutencaoScreens } from '@/modules/manutencao';
import { TabMensagem } from '@/modules/mensagens';
import { ParceirosScreens } from '@/modules/parceiros';
import { Perfil } from '@/modules/perfil';
import { PortariaScreens } from '@/modules/portaria';
import { ReservaScreens } from '@/modules/reservas';
import { VeiculosScreens } from '@/modules/veiculos';
import { VotacaoScreens } from '@/modules/votacao';
import { KeyboardArea } from '../KeyboardArea';
import { optionsOf, stackHeaderOptions } from './screenOptions';
import { TabDelivery } from './TabDelivery';
import { TabPrincipal } from './TabPrincipal';
import type { ScreenComponent } from './types';

/** Every signed-in screen, by the route name through which the other screens open it. */
export const appRoutes: readonly (readonly [string, ScreenComponent])[] = [
  ['Principal', TabPrincipal],
  ['Perfil', Perfil],
  ['MuralDetalhes', MuralDetalhes],
  ['Animais', AnimaisScreens.ListagemScreen],
  ['AnimaisCadastrar', AnimaisScreens.CadastrarScreen],
  ['Veiculos', VeiculosScreens.ListagemScreen],
  ['VeiculosCadastrar', VeiculosScreens.CadastrarScreen],
  ['AnunciosDetalhes', AnunciosScreens.DetalhesScreen],
  ['AnunciosAnunciar', AnunciosScreens.AnunciarScreen],
  ['AnunciosMeusAnuncios', AnunciosScreens.MeusAnunciosScreen],
  ['Parceiros', ParceirosScreens.ListagemScreen],
  ['ParceiroIndicacao', ParceirosScreens.IndicacaoScreen],
  ['ParceiroDetalhes', ParceirosScreens.DetalhesScreen],
  ['ParceiroCarrinho', ParceirosScreens.CarrinhoScreen],
  ['ParceiroAcompanhamentoPedido', ParceirosScreens.AcompanhamentoPedidoScreen],
  ['TabDelivery', TabDelivery],
  ['ParceiroProdutosItem', ParceirosScreens.ProdutosItemScreen],
  ['Mensagens', TabMensagem],
  ['AdministradoraBoletos', AdministradoraScreens.BoletosScreen],
  ['AdministradoraContato', AdministradoraScreens.ContatoScreen],
  ['Reservas', ReservaScreens.ListagemScreen],
  ['ReservaDetalhes', ReservaScreens.DetalhesScreen],
  ['ReservaListaAreasComuns', ReservaScreens.ListaAreasComunsScreen],
  ['ReservaTermoCompromisso', ReservaScreens.TermoCompromissoScreen],
  ['MensagemAdministracao', MensagemAdministracao],
  ['Documentos', DocumentosScreens.ListagemScreen],
  ['DocumentoPasta', DocumentosScreens.DocumentoPastaScreen],
  ['VisualizarPdf', DocumentosScreens.VisualizarPdfScreen],
  ['Manutencoes', ManutencaoScreens.ListagemScreen],
  ['ManutencaoRelatarProblema', ManutencaoScreens.RelatarProblemaScreen],
  ['ManutencaoDetalhes', ManutencaoScreens.DetalhesScreen],
  ['Ajuda', AjudaScreens.ListagemScreen],
  ['AjudaDetalhes', AjudaScreens.DetalhesScreen],
  ['AjudaEnviarDuvida', AjudaScreens.EnviarDuvidaScreen],
  ['Votacao', VotacaoScreens.ListagemScreen],
  ['VotacaoPerguntas', VotacaoScreens.PerguntasScreen],
  ['VotacaoOpcoes', VotacaoScreens.OpcoesScreen],
  ['VotacaoEstatisticas', VotacaoScreens.EstatisticasScreen],
  ['VotacaoComentarios', VotacaoScreens.ComentariosScreen],
  ['Feedback', Feedback],
  ['Portaria', PortariaScreens.ListagemScreen],
  ['AutorizarServico', PortariaScreens.AutorizarServicoScreen],
  ['AutorizarVisitante', PortariaScreens.AutorizarVisitanteScreen],
  ['AutorizarAplicativoTransporte', PortariaScreens.AutorizarAplicativoTransporteScreen],
  ['AutorizarDelivery', PortariaScreens.AutorizarDeliveryScreen],
  ['MensagemPortaria', PortariaScreens.MensagemPortariaScreen],
  ['Eventos', PortariaScreens.EventosScreen],
  ['EventosFormulario', PortariaScreens.EventosFormularioScreen],
  ['AutorizacoesEnviadas', PortariaScreens.AutorizacoesEnviadasScreen],
];

/**
 * Created once, at module level. Calling the factory inside the component would give new component
 * types on each render, and React would unmount the whole stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * The signed-in stack. "Principal" holds the tab bar; every other feature screen opens over it
 * by its route name, with the header options its screen component carries.
 */
export function AppModule() {
  // Each name serves as React key and as route name, so it must be unique in the table. The names
  // are typed as plain strings, so the compiler does not catch a misspelled one. The first screen
  // is set by initialRouteName, not by the position in the table. Options travel with the
  // component: TabPrincipal carries headerShown false, so the stack adds no header above the tabs,
  // while TabDelivery carries the title "Delivery".
  return (
    <KeyboardArea>
      <Stack.Navigator initialRouteName="Principal" screenOptions={stackHeaderOptions}>
        {appRoutes.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} options={optionsOf(screen)} />
        ))}
      </Stack.Navigator>
    </KeyboardArea>
  );
}
