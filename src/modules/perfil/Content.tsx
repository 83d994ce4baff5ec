/*
 * Draws the signed-in resident's condominium and unit, an optional button for changing
 * condominium, and a menu that opens the unit's registers. The texts and the active flag come from
 * the store, while the condominium list and the reaction to the button come from the parent. Menu
 * presses go through one check of the active flag before navigating.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation, PlainRoute } from '@/app/navigators/types';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppSelector } from '@/app/store';
import { alerta, colors, Icon, Typography } from '@/components';
import { Band, MenuView } from './styles';
import type { ItemCondominio } from './types';

/**
 * `condominios` only decides whether the change button is shown; its rows are not drawn here.
 */
export interface ContentProps {
  condominios?: ItemCondominio[];
  onTrocarCondominio: () => void;
}

/**
 * `route` is both the navigation target and the React key of the row, so two entries must not
 * share a route.
 */
const ENTRADAS: { label: string; icon: string; route: PlainRoute }[] = [
  { label: 'Cadastro de animais', icon: 'fd-guide-dog', route: 'Animais' },
  { label: 'Cadastro de veículos', icon: 'mdi-car-side', route: 'Veiculos' },
];

/** The condominium and unit, with the change of condominium, and the menu of the unit's registers. */
export function Content({ condominios, onTrocarCondominio }: ContentProps) {
  const navigation = useNavigation<AppNavigation>();
  const condominio = useAppSelector((state) => state.auth.condominio);
  const unidade = useAppSelector((state) => state.auth.unidade);
  const moradorAtivo = useAppSelector((state) => state.home.moradorAtivo);

  // Compares strictly with `true`, so a flag that is still undefined because no home record has
  // arrived counts as inactive and gives the alert instead of the screen.
  const abrir = (route: PlainRoute) => {
    if (moradorAtivo === true) navigation.dispatch(CommonActions.navigate(route));
    else alerta('Você está inativo no sistema');
  };

  // An absent or empty list hides the button, and a single condominium is enough to show it. A
  // null unit leaves the text after "Unidade: " blank instead of printing "null".
  return (
    <View>
      <Band>
        <View style={styles.unidade}>
          <Typography size={18}>{condominio}</Typography>
          <Typography size={14}>{`Unidade: ${unidade ?? ''}`}</Typography>
        </View>
        {Array.isArray(condominios) && condominios.length > 0 ? (
          <Button
            mode="contained"
            compact
            icon="refresh"
            buttonColor={colors.success}
            textColor={colors.white}
            onPress={onTrocarCondominio}
          >
            Trocar
          </Button>
        ) : null}
      </Band>
      <MenuView>
        <Typography size={13} color={colors.grayDark}>
          MENU
        </Typography>
        {ENTRADAS.map((entrada) => (
          <Pressable key={entrada.route} role="button" onPress={() => abrir(entrada.route)} style={styles.entrada}>
            <View style={styles.entradaIcon}>
              <Icon name={entrada.icon} size={24} color={colors.primary} />
            </View>
            <Typography size={18} style={styles.entradaLabel}>
              {entrada.label}
            </Typography>
          </Pressable>
        ))}
      </MenuView>
    </View>
  );
}

const styles = StyleSheet.create({
  unidade: { flex: 1, marginRight: 8 },
  entrada: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  // The glyphs differ in width: a fixed box keeps the labels in one column.
  entradaIcon: { width: 28, alignItems: 'center' },
  entradaLabel: { marginLeft: 12 },
});
