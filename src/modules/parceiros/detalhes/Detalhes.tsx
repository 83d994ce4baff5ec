/*
 * Lays out the partner page from the partner object in the route params, which is shown as it came
 * and not fetched again. Opening the page logs the visit and asks for the products, both by the
 * partner's id. The products go down to the details section, while the cart bar reads the store by
 * itself.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '@/app/navigators/types';
import { AppbarSimple } from '@/components/AppbarSimple';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { share } from '@/platform/share';
import { useLogParceiro, useParceiroProdutos } from '../hooks';
import { Carrinho } from './Carrinho';
import { Header } from './Header';
import { ParceiroDetails } from './ParceiroDetails';

/** The partner page: pictures, contacts, products (when it takes orders), address and map. */
export default function ParceiroDetalhes({ navigation, route }: AppScreenProps<'ParceiroDetalhes'>) {
  const { parceiro } = route.params;
  useLogParceiro(parceiro.idEstabelecimento);
  // Asked for whether or not the partner takes orders, since a hook cannot be called
  // conditionally; the cart bar below does depend on that flag.
  const produtos = useParceiroProdutos(parceiro.idEstabelecimento);

  // The name alone: the address that opened the app may be another link with its own parameters.
  const onShare = () => void share({ message: parceiro.nome ?? '' }).catch(() => undefined);

  // Order matters here: the app bar comes last so that it is drawn over the scrolling content, and
  // its back button area is transparent to let the header show through. The cart bar sits outside
  // the ScrollView and so stays in place while the page scrolls.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} testID="pagina-parceiro">
        <View style={styles.band} />
        <Header parceiro={parceiro} />
        <ParceiroDetails
          parceiro={parceiro}
          produtos={produtos.items}
          isLoading={produtos.isLoading}
          navigation={navigation}
        />
      </ScrollView>
      {parceiro.aceitaDelivery === true ? <Carrinho parceiro={parceiro} navigation={navigation} /> : null}
      <AppbarSimple
        styleIconBack={styles.transparent}
        iconRight={
          <TouchableOpacity
            onPress={onShare}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            style={styles.share}
          >
            <Icon name="ant-sharealt" size={22} color={colors.white} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

/**
 * The band is absolutely positioned, so it takes no room and the header is laid out from the top
 * over it. Being inside the ScrollView, it scrolls away with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 250, backgroundColor: colors.primary },
  transparent: { backgroundColor: 'transparent' },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
