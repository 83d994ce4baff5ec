/*
 * Shows the documents screen from the single state of `useDocumentos`: the newest documents as
 * file tiles above, all folders in a two-column grid below. The hook does the loading, so this
 * screen just passes its flags on to the folder list, where the placeholder and a failed load are
 * handled.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors, Container, FlatListApp, Icon, Shimmer, Typography } from '@/components';
import { GradeDeArquivos } from './GradeDeArquivos';
import { useDocumentos } from './hooks';
import { PastaItem } from './PastaItem';

function PastasPlaceholder() {
  const { width } = useWindowDimensions();
  // The space left after the fixed 32 and 24 is halved: a width of 412 gives 356 / 2 = 178.
  // Rounding down keeps two tiles from being wider than the row.
  const tile = Math.floor((width - 32 - 24) / 2);
  return (
    <View testID="pastas-placeholder">
      {[0, 1].map((linha) => (
        <View key={linha} style={styles.placeholderRow}>
          <Shimmer width={tile} height={tile * 0.8} radius={8} base={colors.grayLight} />
          <Shimmer width={tile} height={tile * 0.8} radius={8} base={colors.grayLight} />
        </View>
      ))}
    </View>
  );
}

/** The newest documents, then the folders; loads again each time the screen shows. */
export default function Listagem() {
  const { items, recentes, isLoading, loadFailed, onLoad } = useDocumentos();
  // The folder list lies inside a ScrollView, so its own scrolling is off and the whole page moves
  // as one. A refresh is offered only after a failed load, and it asks for the placeholder so that
  // the retry is visible. Folder names can serve as keys because `agruparEmPastas` makes one
  // folder per name.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Icon name="ant-clockcircleo" size={18} color={colors.primary} />
          <Typography size={16} style={styles.headingText}>
            Documentos recentes
          </Typography>
        </View>
        <GradeDeArquivos documentos={recentes} />
        <Divider style={styles.divider} />
        <View style={styles.pastas}>
          <FlatListApp
            data={items}
            numColumns={2}
            scrollEnabled={false}
            isLoading={isLoading}
            loadFailed={loadFailed}
            onRefresh={loadFailed ? () => void onLoad(true) : undefined}
            skeletonLoading={<PastasPlaceholder />}
            hideButtonRefresh
            keyExtractor={(pasta) => pasta.nome}
            renderItem={({ item }) => (
              <View style={styles.celula}>
                <PastaItem pasta={item} />
              </View>
            )}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * `maxWidth: '50%'` on the cell keeps a lone last folder from stretching over both columns.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginBottom: 8 },
  headingText: { marginLeft: 8 },
  divider: { marginVertical: 16, marginHorizontal: 6 },
  pastas: { minHeight: 320 },
  celula: { flex: 1, maxWidth: '50%' },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 6, marginBottom: 12 },
});
