/*
 * Lays out the pet form over the state kept by `useAnimal`. Every field reads from the one `form`
 * object and writes back through `setForm`, "Salvar" runs `onSave`, and `success` triggers the
 * alert. The photo slots are part of the same object, so they are saved together with the text
 * fields.
 */
import type { AppScreenProps } from '@/app/navigators/types';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors, TextArea } from '@/components';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { AnimalFoto } from './AnimalFoto';
import { useAnimal } from './hooks';
import { InputPorte } from './InputPorte';
import { InputTipoAnimal } from './InputTipoAnimal';
import { CampoTexto, formStyles as styles, RegistroForm } from '@/components/Registro';
import type { Animal } from './types';

export type AnimaisCadastrarProps = AppScreenProps<'AnimaisCadastrar'>;

/** Adds a pet, or changes the one handed in. */
export function AnimaisCadastrar({ route }: AnimaisCadastrarProps) {
  // The params are absent when the list's add button opens the screen, and the hook then gets
  // `undefined` instead of a pet.
  const { form, setForm, isLoading, onSave, success } = useAnimal(route.params?.animal);
  // Builds the change handler of one field: `set('cor')('Preto')` replaces `cor` and keeps the
  // rest. The updater form works on the latest state, so two changes made in the same render do
  // not undo each other, and `K` ties the value's type to the field.
  const set =
    <K extends keyof Animal>(field: K) =>
    (value: Animal[K]) =>
      setForm((f) => ({ ...f, [field]: value }));

  useAvisoDeSucesso(success, 'Animal salvo com sucesso!');

  return (
    <RegistroForm isLoading={isLoading} onSave={onSave}>
      <CampoTexto label="Nome" value={form.nome} onChangeText={set('nome')} />
      <InputTipoAnimal value={form.idAnimalTipo} onChangeText={set('idAnimalTipo')} />
      <View style={styles.linha}>
        <View style={styles.metade}>
          <InputPorte value={form.porte} onChangeText={set('porte')} />
        </View>
        <View style={styles.metade}>
          <CampoTexto label="Cor" value={form.cor} onChangeText={set('cor')} />
        </View>
      </View>
      <TextArea
        label="Observação"
        accessibilityLabel="Observação"
        height={120}
        multiline
        value={form.observacao ?? ''}
        onChangeText={set('observacao')}
        backgroundColor={colors.bg}
        style={styles.area}
      />
      <Divider style={styles.divisor} />
      <AnimalFoto value={form.fotosDoAnimal} onChange={(fotosDoAnimal) => setForm((f) => ({ ...f, fotosDoAnimal }))} />
    </RegistroForm>
  );
}

export default AnimaisCadastrar;
