import { placeholderScreen } from '@/app/navigators/placeholderScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';
import { VisualizarPdf } from '@/components/visualizarPdf';

interface DocumentoPastaParams {
  pasta?: { nome?: string };
}

export const DocumentosScreens = {
  ListagemScreen: placeholderScreen('Documentos'),
  DocumentoPastaScreen: placeholderScreen('Pasta', ({ route }: NavigationOptionsArgs) => ({
    title: (route.params as DocumentoPastaParams | undefined)?.pasta?.nome,
  })),
  VisualizarPdfScreen: VisualizarPdf,
};
