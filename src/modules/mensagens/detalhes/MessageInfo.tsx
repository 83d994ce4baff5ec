/*
 * Shows who sent a message and when, and lets the reader delete it. The button hands
 * confirmarExclusao a callback that starts excluir, and the hook's success flag then makes the
 * effect leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line import/no-named-as-default
import styled from 'styled-components/native';
import { colors, Typography } from '@/components';
import { BotaoExcluir } from '../components/BotaoExcluir';
import { confirmarExclusao } from '../components/confirmarExclusao';
import { mensagensHooks } from '../hooks';
import { UserAvatar } from '../recebidas/UserAvatar';
import type { Mensagem } from '../types';

export const HeaderInfo = styled.View`
  background-color: ${colors.bg};
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: #e4e4e4;
`;

/** The details' header: picture, sender, date, and the delete button (an opened message is read). */
export function MessageInfo({ mensagem, idMensagem }: { mensagem: Partial<Mensagem>; idMensagem: number }) {
  const navigation = useNavigation();
  const { success, isLoading, excluir } = mensagensHooks.useExcluirMensagem(idMensagem);

  // Leaving hangs on the success flag, since the promise of excluir is dropped with void. As long
  // as the flag is falsy the screen stays open.
  useEffect(() => {
    if (success) navigation.goBack();
  }, [success, navigation]);

  // A missing date must not reach dayjs, which reads undefined as the current time and would show
  // a false sending date. In the format below, the brackets keep "às" literal, as in "05/03/2026
  // às 14:07".
  const data = mensagem.dataMensagem ? dayjs(mensagem.dataMensagem) : null;
  return (
    <HeaderInfo>
      <UserAvatar mensagem={mensagem} />
      <View style={styles.texts}>
        <Typography size={15} bold>
          {mensagem.autorMensagem ?? ''}
        </Typography>
        {data ? (
          <Typography size={12} color="#666">
            {`Enviado em ${data.format('DD/MM/YYYY [às] HH:mm')}`}
          </Typography>
        ) : null}
      </View>
      <BotaoExcluir loading={isLoading} onPress={() => confirmarExclusao(() => void excluir())} />
    </HeaderInfo>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
});
