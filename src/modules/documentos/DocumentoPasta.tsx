/*
 * Shows the tiles of the folder passed in the route's params. The list stays as it was at the tap:
 * a document read here changes its own tile's copy, not the folder in the params.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Container } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { GradeDeArquivos } from './GradeDeArquivos';

/** One folder's documents, as handed over; nothing is loaded here. */
export default function DocumentoPasta({ route }: AppScreenProps<'DocumentoPasta'>) {
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <GradeDeArquivos documentos={route.params.pasta.items} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 24 },
});
