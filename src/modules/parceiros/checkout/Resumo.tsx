/*
 * Shows what the order costs, from the same calculation functions that the cart hook re-exports,
 * so no arithmetic is done here. For two units at 1,10, a fee of 5 and a discount of "2,00" the
 * rows read 2,20, 5,00, 2,00 and 5,20.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import {
  calcularTotalComEntrega,
  calcularTotalProdutos,
  descontoDoParceiro,
  taxaEntregaDoParceiro,
} from '../carrinho/calculos';
import type { ItemCarrinho } from '../types';

export interface ResumoProps {
  /**
   * Only the two fields that affect the price are asked for, and the discount may be a number or
   * text.
   */
  parceiro?: { taxaEntrega?: number | null; desconto?: string | number | null } | null;
  produtos?: Pick<ItemCarrinho, 'quantidade' | 'valor' | 'composicoes'>[];
}

/**
 * The label is also part of the testID, as in "resumo-Total", so rewording a label breaks the
 * tests that look for it.
 */
function Linha({ label, valor, total }: { label: string; valor: number; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Typography size={total ? 17 : 14} bold={total} color="#333">
        {label}
      </Typography>
      <Typography size={total ? 17 : 14} bold={total} color="#333" testID={`resumo-${label}`}>
        {`R$ ${formatMoney(valor)}`}
      </Typography>
    </View>
  );
}

/** Subtotal, delivery fee, discount (shown without a sign) and total. */
export function Resumo({ parceiro, produtos = [] }: ResumoProps) {
  // Without lines there is no summary, so the fee never stands alone as a total.
  if (produtos.length === 0) return null;
  const subtotal = calcularTotalProdutos(produtos);
  const taxa = taxaEntregaDoParceiro(parceiro);
  const desconto = descontoDoParceiro(parceiro);
  return (
    <View style={styles.section}>
      <Linha label="Subtotal" valor={subtotal} />
      <Linha label="Taxa de Entrega" valor={taxa} />
      <Linha label="Desconto" valor={desconto} />
      <Linha label="Total" valor={calcularTotalComEntrega(produtos, parceiro)} total />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
