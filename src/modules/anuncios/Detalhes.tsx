/*
 * Draws one ad from the record handed over in the route parameters; the ad itself is not requested
 * again here. The signed-in resident's id decides the floating button: the advertiser gets the way
 * to the edit form with the same record, anybody else a contact button that opens WhatsApp or the
 * phone. A tap on a photo stores its index, and that one value both opens the viewer and picks the
 * picture it shows.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { AppScreenProps } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { colors, FloatButton, ImageLoad, openLink, Typography, usePhone } from '@/components';
import { ImageViewer } from '@/platform/imageViewer';
import { formatMoney, formatPhone } from '@/services/format';
import { linkWhatsapp, textoDeInteresse } from './contato';
import type { Anuncio } from './types';

/**
 * Stands in when the route carries no ad, so the screen draws blank texts instead of failing on a
 * missing record.
 */
const vazio: Anuncio = { fotosDoAnuncio: [] };

/** One ad: its photos, title, advertiser, price and description; contact or edit below. */
export default function AnunciosDetalhes({ navigation, route }: AppScreenProps<'AnunciosDetalhes'>) {
  const produto = route.params?.produto ?? vazio;
  const fotos = produto.fotosDoAnuncio ?? [];
  const auth = useAppSelector((state) => state.auth);
  // Null means the viewer is closed. Index 0 is a real photo, so test against null and not for
  // truthiness.
  const [aberta, setAberta] = useState<number | null>(null);
  const ligar = usePhone(produto.telefone);
  // The null check matters: with no advertiser id on the ad and no resident id in the session,
  // undefined would equal undefined and the edit button would appear.
  const proprio = produto.idMoradorAnunciante != null && produto.idMoradorAnunciante === auth.idMorador;

  // The window's width makes each photo exactly one page of the paging strip.
  const { width, height } = Dimensions.get('window');
  // Four ninths of the height left after 200 points: a window 920 high gives (920 - 200) * 4 / 9 =
  // 320.
  const alturaFoto = ((height - 200) * 4) / 9;

  const contatar = () => {
    // Only this exact value leads to WhatsApp; any other, a missing one included, falls through to
    // the phone.
    if (produto.tipoContatoMorador === 'whatsapp') {
      void openLink(linkWhatsapp(textoDeInteresse(auth.primeiroNome, produto.titulo), produto.telefone));
    } else ligar();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="fotos-anuncio">
          {fotos.map((foto, index) => (
            <Pressable
              key={`${foto.idAnuncioFoto}-${index}`}
              accessibilityLabel={`Foto ${index + 1} do anúncio`}
              onPress={() => setAberta(index)}
            >
              <ImageLoad source={{ uri: foto.uri }} style={{ width, height: alturaFoto }} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.body}>
          <Typography size={22} bold>
            {produto.titulo ?? ''}
          </Typography>
          <Typography size={14} color="#666" style={styles.anunciante}>
            {produto.nomeAnunciante ?? ''}
          </Typography>
          <Typography size={22} bold color={colors.primary}>
            {`R$ ${formatMoney(produto.valor)}`}
          </Typography>
          <Divider style={styles.divider} />
          <Typography size={16} bold>
            Descrição
          </Typography>
          <Typography size={14} style={styles.descricao}>
            {produto.descricao ?? ''}
          </Typography>
        </View>
      </ScrollView>
      {proprio ? (
        <FloatButton
          label="Editar Anúncio"
          style={styles.botao}
          onPress={() => navigation.navigate('AnunciosAnunciar', { item: produto })}
        />
      ) : (
        <FloatButton label={formatPhone(produto.telefone) ?? ''} style={styles.botao} onPress={contatar} />
      )}
      <ImageViewer
        visible={aberta !== null}
        images={fotos.map((f) => ({ uri: f.uri }))}
        imageIndex={aberta ?? 0}
        onRequestClose={() => setAberta(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 104 },
  body: { padding: 16 },
  anunciante: { marginTop: 4, marginBottom: 8 },
  divider: { marginVertical: 16 },
  descricao: { marginTop: 8, lineHeight: 20 },
  botao: { left: 'auto' },
});
