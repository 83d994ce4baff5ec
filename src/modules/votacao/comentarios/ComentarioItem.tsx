/*
 * Draws one comment and offers to expand a long text. The text is laid out clamped, its measured
 * lines decide whether the link appears, and a tap on the link lifts or restores the clamp.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextLayoutEvent } from 'react-native';
import { colors, ImageLoad, Typography } from '@/components';
import { dataDoComentario } from '../regras';
import type { ComentarioPergunta } from '../types';

/** A comment's text is clamped to this many lines until the resident expands it. */
export const LINHAS_DO_COMENTARIO = 5;
/**
 * Also the text style's lineHeight. The browser's line count divides by it, so the two must stay
 * the same number.
 */
const LINE_HEIGHT = 20;

/** One comment: the author's photo, name and posting date, and the text with "Ler mais". */
export function ComentarioItem({ item }: { item: ComentarioPergunta }) {
  // Whether the link is shown. It stays true after expanding, because the full text has at least
  // as many lines as the clamped one, and so "Ler menos" remains available.
  const [longo, setLongo] = useState(false);
  const [expandido, setExpandido] = useState(false);

  // Reaching the limit already counts as long, since a clamped text need not report more lines
  // than it shows. A text of exactly five lines therefore gets the link too.
  const onTextLayout = (e: TextLayoutEvent) => setLongo(e.nativeEvent.lines.length >= LINHAS_DO_COMENTARIO);
  // The browser reports no lines: the height of the text at a fixed line height tells them.
  const onLayout = (e: LayoutChangeEvent) =>
    setLongo(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT) >= LINHAS_DO_COMENTARIO);
  // Only one of the two handlers is attached. In the browser a clamped text is at most 5 × 20 =
  // 100 high, which gives 5 and shows the link, while a height of 60 gives 3 and hides it.
  // Rounding absorbs fractional heights.
  const medir = Platform.OS === 'web' ? { onLayout } : { onTextLayout };

  return (
    <View style={styles.card} testID="comentario">
      <View style={styles.autor}>
        <ImageLoad source={{ uri: item.imagem }} style={styles.foto} contentFit="cover" />
        <View style={styles.nome}>
          <Typography size={14} bold>
            {item.moradorNome}
          </Typography>
          <Typography size={11} color={colors.grayDark}>
            {dataDoComentario(item.dataPostagem)}
          </Typography>
        </View>
      </View>
      <Typography
        size={14}
        style={styles.texto}
        numberOfLines={expandido ? undefined : LINHAS_DO_COMENTARIO}
        {...medir}
      >
        {item.comentario}
      </Typography>
      {longo ? (
        <Typography
          bold
          center
          size={13}
          color={colors.primary}
          style={styles.link}
          onPress={() => setExpandido(!expandido)}
        >
          {expandido ? ' Ler menos ' : ' Ler mais '}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16, marginBottom: 12, padding: 12 },
  autor: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  foto: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grayLight },
  nome: { marginLeft: 10, flex: 1 },
  texto: { lineHeight: LINE_HEIGHT },
  link: { marginTop: 6 },
});
