/*
 * Shows the gatehouse menu as a list of cards, each pairing a title and icon with a navigation
 * call. The entries are built inside the component because their handlers need the navigation
 * object; `PortariaItem` draws each card and calls its handler on a press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';
import type { AppNavigation, AppStackParamList } from '@/app/navigators/types';
import { PortariaItem, type PortariaMenuItem } from './components/PortariaItem';

/** The gatehouse menu: the forms, the guest lists and the resident's own authorisations. */
export default function PortariaListagem() {
  // Both `useNavigation` calls return the same object; only the static type differs, and with it
  // the routes and parameters the compiler accepts.
  const navigation = useNavigation<AppNavigation>();
  // The messages' stack is an app route whose first screen is also named "Mensagens".
  const stack = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Array order is screen order. The title is also the list key, so two entries must not share
  // one.
  const itens: PortariaMenuItem[] = [
    { titulo: 'Autorizar Visitante', icon: 'ant-adduser', onPress: () => navigation.navigate('AutorizarVisitante') },
    { titulo: 'Autorizar Delivery', icon: 'mdi-food', onPress: () => navigation.navigate('AutorizarDelivery') },
    { titulo: 'Lista de Convidados', icon: 'mdi-balloon', onPress: () => navigation.navigate('Eventos') },
    { titulo: 'Autorizar Serviços', icon: 'entypo-tools', onPress: () => navigation.navigate('AutorizarServico') },
    {
      titulo: 'Autorizar APP de transporte',
      icon: 'ant-car',
      onPress: () => navigation.navigate('AutorizarAplicativoTransporte'),
    },
    { titulo: 'Falar com a Portaria', icon: 'ant-message1', onPress: () => navigation.navigate('MensagemPortaria') },
    {
      titulo: 'Minhas Autorizações',
      icon: 'ant-qrcode',
      // The nested form opens `MensagemEnviada` inside the `Mensagens` navigator, and the inner
      // `params` reach that screen, not the navigator.
      onPress: () => stack.navigate('Mensagens', { screen: 'MensagemEnviada', params: { portaria: true } }),
    },
  ];
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={itens}
      keyExtractor={(item) => item.titulo}
      renderItem={({ item }) => <PortariaItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { paddingTop: 16 },
});
