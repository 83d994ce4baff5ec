/*
 * Shows the resident's photo and name, with one button that works in two steps. With no photo
 * picked it opens the picker; once `useUpload` holds a picked file, the same button uploads it.
 * The stored photo comes from the store and gives way to the picked one only in the small round
 * preview.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppSelector } from '@/app/store';
import { colors, ImageLoad, ImagePickerClass, Typography } from '@/components';
import { useHeaderAboveToasts } from '@/components/toastPlacement';
import { ImageViewer } from '@/platform/imageViewer';
import { HeaderView } from './styles';
import { useUpload } from './useUpload';

/** The resident's photo and name, with the change of photo. */
export function Header() {
  const nome = useAppSelector((state) => state.auth.nome);
  const imagem = useAppSelector((state) => state.auth.imagem);
  const { doUpload, isLoading, file, setFile } = useUpload();
  const [viewerOpen, setViewerOpen] = useState(false);
  const toastAnchor = useHeaderAboveToasts();

  // A photo picked and not saved does not survive leaving the tab.
  useFocusEffect(
    useCallback(() => {
      // Runs when the tab gains focus, and again if `setFile` changes identity; an unstable setter
      // would drop the picked photo while the resident is still looking at it.
      setFile(null);
    }, [setFile]),
  );

  // Takes a single image only: an empty result or an array leaves the state as it was, and a
  // rejected picker ends with no picked photo and no alert.
  const escolherFoto = async () => {
    try {
      const picked = await ImagePickerClass.openPicker();
      if (picked && !Array.isArray(picked)) setFile(picked);
    } catch {
      setFile(null);
    }
  };

  // A picked file wins over the stored address; with neither, only the empty circle is drawn.
  const foto = file?.uri ?? imagem;

  return (
    <HeaderView {...toastAnchor}>
      <Pressable role="button" aria-label="Ver foto do perfil" onPress={() => setViewerOpen(true)} style={styles.foto}>
        {foto ? (
          <ImageLoad
            source={{ uri: foto }}
            style={styles.foto}
            resizeMode="cover"
            accessibilityLabel="Foto do perfil"
          />
        ) : null}
      </Pressable>
      <Typography size={18} color={colors.white} style={styles.nome}>
        {nome}
      </Typography>
      <Button
        mode="outlined"
        compact
        textColor={colors.white}
        style={styles.botao}
        loading={isLoading}
        onPress={() => void (file ? doUpload() : escolherFoto())}
      >
        {file ? 'Salvar' : 'Trocar Foto'}
      </Button>
      <ImageViewer
        visible={viewerOpen}
        images={imagem ? [{ uri: imagem }] : []}
        onRequestClose={() => setViewerOpen(false)}
      />
    </HeaderView>
  );
}

const styles = StyleSheet.create({
  foto: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  nome: { marginTop: 10 },
  botao: { marginTop: 10, borderColor: colors.white },
});
