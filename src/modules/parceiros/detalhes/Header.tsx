/*
 * Draws the top of the partner page: a round logo beside the partner's name and type, with a
 * picture carousel under them when temBanner says so. Header makes that choice from the partner
 * record alone, and both variants reuse the same identification row at a different name size. The
 * only state is whether the logo viewer is open, and it lives in that shared row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { ImageLoad } from '@/components/ImageLoad';
import { Typography } from '@/components/Typography';
import { ImageViewer } from '@/platform/imageViewer';
import type { Parceiro } from '../types';
import { ListaBanners } from './ListaBanners';

/** Whether the partner has any picture for the carousel. */
export const temBanner = (parceiro: Parceiro) =>
  !!parceiro.urlFoto || (Array.isArray(parceiro.listaBannersInternos) && parceiro.listaBannersInternos.length > 0);

function Identificacao({ parceiro, tamanhoNome }: { parceiro: Parceiro; tamanhoNome: number }) {
  const [verLogo, setVerLogo] = useState(false);
  return (
    <View style={styles.identificacao}>
      <Pressable onPress={() => setVerLogo(true)} accessibilityRole="imagebutton" accessibilityLabel="Logo do parceiro">
        <ImageLoad source={{ uri: parceiro.urlLogo }} resizeMode="cover" style={styles.logo} />
      </Pressable>
      <View style={styles.nomes}>
        <Typography size={tamanhoNome} bold color={colors.white} numberOfLines={2}>
          {parceiro.nome ?? ''}
        </Typography>
        {parceiro.tipo ? (
          <Typography size={13} color="rgba(255,255,255,.75)">
            {parceiro.tipo}
          </Typography>
        ) : null}
      </View>
      <ImageViewer visible={verLogo} images={[{ uri: parceiro.urlLogo }]} onRequestClose={() => setVerLogo(false)} />
    </View>
  );
}

export function HeaderSemBanner({ parceiro }: { parceiro: Parceiro }) {
  return (
    <View style={styles.semBanner} testID="header-sem-banner">
      <Identificacao parceiro={parceiro} tamanhoNome={20} />
    </View>
  );
}

export function HeaderComBanner({ parceiro }: { parceiro: Parceiro }) {
  return (
    <View style={styles.comBanner} testID="header-com-banner">
      <Identificacao parceiro={parceiro} tamanhoNome={18} />
      <ListaBanners parceiro={parceiro} />
    </View>
  );
}

/** The page's header: with the carousel when the partner has pictures. */
export function Header({ parceiro }: { parceiro: Parceiro }) {
  // The two variants are different component types, so if the record changes from one case to the
  // other React mounts a new tree, and an open logo viewer closes with the old one.
  return temBanner(parceiro) ? <HeaderComBanner parceiro={parceiro} /> : <HeaderSemBanner parceiro={parceiro} />;
}

/**
 * The logo's radius of 25 is half its side of 50, which makes it a circle. flex: 1 on nomes limits
 * the name to the width left beside the logo, so a long one wraps to its two lines.
 */
const styles = StyleSheet.create({
  semBanner: { backgroundColor: colors.primary, paddingTop: 64, paddingBottom: 24 },
  comBanner: { paddingTop: 64, paddingBottom: 16, gap: 16 },
  identificacao: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  nomes: { flex: 1 },
});
