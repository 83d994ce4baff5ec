/*
 * Draws the band above a question, with its number, text and selection line, and the buttons for
 * its attachments and video. Attachments open from a bottom sheet, where comoAbrirAnexo picks the
 * system or the built-in PDF viewer by file and platform. The video goes straight to openLink.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors, Icon, ModalBottom, openLink, Typography } from '@/components';
import type { AppNavigation } from '@/app/navigators/types';
import { comoAbrirAnexo, linhaDeSelecao, linkAbrivel } from '../regras';
import { cardStyles } from '../styles';
import type { AnexoPergunta, EnquetePergunta } from '../types';

export interface HeaderPerguntaProps {
  pergunta: EnquetePergunta;
  /**
   * Both flags default to false, so a screen has to ask for each button; even then it appears only
   * if the question has something to open.
   */
  showAnexos?: boolean;
  showVideo?: boolean;
}

/**
 * Allowance per attachment when the sheet's height is worked out: three rows give 32 + 3 × 52 =
 * 188, while one row gives 84 and is raised to the minimum of 170. Beyond the sheet's height the
 * rows scroll.
 */
const ROW_HEIGHT = 52;

/** The buttons of a question's attachments and explanatory video, and the attachments sheet. */
export function HeaderBotoes({ pergunta, showAnexos = false, showVideo = false }: HeaderPerguntaProps) {
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  // A copy of the question's list; the button, the sheet's height and its rows all read this and
  // not the prop.
  const [anexos, setAnexos] = useState<AnexoPergunta[]>([]);
  const lista = pergunta.listaAnexos;
  // Setting state during render makes React render again at once. The check for an empty copy ends
  // that after one round, and the check on the list's length keeps an empty list from repeating it
  // forever. A null or missing list leaves the copy empty.
  if (anexos.length === 0 && Array.isArray(lista) && lista.length > 0) setAnexos([...lista]);

  // The sheet is closed first, so it is not left open over the viewer. Any mode other than the two
  // handled here opens nothing.
  const abrir = (anexo: AnexoPergunta) => {
    setOpen(false);
    const modo = comoAbrirAnexo(anexo, Platform.OS);
    if (modo === 'sistema') void openLink(anexo.linkArquivo);
    else if (modo === 'visualizador') {
      navigation.navigate('VisualizarPdf', { pdfUri: anexo.linkArquivo, documento: { descricao: anexo.descricao } });
    }
  };

  const video = pergunta.linkVideo;
  return (
    <View style={styles.buttons}>
      {showAnexos && anexos.length > 0 ? (
        <Button
          mode="outlined"
          compact
          uppercase={false}
          icon="attachment"
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          ver anexos
        </Button>
      ) : null}
      {showVideo && video ? (
        <Button
          mode="outlined"
          compact
          uppercase={false}
          icon="youtube"
          textColor={colors.youtube}
          onPress={() => {
            // The link is checked on the tap and not when the button is drawn, so a link that
            // cannot be opened still shows the button, and tapping it does nothing.
            if (linkAbrivel(video)) void openLink(video);
          }}
          style={styles.button}
        >
          video explicativo
        </Button>
      ) : null}
      <ModalBottom
        open={open}
        onClose={() => setOpen(false)}
        height={Math.max(170, 32 + anexos.length * ROW_HEIGHT)}
        customStyles={{ container: styles.sheet }}
      >
        <ScrollView bounces={false}>
          {anexos.map((anexo, i) => (
            <TouchableOpacity
              key={`${anexo.linkArquivo}-${i}`}
              accessibilityRole="menuitem"
              onPress={() => abrir(anexo)}
              style={styles.row}
            >
              <Icon name="mdi-file-download-outline" size={22} color="#666" style={styles.rowIcon} />
              <Typography size={16} color="#666" numberOfLines={1} style={styles.rowText}>
                {anexo.descricao}
              </Typography>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ModalBottom>
    </View>
  );
}

/** The question's number and text, its selection line and its buttons. */
export function HeaderPergunta({ pergunta, showAnexos = false, showVideo = false }: HeaderPerguntaProps) {
  // An empty result leaves the line out altogether. The index counts from 0, so the first question
  // is headed "1 - " and its text.
  const selecao = linhaDeSelecao(pergunta);
  return (
    <View style={cardStyles.band}>
      <Typography size={16} center>
        {`${pergunta.index + 1} - ${pergunta.pergunta}`}
      </Typography>
      {selecao ? (
        <Typography size={12} color={colors.grayDark} center style={styles.selecao}>
          {selecao}
        </Typography>
      ) : null}
      <HeaderBotoes pergunta={pergunta} showAnexos={showAnexos} showVideo={showVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  selecao: { marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  button: { marginHorizontal: 4, marginTop: 4 },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { paddingLeft: 8, paddingRight: 24 },
  rowText: { flex: 1 },
});
