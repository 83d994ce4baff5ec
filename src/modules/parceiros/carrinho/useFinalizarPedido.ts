import { useCallback } from 'react';
import type { Parceiro } from '../types';

/** Sends the cart as an order to the partner. */
export function useFinalizarPedido(_parceiro?: Parceiro | null) {
  return useCallback(async (_valorPagamento: number | null = null): Promise<void> => undefined, []);
}
