/*
 * Draws one sent message as a card that folds, shows its answer and can be deleted. The label
 * comes from situacaoEnviada and the answer from Resposta, which follows the same unfolded flag as
 * the text. Deletion runs from a local check on lida, through a confirmation, to onDeleteEnviada,
 * whose result decides whether the card hides itself.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { alerta, colors, Icon, Typography } from '@/components';
import { BotaoExcluir } from '../components/BotaoExcluir';
import { confirmarExclusao } from '../components/confirmarExclusao';
import { Tag } from '../components/Tag';
import { onDeleteEnviada } from '../mensagemActions';
import { textoExibido } from '../texto';
import type { Mensagem } from '../types';
import { Resposta } from './Resposta';

/** The state label of a sent message; the first rule that matches wins. */
export function situacaoEnviada(mensagem: Pick<Mensagem, 'lida' | 'resposta'>): string {
  // Being read counts only while resposta is null or undefined. With an answer such as "Ok" the
  // next rule gives "respondida", even if lida is false.
  if (mensagem.lida && (mensagem.resposta === null || mensagem.resposta === undefined)) return 'lida';
  if (mensagem.resposta) return 'respondida';
  // An empty string lands here even when lida is true: it is not null, so the first rule fails,
  // and it is falsy, so the second fails too.
  return 'aguardando resposta...';
}

interface MessageEnviadaItemProps {
  mensagem: Mensagem;
  /**
   * Receives the whole message; the card offers the button only when qrCode is truthy.
   */
  onPressQrCode: (mensagem: Mensagem) => void;
}

/** The card of a sent message: a tap folds or unfolds it. */
export function MessageEnviadaItem({ mensagem, onPressQrCode }: MessageEnviadaItemProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Set once the server has confirmed the deletion. It hides this card at once, without waiting
  // for the list to drop the row.
  const [gone, setGone] = useState(false);

  // This return has to stay below the useState calls, because React needs the same hooks in the
  // same order on each render.
  if (gone) return null;

  const onPressExcluir = () => {
    // The server keeps a message once it was read, answered or not.
    if (mensagem.lida) {
      alerta('Você não pode apagar mensagem que já foi respondida!');
      return;
    }
    // Nothing is sent until the confirmation runs this callback, so cancelling leaves the card as
    // it was.
    confirmarExclusao(async () => {
      setDeleting(true);
      const result = await onDeleteEnviada(mensagem.idMensagem);
      // Cleared before the result is examined, so the button stops loading for a refusal as well
      // as for a success.
      setDeleting(false);
      // A result that is not a string ends silently, with the card kept.
      if (typeof result !== 'string') return;
      // The outcome is read from the text: one containing "sucesso" hides the card, and any other
      // non-empty text, such as "Mensagem já está em atendimento", is shown as an alert. An empty
      // string does neither.
      if (result.includes('sucesso')) setGone(true);
      else if (result) alerta(result);
    });
  };

  return (
    <Card style={styles.card} onPress={() => setUnfolded((u) => !u)} testID={`enviada-${mensagem.idMensagem}`}>
      <Card.Content>
        <View style={styles.top}>
          <Typography size={11} color="#999" style={styles.flex}>
            {dayjs(mensagem.dataMensagem).format('DD/MM/YYYY')}
          </Typography>
          <BotaoExcluir loading={deleting} onPress={onPressExcluir} />
        </View>
        {unfolded ? (
          <Typography size={14}>{textoExibido(mensagem.mensagem)}</Typography>
        ) : (
          <Typography size={14} numberOfLines={2}>
            {textoExibido(mensagem.resumoMensagem)}
          </Typography>
        )}
        <Resposta open={unfolded} mensagem={mensagem} />
        <View style={styles.bottom}>
          <Tag label={situacaoEnviada(mensagem)} color={mensagem.lida ? colors.success : colors.primary} />
          {mensagem.qrCode ? (
            <Pressable role="button" aria-label="Mostrar QR Code" hitSlop={8} onPress={() => onPressQrCode(mensagem)}>
              <Icon name="ant-qrcode" size={24} color={colors.black} />
            </Pressable>
          ) : null}
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
