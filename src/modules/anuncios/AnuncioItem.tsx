/*
 * Draws one ad as a pressable card and hands the whole ad back to the caller when it is tapped.
 * The photo comes from fotoPrincipal, with a bundled picture in its place when there is none, and
 * price and date are formatted for display.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors, ImageLoad, Typography } from '@/components';
import { formatMoney } from '@/services/format';
import { fotoPrincipal, type Anuncio } from './types';

const semImagem = require('@/assets/empty-states/sem-imagem.png');

/**
 * The brackets make dayjs print "às" literally, so 2026-12-20T10:30:00 becomes "20/12/2026 às
 * 10:30". A missing date gives an empty text; without the check, dayjs would format the current
 * time.
 */
export const dataDoCartao = (data?: string) => (data ? dayjs(data).format('DD/MM/YYYY [às] HH:mm') : '');

export interface AnuncioItemProps {
  item: Anuncio;
  onPress: (item: Anuncio) => void;
}

/** An ad's card: its main photo, title, price and publication date. */
export function AnuncioItem({ item, onPress }: AnuncioItemProps) {
  const foto = fotoPrincipal(item);
  return (
    <Pressable
      role="button"
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`anuncio-${item.idAnuncio ?? ''}`}
    >
      {foto ? (
        <ImageLoad source={{ uri: foto }} resizeMode="cover" style={styles.foto} accessibilityLabel="Foto do anúncio" />
      ) : (
        <Image source={semImagem} style={styles.foto} accessibilityLabel="Anúncio sem foto" />
      )}
      <View style={styles.texto}>
        <Typography size={15} numberOfLines={2}>
          {item.titulo ?? ''}
        </Typography>
        <Typography size={15} bold style={styles.valor}>
          {`R$ ${formatMoney(item.valor)}`}
        </Typography>
        <Typography size={12} color={colors.grayDark}>
          {dataDoCartao(item.dataPublicacao)}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * With the card's padding of 8 above and below, a photo of 84 fills exactly its minimum height of
 * 100.
 */
const FOTO = 84;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 100,
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  foto: { width: FOTO, height: FOTO, borderRadius: 8, backgroundColor: colors.bg },
  texto: { flex: 1, marginLeft: 12, gap: 4 },
  valor: { marginTop: 2 },
});
