/*
 * Draws one document as a tile with an unread badge and opens it on a tap. A tap on an unread
 * document goes first to the server through `onLerMensagem`, then into the local copy, and last to
 * `abrirDocumento`; a read one is opened directly. The badge and the texts come from the local
 * copy, so the badge goes as soon as the document is marked, without a reload of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { colors, Icon, Typography } from '@/components';
import { abrirDocumento, enderecoDoDocumento } from '@/components/abrirDocumento';
import type { AppNavigation } from '@/app/navigators/types';
import { onLerMensagem } from '@/modules/mensagens';
import { useGuardedAction } from '@/services/listState';
import type { Documento } from './types';

/**
 * A document tile. It works on its own copy of the document (a newly given one replaces it):
 * an unread document is first marked read, then opened.
 */
export function ArquivoItem({ documento }: { documento: Documento }) {
  const navigation = useNavigation<AppNavigation>();
  const [dado, setDado] = useState(documento);
  const [copia, setCopia] = useState(documento);
  const [marcando, setMarcando] = useState(false);
  const { run } = useGuardedAction();
  // Setting state during render makes React render again before the children, so the old document
  // never shows. The comparison is by identity: a reloaded list brings new objects and resets the
  // copy even when their content is equal. Storing `documento` in `dado` ends the repetition;
  // without it the render would loop.
  if (dado !== documento) {
    setDado(documento);
    setCopia(documento);
  }

  const onPress = () =>
    run(async (step) => {
      // `copia` keeps its old value within this press even after `setCopia`, so the current
      // document travels in `atual`. Otherwise the viewer would receive it still marked unread.
      let atual = copia;
      // Null and undefined count as unread too, the same rule by which `agruparEmPastas` counts.
      if (atual.documentoLido !== true) {
        setMarcando(true);
        await step(onLerMensagem(atual.idMensagem));
        atual = { ...atual, documentoLido: true };
        setCopia(atual);
        setMarcando(false);
      }
      // With `relativo`, a link such as "x/ata.pdf" is accepted and placed under the site's
      // "/admin/"; an absolute one is kept.
      await abrirDocumento(navigation, enderecoDoDocumento(atual.link, { relativo: true }), { ...atual });
    });

  return (
    <Pressable
      role="button"
      testID={`documento-${copia.idMensagem}`}
      accessibilityLabel={copia.mensagem ?? undefined}
      onPress={() => void onPress()}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {marcando ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Icon name="ant-pdffile1" size={48} color={colors.error} />
        )}
      </View>
      <Typography center numberOfLines={2} style={styles.title}>
        {copia.mensagem ?? ''}
      </Typography>
      {copia.documentoLido !== true ? (
        <View style={styles.badge}>
          <Typography size={10} color={colors.white}>
            Não lido
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 8,
    padding: 16,
    margin: 6,
  },
  picture: { height: 56, justifyContent: 'center' },
  title: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
