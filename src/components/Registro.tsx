import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import type { ListState } from '@/services/listState';
import { colors } from './colors';
import { Container, ContainerForm, Footer } from './containers';
import { FlatListApp } from './FlatListApp';
import { FloatButton } from './FloatButton';
import { Icon } from './Icon';
import { SkeletonList } from './SkeletonList';
import { TextInput } from './TextInput';
import { Typography } from './Typography';

/** The layout of the register forms. */
export const formStyles = StyleSheet.create({
  campos: { paddingHorizontal: 16, paddingBottom: 24 },
  campo: { backgroundColor: colors.bg, marginBottom: 10 },
  linha: { flexDirection: 'row', marginHorizontal: -5 },
  metade: { flex: 1, paddingHorizontal: 5 },
  area: { backgroundColor: colors.bg },
  divisor: { marginVertical: 16 },
});

/** One row of a register's list: a card with the icon at the left and the title; a tap opens it. */
export function RegistroItem({ icone, titulo, onPress }: { icone: string; titulo: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={itemStyles.card}>
      <Icon name={icone} size={24} color={colors.primary} />
      <Typography size={16} style={itemStyles.title}>
        {titulo}
      </Typography>
    </Pressable>
  );
}

/** A register's list state: a failed load with no rows says so instead of the empty text. */
export type RegistroListState<T> = ListState<T> & { loadFailed?: boolean; onRefresh?: () => unknown };

export interface RegistroListaProps<T> {
  lista: RegistroListState<T>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** The floating button's label, after "+ ". */
  novo: string;
  onNovo: () => void;
}

/** The list screen of a register of the unit: skeleton cards, empty state, rows and the add button. */
export function RegistroLista<T>({ lista, keyOf, renderItem, novo, onNovo }: RegistroListaProps<T>) {
  return (
    <Container>
      <FlatListApp
        data={lista.items}
        isLoading={lista.isLoading}
        loadFailed={lista.loadFailed}
        skeletonLoading={<SkeletonList size={4} height={70} />}
        hideButtonRefresh
        onRefresh={() => void (lista.onRefresh ?? lista.onLoad)()}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={itemStyles.list}
      />
      <FloatButton label={novo} style={{ backgroundColor: colors.secondary, left: 'auto' }} onPress={onNovo} />
    </Container>
  );
}

/** The footer of a register form: "Salvar", busy and disabled while a save runs. */
export function BotaoSalvar({ isLoading, onSave }: { isLoading: boolean; onSave: () => unknown }) {
  return (
    <Footer>
      <Button
        mode="contained"
        buttonColor={colors.success}
        textColor={colors.white}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void onSave()}
      >
        Salvar
      </Button>
    </Footer>
  );
}

/** A dense text field of a register form; an unset value shows as the empty text. */
export function CampoTexto({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
}) {
  return <TextInput label={label} dense value={value ?? ''} onChangeText={onChangeText} style={formStyles.campo} />;
}

/** A register form: the fields scroll clear of the keyboard, above the "Salvar" footer. */
export function RegistroForm({
  children,
  isLoading,
  onSave,
}: {
  children: ReactNode;
  isLoading: boolean;
  onSave: () => unknown;
}) {
  return (
    <ContainerForm>
      <KeyboardAwareScrollView contentContainerStyle={formStyles.campos} keyboardShouldPersistTaps="handled">
        {children}
      </KeyboardAwareScrollView>
      <BotaoSalvar isLoading={isLoading} onSave={onSave} />
    </ContainerForm>
  );
}

const itemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    minHeight: 70,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  title: { marginLeft: 16, flex: 1 },
  list: { paddingBottom: 96 },
});
