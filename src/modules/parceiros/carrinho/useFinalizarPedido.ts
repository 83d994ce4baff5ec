import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import type { AppNavigation } from '@/app/navigators/types';
import { finishLoading, finishPedido, setLoading, type RootState } from '@/app/store';
import { alerta } from '@/components/alerta';
import { ApiRoutes } from '@/services/apiRoutes';
import { httpClient } from '@/services/httpClient';
import { montarPedido, validarPedido } from '../checkout/pedido';
import type { Parceiro, Pedido } from '../types';

export const PEDIDO_REALIZADO = 'Pedido realizado som sucesso =)';
export const PEDIDO_FALHOU = 'Houve um problema ao realizar o pedido!';

const aceito = (resposta: unknown): resposta is Pedido => {
  const id = (resposta as Pedido | null | undefined)?.idPedido;
  return id !== undefined && id !== null && id !== ('' as unknown);
};

/**
 * Sends the cart as an order to `parceiro`: the checks first, then one JSON request through the
 * shared client. An accepted order empties the cart and opens its tracking over the cart screen.
 */
export function useFinalizarPedido(parceiro?: Parceiro | null) {
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;

  return useCallback(
    async (valorPagamento: number | null = null): Promise<void> => {
      const carrinho = store.getState().carrinho;
      // A second press while the order goes (the button is disabled, a key press may not be).
      if (carrinho.isLoading) return;
      const pedido = { ...carrinho, parceiro, valorPagamento };
      try {
        const problema = validarPedido(pedido);
        if (problema) {
          alerta(problema);
          return;
        }
        store.dispatch(setLoading());
        try {
          const corpo = montarPedido({ ...pedido, formaPagamento: carrinho.formaPagamento! });
          const { data } = await httpClient.post<Pedido>(ApiRoutes.gravarPedido(), corpo, { sensitive: true });
          if (!aceito(data)) return;
          store.dispatch(finishPedido());
          Toast.show({ type: 'success', text1: PEDIDO_REALIZADO });
          navigation?.navigate('ParceiroAcompanhamentoPedido', { pedido: data });
        } catch {
          Toast.show({ type: 'error', text1: PEDIDO_FALHOU });
        }
      } finally {
        store.dispatch(finishLoading());
      }
    },
    [navigation, parceiro, store],
  );
}
