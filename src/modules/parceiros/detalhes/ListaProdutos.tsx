/*
 * Shows a partner's delivery notice, a product count and the product list, and opens a product's
 * screen when its row is pressed. The component fetches nothing and holds no state: the caller
 * supplies the products and the loading flag, and that one flag drives both the title and the
 * list. Each row gets its press handler from the list, so navigation stays in one place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { FlatListApp } from '@/components/FlatListApp';
import { Icon } from '@/components/Icon';
import { ImageLoad } from '@/components/ImageLoad';
import { SkeletonList } from '@/components/SkeletonList';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import type { Parceiro, ProdutoEstabelecimento } from '../types';

/**
 * parceiro is needed for more than the delivery amount: it also travels with the pressed product
 * to the next screen.
 */
export interface ListaProdutosProps {
  parceiro: Parceiro;
  produtos: ProdutoEstabelecimento[];
  isLoading: boolean;
  navigation: AppNavigation;
}

/**
 * Description and picture are optional, and an empty value leaves no gap because the element is
 * not rendered. The price is printed for every product.
 */
function ProdutoRow({ produto, onPress }: { produto: ProdutoEstabelecimento; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.produto}
      testID={`produto-${produto.idProdutoEstabelecimento}`}
    >
      <View style={styles.textos}>
        <Typography size={15} bold color="#333">
          {produto.nomeProduto}
        </Typography>
        {produto.descricao ? (
          <Typography size={13} color="#777" numberOfLines={2}>
            {produto.descricao}
          </Typography>
        ) : null}
        <Typography size={14} bold color={colors.secondary}>
          {`R$ ${formatMoney(produto.valor)}`}
        </Typography>
      </View>
      {produto.linkFoto ? (
        <ImageLoad source={{ uri: produto.linkFoto }} resizeMode="cover" style={styles.foto} />
      ) : null}
    </Pressable>
  );
}

/** The delivery banner and the partner's products. */
export function ListaProdutos({ parceiro, produtos, isLoading, navigation }: ListaProdutosProps) {
  // While isLoading is true the title counts 0 even if produtos still holds items: with five
  // products it reads "Produtos (0)" during a load and "Produtos (5)" after it. The list has its
  // own scrolling turned off, so moving through the rows is left to the container around this
  // view. Pressing a row passes the whole product and partner records as route params, not just
  // their ids.
  return (
    <View>
      <View style={styles.banner}>
        <Icon name="mdi-truck-delivery" size={32} color={colors.white} />
        <View style={styles.textos}>
          <Typography size={15} bold color={colors.white}>
            Aceitamos fazer pedidos online!
          </Typography>
          <Typography size={13} color={colors.white}>
            {`Entregamos pedidos a partir de R$ ${formatMoney(parceiro.taxaEntrega)} em sua residência`}
          </Typography>
        </View>
      </View>
      <Typography size={17} bold color="#333" style={styles.titulo}>
        {`Produtos (${isLoading ? 0 : produtos.length})`}
      </Typography>
      <FlatListApp
        data={produtos}
        isLoading={isLoading}
        scrollEnabled={false}
        hideButtonRefresh
        skeletonLoading={<SkeletonList size={3} height={90} />}
        emptyStyles={styles.vazio}
        keyExtractor={(item) => String(item.idProdutoEstabelecimento)}
        ItemSeparatorComponent={() => <View style={styles.divisor} />}
        renderItem={({ item }) => (
          <ProdutoRow produto={item} onPress={() => navigation.navigate('ParceiroProdutosItem', { item, parceiro })} />
        )}
      />
    </View>
  );
}

/**
 * textos serves both the banner and the product row; its flex: 1 takes the width left over by the
 * icon or the 80-wide picture.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.secondary,
  },
  titulo: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  produto: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  textos: { flex: 1, gap: 2 },
  foto: { width: 80, height: 80, borderRadius: 8 },
  divisor: { height: 1, backgroundColor: '#eee', marginHorizontal: 16 },
  vazio: { position: 'relative', top: 0, minHeight: 260 },
});
