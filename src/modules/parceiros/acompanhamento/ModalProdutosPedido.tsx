/*
 * Shows a whole order over the current screen by reusing the checkout's product list and summary,
 * with nothing to edit. The parent owns the open flag and supplies the data; this view formats it
 * and reports when it should close.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { Produtos } from '../checkout/Produtos';
import { Resumo } from '../checkout/Resumo';
import { EnderecoEntrega } from '../endereco/EnderecoEntrega';
import type { EnderecoEntrega as Endereco, ItemCarrinho } from '../types';

export interface ModalProdutosPedidoProps {
  open: boolean;
  /**
   * The order's lines in the shape of cart items, which is what lets the checkout components draw
   * them. The same array feeds the list and the summary, so both describe the same products.
   */
  items: ItemCarrinho[];
  taxaEntrega?: number | null;
  formaPagamento?: string | null;
  /**
   * May be missing; the address component then receives an empty object rather than null.
   */
  endereco?: Endereco | null;
  /**
   * Serves both the "Fechar" button and the system's request to close, such as the back button on
   * Android. The view stays open until the parent changes the open flag.
   */
  onClose: () => void;
}

/** The whole order, read-only: its lines, the summary with the fee and no discount, the payment and the address. */
export function ModalProdutosPedido({
  open,
  items,
  taxaEntrega,
  formaPagamento,
  endereco,
  onClose,
}: ModalProdutosPedidoProps) {
  // The discount is passed as null explicitly, so the summary gets the order's delivery fee and no
  // discount. A missing payment method leaves an empty text beside the card icon.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Produtos items={items} readonly />
          <Divider />
          <Resumo parceiro={{ taxaEntrega, desconto: null }} produtos={items} />
          <Divider />
          <View style={styles.row}>
            <Icon name="ant-creditcard" size={20} color="#555" />
            <Typography size={15} color="#333">
              {formaPagamento ?? ''}
            </Typography>
          </View>
          <Divider />
          <EnderecoEntrega value={endereco ?? {}} readonly />
        </ScrollView>
        <View style={styles.footer}>
          <Button mode="contained" uppercase={false} onPress={onClose}>
            Fechar
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  footer: { padding: 16 },
});
