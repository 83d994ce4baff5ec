/*
 * Loads the partner's payment methods and shows them as a radio group, with a money field under it
 * when the chosen method is cash. Both the choice and the amount belong to the parent: a press or
 * an edit goes out through the callbacks and returns as new props.
 */
import { StyleSheet, View } from 'react-native';
import { TextMask } from '@/components/TextMask';
import { Typography } from '@/components/Typography';
import { useParceiroFormasPagamento } from '../hooks';
import type { FormaPagamento, ItemCarrinho, Parceiro } from '../types';
import { FormaPagamentoItem } from './FormaPagamentoItem';
import { ehDinheiro } from './pedido';

export interface FormasPagamentoProps {
  parceiro: Parceiro;
  formaPagamento: FormaPagamento | null;
  onChange: (forma: FormaPagamento) => void;
  valorPagamento: number | null;
  /**
   * Null stands for no amount. The field turns an empty, zero or unreadable value into null as
   * well, so 0 is never passed on.
   */
  setValorPagamento: (valor: number | null) => void;
  produtos: ItemCarrinho[];
}

/**
 * The partner's payment methods, loaded as soon as the cart opens (also while it is empty) and
 * shown once it has lines; cash asks for the amount to change.
 */
export function FormasPagamento({
  parceiro,
  formaPagamento,
  onChange,
  valorPagamento,
  setValorPagamento,
  produtos,
}: FormasPagamentoProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the methods are meant to load while the cart is still empty.
  const { items } = useParceiroFormasPagamento(parceiro);
  if (produtos.length === 0) return null;
  // Rows are matched by idFormaPagamento rather than by object, since the stored choice need not
  // be the same object as the loaded one. A stored id that is not in the list leaves every row
  // unticked.
  return (
    <View style={styles.section} accessibilityRole="radiogroup">
      <Typography size={16} bold color="#333" style={styles.title}>
        Forma de Pagamento
      </Typography>
      {items.map((forma) => (
        <FormaPagamentoItem
          key={String(forma.idFormaPagamento)}
          formaPagamento={forma}
          selected={!!formaPagamento && forma.idFormaPagamento === formaPagamento.idFormaPagamento}
          onPress={() => onChange(forma)}
        />
      ))}
      {ehDinheiro(formaPagamento) ? (
        <View style={styles.troco}>
          <Typography color="#555">Precisa de troco para qual valor ?</Typography>
          <TextMask
            type="money"
            placeholder="R$ 0,00"
            accessibilityLabel="Valor para o troco"
            value={valorPagamento}
            onChangeText={(valor) => setValorPagamento(Number(valor) || null)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  title: { marginBottom: 12 },
  troco: { marginTop: 8, gap: 6 },
});
