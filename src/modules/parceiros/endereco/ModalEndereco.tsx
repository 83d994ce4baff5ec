/*
 * Edits a delivery address in a full-screen modal and hands the result to onOk. All input meets in
 * one working copy: typed fields, a CEP answer merged over it, or the device's position replacing
 * it. The address fields stay hidden until there is a street to show or a position has been read.
 * Saving checks the copy first, while the condominium shortcut skips both copy and check.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alerta } from '@/components/alerta';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import type { EnderecoEntrega } from '../types';
import type { RespostaCep } from './cep';
import { InputCep } from './InputCep';
import { getCurrentLocationAddress, isLocationEnable, requestPermission } from './locationUtils';

/**
 * The modal does not close itself: the caller must set open to false after onOk as well as after
 * onClose. onOk receives an empty record when the condominium is chosen.
 */
export interface ModalEnderecoProps {
  open: boolean;
  value?: EnderecoEntrega | null;
  title?: string;
  onClose: () => void;
  onOk: (endereco: EnderecoEntrega) => void;
}

/**
 * Only undefined, null and the empty string count as missing; a number 0 or a single space counts
 * as filled.
 */
const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/** The address fields a delivery needs; the rest may stay empty. */
export const enderecoCompleto = (e: EnderecoEntrega) =>
  preenchido(e.logradouro) && preenchido(e.cidade) && preenchido(e.estado) && preenchido(e.numero);

/** A CEP answer over the working copy: six fields from the answer, the CEP and the reference point kept. */
export const comRespostaCep = (atual: EnderecoEntrega, resposta: RespostaCep): EnderecoEntrega => ({
  ...atual,
  logradouro: resposta.logradouro,
  cidade: resposta.localidade,
  numero: resposta.numero,
  estado: resposta.uf,
  complemento: resposta.complemento,
  bairro: resposta.bairro,
});

/**
 * The fields drawn one per line, in this order, below street, number and district, which have
 * their own layout.
 */
const CAMPOS: [keyof EnderecoEntrega, string][] = [
  ['complemento', 'Complemento'],
  ['cidade', 'Cidade'],
  ['estado', 'Estado'],
  ['pontoReferencia', 'Ponto de Referência'],
];

/**
 * The address editor. It works on a copy of `value`, made again only when the caller passes a
 * new record: edits left with "Cancelar" are still there at the next opening.
 */
export function ModalEndereco({ open, value, title = 'Endereço', onClose, onOk }: ModalEnderecoProps) {
  const [copia, setCopia] = useState<EnderecoEntrega>(() => ({ ...(value ?? {}) }));
  // Starts hidden for an address without a street. Nothing in this component sets it back to
  // false, so once revealed the fields stay visible while it is mounted.
  const [fieldsShown, setFieldsShown] = useState(() => preenchido(value?.logradouro));
  const [locating, setLocating] = useState(false);
  const [canLocate, setCanLocate] = useState(false);

  // A new record from the caller (also an equal one, such as the condominium again) starts over.
  const [origem, setOrigem] = useState(value);
  // The comparison is by identity, so two separate empty records count as different, and a caller
  // that builds a new object on each render would wipe the user's edits. Setting state during
  // render makes React render again at once, before the stale copy reaches the screen. setOrigem
  // must stay inside this branch, since it makes the next comparison equal and ends the
  // repetition.
  if (origem !== value) {
    setOrigem(value);
    setCopia({ ...(value ?? {}) });
    if (preenchido(value?.logradouro)) setFieldsShown(true);
  }

  // Runs at each opening, so a permission granted after an earlier refusal is noticed the next
  // time. requestPermission is reached only when the first check comes back false.
  useEffect(() => {
    if (!open) return;
    // Closing or unmounting clears this flag, so a permission answer that arrives late changes
    // nothing.
    let ativo = true;
    void (async () => {
      const permitido = (await isLocationEnable()) || (await requestPermission());
      if (ativo && permitido) setCanLocate(true);
    })();
    return () => {
      ativo = false;
    };
  }, [open]);

  // Builds the value and change handler of one input. Missing values become '' to keep the input
  // controlled, and a numeric value is shown as text. The functional update changes one key of the
  // latest copy, so an edit does not undo another made just before it.
  const campo = (nome: keyof EnderecoEntrega) => ({
    value: copia[nome] === undefined || copia[nome] === null ? '' : String(copia[nome]),
    onChangeText: (texto: string) => setCopia((atual) => ({ ...atual, [nome]: texto })),
  });

  const onSalvar = () => {
    // Street, city, state and number are required. With one missing the modal stays open and the
    // copy is untouched, so the user can complete it.
    if (!enderecoCompleto(copia)) {
      alerta('Informe todos os campos do endereço corretamente!');
      return;
    }
    onOk(copia);
  };

  // An answer without a street still enters the copy, but does not reveal the fields by itself.
  // Fields already visible stay so.
  const onCep = (resposta: RespostaCep) => {
    setCopia((atual) => comRespostaCep(atual, resposta));
    if (preenchido(resposta.logradouro)) setFieldsShown(true);
  };

  const onMinhaLocalizacao = async () => {
    setLocating(true);
    try {
      const endereco = await getCurrentLocationAddress();
      // Replaces the whole copy, unlike a CEP answer: a complement or reference point typed
      // earlier does not carry over from the old one.
      setCopia(endereco);
      setFieldsShown(true);
    } catch {
      // no position or no address there: the form stays as it was
    } finally {
      // Runs after success and failure alike; otherwise the button, disabled while locating, would
      // stay that way.
      setLocating(false);
    }
  };

  // "no condomínio" sends an empty record straight to onOk, without the completeness check. With
  // taps persisted as "handled", a button reacts to the first tap even while the keyboard is open.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Typography size={20} bold>
              {title}
            </Typography>
            <Typography color="#777" style={styles.subtitle}>
              Troque o endereço que receberá a entrega
            </Typography>
            <InputCep
              label="Informe o CEP"
              value={copia.cep ?? ''}
              onChangeText={(cep) => setCopia((atual) => ({ ...atual, cep }))}
              onChangeSearch={onCep}
            />
            <View style={styles.atalhos}>
              <Button mode="outlined" uppercase={false} onPress={() => onOk({})} style={styles.atalho}>
                no condomínio
              </Button>
              {canLocate ? (
                <Button
                  mode="outlined"
                  uppercase={false}
                  loading={locating}
                  disabled={locating}
                  icon={({ size, color }) => <Icon name="md-my-location" size={size} color={color} />}
                  onPress={() => void onMinhaLocalizacao()}
                  style={styles.atalho}
                >
                  minha localização
                </Button>
              ) : null}
            </View>
            {fieldsShown ? (
              <View>
                <TextInput label="Rua" {...campo('logradouro')} style={styles.campo} />
                <View style={styles.linha}>
                  <TextInput label="Número" {...campo('numero')} style={[styles.campo, styles.numero]} />
                  <TextInput label="Bairro" {...campo('bairro')} style={[styles.campo, styles.bairro]} />
                </View>
                {CAMPOS.map(([nome, label]) => (
                  <TextInput key={nome} label={label} {...campo(nome)} style={styles.campo} />
                ))}
              </View>
            ) : null}
            <View style={styles.botoes}>
              <Button mode="text" uppercase={false} onPress={onClose}>
                Cancelar
              </Button>
              <Button mode="contained" uppercase={false} onPress={onSalvar}>
                Salvar
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  atalhos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  atalho: { borderColor: colors.primary },
  campo: { marginBottom: 8 },
  linha: { flexDirection: 'row', gap: 8 },
  numero: { flex: 1 },
  bairro: { flex: 2 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
