/*
 * Draws a pressable card that greets the resident by the first word of the stored name and
 * navigates to the help route when touched.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/app/navigators/types';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store';
import { Icon, Typography } from '@/components';
import { Bot } from './imagens';
import { RoundedBox, Section } from './styles';

/** The help card: greets the resident and opens the help list. */
export function CardAjuda() {
  const navigation = useNavigation<AppNavigation>();
  const nome = useAppSelector((state) => state.auth.nome);
  // "Mariana Souza Lima" gives "Mariana". A missing name is replaced by an empty string first, so
  // split cannot fail and the greeting is just "Olá ". A name with a leading space would also give
  // an empty word.
  const primeiraPalavra = (nome ?? '').split(' ')[0];

  return (
    <Section>
      <Pressable onPress={() => navigation.navigate('Ajuda')} accessibilityRole="button">
        <RoundedBox style={styles.box}>
          <Bot size={55} />
          <View style={styles.texts}>
            <Typography size={16}>{`Olá ${primeiraPalavra}`}</Typography>
            <Typography>Precisa de ajuda ?</Typography>
          </View>
          <Icon name="ant-right" size={16} color="#999" />
        </RoundedBox>
      </Pressable>
    </Section>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
