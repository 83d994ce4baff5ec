import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { DrawerAnuncioParamList } from '@/app/navigators/DrawerAnuncio';
import type { AppNavigation } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { alerta, colors, Icon, StatusBarComponent } from '@/components';
import { HeaderFilter } from './HeaderFilter';
import { useAnuncios } from './hooks';
import { IntroAnimation } from './IntroAnimation';
import { ListaAnuncios } from './ListaAnuncios';

/** How long the intro shows after the resident was found active. */
export const INTRO_MS = 2500;

type Props = DrawerScreenProps<DrawerAnuncioParamList, 'MercadoDrawer'>;

/** The condominium's active ads: an intro, then the search, the type strip and the cards. */
export default function AnunciosListagem({ navigation: drawer }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const lista = useAnuncios({ pagina: 1 });
  const [intro, setIntro] = useState(true);
  const home = useAppSelector((state) => state.home);
  const focused = useIsFocused();

  // Run again whenever the home record changes, but only while the tab is in front: the tab stays
  // mounted behind the home screen, whose refreshes would otherwise raise this alert over it.
  useEffect(() => {
    if (!focused) return undefined;
    if (home.moradorAtivo !== true) {
      alerta({ mensagem: 'Você está inativo no sistema', onOk: () => navigation.goBack() });
      return undefined;
    }
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    return () => clearTimeout(timer);
  }, [home, focused, navigation]);

  const { onLoad } = lista;
  const onTipo = useCallback(
    (idAnuncioTipo: number | undefined) => void onLoad({ idAnuncioTipo, pagina: 1 }),
    [onLoad],
  );

  if (intro) {
    return (
      <View style={styles.intro}>
        <IntroAnimation style={styles.animation} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBarComponent barStyle="light-content" />
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} />
        <Appbar.Content title="Anúncios" color={colors.white} />
        <Appbar.Action
          accessibilityLabel="Abrir menu"
          icon={({ size, color }) => <Icon name="menu-open" size={size} color={color} />}
          color={colors.white}
          onPress={() => drawer.openDrawer()}
        />
      </Appbar.Header>
      <ListaAnuncios
        lista={lista}
        filtro={<HeaderFilter onChange={onTipo} />}
        emptyTop={140}
        onOpen={(produto) => navigation.navigate('AnunciosDetalhes', { produto })}
        onAnunciar={() => navigation.navigate('AnunciosAnunciar')}
        testID="lista-anuncios"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 220, height: 200 },
  screen: { flex: 1, backgroundColor: colors.bg },
  bar: { backgroundColor: colors.primary },
});
