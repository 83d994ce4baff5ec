/*
 * Lays out the cart screen and connects its sections to the shared cart. useParceiroCarrinho
 * supplies the stored values and the callbacks that change them, and each section gets only the
 * part it shows. The amount for change is the exception: it is local state, edited in
 * FormasPagamento and handed over only when the order is sent. An empty cart hides the summary,
 * the note and the button.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { AppScreenProps } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { TextArea } from '@/components/TextArea';
import { EnderecoEntrega } from '../endereco/EnderecoEntrega';
import { useParceiroCarrinho } from '../hooks';
import { ButtonFooter } from './ButtonFooter';
import { FormasPagamento } from './FormasPagamento';
import { Produtos } from './Produtos';
import { Resumo } from './Resumo';

/** The cart: where it goes, the lines, the summary, the payment and the note, then "Fazer Pedido". */
export default function Carrinho({ navigation, route }: AppScreenProps<'ParceiroCarrinho'>) {
  // The partner comes with the route, not from the cart, so the fee, the discount, the payment
  // methods and the order itself all follow the partner this screen was opened with.
  const { parceiro } = route.params;
  const {
    items,
    isLoading,
    endereco,
    formaPagamento,
    observacao,
    onChangeEndereco,
    onChangeFormaPagamento,
    onChangeObservacao,
    handleFinalizar,
  } = useParceiroCarrinho(parceiro);
  // The change amount lives with the screen only: leaving the cart drops it.
  const [valorPagamento, setValorPagamento] = useState<number | null>(null);
  const temLinhas = items.length > 0;

  // The button sits outside the ScrollView, so it stays in view however long the cart is. Its
  // handler is wrapped in an arrow function so that handleFinalizar gets the amount and not the
  // press event, which would otherwise arrive as valorPagamento. With keyboardShouldPersistTaps
  // set to "handled", a touch on a row or button works at once while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnderecoEntrega value={endereco} onChange={onChangeEndereco} />
        <Divider />
        <Produtos items={items} parceiro={parceiro} navigation={navigation} />
        {/* Mounted with the cart, so that the methods load at once, and drawn once there are lines. */}
        {temLinhas ? (
          <>
            <Divider />
            <Resumo parceiro={parceiro} produtos={items} />
            <Divider />
          </>
        ) : null}
        <FormasPagamento
          parceiro={parceiro}
          formaPagamento={formaPagamento}
          onChange={onChangeFormaPagamento}
          valorPagamento={valorPagamento}
          setValorPagamento={setValorPagamento}
          produtos={items}
        />
        {temLinhas ? (
          <>
            <Divider />
            <View style={styles.nota}>
              <TextArea label="Observação" height={120} value={observacao} onChangeText={onChangeObservacao} />
            </View>
          </>
        ) : null}
      </ScrollView>
      {temLinhas ? (
        <ButtonFooter
          isLoading={isLoading}
          disabled={!formaPagamento}
          handleFinalizar={() => void handleFinalizar(valorPagamento)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: 16 },
  nota: { paddingVertical: 12 },
});
