/*
 * Holds the ads list behind an intro until the home record says the resident is active. The list's
 * state is created at the first render, so loading goes on while the intro plays and the cards can
 * be ready when it ends. An effect watches the home record and the focus: it either raises the
 * inactive alert, whose button goes back, or starts the timer that ends the intro. Afterwards the
 * type strip feeds its choice into the same list state that the cards are drawn from.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DrawerAnuncioParamList } from '@/app/navigators/DrawerAnuncio';
import type { AppNavigation } from '@/app/navigators/types';
import { useAppSelector } from '@/app/store';
import { alerta, colors, Icon, StatusBarComponent, Typography } from '@/components';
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
  // Only ever goes from true to false, so the intro does not return while the screen stays
  // mounted. A later home record that is inactive raises the alert over the list.
  const [intro, setIntro] = useState(true);
  const home = useAppSelector((state) => state.home);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();

  // Run again whenever the home record changes, but only while the tab is in front: the tab stays
  // mounted behind the home screen, whose refreshes would otherwise raise this alert over it.
  useEffect(() => {
    if (!focused) return undefined;
    // Anything but true counts as inactive, including a value that has not arrived yet.
    if (home.moradorAtivo !== true) {
      alerta({ mensagem: 'Você está inativo no sistema', onOk: () => navigation.goBack() });
      return undefined;
    }
    const timer = setTimeout(() => setIntro(false), INTRO_MS);
    // A new home record or a loss of focus cancels the wait, and the next run starts it afresh: a
    // record that changes after 1000 ms puts the list at 3500 ms.
    return () => clearTimeout(timer);
  }, [home, focused, navigation]);

  // Taken out so the callback below depends on this function alone and not on the whole list
  // object.
  const { onLoad } = lista;
  // Goes back to page 1, since a page number reached under one type means nothing under another.
  // Clearing the choice passes undefined as the type.
  const onTipo = useCallback(
    (idAnuncioTipo: number | undefined) => void onLoad({ idAnuncioTipo, pagina: 1 }),
    [onLoad],
  );

  // Must stay after all the hooks, because the screen later renders past this point in the same
  // mount.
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
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable role="button" aria-label="Voltar" hitSlop={8} style={styles.action} onPress={() => navigation.goBack()}>
          <Icon name="md-arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Typography size={20} color={colors.white} style={styles.title}>
          Anúncios
        </Typography>
        <Pressable role="button" aria-label="Abrir menu" hitSlop={8} style={styles.action} onPress={() => drawer.openDrawer()}>
          <Icon name="mdi-menu-open" size={26} color={colors.white} />
        </Pressable>
      </View>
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
  bar: { backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  action: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
});
