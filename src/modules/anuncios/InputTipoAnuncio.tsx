/*
 * Shows the chosen ad type as a field and lets the resident change it in a dialog. The parent owns
 * the chosen id; this component keeps only whether the dialog is open and which row is marked in
 * it. Opening copies the current value into the mark, picking moves the mark, and only confirming
 * sends an id to the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceDialog, colors, Icon, Typography } from '@/components';
import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList } from '@/services/listState';
import type { AnuncioTipo } from './types';

export interface InputTipoAnuncioProps {
  value?: number;
  onChange: (idAnuncioTipo: number) => void;
  style?: StyleProp<ViewStyle>;
}

const ROTULO = 'Tipo do anúncio';

/** The ad-type picker; its options are loaded each time the form opens. */
export function InputTipoAnuncio({ value, onChange, style }: InputTipoAnuncioProps) {
  // Loaded as the field is first drawn, through the shared client itself: a failure arrives as
  // an exception and is alerted, and the options stay as they were.
  const { items: tipos, isLoading } = useRemoteList<AnuncioTipo>({
    url: ApiRoutes.getTiposAnuncio(),
    loadingAtStart: true,
    // Unwraps the response, so the list hook receives the body alone.
    fetcher: (url) => httpClient.get(url).then(({ data }) => data),
    failureAlert: 'Houve um problema ao trazer os tipo de anuncios!',
  });
  const [aberto, setAberto] = useState(false);
  // A position in the options, not a type's id; it becomes an id only on confirming.
  const [marcado, setMarcado] = useState<number | null>(null);

  if (isLoading) return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;

  // Gives -1 when nothing is chosen or the id is not among the options; the field then shows its
  // placeholder. With ids 4, 7 and 9, a value of 7 gives 1.
  const atual = tipos.findIndex((t) => t.idAnuncioTipo === value);

  return (
    <View style={[styles.box, style]}>
      <Pressable
        role="button"
        aria-label={ROTULO}
        style={styles.value}
        onPress={() => {
          // Set again at each opening, so a mark left by a cancelled dialog is forgotten.
          setMarcado(atual >= 0 ? atual : null);
          setAberto(true);
        }}
      >
        <Typography size={16} color={atual >= 0 ? colors.black : '#666'}>
          {atual >= 0 ? tipos[atual].nome : 'Selecione o tipo'}
        </Typography>
        <Icon name="md-arrow-drop-down" size={22} color="#666" />
      </Pressable>
      <ChoiceDialog
        visible={aberto}
        title={ROTULO}
        labels={tipos.map((t) => t.nome)}
        picked={marcado}
        onPick={setMarcado}
        onCancel={() => setAberto(false)}
        onConfirm={() => {
          setAberto(false);
          // Compared with null because row 0 is a valid pick. The second test covers a position
          // that the options no longer hold; confirming with no mark just closes the dialog.
          if (marcado !== null && tipos[marcado]) onChange(tipos[marcado].idAnuncioTipo);
        }}
        dismissOnBackdrop
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  box: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
});
