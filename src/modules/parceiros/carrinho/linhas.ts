import type { ItemCarrinho } from '../types';
import { copiaProfunda } from './copia';

/**
 * The cart's lines after adding or replacing `linha`: a line without `index` is appended with the
 * next slot, a line with one replaces the line at that slot. Every line is a fresh copy, so the
 * store never shares an object with the screen that edited the line.
 */
export function linhasComProduto(atuais: readonly ItemCarrinho[], linha: ItemCarrinho): ItemCarrinho[] {
  const linhas = copiaProfunda([...atuais]);
  const copia = copiaProfunda(linha);
  const slot = linha.index;
  if (typeof slot === 'number' && Number.isInteger(slot) && slot >= 0 && slot < linhas.length) {
    linhas[slot] = { ...copia, index: slot };
  } else {
    // No slot yet, or one outside the cart (its line was removed meanwhile): a new line at the end.
    linhas.push({ ...copia, index: linhas.length });
  }
  return linhas;
}
