/*
 * Draws one row of the delivery list from the partner it is given, with no state or request of its
 * own. A tap passes that same partner object on to the details route, so the page can open without
 * looking it up again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/app/navigators/types';
import { colors } from '@/components/colors';
import { ImageLoad } from '@/components/ImageLoad';
import { Typography } from '@/components/Typography';
import { formatMoney } from '@/services/format';
import type { Parceiro } from '../types';

/**
 * Bundled picture for a partner whose logo is missing or an empty string.
 */
const semImagem = require('@/assets/empty-states/sem-imagem.png');

/** A partner of the delivery list: logo, name, delivery fee and whether it is open now. */
export function ParceiroItem({ parceiro }: { parceiro: Parceiro }) {
  const navigation = useNavigation<AppNavigation>();
  // Nothing but an exact true counts as open; null or undefined reads as "Fechado". The tag's
  // border, text colour and wording all follow this one flag.
  const aberto = parceiro.emFuncionamento === true;
  // The fee goes through formatMoney, so 7.5 reads "R$ 7,50".
  return (
    <Pressable
      onPress={() => navigation.navigate('ParceiroDetalhes', { parceiro })}
      accessibilityRole="button"
      accessibilityLabel={parceiro.nome ?? undefined}
      style={styles.card}
    >
      {parceiro.urlLogo ? (
        <ImageLoad source={{ uri: parceiro.urlLogo }} style={styles.logo} resizeMode="cover" />
      ) : (
        <Image source={semImagem} style={styles.logo} resizeMode="cover" />
      )}
      <View style={styles.text}>
        <Typography size={15} bold color="#333" numberOfLines={2}>
          {parceiro.nome ?? ''}
        </Typography>
        <Typography size={13} color="#666">{`Taxa de entrega R$ ${formatMoney(parceiro.taxaEntrega)}`}</Typography>
        <View style={[styles.tag, { borderColor: aberto ? colors.success : '#bbb' }]}>
          <Typography size={11} color={aberto ? colors.success : '#888'}>
            {aberto ? 'Aberto' : 'Fechado'}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 85-point logo, so a long name wraps to two lines
 * and is then cut, instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  logo: { width: 85, height: 85, borderRadius: 12, backgroundColor: colors.bg },
  text: { flex: 1, gap: 4 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
