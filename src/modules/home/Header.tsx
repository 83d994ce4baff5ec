/*
 * Draws the coloured top of the home screen from the signed-in resident's record in the store. The
 * whole area is one pressable that leads to the profile tab, so texts and photo need no handlers
 * of their own. Its outer view also takes the props from useHeaderAboveToasts.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '@/app/store';
import { colors, ImageLoad, Typography } from '@/components';
import { useHeaderAboveToasts } from '@/components/toastPlacement';
import { LogoBranco } from './imagens';
import { HeaderView } from './styles';

const TEXTO_CLARO = 'rgba(255, 255, 255, .8)';

/** The resident's first name, condominium, unit and photo; a touch opens the profile tab. */
export function Header() {
  const navigation = useNavigation<AppNavigation>();
  // Selecting the whole auth record means that a change to any of its fields redraws the header. A
  // missing unit still leaves its label on screen, with nothing after it; the photo depends on the
  // resident id, not on whether an image address exists.
  const auth = useAppSelector((state) => state.auth);
  const toastAnchor = useHeaderAboveToasts();

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} {...toastAnchor}>
      <Pressable onPress={() => navigation.navigate('PerfilTab')} accessibilityRole="button">
        <HeaderView>
          <LogoBranco size={35} />
          <View style={styles.row}>
            <View style={styles.names}>
              <Typography size={22} color={colors.white}>
                {auth.primeiroNome}
              </Typography>
              <Typography size={12} color={TEXTO_CLARO}>
                {auth.condominio}
              </Typography>
              <Typography size={12} color={TEXTO_CLARO}>
                {`Unidade: ${auth.unidade ?? ''}`}
              </Typography>
            </View>
            {auth.idMorador ? (
              <ImageLoad
                source={{ uri: auth.imagem }}
                resizeMode="cover"
                style={styles.photo}
                accessibilityLabel="Foto do morador"
              />
            ) : null}
          </View>
        </HeaderView>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle, and its translucent background
 * stays visible until an image covers it.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  names: { flex: 1 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'rgba(255, 255, 255, .2)' },
});
