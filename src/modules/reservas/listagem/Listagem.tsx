/*
 * Lets a resident browse reservations by status chip and act on a pressed one. `useReservas`
 * supplies the rows, the filters and the loading flags, while `selecionada` holds the reservation
 * whose menu is open. A press sets it, the menu reads it, and the menu's actions clear it before
 * navigating or cancelling. Reaching the end of the list and finishing a cancellation both arrive
 * as booleans that can stay true over several renders, so two effects turn each rise into a single
 * load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import type { AppScreenProps } from '@/app/navigators/types';
import {
  alerta,
  colors,
  CustomChip,
  FlatListApp,
  FloatButton,
  Icon,
  MenuContext,
  Typography,
  useScrollViewInfinite,
  type MenuContextItem,
} from '@/components';
import { showAlert } from '@/platform/alert';
import { iniciarCriacaoReservaEvent } from '@/services/analyticsEvents';
import type { Evento } from '@/services/eventos';
import { useCancelarReserva, useReservas } from '../hooks';
import { STATUS_RESERVA_LIST, STATUS_RESERVA_STRING, type Reserva } from '../types';
import { ReservaItem } from './ReservaItem';
import { SkeletonReservaItem } from './SkeletonReservaItem';

/** The screen's body under its bar. */
export const Container = styled.View`
  flex: 1;
  background-color: ${colors.bg};
  padding-top: 16px;
`;

/**
 * Milliseconds between clearing the selection, which closes the menu, and opening the guest list
 * form.
 */
const MENU_DELAY_MS = 300;
const END_DISTANCE = 300;

/** The guest list of a reservation: the attached one, or a new one for it. */
export function eventoDaReserva(reserva: Reserva): Evento {
  // A null or absent `idMensagem` becomes 0, the same value that stands for no attached list, so
  // the form gets a number in either case.
  return {
    idReserva: reserva.idReserva,
    local: reserva.nomeAreaComum,
    data: reserva.dataReserva,
    idMensagem: reserva.idMensagem || 0,
  };
}

/** The resident's reservations by status, page by page, with the guest list and cancellation. */
export default function Listagem({ navigation }: AppScreenProps<'Reservas'>) {
  const insets = useSafeAreaInsets();
  const reservas = useReservas();
  // Doubles as the menu's `open` prop: null means no menu.
  const [selecionada, setSelecionada] = useState<Reserva | null>(null);
  const cancelamento = useCancelarReserva(selecionada?.idReserva);
  const { onScroll, isFinishScroll } = useScrollViewInfinite({ offsetTop: END_DISTANCE });
  // Kept in a ref so that handlers made in different renders reach the same pending timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay drops the pending navigation, which would otherwise fire
  // after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { onLoad, onLoadMore } = reservas;

  // Each rise of the near-the-end signal asks for one page, and each cancellation for page 1.
  const fimVisto = useRef(false);
  // The effect also runs when `onLoadMore` changes identity, so the signal alone can't trigger the
  // load. With the signal going false, true, true, false, true, pages are asked for at the second
  // and fifth runs only.
  useEffect(() => {
    if (isFinishScroll && !fimVisto.current) void onLoadMore();
    fimVisto.current = isFinishScroll;
  }, [isFinishScroll, onLoadMore]);

  const pulsoVisto = useRef(false);
  // Same pattern as above: `success` has to fall back to false before another cancellation can
  // reload the list. Loading page 1 passes no status, unlike the chips, which send both.
  useEffect(() => {
    if (cancelamento.success && !pulsoVisto.current) void onLoad({ pagina: 1 });
    pulsoVisto.current = cancelamento.success;
  }, [cancelamento.success, onLoad]);

  // A cancelled reservation gets an alert and no menu, so neither menu action can be reached for
  // it. The state setter is stable, so the empty dependency list leaves nothing stale.
  const onPressReserva = useCallback((reserva: Reserva) => {
    if (reserva.status === STATUS_RESERVA_STRING.CANCELADA) {
      alerta('Esta reserva está cancelada!');
      return;
    }
    setSelecionada(reserva);
  }, []);

  const menu: MenuContextItem[] = [
    {
      title: 'Lista de convidados',
      icon: 'mdi-account-multiple-plus-outline',
      onPress: () => {
        // The items are rebuilt on every render, also while nothing is selected, so the handler
        // has to allow for null.
        if (!selecionada) return;
        const evento = eventoDaReserva(selecionada);
        setSelecionada(null);
        // Two quick presses leave one timer, hence one navigation.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => navigation.navigate('EventosFormulario', { evento }), MENU_DELAY_MS);
      },
    },
    {
      title: 'Cancelar reserva',
      icon: 'mdi-cancel',
      onPress: () => {
        // Taken now: the selection is cleared before the cancellation is sent.
        const idReserva = selecionada?.idReserva;
        // Both buttons clear the selection. The cancellation gets the id as an argument because
        // the hook's own id, taken from `selecionada`, becomes undefined once the selection is
        // cleared.
        showAlert('Aviso', 'Deseja realmente cancelar esta reserva?', [
          { text: 'Voltar', style: 'cancel', onPress: () => setSelecionada(null) },
          {
            text: 'OK',
            onPress: () => {
              setSelecionada(null);
              void cancelamento.cancelar(idReserva);
            },
          },
        ]);
      },
    },
  ];

  // True for a load that replaces the list, not for one that appends a page, so the skeleton
  // doesn't hide rows already shown while more are fetched.
  const paginaUm = reservas.isLoading && !reservas.isLoadingMore;

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="md-arrow-back" size={24} color={colors.white} />
        </TouchableOpacity>
        <Typography size={20} color={colors.white} style={styles.title}>
          Reservas
        </Typography>
      </View>
      {cancelamento.isLoading ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.busy} testID="cancelando" />
      ) : null}
      <Container>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {STATUS_RESERVA_LIST.map((chip) => (
              <CustomChip
                key={chip.value}
                mode="outlined"
                title={chip.title}
                isSelected={Number(reservas.filtros.statusReserva) === chip.value}
                onPress={() => void onLoad({ statusReserva: chip.value, pagina: 1 })}
              />
            ))}
          </ScrollView>
        </View>
        <FlatListApp
          testID="lista-reservas"
          data={reservas.items}
          isLoading={paginaUm}
          isLoadingMore={reservas.isLoadingMore}
          loadFailed={reservas.loadFailed}
          skeletonLoading={<SkeletonReservaItem />}
          onRefresh={() => void onLoad({ pagina: 1 })}
          keyExtractor={(reserva) => String(reserva.idReserva)}
          renderItem={({ item }) => <ReservaItem reserva={item} onPress={() => onPressReserva(item)} />}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.list}
        />
        <FloatButton
          label="Nova reserva"
          style={styles.float}
          onPress={() => iniciarCriacaoReservaEvent(null, () => navigation.navigate('ReservaListaAreasComuns'))}
        />
      </Container>
      <MenuContext items={menu} open={selecionada} onDismiss={() => setSelecionada(null)} />
    </View>
  );
}

/**
 * The bar's top padding isn't here because the safe area inset is known only at render time, where
 * it is merged in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  bar: { backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 16 },
  title: { flex: 1 },
  busy: { marginTop: 8 },
  chips: { paddingHorizontal: 12, paddingBottom: 12 },
  list: { paddingBottom: 60 },
  float: { left: 'auto' },
});
