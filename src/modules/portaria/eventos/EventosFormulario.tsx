/*
 * Edits one guest list, new or existing, and saves or deletes it through a hook that owns the form
 * state and the requests. The screen itself holds only the starting event and whether the
 * participant dialog is open. A name handed back by the dialog goes to the hook as a new guest,
 * while a removal first depends on whether the guest already existed. Saving needs both a day and
 * a place, and deletion of the whole list is offered only once it has an id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { DatePicker } from '@/components/DatePicker';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import type { AppScreenProps } from '@/app/navigators/types';
import { isAnswerTrue } from '@/services/apiRoutes';
import type { Convidado } from '@/services/eventos';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { useAutorizarEvento } from '../hooks';
import { ConvidadoItem } from './ConvidadoItem';
import { ModalParticipante, type Participante } from './ModalParticipante';

/** One guest list: its day and place (fixed for a reservation's list) and its guests. */
export default function EventosFormulario({ navigation, route }: AppScreenProps<'EventosFormulario'>) {
  // The initialiser runs once at mount, so the hook gets the same object at every render instead
  // of a fresh `{}`, and later changes of the route params are ignored. Without an event in the
  // params the form starts from an empty object.
  const [evento] = useState(() => route.params?.evento ?? {});
  const {
    form,
    setForm,
    isLoading,
    onSave,
    success,
    onAdicionarConvidado,
    onExcluirConvidado,
    onRemoverConvidado,
    onExcluirEvento,
  } = useAutorizarEvento(evento);
  const [participante, setParticipante] = useState(false);
  const insets = useSafeAreaInsets();
  // An absent, zero or empty id leaves day and place editable; any other value locks both fields,
  // though guests can still be added and removed.
  const daReserva = !!form.idReserva;

  useAvisoDeSucesso(success, 'Salvo com sucesso');

  const fecharParticipante = (p?: Participante) => {
    // "Cancelar" arrives here as undefined and an untouched "OK" as an empty name; neither adds a
    // guest, but both close the dialog.
    if (p?.nome) onAdicionarConvidado(p.nome);
    setParticipante(false);
  };

  const excluir = async (convidado: Convidado) => {
    // A guest without `jaExistia` skips the deletion call and only leaves the form, so there is no
    // answer to wait for.
    if (!convidado.jaExistia) {
      onRemoverConvidado(convidado.id);
      return;
    }
    // The row goes only after a true-like answer. On any other answer the guest stays listed, so
    // the form does not show as removed someone whose deletion was not confirmed.
    if (isAnswerTrue(await onExcluirConvidado(convidado.id))) onRemoverConvidado(convidado.id);
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DatePicker
          label="Data"
          value={form.data}
          disabled={daReserva}
          onChange={(data) => setForm((f) => ({ ...f, data }))}
        />
        <TextInput
          label="Local"
          value={form.local}
          disabled={daReserva}
          onChangeText={(local) => setForm((f) => ({ ...f, local }))}
        />
        <View style={styles.visitantes}>
          <Typography size={16} bold>
            Visitantes
          </Typography>
          <Button uppercase={false} onPress={() => setParticipante(true)}>
            Adicionar Participante
          </Button>
        </View>
        {form.convidados.map((convidado) => (
          <ConvidadoItem key={convidado.id} convidado={convidado} onDelete={() => void excluir(convidado)} />
        ))}
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button
          mode="contained"
          buttonColor={colors.success}
          textColor={colors.white}
          loading={isLoading}
          disabled={!form.data || !form.local}
          onPress={() => void onSave()}
        >
          Salvar
        </Button>
        {!!form.idMensagem && (
          <Button
            mode="outlined"
            icon="trash-can-outline"
            textColor={colors.error}
            style={styles.excluir}
            disabled={isLoading}
            onPress={onExcluirEvento}
          >
            Excluir
          </Button>
        )}
      </View>
      <ModalParticipante open={participante} onClose={fecharParticipante} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { padding: 16 },
  visitantes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  excluir: { borderColor: colors.error },
});
