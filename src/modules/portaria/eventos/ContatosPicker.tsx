/*
 * Full-screen picker that lets the user search the phone's contacts and choose one. It holds no
 * state: visibility, contacts and search text come from the parent, and typing, choosing,
 * cancelling and going back are reported through callbacks. Filtering happens on each render,
 * while sorting is a separate helper that the caller applies beforehand if it wants ordered rows.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { FlatListApp } from '@/components/FlatListApp';
import { Icon } from '@/components/Icon';
import { SkeletonList } from '@/components/SkeletonList';
import { TextInput } from '@/components/TextInput';
import { Typography } from '@/components/Typography';
import type { PhoneContact } from '@/platform/contacts';

/** The contacts whose name holds the search text, either case; accents are compared as typed. */
function filtrarContatos(contatos: readonly PhoneContact[], busca: string): readonly PhoneContact[] {
  // An empty search returns the same array, nameless contacts included; any other text drops those
  // without a name. The match may fall anywhere, so "ana" finds "Mariana".
  if (!busca) return contatos;
  const termo = busca.toLowerCase();
  return contatos.filter((c) => !!c.name && c.name.toLowerCase().includes(termo));
}

/** By display name, in the phone's language; contacts without one go last. */
export function ordenarContatos(contatos: PhoneContact[]): PhoneContact[] {
  // The copy matters because `sort` reorders in place and would change the caller's array. Two
  // nameless contacts compare as 0 and keep their relative order, and an empty name counts as
  // none. Named ones are compared under the fixed "pt-BR" locale.
  return [...contatos].sort((a, b) => {
    if (!a.name) return b.name ? 1 : 0;
    if (!b.name) return -1;
    return a.name.localeCompare(b.name, 'pt-BR');
  });
}

export interface ContatosPickerProps {
  visible: boolean;
  contatos: readonly PhoneContact[];
  /**
   * While true, the list is told it is loading and is given the skeleton rows.
   */
  busy: boolean;
  busca: string;
  onBusca: (text: string) => void;
  /**
   * Choosing does not close the picker by itself; the parent must set `visible` to false.
   */
  onEscolher: (contato: PhoneContact) => void;
  onCancelar: () => void;
  /** The system back: closes the picker alone. */
  onVoltar: () => void;
}

/**
 * The Cancelar button and the system back go to different callbacks, so the parent can treat them
 * differently.
 */
export function ContatosPicker({ visible, contatos, busy, busca, onBusca, onEscolher, onCancelar, onVoltar }: ContatosPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onVoltar}>
      <SafeAreaView style={styles.screen}>
        <TextInput label="Buscar" value={busca} onChangeText={onBusca} style={styles.busca} />
        <FlatListApp
          data={filtrarContatos(contatos, busca)}
          isLoading={busy}
          skeletonLoading={<SkeletonList size={2} height={60} />}
          hideButtonRefresh
          initialNumToRender={40}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <Pressable role="button" onPress={() => onEscolher(item)} style={styles.row}>
              {item.thumbnail ? (
                <Image source={{ uri: item.thumbnail }} style={styles.foto} />
              ) : (
                <Icon name="md-account-circle" size={40} color={colors.grayDark} />
              )}
              <Typography size={15} style={styles.nome}>
                {item.name ?? ''}
              </Typography>
            </Pressable>
          )}
        />
        <View style={styles.footer}>
          <Button onPress={onCancelar}>Cancelar</Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busca: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  foto: { width: 40, height: 40, borderRadius: 20 },
  nome: { marginLeft: 12, flex: 1 },
  footer: { padding: 16 },
});
