/*
 * Shows the question and answer carried in the route params. It loads nothing itself, so each
 * navigation to it must pass an `item`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors, Container, Typography } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';

/** One answer. */
export default function Detalhes({ route }: AppScreenProps<'AjudaDetalhes'>) {
  const { item } = route.params;
  // The answer scrolls because nothing limits its length.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography size={18} center>
          {item.titulo}
        </Typography>
        <Typography size={14} center color={colors.grayDark} style={styles.resposta}>
          {item.resposta}
        </Typography>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  resposta: { marginTop: 12 },
});
