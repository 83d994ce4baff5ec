/*
 * Lists the entries that `useAjudas` holds in state, under a header that scrolls with them, with a
 * floating button to the question form. A tap on a card passes its entry on to the answer screen.
 * Pulling to refresh runs `onLoad`, which puts a fresh copy of the same built-in entries in place.
 */
import { StyleSheet, View } from 'react-native';
import { colors, Container, FlatListApp, FloatButton, SkeletonList, Typography } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { AjudaItem } from './AjudaItem';
import { useAjudas } from './hooks';

/** The frequent questions, and the way to send one of the resident's own. */
export default function Listagem({ navigation }: AppScreenProps<'Ajuda'>) {
  // Called without dependencies, the hook fills the list once when the screen mounts; after that
  // only `onLoad` sets it again.
  const { items, isLoading, onLoad } = useAjudas();
  return (
    <Container>
      <FlatListApp
        data={items}
        isLoading={isLoading}
        skeletonLoading={<SkeletonList size={2} />}
        onRefresh={() => void onLoad()}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typography size={18} center>
              Dúvidas frequentes
            </Typography>
            <Typography size={13} center color={colors.grayDark} style={styles.subtitle}>
              Veja as dúvidas mais frequentes abaixo. Caso não encontre sua dúvida, envie-nos uma mensagem
            </Typography>
          </View>
        }
        renderItem={({ item }) => <AjudaItem item={item} navigation={navigation} />}
        contentContainerStyle={styles.list}
      />
      <FloatButton
        label="Ainda possui dúvida?"
        style={styles.novo}
        onPress={() => navigation.navigate('AjudaEnviarDuvida')}
      />
    </Container>
  );
}

/**
 * The bottom padding of `list` lets the last card scroll up clear of the floating button.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 104 },
  header: { marginBottom: 16 },
  subtitle: { marginTop: 6 },
  novo: { left: 'auto', backgroundColor: colors.secondary },
});
