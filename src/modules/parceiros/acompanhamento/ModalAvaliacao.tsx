/*
 * Collects a rating for an order and sends it through useAvaliarPedido. The stars set nota, which
 * opens the comment field and enables the button; when the hook reports success, an effect shows
 * the toast and closes the view with true. The parent keeps this component mounted while it is
 * hidden, so stars and text survive a close without sending.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { ModalTela } from '@/components/ModalTela';
import { TextArea } from '@/components/TextArea';
import { Typography } from '@/components/Typography';
import { useAvaliarPedido } from '../hooks';
import type { Pedido } from '../types';

export const PEDIDO_AVALIADO = 'Pedido avaliado com sucesso!';

export interface ModalAvaliacaoProps {
  open: boolean;
  pedido: Pedido;
  /** Called with true when the view closes after a rating was accepted. */
  onClose: (avaliado?: true) => void;
}

/** One to five stars and a comment. */
export function ModalAvaliacao({ open, pedido, onClose }: ModalAvaliacaoProps) {
  // 0 means that no star was chosen yet: it hides the comment and keeps the button disabled, so a
  // rating that is sent lies between 1 and 5.
  const [nota, setNota] = useState(0);
  // Stays undefined until something is typed, so a rating without a comment is sent without text.
  // A comment typed and then erased is an empty string instead.
  const [avaliacao, setAvaliacao] = useState<string | undefined>(undefined);
  const { success, isLoading, avaliar } = useAvaliarPedido(pedido.idPedido);
  // Remembers that the success was announced. A ref is enough, since changing it needs no redraw.
  const avisado = useRef(false);

  useEffect(() => {
    // The effect runs again if onClose changes while success is still true; without this guard the
    // toast and onClose(true) would be repeated.
    if (!success || avisado.current) return;
    avisado.current = true;
    Toast.show({ type: 'success', text1: PEDIDO_AVALIADO });
    onClose(true);
  }, [success, onClose]);

  // Drops whatever arguments ModalTela may pass, so closing by hand is not taken for an accepted
  // rating.
  const fechar = () => onClose();

  // The stars fill up to the chosen one: with nota 3, stars 1 to 3 are checked and 4 and 5 stay
  // outlined. While a rating is being sent the button is disabled, so a second press does not send
  // it again.
  return (
    <ModalTela visible={open} onClose={fechar}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography size={22} bold center>
          Avaliação
        </Typography>
        <Typography size={15} color="#555" center style={styles.pergunta}>
          Como foi o nosso atendimento?
        </Typography>
        <View style={styles.estrelas} accessibilityRole="radiogroup">
          {[1, 2, 3, 4, 5].map((k) => (
            <Pressable
              key={k}
              onPress={() => setNota(k)}
              accessibilityRole="radio"
              accessibilityLabel={`${k} estrela${k > 1 ? 's' : ''}`}
              accessibilityState={{ checked: nota >= k }}
              aria-checked={nota >= k}
              hitSlop={4}
            >
              <Icon
                name={nota >= k ? 'mdi-star' : 'mdi-star-outline'}
                size={40}
                color={nota >= k ? colors.secondary : colors.secondaryLight}
              />
            </Pressable>
          ))}
        </View>
        {nota !== 0 ? (
          <TextArea
            label="Comentário"
            height={140}
            backgroundColor={colors.bg}
            style={styles.comentario}
            value={avaliacao ?? ''}
            onChangeText={setAvaliacao}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          uppercase={false}
          loading={isLoading}
          disabled={nota === 0 || isLoading}
          onPress={() => void avaliar({ nota, avaliacao })}
        >
          Avaliar
        </Button>
      </View>
    </ModalTela>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 64 },
  pergunta: { marginTop: 8, marginBottom: 24 },
  estrelas: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 24 },
  footer: { padding: 16 },
  comentario: { backgroundColor: colors.bg },
});
