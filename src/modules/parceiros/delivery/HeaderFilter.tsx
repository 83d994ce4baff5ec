/*
 * Shows a horizontal row of category chips and turns a tap into a new partner load. The categories
 * come from their own hook, while the partners belong to the parent, which passes its loader in as
 * onLoad and its loading state as ocupado. The row itself keeps just the id of the chosen chip.
 * Shimmer circles are drawn ahead of the chips while the categories load.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { ImageLoad } from '@/components/ImageLoad';
import { Shimmer } from '@/components/SkeletonList';
import { Typography } from '@/components/Typography';
import { useTiposEstabelecimentosDelivery } from '../hooks';
import type { ParceirosQuery } from '../types';
import { ContainerFilter } from './views';

export interface HeaderFilterProps {
  onLoad: (query: ParceirosQuery) => unknown;
  /** A partner load is running: it would drop the chip's load, so the tap is ignored too. */
  ocupado?: boolean;
}

/** The delivery categories, loaded by the chips themselves; one chosen at most. */
export function HeaderFilter({ onLoad, ocupado = false }: HeaderFilterProps) {
  const tipos = useTiposEstabelecimentosDelivery();
  // Null means no category is chosen, which is also the state after a chosen chip is tapped again.
  const [selecionado, setSelecionado] = useState<number | null>(null);

  const onPress = (id: number | undefined) => {
    // A placeholder has no category to ask for.
    if (ocupado || id === undefined) return;
    // The tap is a toggle: with 3 selected, tapping 3 gives null and tapping 5 gives 5.
    const proximo = id === selecionado ? null : id;
    setSelecionado(proximo);
    // A change of category starts again from page 1, and 0 asks for partners of all categories.
    // The list's first load sends the same 0, so clearing a chip brings back the opening list.
    void onLoad({ pagina: 1, idTipoEstabelecimentoDelivery: proximo ?? 0 });
  };

  return (
    <ContainerFilter>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tipos.isLoading
          ? [0, 1, 2, 3].map((i) => (
              <View key={`placeholder-${i}`} style={styles.chip} testID="categoria-carregando">
                <Shimmer width={56} height={56} radius={28} base={colors.grayLight} />
              </View>
            ))
          : null}
        {tipos.items.map((tipo, posicao) => {
          const id = tipo.idTipoEstabelecimentoDelivery;
          // An entry without an id is never drawn as selected.
          const ativo = id !== undefined && id === selecionado;
          // The key falls back from id to name to position, so entries that have no id yet still
          // get distinct keys as long as their names differ.
          return (
            <Pressable
              key={`${id ?? tipo.nome ?? posicao}`}
              onPress={() => onPress(id)}
              accessibilityRole="button"
              accessibilityLabel={tipo.descricao ?? tipo.nome}
              accessibilityState={{ selected: ativo }}
              style={styles.chip}
            >
              <View style={[styles.circle, { borderColor: ativo ? colors.primary : 'transparent' }]}>
                {tipo.linkImagemTipo ? (
                  <ImageLoad source={{ uri: tipo.linkImagemTipo }} style={styles.image} resizeMode="cover" />
                ) : null}
              </View>
              <Typography size={12} center numberOfLines={2} color="#444">
                {tipo.descricao ?? ''}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </ContainerFilter>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  chip: { width: 72, alignItems: 'center', gap: 4 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 56, height: 56, borderRadius: 28 },
});
