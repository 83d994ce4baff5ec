/*
 * Composes the profile tab and links its parts. `usePerfil` supplies the condominiums to both the
 * content and the modal, and the open state kept here lets the button in one open the other.
 */
import type { AppNavigation } from '@/app/navigators/types';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components';
import { CardAjuda } from '@/components/CardAjuda';
import { Content } from './Content';
import { Header } from './Header';
import { ModalCondominio } from './ModalCondominio';
import { usePerfil } from './usePerfil';

/** The profile tab: photo, condominium and unit, the unit's registers and the help card. */
export function Perfil({ navigation }: { navigation: AppNavigation }) {
  const { condominios } = usePerfil();
  // Only this flag changes on closing: the modal component stays mounted, which its delayed
  // navigation needs, because unmounting it would cancel the timer.
  const [modalAberto, setModalAberto] = useState(false);

  // Only the top edge gets the safe-area inset, so the primary colour fills the strip above the
  // header.
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <ModalCondominio
        open={modalAberto}
        navigation={navigation}
        onClose={() => setModalAberto(false)}
        items={condominios}
      />
      <ScrollView style={styles.scroll}>
        <Header />
        <Content condominios={condominios} onTrocarCondominio={() => setModalAberto(true)} />
        <View style={styles.ajuda}>
          <CardAjuda />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primary },
  scroll: { flex: 1, backgroundColor: colors.white },
  ajuda: { marginTop: 16 },
});
