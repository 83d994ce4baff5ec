/*
 * Shows up to two boxes: a banner that leads to the app store when an update is required, and a
 * card for the administration company with buttons to its bills and contact screens. The two
 * conditions come from different parts of the store and are independent, so either box can appear
 * alone. Navigation arrives as a prop, while the store link opens outside the app.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { isAnswerTrue, useAppSelector } from '@/app/store';
import { colors, Icon, ImageLoad, openLink, Typography } from '@/components';
import { ApiRoutes } from '@/services/apiRoutes';
import { RoundedBox, Section } from './styles';

/**
 * Asking for navigate alone lets a caller pass any object with that method, such as the mock in
 * the tests.
 */
interface Navigation {
  navigate: (route: string) => void;
}

/**
 * Any platform other than Android gets the iOS link.
 */
const abrirLoja = () =>
  openLink(Platform.OS === 'android' ? ApiRoutes.linkAplicativoAndroid() : ApiRoutes.linkAplicativoIOS());

/**
 * The route doubles as the React key below, so each entry needs a different one.
 */
const BOTOES = [
  { icone: 'ant-barcode', titulo: 'Boletos', rota: 'AdministradoraBoletos' },
  { icone: 'ant-message1', titulo: 'Contato', rota: 'AdministradoraContato' },
];

/**
 * Button accepts a function as its icon and calls it with the size to draw. This one keeps the
 * name from the outer call and sets the secondary colour itself, ignoring the colour Button would
 * pass.
 */
const iconeSecundario = (name: string) =>
  function IconeSecundario({ size }: { size: number }) {
    return <Icon name={name} size={size} color={colors.secondary} />;
  };

/** The new-version banner and the administration company's card, under the header. */
export function Administradora({ navigation }: { navigation: Navigation }) {
  // The stored value need not be a boolean: the tests expect 1 to show the banner and an empty
  // string to hide it.
  const precisaAtualizar = isAnswerTrue(useAppSelector((state) => state.app.precisaAtualizar));
  const { idAdministradora, nomeAdministradora, logoAdministradora } = useAppSelector((state) => state.home);
  const temAdministradora = isAnswerTrue(idAdministradora);

  // Returning null leaves out the Section as well, so no empty block takes up space on the screen.
  if (!precisaAtualizar && !temAdministradora) return null;

  return (
    <Section style={styles.section}>
      {precisaAtualizar ? (
        <RoundedBox style={styles.banner}>
          <Icon name="mdi-update" size={18} color={colors.secondary} />
          <Typography size={13} style={styles.bannerText}>
            Nova versão disponível
          </Typography>
          <Button
            compact
            mode="contained"
            icon="reload"
            buttonColor={colors.secondary}
            textColor={colors.white}
            uppercase={false}
            onPress={abrirLoja}
          >
            Atualizar
          </Button>
        </RoundedBox>
      ) : null}
      {temAdministradora ? (
        <RoundedBox style={styles.company}>
          <ImageLoad source={{ uri: logoAdministradora }} style={styles.logo} accessibilityLabel="Logo da administradora" />
          <View style={styles.companyBody}>
            <Typography size={16}>{nomeAdministradora}</Typography>
            <View style={styles.buttons}>
              {BOTOES.map(({ icone, titulo, rota }) => (
                <Button
                  key={rota}
                  compact
                  mode="outlined"
                  icon={iconeSecundario(icone)}
                  textColor={colors.secondary}
                  onPress={() => navigation.navigate(rota)}
                >
                  {titulo}
                </Button>
              ))}
            </View>
          </View>
        </RoundedBox>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: 12 },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginLeft: 8 },
  company: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 55, height: 55 },
  companyBody: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', columnGap: 8, marginTop: 8 },
});
