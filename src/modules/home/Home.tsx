/*
 * Stacks the sections of the home tab in one scroll view and starts the loading of their data
 * through useHome. Only the grid receives the loading flag, so the other sections stay in place
 * during a load. The update dialog sits outside the scroll view.
 */
import type { AppNavigation } from '@/app/navigators/types';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, StatusBarComponent } from '@/components';
import { Administradora } from './Administradora';
import { CardAjuda } from '@/components/CardAjuda';
import { Header } from './Header';
import { Menu } from './Menu';
import { ModalAtualizar } from './ModalAtualizar';
import { Mural } from './Mural';
import { useHome } from './useHome';

/** The home tab: header, administration card, module grid, notice board and help card. */
export function Home({ navigation }: { navigation: AppNavigation }) {
  const { isLoading } = useHome();

  return (
    <View style={styles.root}>
      <StatusBarComponent barStyle="light-content" />
      <ModalAtualizar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header />
        <Administradora navigation={navigation} />
        <Menu isLoading={isLoading} />
        <Mural />
        <CardAjuda />
      </ScrollView>
    </View>
  );
}

// The navigator's own header is switched off because the screen draws its own inside the scroll
// view.
Home.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  scroll: { flex: 1, backgroundColor: colors.bg },
  content: { rowGap: 12, paddingBottom: 16 },
});
