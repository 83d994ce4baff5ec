/*
 * Gathers the module's screens for the navigators and re-exports what other modules may use; the
 * list and folder screens are imported on first use, the PDF viewer at once.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import type { NavigationOptionsArgs } from '@/app/navigators/types';
import { VisualizarPdf } from '@/components/visualizarPdf';
import type { Pasta } from './types';

/**
 * The folder screen takes its title from the folder in its params; without params or folder the
 * title is undefined instead of an error.
 */
export const DocumentosScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem')),
  DocumentoPastaScreen: lazyScreen(() => import('./DocumentoPasta'), ({ route }: NavigationOptionsArgs) => ({
    title: (route.params as { pasta?: Pasta } | undefined)?.pasta?.nome,
  })),
  VisualizarPdfScreen: VisualizarPdf,
};

export { useDocumentos } from './hooks';
export type { Documento, Pasta } from './types';
