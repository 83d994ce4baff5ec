/*
 * Draws one maintenance item from the route params alone, without a request of its own. Missing
 * place, status or equipment become empty texts, while the next date goes through
 * `proximaManutencao` and its line disappears when there is none.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colors, Typography } from '@/components';
import type { AppScreenProps } from '@/app/navigators/types';
import { LinhaComIcone } from './ManutencaoItem';
import { corDoStatus, proximaManutencao } from './status';

/** One item of the schedule, as handed over. */
export default function Detalhes({ route }: AppScreenProps<'ManutencaoDetalhes'>) {
  const { manutencao } = route.params;
  // "2027-02-01T00:00:00" gives "01/02/2027"; an empty or unreadable date gives null, which keeps
  // "Próxima manutenção em null" off the screen.
  const proxima = proximaManutencao(manutencao.dataProximaManutencao);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Typography size={20} bold>
        {manutencao.local ?? ''}
      </Typography>
      <Typography size={14} color={corDoStatus(manutencao.status)} style={styles.status}>
        {manutencao.status ?? ''}
      </Typography>
      <LinhaComIcone icone="entypo-tools" texto={manutencao.equipamento ?? ''} />
      {proxima ? <LinhaComIcone icone="ant-calendar" texto={`Próxima manutenção em ${proxima}`} /> : null}
      <LinhaComIcone icone="mdi-calendar-clock" texto={`Períodicidade ${manutencao.periodicidadeExtenso ?? ''}`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  status: { marginTop: 4, marginBottom: 12 },
});
