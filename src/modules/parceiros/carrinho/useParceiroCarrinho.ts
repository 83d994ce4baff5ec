/*
 * Joins the shared cart state to the screens: it reads the cart slice, wraps each change in a
 * memoised callback that dispatches to the store, and leaves the sending of the order to
 * useFinalizarPedido. Changes come back through the selector, so a screen using this hook redraws
 * after the dispatch. The money calculations are re-exported so that callers find them beside the
 * hook.
 */
import { useCallback } from 'react';
import {
  changeItems,
  setEndereco,
  setFormaPagamento,
  setObservacao,
  useAppDispatch,
  useAppSelector,
  type EnderecoEntrega,
  type FormaPagamento,
} from '@/app/store';
import type { ItemCarrinho, Parceiro } from '../types';
import { linhasComProduto } from './linhas';
import { useFinalizarPedido } from './useFinalizarPedido';

export {
  calcularTotalComEntrega,
  calcularTotalPedido,
  calcularTotalProdutoComposicoes,
  calcularTotalProdutos,
  descontoDoParceiro,
  taxaEntregaDoParceiro,
} from './calculos';

/**
 * The app's one delivery cart, for every partner. `parceiro` is needed only to send the order;
 * the product screen calls it without one.
 */
export default function useParceiroCarrinho(parceiro?: Parceiro | null) {
  const dispatch = useAppDispatch();
  const { items, isLoading, endereco, formaPagamento, observacao } = useAppSelector((state) => state.carrinho);

  // The new list is built from the items of this render, so the callback is made again when the
  // lines change. Without items in the dependencies it would start from an old list and drop lines
  // added since.
  const handleAdicionarCarrinho = useCallback(
    (linha: ItemCarrinho) => dispatch(changeItems(linhasComProduto(items, linha))),
    [dispatch, items],
  );
  const onChangeObservacao = useCallback((texto: string) => dispatch(setObservacao(texto)), [dispatch]);
  const onChangeEndereco = useCallback((registro: EnderecoEntrega) => dispatch(setEndereco(registro)), [dispatch]);
  const onChangeFormaPagamento = useCallback(
    (forma: FormaPagamento | null) => dispatch(setFormaPagamento(forma)),
    [dispatch],
  );
  const handleFinalizar = useFinalizarPedido(parceiro);

  return {
    items,
    isLoading,
    endereco,
    formaPagamento,
    observacao,
    handleAdicionarCarrinho,
    onChangeObservacao,
    onChangeEndereco,
    onChangeFormaPagamento,
    handleFinalizar,
  };
}

export { useParceiroCarrinho };
