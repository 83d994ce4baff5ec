/*
 * Renders a static screen: a scrolling column with the logo, a greeting and three buttons, above a
 * footer that stays outside the scroll view. Two of the buttons navigate to other screens of the
 * auth stack, while the third button and both footer links pass a URL from the config to openLink.
 * The component keeps no state and reads no route parameters, so a press is its only source of
 * action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { openLink } from '@/components/links';
import { FONT_REGULAR } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { PRIVACIDADE_URL, SITE_URL, TERMOS_URL } from '@/services/config';
import type { AuthStackParamList } from '../types';

/**
 * Metro resolves the asset while bundling, so the path has to be a literal string.
 */
const logo = require('@/assets/logo-fundo-branco.png');

/**
 * Tying the props to the route name lets TypeScript check the targets passed to navigate against
 * AuthStackParamList.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'Apresentacao'>;

/** The welcome screen: sign-in, the maker's site, the trial request, and the terms at the foot. */
export function Apresentacao({ navigation }: Props) {
  // The footer comes after the ScrollView, so it stays in place while the content scrolls. The
  // explicit {' '} pieces keep the spaces around the links, which JSX would drop at the line
  // breaks.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvel" />
        <Typography size={20} center style={styles.welcome}>
          Seja bem-vindo ao Quorvel
        </Typography>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => navigation.navigate('EnviarSMS')}
          >
            Entrar
          </Button>
          <Button
            mode="outlined"
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => void openLink(SITE_URL)}
          >
            Conheça o aplicativo
          </Button>
          <Button
            mode="outlined"
            textColor={colors.secondary}
            style={[styles.button, styles.secondary]}
            labelStyle={styles.label}
            onPress={() => navigation.navigate('QueroTestar')}
          >
            Quero Testar
          </Button>
        </View>
      </ScrollView>
      <Typography center style={styles.footer}>
        Ao usar este aplicativo você aceita automaticamente os{' '}
        <Typography color={colors.primary} role="link" onPress={() => void openLink(TERMOS_URL)}>
          termos de uso
        </Typography>{' '}
        e{' '}
        <Typography color={colors.primary} role="link" onPress={() => void openLink(PRIVACIDADE_URL)}>
          privacidade.
        </Typography>
      </Typography>
    </SafeAreaView>
  );
}

// The native stack takes its options from where a screen is registered, so this object counts only
// if that registration passes it on.
Apresentacao.navigationOptions = { headerShown: false };

/**
 * The secondary style follows button in its array and adds just the border colour. The footer
 * margin comes on top of the bottom safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 56 },
  logo: { height: 110, width: '100%', alignSelf: 'center' },
  welcome: { marginTop: 40, marginBottom: 32 },
  buttons: { gap: 14 },
  button: { alignSelf: 'stretch', borderRadius: 6 },
  secondary: { borderColor: colors.secondary },
  label: { fontFamily: FONT_REGULAR, fontSize: 15, paddingVertical: 4 },
  footer: { paddingHorizontal: 24, marginBottom: Platform.OS === 'android' ? 8 : 32 },
});
