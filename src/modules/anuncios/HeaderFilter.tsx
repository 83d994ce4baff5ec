/*
 * Loads the ad types and draws them as a horizontal strip of which at most one is chosen. A tap
 * changes only local state; an effect then compares the choice with the last one reported and
 * tells the parent when they differ. Two refs carry that last report and the newest callback
 * between renders, so a parent that passes a new function each time does not set off a report.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, Icon, Shimmer, Typography } from '@/components';
import { useTiposAnuncios } from './hooks';

export interface HeaderFilterProps {
  /** The chosen type's id, or undefined once the choice is cleared; never called at mount. */
  onChange: (idAnuncioTipo: number | undefined) => void;
}

/**
 * Diameter in points, shared by the circles and their loading placeholders so the strip does not
 * jump when the types arrive.
 */
const CIRCULO = 56;

/** The strip of ad types over the list: a tap chooses a type, a tap on the chosen one clears it. */
export function HeaderFilter({ onChange }: HeaderFilterProps) {
  const { items, isLoading } = useTiposAnuncios();
  const [escolhido, setEscolhido] = useState<number | undefined>(undefined);
  // Starts equal to the initial choice, which is why the first run of the reporting effect says
  // nothing.
  const anunciado = useRef<number | undefined>(undefined);
  const avisar = useRef(onChange);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and that one then finds the current callback.
  useEffect(() => {
    avisar.current = onChange;
  });

  useEffect(() => {
    // Tapping type 3 reports 3, as it differs from undefined; tapping it again reports undefined.
    if (escolhido === anunciado.current) return;
    anunciado.current = escolhido;
    avisar.current(escolhido);
  }, [escolhido]);

  // Stays below the hooks, which must run in the same order on every render.
  if (isLoading) {
    return (
      <View style={styles.strip} testID="tipos-carregando">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.tipo}>
            <Shimmer width={CIRCULO} height={CIRCULO} radius={CIRCULO / 2} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default: in the ads list it would take a share of the free height.
      style={styles.faixa}
      contentContainerStyle={styles.strip}
    >
      {items.map((tipo) => {
        const ativo = tipo.idAnuncioTipo === escolhido;
        const cor = ativo ? colors.primary : '#444';
        return (
          <Pressable
            key={tipo.idAnuncioTipo}
            role="button"
            aria-label={tipo.nome}
            aria-pressed={ativo}
            style={styles.tipo}
            onPress={() => setEscolhido((atual) => (atual === tipo.idAnuncioTipo ? undefined : tipo.idAnuncioTipo))}
          >
            <View style={[styles.circulo, ativo && styles.circuloAtivo]}>
              <Icon name={tipo.icone || 'ant-home'} size={24} color={cor} />
            </View>
            <Typography size={12} center color={cor} numberOfLines={2} style={styles.nome}>
              {tipo.nome}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  faixa: { flexGrow: 0 },
  strip: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  tipo: { width: 76, alignItems: 'center', marginHorizontal: 2 },
  circulo: {
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  circuloAtivo: { borderWidth: 2, borderColor: colors.primary },
  nome: { marginTop: 6 },
});
