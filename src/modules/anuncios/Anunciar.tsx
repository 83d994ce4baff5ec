/*
 * Shows the form in which a resident writes an ad, and leaves loading, validation and saving to
 * useCadastroAnuncio. The route's item decides the mode: with one the form edits that ad, without
 * one it starts a new ad. Field inputs and the photo grid report their changes through two small
 * setters that update the hook's form, and the next render passes the new values back down.
 * Pressing the save button calls onSave, and the resulting success flag triggers the message about
 * awaiting approval.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button, Divider } from 'react-native-paper';
import type { AppScreenProps } from '@/app/navigators/types';
import { alerta, Checkbox, colors, DatePicker, Footer, openLink, TextArea, TextInput, TextMask, Typography } from '@/components';
import { useAvisoDeSucesso } from '@/components/useAvisoDeSucesso';
import { PRIVACIDADE_URL, TERMOS_URL } from '@/services/config';
import { ISO_LOCAL_FORMAT } from '@/services/dates';
import { AnuncioAnexo, type MudancaDeFotos } from './AnuncioAnexo';
import { FeedbackStatus } from './FeedbackStatus';
import { useCadastroAnuncio } from './hooks';
import { InputTipoAnuncio } from './InputTipoAnuncio';
import type { AnuncioForm } from './types';

/**
 * openLink reports failure through its result, so a false answer is turned into an alert here
 * instead of the tap appearing to do nothing.
 */
const abrir = async (url: string) => {
  if (!(await openLink(url))) alerta('Não foi possível abrir o link. Tente novamente mais tarde.');
};

/** Publishes a new ad, or changes one of the resident's own. */
export default function Anunciar({ navigation, route }: AppScreenProps<'AnunciosAnunciar'>) {
  // route.params is undefined when the screen is opened for a new ad, hence the optional access.
  const { form, setForm, isLoading, onSave, success } = useCadastroAnuncio(route.params?.item);

  // Each change goes into the form of that moment, so that a late photo change keeps what was typed.
  const set =
    <K extends keyof AnuncioForm>(field: K) =>
    (value: AnuncioForm[K]) =>
      setForm((f) => ({ ...f, [field]: value }));
  // The photo grid may send a finished list or a function. A function is applied to the list
  // inside the state update, because the grid also calls back 300 ms after a pick, when the slots
  // it was rendered with may be out of date.
  const setFotos = (mudanca: MudancaDeFotos) =>
    setForm((f) => ({ ...f, fotosDoAnuncio: typeof mudanca === 'function' ? mudanca(f.fotosDoAnuncio) : mudanca }));

  // The text speaks of approval because a saved ad has to be approved by the administration.
  useAvisoDeSucesso(success, 'Seu anúncio foi salvo com sucesso. Aguarde a aprovação da administração.');

  // The status box needs both an id and a status other than "Aprovado", so a new ad shows none
  // while a refused or waiting one does. The price falls back to 0 when the typed value is empty
  // or not a number, since Number gives 0 or NaN there. Taps on the fields still work while the
  // keyboard is open because the scroll view passes handled taps through. The button is disabled
  // during a save, which keeps a second press from starting another.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.aviso}>
          <Typography size={13}>
            Seu anúncio terá um prazo de validade de 15 dias, então caso não haja nenhuma atualização no registro ele
            será desativado.
          </Typography>
          <Typography size={13} style={styles.consentimento}>
            {'Ao anunciar eu autorizo a divulgação do meu nome e telefone no aplicativo Quorvel e aceito o '}
            <Typography size={13} color={colors.primary} role="link" onPress={() => void abrir(TERMOS_URL)}>
              termos de uso
            </Typography>
            {' e '}
            <Typography size={13} color={colors.primary} role="link" onPress={() => void abrir(PRIVACIDADE_URL)}>
              privacidade.
            </Typography>
          </Typography>
        </View>
        {form.idAnuncio && form.status !== 'Aprovado' ? (
          <FeedbackStatus status={form.status} motivoNaoAutorizado={form.motivoNaoAutorizado} />
        ) : null}
        <Typography size={20} bold style={styles.titulo}>
          Meu Anúncio
        </Typography>
        <Checkbox label="Ativo?" checked={form.ativo === true} onChecked={set('ativo')} />
        <TextInput dense label="Nome" value={form.titulo ?? ''} onChangeText={set('titulo')} style={styles.campo} />
        <InputTipoAnuncio value={form.idAnuncioTipo} onChange={set('idAnuncioTipo')} />
        <View style={styles.linha}>
          <View style={styles.metade}>
            <TextMask
              type="money"
              dense
              label="Valor"
              value={form.valor ?? null}
              onChangeText={(valor) => set('valor')(Number(valor) || 0)}
            />
          </View>
          <View style={styles.metade}>
            <DatePicker
              label="Data de Publicação"
              value={form.dataPublicacao ?? null}
              format={ISO_LOCAL_FORMAT}
              onChange={set('dataPublicacao')}
            />
          </View>
        </View>
        <TextArea
          label="Descrição"
          accessibilityLabel="Descrição"
          height={140}
          multiline
          value={form.descricao ?? ''}
          onChangeText={set('descricao')}
          style={styles.campo}
        />
        <Divider style={styles.divisor} />
        <AnuncioAnexo value={form.fotosDoAnuncio} onChange={setFotos} />
      </KeyboardAwareScrollView>
      <Footer>
        <Button
          mode="contained"
          buttonColor={colors.success}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void onSave()}
          style={styles.salvar}
        >
          Salvar Anúncio
        </Button>
      </Footer>
    </View>
  );
}

/**
 * Price and date share a row in equal halves: on a screen 412 wide, 32 of padding leaves 380, and
 * after the gap of 12 each half gets 184. The row aligns at the bottom so that the two inputs line
 * up even if their heights differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: 16, paddingBottom: 32 },
  aviso: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 16 },
  consentimento: { marginTop: 8 },
  titulo: { marginBottom: 8 },
  campo: { marginBottom: 10 },
  linha: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  metade: { flex: 1 },
  divisor: { marginVertical: 16 },
  salvar: { marginTop: 8 },
});
