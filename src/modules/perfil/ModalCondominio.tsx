/*
 * Lists the resident's condominiums as radio rows and switches to the checked one. A press on a
 * row only changes local state; "Selecionar" hands the matching item to `useTrocarCondominio`,
 * which does the switch and raises `success`. That flag then closes the modal and, after a short
 * delay, moves to the start-up screen.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '@/app/store';
import { AppbarSimple, colors, Typography } from '@/components';
import { RadioRow } from '@/components/RadioRow';
import { useTrocarCondominio } from './useTrocarCondominio';
import type { ItemCondominio } from './types';

/**
 * The parent owns `open`; this component asks to be closed through `onClose`, both on going back
 * and after a switch.
 */
export interface ModalCondominioProps {
  open: boolean;
  navigation: { navigate: (route: string) => void };
  onClose: () => void;
  items?: ItemCondominio[];
}

/** Delay between closing the modal and moving to the start-up screen after a switch. */
export const NAVEGAR_APOS_MS = 100;

/** The change of condominium: the resident's condominiums, the current one checked. */
export function ModalCondominio({ open, navigation, onClose, items = [] }: ModalCondominioProps) {
  const idCondominio = useAppSelector((state) => state.auth.idCondominio);
  const { onTrocar, success, isLoading } = useTrocarCondominio();
  // Ids may be texts or numbers, so both sides are converted: '7' and 7 select the same row. An
  // undefined id becomes NaN, which equals nothing, so no row is checked.
  const [selecionado, setSelecionado] = useState(() => Number(idCondominio));
  const [idVisto, setIdVisto] = useState(idCondominio);

  // The current condominium becomes the selection again whenever the signed-in one changes.
  if (idVisto !== idCondominio) {
    // Setting state during render makes React render again at once. Recording the seen id here
    // makes the next comparison equal, which ends the repetition.
    setIdVisto(idCondominio);
    setSelecionado(Number(idCondominio));
  }

  useEffect(() => {
    // The first run, and the one after the flag falls, stop here.
    if (!success) return undefined;
    onClose();
    const timer = setTimeout(() => navigation.navigate('Carregando'), NAVEGAR_APOS_MS);
    // The cleanup runs on unmount and also when `success` falls back to false, so the flag has to
    // stay up longer than `NAVEGAR_APOS_MS` for the navigation to happen.
    return () => clearTimeout(timer);
    // Only the raising of the flag counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  // Undefined when no row matches the selection, for example while `items` is still empty.
  const marcado = items.find((item) => Number(item.idCondominio) === selecionado);

  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.container}>
        <AppbarSimple goBack={onClose} colorIconBack={colors.black} styleIconBack={styles.back} />
        <Typography size={22} style={styles.title}>
          Trocar de Condomínio
        </Typography>
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item) => (
            <RadioRow
              key={String(item.idCondominio)}
              label={item.nomeCondominio}
              labelSize={16}
              checked={Number(item.idCondominio) === selecionado}
              onPress={() => setSelecionado(Number(item.idCondominio))}
              style={styles.row}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            mode="contained"
            buttonColor={colors.primary}
            textColor={colors.white}
            loading={isLoading}
            onPress={() => void onTrocar(marcado)}
          >
            Selecionar
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  back: { backgroundColor: 'transparent' },
  title: { marginTop: 64, marginBottom: 16, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  footer: { padding: 16 },
});
