/*
 * Shows one notice taken from the route parameters, without loading anything itself. One piece of
 * local state opens and closes the full-screen picture, and the share button hands the same notice
 * to `compartilharAviso`. Optional fields are handled where they are drawn, so a notice with gaps
 * still renders.
 */
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors, Icon, ImageLoad, Typography } from '@/components';
import { compartilharAviso } from './compartilharAviso';
import { ImageViewer } from '@/platform/imageViewer';
import type { ItemMural } from './types';

/** The details screen's scroll view, filling the screen. */
export const Container = styled.ScrollView`
  flex: 1;
`;

/**
 * Gives an empty string for a missing, empty or unparsable date, so "Invalid Date" never reaches
 * the screen. For example, "2026-12-10" becomes "10/12/2026".
 */
export function dataDoAviso(data: string | null | undefined): string {
  if (!data) return '';
  const d = dayjs(data);
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
}

type Params = { MuralDetalhes: { item: ItemMural } };

/** One notice: its picture (also full screen), date, title and text, with the share button. */
export function MuralDetalhes({ route }: { route: RouteProp<Params, 'MuralDetalhes'> }) {
  // Without parameters the screen falls back to an empty notice: the date is blank, the title is
  // left out and the viewer gets an empty list.
  const item = route.params?.item ?? {};
  // The picture needs a width in numbers; the hook renders again when the window changes, so it
  // still spans the screen after a rotation.
  const { width } = useWindowDimensions();
  const [visualizando, setVisualizando] = useState(false);

  // The viewer sits beside the scroll view, not inside it, so it does not scroll with the notice.
  // It stays mounted and is switched through `visible`; without a link it receives no images
  // rather than one with an undefined address.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
      <Container>
        <Pressable onPress={() => setVisualizando(true)} accessibilityRole="imagebutton" accessibilityLabel="Ampliar foto">
          <ImageLoad source={{ uri: item.linkFoto }} resizeMode="cover" style={{ width, height: 250 }} />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.row}>
            <Typography color={colors.grayDark}>{dataDoAviso(item.data)}</Typography>
            <Pressable
              onPress={() => compartilharAviso(item)}
              accessibilityRole="button"
              accessibilityLabel="Compartilhar"
              hitSlop={12}
            >
              <Icon name="ant-sharealt" size={18} />
            </Pressable>
          </View>
          {item.titulo ? (
            <Typography size={20} style={styles.titulo}>
              {item.titulo}
            </Typography>
          ) : null}
          <Typography size={14}>{item.texto}</Typography>
        </View>
      </Container>
      <ImageViewer
        visible={visualizando}
        images={item.linkFoto ? [{ uri: item.linkFoto }] : []}
        onRequestClose={() => setVisualizando(false)}
      />
    </SafeAreaView>
  );
}

// Set on the function itself, so the options can be read without rendering the screen.
MuralDetalhes.navigationOptions = { title: 'Mural' };

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { marginTop: 12, marginBottom: 8 },
});
