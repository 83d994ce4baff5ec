/*
 * Draws a tutorial page with the logo, a sentence and a picture, above a button that only tells
 * the reader to swipe.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Typography } from '@/components';

/**
 * The bundler resolves images at build time, so each path has to be a literal string.
 */
const logo = require('@/assets/logo-fundo-branco.png');
const phoneVerification = require('@/assets/empty-states/phone-verification.png');

export function Page1() {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Typography size={16} center style={styles.text}>
          Você pode acessar o seu condominio a qualquer hora e em qualquer lugar!
        </Typography>
        <Image source={phoneVerification} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      {/* The page changes by the swipe that the button asks for. */}
      <Button mode="text" onPress={() => undefined}>
        Deslise para cima
      </Button>
    </View>
  );
}

/**
 * The page fills its parent, which leaves the scroll area the space above the button; on a low
 * screen the pictures scroll while the button stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  content: { alignItems: 'center', paddingTop: 56 },
  logo: { height: 100, width: '100%' },
  text: { marginTop: 24 },
  picture: { width: 200, height: 250, marginTop: 24 },
});
