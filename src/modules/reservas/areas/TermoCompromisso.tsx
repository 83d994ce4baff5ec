/*
 * Shows an area's terms between its header and a bar with two answers. Declining leaves the
 * screen; accepting reports an analytics event, then calls the hook, whose `success` drives the
 * move to the booking screen. The area arrives as a route parameter and is passed on unchanged to
 * the booking route.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, AppScreenProps } from '@/app/navigators/types';
import { colors, Typography } from '@/components';
import { ContainerFill } from '@/components/containers';
import { aceitarTermoAreaComumReservaEvent } from '@/services/analyticsEvents';
import { Header } from '../Header';
import { useAceitarTermoReserva } from '../hooks';
import type { AreaComum } from '../types';

/** The terms text in a white box. */
export function ContentTermoCompromisso({ areaComum }: { areaComum: AreaComum }) {
  // An area without terms shows an empty box, and the answers below stay available.
  return (
    <View style={styles.box}>
      <Typography size={14} style={styles.text}>
        {areaComum.termoUso ?? ''}
      </Typography>
    </View>
  );
}

/** "Não Aceito" goes back; "Sim, Aceito" accepts, and each acceptance opens the booking. */
export function Bottom({ areaComum }: { areaComum: AreaComum }) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { isLoading, success, handleAceitar } = useAceitarTermoReserva(areaComum);
  // Holds the latest area so that the navigation effect can read it without listing it as a
  // dependency. Were it listed, a new area object arriving while `success` is set would push the
  // booking screen again.
  const areaRef = useRef(areaComum);
  // Runs after each render, and is declared before the navigation effect because effects run in
  // order: the ref is current by the time it is read.
  useEffect(() => {
    areaRef.current = areaComum;
  });

  // `push` adds a new entry above the terms, so going back from the booking returns here.
  useEffect(() => {
    if (success) navigation.push('ReservaDetalhes', { areaComum: areaRef.current });
  }, [success, navigation]);

  // The bottom padding is at least 16: an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(16, insets.bottom) }]}>
      <Button
        mode="outlined"
        textColor={colors.error}
        style={[styles.button, styles.decline]}
        onPress={() => navigation.goBack()}
      >
        Não Aceito
      </Button>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => aceitarTermoAreaComumReservaEvent(null, () => void handleAceitar())}
        icon={isLoading ? () => <ActivityIndicator size="small" color={colors.white} /> : undefined}
      >
        Sim, Aceito
      </Button>
    </View>
  );
}

/** An area's terms of commitment, to accept before booking it. */
export default function TermoCompromisso({ route }: AppScreenProps<'ReservaTermoCompromisso'>) {
  const { areaComum } = route.params;
  return (
    <View style={styles.screen}>
      <ContainerFill>
        <Header areaComum={areaComum} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <ContentTermoCompromisso areaComum={areaComum} />
        </ScrollView>
        <Bottom areaComum={areaComum} />
      </ContainerFill>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: 16 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  text: { lineHeight: 21 },
  bar: { flexDirection: 'row', backgroundColor: colors.white, paddingTop: 16, paddingHorizontal: 16 },
  button: { flex: 1 },
  decline: { marginRight: 16, borderColor: colors.error },
});
