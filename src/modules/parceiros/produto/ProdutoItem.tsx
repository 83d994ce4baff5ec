/*
 * Lets the resident edit one product and put it in the cart, either as a new line or as an update
 * of an existing one. The route's item becomes a local draft, and the option groups are loaded
 * separately and merged into it on render. Edits change the draft alone; the cart is touched on
 * confirmation, after the partner and the groups have been checked. The total, the validation and
 * the saved line all use the same merged product, so they cannot drift apart.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { AppScreenProps } from '@/app/navigators/types';
import { alerta } from '@/components/alerta';
import { AppbarSimple } from '@/components/AppbarSimple';
import { colors } from '@/components/colors';
import { ImageLoad } from '@/components/ImageLoad';
import { Typography } from '@/components/Typography';
import { ImageViewer } from '@/platform/imageViewer';
import { formatMoney } from '@/services/format';
import { calcularTotalProdutoComposicoes, validarComposicoes } from '../carrinho/calculos';
import { useParceiroCarrinho, useParceiroProdutoComposicoes } from '../hooks';
import type { ItemCarrinho } from '../types';
import { ProdutoDetails } from './ProdutoDetails';
import { comGrupos, comOpcao, produtoInicial } from './produtoEditado';

/** The product screen: units and options within their groups' limits, then into the cart. */
export default function ProdutoItem({ navigation, route }: AppScreenProps<'ParceiroProdutosItem'>) {
  const { item, parceiro } = route.params;
  // The function form builds the draft once, on the first render. Later renders keep the
  // resident's choices instead of starting again from the route's item.
  const [rascunho, setRascunho] = useState(() => produtoInicial(item));
  const [verFoto, setVerFoto] = useState(false);
  const grupos = useParceiroProdutoComposicoes(item);
  const { handleAdicionarCarrinho } = useParceiroCarrinho();

  // The loaded groups join the line once they arrive, unless it came from the cart with its own.
  const produto = comGrupos(rascunho, grupos.items);
  // The groups are merged before the change is applied, because an option change addresses them by
  // position and the raw draft may not have them yet. Working from the current draft keeps two
  // quick edits from overwriting each other.
  const editar = (mudanca: (atual: ItemCarrinho) => ItemCarrinho) =>
    setRascunho((atual) => mudanca(comGrupos(atual, grupos.items)));

  // The type is tested rather than the truth of the value, since the first cart line has index 0
  // and would otherwise be labelled as new.
  const atualizando = typeof produto.index === 'number';

  const onConfirmar = () => {
    // A partner counts as open only on an explicit true; an absent partner or flag is refused like
    // a closed one.
    if (parceiro?.aberto !== true) {
      alerta('Empresa se encontra fechada no momento!');
      return;
    }
    // A non-empty message names the group that fails its limits, and the screen stays open with
    // the choices intact.
    const mensagem = validarComposicoes(produto.composicoes);
    if (mensagem) {
      alerta(mensagem);
      return;
    }
    // The index travels with the line and lets the cart replace it in place rather than add
    // another.
    handleAdicionarCarrinho(produto);
    navigation.goBack();
  };

  // A product without a photo neither opens the viewer nor passes it an image.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <Pressable
          onPress={() => produto.linkFoto && setVerFoto(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Foto do produto"
        >
          <ImageLoad source={{ uri: produto.linkFoto }} resizeMode="cover" style={styles.foto} />
        </Pressable>
        <ProdutoDetails
          produto={produto}
          carregandoGrupos={grupos.isLoading}
          onChangeQuantidade={(quantidade) => editar((atual) => ({ ...atual, quantidade }))}
          onChangeOpcao={(g, o, quantidade) => editar((atual) => comOpcao(atual, g, o, quantidade))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Typography size={12} color="#777">
            Total
          </Typography>
          <Typography size={18} bold color="#333" testID="total-produto">
            {`R$ ${formatMoney(calcularTotalProdutoComposicoes(produto))}`}
          </Typography>
        </View>
        {/* A press before the groups arrive would add a line that skips the required options. */}
        <Button mode="contained" onPress={onConfirmar} disabled={grupos.isLoading} style={styles.button}>
          {atualizando ? 'Atualizar' : 'Adicionar'}
        </Button>
      </View>
      <AppbarSimple />
      <ImageViewer
        visible={verFoto}
        images={produto.linkFoto ? [{ uri: produto.linkFoto }] : []}
        onRequestClose={() => setVerFoto(false)}
      />
    </View>
  );
}

/**
 * The scroll area takes the height left over by the footer, so the total and the button stay
 * visible however many groups there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  foto: { width: '100%', height: 200, backgroundColor: colors.bg },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: colors.white,
  },
  button: { minWidth: 140 },
});
