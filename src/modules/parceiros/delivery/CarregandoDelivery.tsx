import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoaderAnimation } from '@/app/carregando/LoaderAnimation';
import type { AppNavigation } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { alerta } from '@/components/alerta';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';

const icone = require('@/assets/icone.png');

export const ESPERA_DELIVERY_MS = 2000;

/**
 * The delivery splash: an inactive resident is sent back; an active one lands on the delivery
 * tabs 2 s later, over the home tabs. A reset still pending when the splash closes is dropped.
 */
export default function CarregandoDelivery() {
  const navigation = useNavigation<AppNavigation>();
  const home = useAppSelector((state) => state.home);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (home.moradorAtivo !== true) {
      alerta({ mensagem: 'Você está inativo no sistema', onOk: () => navigation.goBack() });
      return undefined;
    }
    const timer = setTimeout(() => {
      // The delivery tabs on top, the home tabs behind them.
      navigation.reset({ index: 1, routes: [{ name: 'Principal' }, { name: 'TabDelivery' }] });
    }, ESPERA_DELIVERY_MS);
    return () => clearTimeout(timer);
  }, [home, navigation]);

  return (
    <View style={styles.screen}>
      <Image source={icone} style={styles.icone} resizeMode="contain" />
      <Typography size={18} bold center color="#333" style={styles.text}>
        Aproveite o nosso Delivery no Quorvel
      </Typography>
      <LoaderAnimation style={{ width, height: width }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  icone: { width: 96, height: 96 },
  text: { marginVertical: 16, paddingHorizontal: 24 },
});
