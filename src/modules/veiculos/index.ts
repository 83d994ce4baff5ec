import { VeiculosCadastrar } from './Cadastrar';
import { VeiculosListagem } from './Listagem';
import { useVeiculo, useVeiculos } from './hooks';

export const VeiculosScreens = {
  ListagemScreen: VeiculosListagem,
  CadastrarScreen: VeiculosCadastrar,
};

export const veiculosHooks = { useVeiculos, useVeiculo };

export { useVeiculos, useVeiculo };
export { VeiculoItem } from './VeiculoItem';
export { VeiculoFoto } from './VeiculoFoto';
export type { Veiculo } from './types';
