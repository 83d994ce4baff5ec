/*
 * Lays out the partner page below its header: contact buttons, products, description, then the
 * remaining details. It only passes its props down and decides which sections appear, keeping no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { Typography } from '@/components/Typography';
import type { Parceiro, ProdutoEstabelecimento } from '../types';
import { Details } from './Details';
import { ListaProdutos } from './ListaProdutos';
import { RedesSociais } from './RedesSociais';

export interface ParceiroDetailsProps {
  parceiro: Parceiro;
  produtos: ProdutoEstabelecimento[];
  isLoading: boolean;
  navigation: AppNavigation;
}

/** The body of the partner page. */
export function ParceiroDetails({ parceiro, produtos, isLoading, navigation }: ParceiroDetailsProps) {
  // Delivery is compared with true strictly, so a missing, null or merely truthy flag such as 1
  // hides the products. The description needs only to be non-empty. The divider and Details are
  // rendered in either case.
  return (
    <View style={styles.body}>
      <RedesSociais parceiro={parceiro} />
      {parceiro.aceitaDelivery === true ? (
        <ListaProdutos parceiro={parceiro} produtos={produtos} isLoading={isLoading} navigation={navigation} />
      ) : null}
      {parceiro.descricao ? (
        <Typography size={14} color="#555" style={styles.descricao}>
          {parceiro.descricao}
        </Typography>
      ) : null}
      <View style={styles.divisor} />
      <Details parceiro={parceiro} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 4 },
  descricao: { marginHorizontal: 16, marginTop: 16, lineHeight: 20 },
  divisor: { height: 1, backgroundColor: '#eee', margin: 16 },
});
