/*
 * Asks for one guest's name and hands it to the parent, which owns the `open` flag. The name comes
 * either from the text field or from a contacts picker laid over the dialog. Opening the picker
 * goes through permission first, then the reading of the contacts, which are sorted before they
 * are stored. Both ways end in the same closing function, which resets the dialog before it tells
 * the parent.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import { showAlert } from '@/platform/alert';
import { contactsOffered, readContacts, requestContactsPermission, type PhoneContact } from '@/platform/contacts';
import { ContatosPicker, ordenarContatos } from './ContatosPicker';

export interface Participante {
  nome: string;
}

export interface ModalParticipanteProps {
  open: boolean;
  /** Called once at each closing: with the participant when one was typed or picked, else with nothing. */
  onClose: (participante?: Participante) => void;
}

/** The dialog that adds one guest, typed or, on Android, picked from the phone's contacts. */
export function ModalParticipante({ open, onClose }: ModalParticipanteProps) {
  const [participante, setParticipante] = useState<Participante>({ nome: '' });
  const [picker, setPicker] = useState(false);
  const [contatos, setContatos] = useState<PhoneContact[]>([]);
  const [busca, setBusca] = useState('');
  const [buscando, setBuscando] = useState(false);
  // Holds the `open` value of the last render, so a change of the prop can be noticed while
  // rendering.
  const [openAntes, setOpenAntes] = useState(open);

  // Setting state during render makes React render again before it shows anything, so an old
  // search never flashes up. The condition must stay: without it each render would trigger another
  // one.
  if (openAntes !== open) {
    setOpenAntes(open);
    setBusca('');
  }

  // The component stays mounted while hidden, so the name and the picker must be reset by hand or
  // they would reappear at the next opening.
  const fechar = (resultado?: Participante) => {
    setParticipante({ nome: '' });
    setPicker(false);
    onClose(resultado);
  };

  const meusContatos = async () => {
    let permitido = false;
    try {
      permitido = await requestContactsPermission();
    } catch {
      // A permission request that throws counts as a refusal, and both end without an alert.
      permitido = false;
    }
    if (!permitido) return;
    // The picker opens before the reading starts, so the resident sees it busy instead of a dialog
    // that does not react.
    setPicker(true);
    setBuscando(true);
    try {
      setContatos(ordenarContatos(await readContacts()));
    } catch {
      // The picker is left open after a failure, with whatever contacts were stored before: an
      // empty list if none had been read yet.
      showAlert('Aviso', 'Não foi possível ler sua lista de contato!');
    } finally {
      // Runs after success and failure alike; otherwise a failed reading would leave the picker
      // busy for good.
      setBuscando(false);
    }
  };

  return (
    <Modal visible={open} animationType="slide" onRequestClose={() => fechar()}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.body}>
          <Typography size={20} bold>
            Participante
          </Typography>
          <TextInput
            label="Nome do convidado"
            value={participante.nome}
            onChangeText={(nome) => setParticipante({ nome })}
            style={styles.campo}
          />
          <Divider style={styles.divisor} />
          {contactsOffered() && (
            <Button
              mode="outlined"
              icon="account-search-outline"
              textColor={colors.primary}
              onPress={() => void meusContatos()}
            >
              Meus contatos
            </Button>
          )}
        </View>
        <View style={styles.footer}>
          <Button mode="contained" buttonColor={colors.primary} onPress={() => fechar({ nome: participante.nome })}>
            OK
          </Button>
          <Button onPress={() => fechar()}>Cancelar</Button>
        </View>
        <ContatosPicker
          visible={picker}
          contatos={contatos}
          busy={buscando}
          busca={busca}
          onBusca={setBusca}
          onEscolher={(contato) => fechar({ nome: contato.name ?? '' })}
          onCancelar={() => fechar()}
          onVoltar={() => setPicker(false)}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16 },
  campo: { marginTop: 16 },
  divisor: { marginVertical: 16 },
  footer: { padding: 16, gap: 8 },
});
