/*
 * Shows the progress of one order, with a button to rate it and one to call the shop. The order
 * itself comes from the route and stays as it was when the screen opened, while the status rows
 * come from useAcompanhamento. The address and the lines are derived here once and handed to the
 * header and the two views that open over the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { AppScreenProps } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { usePhone } from '@/components/hooks';
import { Icon } from '@/components/Icon';
import { useAcompanhamento } from '../hooks';
import { Header } from './Header';
import { enderecoDoPedido, linhasDoPedido } from './linhasDoPedido';
import { ModalAvaliacao } from './ModalAvaliacao';
import { ModalProdutosPedido } from './ModalProdutosPedido';
import { podeAvaliar } from './statusRows';
import { Timeline } from './Timeline';

/** One order: who and how much, where to, its status history (asked again every 10 s), rating and call. */
export default function AcompanhamentoPedido({ route }: AppScreenProps<'ParceiroAcompanhamentoPedido'>) {
  const { pedido } = route.params;
  const { items, statusAtual } = useAcompanhamento(pedido.idPedido);
  const [verProdutos, setVerProdutos] = useState(false);
  const [avaliando, setAvaliando] = useState(false);
  // Kept as state because the order in the route still says "not rated" after a rating is
  // accepted. Without it the button would come back when the view closes.
  const [avaliavel, setAvaliavel] = useState(!pedido.pedidoAvaliado);
  const ligar = usePhone(pedido.lojaTelefone);
  const endereco = useMemo(() => enderecoDoPedido(pedido), [pedido]);
  const linhas = useMemo(() => linhasDoPedido(pedido), [pedido]);

  // The callback keeps one identity across redraws, which matters because ModalAvaliacao has it
  // among its effect's dependencies. A plain close passes nothing and leaves the order open to
  // rating; true takes the button away.
  const onFecharAvaliacao = useCallback((avaliado?: true) => {
    setAvaliando(false);
    if (avaliado) setAvaliavel(false);
  }, []);

  // "Avaliar" depends on both the local flag and the latest status, so it can appear while the
  // screen is open. When it is absent, "Ligar" fills the footer.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header pedido={pedido} endereco={endereco} onVerCompleto={() => setVerProdutos(true)} />
        <Timeline items={items} />
      </ScrollView>
      <View style={styles.footer}>
        {podeAvaliar(avaliavel, statusAtual) ? (
          <Button mode="outlined" uppercase={false} onPress={() => setAvaliando(true)} style={styles.button}>
            Avaliar
          </Button>
        ) : null}
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={colors.success}
          icon={({ size, color }) => <Icon name="mdi-phone" size={size} color={color} />}
          onPress={ligar}
          style={styles.button}
        >
          Ligar
        </Button>
      </View>
      <ModalProdutosPedido
        open={verProdutos}
        items={linhas}
        taxaEntrega={pedido.taxaEntrega}
        formaPagamento={pedido.formaPagamento}
        endereco={endereco}
        onClose={() => setVerProdutos(false)}
      />
      <ModalAvaliacao open={avaliando} pedido={pedido} onClose={onFecharAvaliacao} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 16 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: colors.white },
  button: { flex: 1 },
});
