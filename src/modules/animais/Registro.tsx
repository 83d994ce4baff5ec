import type { ReactElement, ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { colors, Container, ContainerForm, FlatListApp, FloatButton, Footer, SkeletonList } from '@/components';
import type { ListState } from '@/app/store';
import { itemStyles } from './AnimalItem';
import { formStyles } from './formStyles';

export interface RegistroListaProps<T> {
  lista: ListState<T>;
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
        skeletonLoading={<SkeletonList size={4} height={70} />}
        hideButtonRefresh
        onRefresh={() => void lista.onLoad()}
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
