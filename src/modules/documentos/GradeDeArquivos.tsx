/*
 * Cuts the documents into rows of two and draws an ArquivoItem for each, in the order given.
 */
import { StyleSheet, View } from 'react-native';
import { ArquivoItem } from './ArquivoItem';
import type { Documento } from './types';

/** Document tiles two to a row; a lone last tile keeps half the width. */
export function GradeDeArquivos({ documentos }: { documentos: readonly Documento[] }) {
  const linhas: Documento[][] = [];
  // Five documents give rows of 2, 2 and 1; `slice` stops at the end by itself. An empty list
  // gives no rows.
  for (let i = 0; i < documentos.length; i += 2) linhas.push(documentos.slice(i, i + 2));
  // A row's key joins its ids, so a row whose documents change is mounted anew, and its tiles with
  // it.
  return (
    <View>
      {linhas.map((linha) => (
        <View key={linha.map((d) => d.idMensagem).join('-')} style={styles.linha}>
          {linha.map((documento) => (
            <View key={documento.idMensagem} style={styles.celula}>
              <ArquivoItem documento={documento} />
            </View>
          ))}
          {linha.length === 1 ? <View style={styles.celula} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row' },
  celula: { flex: 1 },
});
