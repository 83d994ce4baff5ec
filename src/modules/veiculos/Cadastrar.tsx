/*
 * Form screen for a vehicle, used for both adding and editing. `useVeiculo` owns the field values,
 * the saving and the success flag; the screen binds each input to one field and leaves when the
 * flag turns true.
 */
import type { AppScreenProps } from '@/app/navigators/types';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';
import { CampoTexto, formStyles as styles, RegistroForm } from '@/components/Registro';
import { useVeiculo } from './hooks';
import { VeiculoFoto } from './VeiculoFoto';

export type VeiculosCadastrarProps = AppScreenProps<'VeiculosCadastrar'>;

/** Adds a vehicle, or changes the one handed in; a successful save goes back at once. */
export function VeiculosCadastrar({ navigation, route }: VeiculosCadastrarProps) {
  // Opened without parameters, as the list does it, this passes undefined and the form is for a
  // new vehicle.
  const { form, setForm, isLoading, onSave, success } = useVeiculo(route.params?.veiculo);
  // Returns a change handler for one text field. The updater works from the latest form, so edits
  // made in the same batch don't overwrite each other, and the other fields, photos included, are
  // kept.
  const set = (field: 'descricao' | 'fabricante' | 'placa' | 'cor' | 'modelo') => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Navigation waits for the flag rather than the press, so a refused save leaves the form and its
  // values on screen.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  return (
    <RegistroForm isLoading={isLoading} onSave={onSave}>
      <CampoTexto label="Nome" value={form.descricao} onChangeText={set('descricao')} />
      <CampoTexto label="Marca" value={form.fabricante} onChangeText={set('fabricante')} />
      <View style={styles.linha}>
        <View style={styles.metade}>
          <CampoTexto label="Placa" value={form.placa} onChangeText={set('placa')} />
        </View>
        <View style={styles.metade}>
          <CampoTexto label="Cor" value={form.cor} onChangeText={set('cor')} />
        </View>
      </View>
      <CampoTexto label="Modelo" value={form.modelo} onChangeText={set('modelo')} />
      <Divider style={styles.divisor} />
      <VeiculoFoto
        value={form.fotosDoVeiculo}
        onChange={(fotosDoVeiculo) => setForm((f) => ({ ...f, fotosDoVeiculo }))}
      />
    </RegistroForm>
  );
}

export default VeiculosCadastrar;
