/*
 * Gathers what the vehicle module offers to the rest of the app. Its screens are given as import
 * functions, and its hooks both as a group and by name.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';
import { useVeiculo, useVeiculos } from './hooks';

export const VeiculosScreens = {
  ListagemScreen: lazyScreen(() => import('./Listagem'), { title: 'Veículos' }),
  CadastrarScreen: lazyScreen(() => import('./Cadastrar'), { title: 'Cadastrar Veículo' }),
};

export const veiculosHooks = { useVeiculos, useVeiculo };

export { useVeiculos, useVeiculo };
export { VeiculoItem } from './VeiculoItem';
export { VeiculoFoto } from './VeiculoFoto';
export type { Veiculo } from './types';
