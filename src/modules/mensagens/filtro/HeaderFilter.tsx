/*
 * Lets the user narrow the received list by origin and by read state. The panel edits its own copy
 * of the query, and the list hears of it only through onClose, when the panel is applied,
 * dismissed or cleared. The copy is rebuilt whenever the list's query changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { colors, FloatButton } from '@/components';
import type { MensagensQuery } from '../types';
import { InputOrigemMensagem } from './InputOrigemMensagem';
import { ModalFiltro } from './ModalFiltro';
import { SelectBase } from './SelectBase';

const SITUACOES = [
  { id: 1, nome: 'Lida' },
  { id: 2, nome: 'Não lida' },
];

/**
 * One shared object, so the default keeps its identity. A literal {} as the default would be new
 * on each render, and the comparison with madeFrom would set state without end.
 */
const NO_PARAMS: MensagensQuery = {};

/**
 * Zero counts as not set, like null and the empty string.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The page is left out: origin 2 with page 1 gives 1, and adding a read state gives 2.
 */
export function badgeCount(query: MensagensQuery): number {
  return (isSet(query.filtroOrigem) ? 1 : 0) + (isSet(query.filtroLidas) ? 1 : 0);
}

interface HeaderFilterProps {
  params?: MensagensQuery;
  /** Called with the query to load whenever the panel closes. */
  onClose: (query: MensagensQuery) => void;
}

/** The floating "Filtrar" button of the received list, its badge and its panel. */
export function HeaderFilter({ params = NO_PARAMS, onClose }: HeaderFilterProps) {
  const [open, setOpen] = useState(false);
  // The page is reset to 1 because a changed filter has to start from the beginning of its
  // results.
  const [query, setQuery] = useState<MensagensQuery>(() => ({ ...params, pagina: 1 }));
  // The panel's query is made again from the list's query each time that one changes.
  const [madeFrom, setMadeFrom] = useState(params);
  // State is set during render, so React renders again before showing the old choices. The
  // comparison is by identity, so a new params object with equal contents also discards choices
  // not yet handed over.
  if (madeFrom !== params) {
    setMadeFrom(params);
    setQuery({ ...params, pagina: 1 });
  }
  // Counted from the panel's copy, so the badge follows each choice at once.
  const count = badgeCount(query);

  // Used for "Filtrar" and for dismissing the panel alike, so dismissing also applies the choices.
  const close = () => {
    setOpen(false);
    onClose(query);
  };
  // The new object goes straight to onClose, because query still holds the old filters until the
  // next render.
  const clear = () => {
    const cleared = { pagina: 1 };
    setOpen(false);
    setQuery(cleared);
    onClose(cleared);
  };

  return (
    <>
      <View style={styles.area} pointerEvents="box-none">
        <FloatButton label="Filtrar" icon="tune" style={styles.button} onPress={() => setOpen(true)} />
        {count > 0 ? (
          <Badge style={styles.badge} testID="filtro-badge">
            {count}
          </Badge>
        ) : null}
      </View>
      <ModalFiltro open={open} onOk={close} onClose={close} onClear={clear}>
        <InputOrigemMensagem
          dense
          value={query.filtroOrigem}
          onChangeText={(value) => setQuery((q) => ({ ...q, filtroOrigem: value as number | undefined }))}
        />
        <SelectBase
          dense
          label="Situação da mensagem"
          items={SITUACOES}
          value={query.filtroLidas}
          onChangeText={(value) => setQuery((q) => ({ ...q, filtroLidas: value as number | undefined }))}
        />
      </ModalFiltro>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 0, bottom: 0, width: 160, height: 88 },
  button: { backgroundColor: colors.primary },
  badge: { position: 'absolute', right: 12, top: 6, zIndex: 10, backgroundColor: colors.secondary },
});
