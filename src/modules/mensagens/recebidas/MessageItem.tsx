/*
 * Draws one received message as a card and handles its deletion. A press on the card opens the
 * details with the row itself as the route param. The bin follows a longer path: an unread message
 * is refused with an alert, a read one needs a confirmation, and the parent is told to drop the
 * row after the server call reports success.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { alerta, colors, Icon, Typography } from '@/components';
import { BotaoExcluir } from '../components/BotaoExcluir';
import { confirmarExclusao } from '../components/confirmarExclusao';
import { Tag } from '../components/Tag';
import { mensagensHooks } from '../hooks';
import type { MensagensNavigation } from '../navigation';
import { textoExibido } from '../texto';
import type { Mensagem } from '../types';
import { UserAvatar } from './UserAvatar';

interface MessageItemProps {
  mensagem: Mensagem;
  /** Called once the row was deleted on the server. */
  onExcluir: () => void;
}

/** The card of a received message; a press opens its details. */
export function MessageItem({ mensagem, onExcluir }: MessageItemProps) {
  const navigation = useNavigation<MensagensNavigation>();
  // The hook is called in each card with that card's id, so the loading state passed to the bin
  // belongs to one message and not to the whole list.
  const { isLoading, excluir } = mensagensHooks.useExcluirMensagem(mensagem.idMensagem);
  // The list of attachments may be absent or null as well as empty; in these three cases the card
  // shows no chip.
  const temAnexo = Array.isArray(mensagem.listaDocumentos) && mensagem.listaDocumentos.length > 0;

  const onPressExcluir = () => {
    // This check comes before the confirmation, so for an unread message neither the question nor
    // the request is reached.
    if (!mensagem.lida) {
      alerta('Você precisa ler a mensagem antes de exclui-la!');
      return;
    }
    confirmarExclusao(async () => {
      // When excluir gives false, onExcluir is skipped and the parent keeps the row, so the list
      // does not lose a message that is still on the server.
      if (await excluir()) onExcluir();
    });
  };

  // The date is drawn day first and without its time: 2024-03-05T10:00:00 gives "Enviada em
  // 05/03/2024".
  return (
    <Pressable
      onPress={() => navigation.navigate('MensagemDetalhes', { mensagem })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`mensagem-${mensagem.idMensagem}`}
    >
      <View style={styles.left}>
        <UserAvatar mensagem={mensagem} />
        {mensagem.lida ? <Tag label="lida" color={colors.success} /> : <Tag label="não lida" color={colors.primary} />}
      </View>
      <View style={styles.right}>
        <View style={styles.header}>
          <View style={styles.flex}>
            <Typography size={15} bold>
              {mensagem.autorMensagem}
            </Typography>
            <Typography size={11} color="#999">
              {`Enviada em ${dayjs(mensagem.dataMensagem).format('DD/MM/YYYY')}`}
            </Typography>
          </View>
          <BotaoExcluir loading={isLoading} onPress={onPressExcluir} />
        </View>
        <Typography style={styles.resumo}>{textoExibido(mensagem.resumoMensagem)}</Typography>
        {temAnexo ? (
          <Chip
            mode="outlined"
            compact
            icon={({ size }) => <Icon name="ant-pdffile1" size={size} color={colors.error} />}
            style={styles.anexo}
            textStyle={styles.anexoText}
          >
            {' anexo '}
          </Chip>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The right column and the author block take the width that is left, so a long name wraps instead
 * of pushing the bin off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  left: { alignItems: 'center', marginRight: 12 },
  right: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1, paddingRight: 8 },
  resumo: { marginTop: 6 },
  anexo: { alignSelf: 'flex-start', marginTop: 8 },
  anexoText: { fontSize: 12 },
});
