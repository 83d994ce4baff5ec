import { placeholderScreen } from '@/app/navigators/placeholderScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';

interface EventosFormularioParams {
  evento?: { local?: string };
}

export const PortariaScreens = {
  ListagemScreen: placeholderScreen('Portaria'),
  AutorizarVisitanteScreen: placeholderScreen('Autorizar Visitante', { title: 'Autorizar Visitante' }),
  AutorizarDeliveryScreen: placeholderScreen('Autorizar Delivery (Entregas)', {
    title: 'Autorizar Delivery (Entregas)',
  }),
  AutorizarServicoScreen: placeholderScreen('Autorizar Prestador de Serviço', {
    title: 'Autorizar Prestador de Serviço',
  }),
  MensagemPortariaScreen: placeholderScreen('Mensagem Portaria', { title: 'Mensagem Portaria' }),
  EventosScreen: placeholderScreen('Eventos'),
  EventosFormularioScreen: placeholderScreen('Lista de convidados', ({ route }: NavigationOptionsArgs) => ({
    title: (route.params as EventosFormularioParams | undefined)?.evento?.local || 'Nova Lista',
  })),
  AutorizacoesEnviadasScreen: placeholderScreen('Autorizações Enviadas', { title: 'Autorizações Enviadas' }),
  AutorizarAplicativoTransporteScreen: placeholderScreen('Autorizar aplicativo de transporte', {
    title: 'Autorizar aplicativo de transporte',
  }),
};
