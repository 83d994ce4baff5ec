/*
 * Draws a partner as a pressable card: picture, name, then a row of channel icons. The picture's
 * height can depend on the card's own width, so the card reports its layout, the width goes into
 * state, and a second render sets the final height. The icons come from the shared channel list,
 * filtered against this partner. A tap hands the whole partner object to the details route as a
 * param.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { ImageLoad } from '@/components/ImageLoad';
import { Typography } from '@/components/Typography';
import type { AppNavigation } from '@/app/navigators/types';
import { CANAIS_DO_PARCEIRO } from '../canais';
import type { Parceiro } from '../types';
import { TouchableCard } from '../views';

export interface ParceiroBannerItemProps {
  parceiro: Parceiro;
  /** The picture's height; without it, the card's width divided by 1.4. */
  imageHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** A partner's card; a tap opens its page. */
export function ParceiroBannerItem({ parceiro, imageHeight, style }: ParceiroBannerItemProps) {
  const navigation = useNavigation<AppNavigation>();
  // Zero means "not measured yet"; the first layout event replaces it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A channel needs both a card entry and a partner that has it. The card entry may leave out
  // icon, colour or label, and the channel's own value is then used.
  const sinais = CANAIS_DO_PARCEIRO.filter((canal) => canal.cartao !== null && canal.presente(parceiro));
  // A given height wins, even 0, since ?? skips just null and undefined. Otherwise a card 280 wide
  // gets 280 / 1.4 = 200, and 100 holds the space until the width is known.
  const altura = imageHeight ?? (width > 0 ? width / 1.4 : 100);

  return (
    <TouchableCard
      style={style}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={parceiro.nome ?? undefined}
      testID={`parceiro-${parceiro.idEstabelecimento}`}
      onPress={() => navigation.navigate('ParceiroDetalhes', { parceiro })}
    >
      <ImageLoad
        source={{ uri: parceiro.urlFoto ?? parceiro.urlLogo }}
        resizeMode="cover"
        style={{ width: '100%', height: altura }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Typography size={14} bold numberOfLines={2} color="#333">
          {parceiro.nome ?? ''}
        </Typography>
        <View style={styles.icons}>
          {sinais.map(({ label, icon, color, cartao }) => (
            <Icon
              key={label}
              name={cartao?.icon ?? icon}
              size={16}
              color={cartao?.color ?? color}
              accessibilityLabel={cartao?.label ?? label}
            />
          ))}
        </View>
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, gap: 4 },
  icons: { flexDirection: 'row', gap: 8 },
});
