/*
 * Shows a received message and lets the resident answer it. The route supplies only the id; the
 * content comes from `useMensagem`, and `open` both shows the reply panel and serves as the signal
 * to read the message again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, FloatButton } from '@/components';
import { mensagensHooks } from '../hooks';
import type { DetalhesRoute } from '../navigation';
import type { Mensagem } from '../types';
import { MessageAnexo } from './MessageAnexo';
import { MessageDetails } from './MessageDetails';
import { MessageInfo } from './MessageInfo';
import { ModalResposta } from './ModalResposta';

/** One received message as the cache holds it; opening it marks it read. */
export function Detalhes({ route }: { route: DetalhesRoute }) {
  const idMensagem = route.params.mensagem.idMensagem;
  const [open, setOpen] = useState(false);
  // Read again when the reply panel opens and when it closes, so a stored reply shows.
  const { item } = mensagensHooks.useMensagem(idMensagem, [open]);
  // Treated as partial, so every field may be absent and the parts below must cope with that.
  const mensagem = item as Partial<Mensagem>;
  const close = useCallback(() => setOpen(false), []);

  // The reply button needs a message without `resposta` and an `isInBox` that is exactly true, so
  // an undefined value hides it. Its 200 by 88 holder uses "box-none" to let touches beside the
  // button reach the content underneath.
  return (
    <View style={styles.screen}>
      <MessageInfo mensagem={mensagem} idMensagem={idMensagem} />
      <ScrollView contentContainerStyle={styles.content}>
        <MessageDetails mensagem={mensagem} />
        <MessageAnexo mensagem={mensagem} />
      </ScrollView>
      {!mensagem.resposta && mensagem.isInBox === true ? (
        <View style={styles.responder} pointerEvents="box-none">
          <FloatButton label="Responder" icon="send" style={styles.responderButton} onPress={() => setOpen(true)} />
        </View>
      ) : null}
      <ModalResposta open={open} idMensagem={idMensagem} onClose={close} onOk={close} />
    </View>
  );
}

Detalhes.navigationOptions = { title: 'Detalhes' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 96 },
  responder: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 88 },
  responderButton: { backgroundColor: colors.secondary },
});
