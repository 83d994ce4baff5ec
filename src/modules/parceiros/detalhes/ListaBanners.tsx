import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ImageLoad } from '@/components/ImageLoad';
import { Typography } from '@/components/Typography';
import type { Parceiro } from '../types';

/** The pictures of the header: the main one first, then the internal banners in their order. */
export function fotosDoParceiro(parceiro: Parceiro): string[] {
  const fotos: string[] = [];
  if (parceiro.urlFoto) fotos.push(parceiro.urlFoto);
  for (const banner of parceiro.listaBannersInternos ?? []) {
    if (banner?.urlFoto) fotos.push(banner.urlFoto);
  }
  return fotos;
}

/** The slide width: most of the window when there are several pictures, so the next one peeks in. */
export const larguraDoSlide = (janela: number, fotos: number) => (fotos > 1 ? Math.round(janela * 0.8) : janela - 32);

/** The header carousel of a partner's pictures. */
export function ListaBanners({ parceiro }: { parceiro: Parceiro }) {
  // Taken once: the slides keep their width when the window changes later.
  const [janela] = useState(() => Dimensions.get('window').width);
  const fotos = fotosDoParceiro(parceiro);
  if (fotos.length === 0) {
    return (
      <Typography color="white" style={styles.vazio}>
        Nenhuma imagem disponível.
      </Typography>
    );
  }
  const largura = larguraDoSlide(janela, fotos.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={largura + 12}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
      testID="banners-parceiro"
    >
      {fotos.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.slide, { width: largura }]}>
          <ImageLoad
            source={{ uri }}
            resizeMode="cover"
            style={styles.foto}
            accessibilityLabel={`Imagem ${index + 1} de ${parceiro.nome ?? ''}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  slide: { height: 200, borderRadius: 12, overflow: 'hidden' },
  foto: { width: '100%', height: '100%' },
  vazio: { margin: 16 },
});
