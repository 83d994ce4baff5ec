/*
 * Shows the partner categories as a row of round chips and turns a tap into a new partner load.
 * The chosen id is kept here, while the categories and the load function come from the parent. A
 * tap sets the mark first and then asks for page 1, so mark and rows agree only if the parent
 * passes its busy flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Shimmer } from '@/components/SkeletonList';
import { Typography } from '@/components/Typography';
import type { ParceirosQuery, TipoEstabelecimento } from '../types';
import { ContainerFilter } from '../views';

export interface HeaderFilterProps {
  tipos: TipoEstabelecimento[];
  isLoading: boolean;
  /**
   * Starts the partner load for the query. Its result is discarded, so failures have to be dealt
   * with by the function itself.
   */
  onLoad: (query: ParceirosQuery) => unknown;
  /** A partner load is running: it would drop the chip's load, so the tap is ignored too. */
  ocupado?: boolean;
}

/**
 * The background colour is expected as bare "r,g,b" numbers, which are wrapped here; a missing one
 * falls back to a blue.
 */
const corDo = (tipo: TipoEstabelecimento) => `rgb(${tipo.corFundo ?? '0,93,224'})`;

/** The category chips: one chosen at most; a tap on the chosen one shows every category again. */
export function HeaderFilter({ tipos, isLoading, onLoad, ocupado = false }: HeaderFilterProps) {
  // Null means no category is marked, which is the state on first display.
  const [selecionado, setSelecionado] = useState<number | null>(null);

  const onPress = (tipo: TipoEstabelecimento) => {
    if (ocupado) return;
    // With 3 marked, a tap on 3 gives null and a tap on 5 gives 5, so one value is enough to keep
    // a single choice.
    const id = tipo.idTipoEstabelecimento === selecionado ? null : tipo.idTipoEstabelecimento;
    setSelecionado(id);
    // Page 1 is requested because the page reached in the previous list says nothing about the new
    // one. No category travels as id 0.
    void onLoad({ pagina: 1, idTipoEstabelecimento: id ?? 0 });
  };

  return (
    <ContainerFilter>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {isLoading
          ? [0, 1, 2, 3].map((i) => (
              <View key={`placeholder-${i}`} style={styles.chip} testID="categoria-carregando">
                <Shimmer width={56} height={56} radius={28} base={colors.grayLight} />
              </View>
            ))
          : null}
        {tipos.map((tipo) => {
          const ativo = tipo.idTipoEstabelecimento === selecionado;
          const cor = corDo(tipo);
          return (
            <Pressable
              key={tipo.idTipoEstabelecimento}
              onPress={() => onPress(tipo)}
              android_ripple={{ color: cor, borderless: true }}
              accessibilityRole="button"
              accessibilityLabel={tipo.descricao}
              accessibilityState={{ selected: ativo }}
              style={styles.chip}
            >
              <View
                style={[
                  styles.circle,
                  ativo
                    ? { backgroundColor: cor, borderColor: cor }
                    : { backgroundColor: colors.bg, borderColor: 'transparent' },
                ]}
              >
                <Icon name={tipo.icone2 || 'ant-home'} size={24} color={ativo ? colors.white : '#555'} />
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

/**
 * Both chip states have a border of the same width, transparent when unmarked, so marking a chip
 * does not change its size. The radius of 28 is half of 56, which makes the circle.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 8 },
  chip: { width: 72, alignItems: 'center', gap: 4 },
  circle: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
