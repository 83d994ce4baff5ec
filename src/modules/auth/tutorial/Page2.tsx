/*
 * Renders the closing page of the tutorial: a short pitch, two phone rows, an e-mail row and a
 * button below the scrolling part. The phone rows take the shown text and the dialled digits from
 * the same `contatos` entry, so the two always belong together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { openLink, Typography, usePhone } from '@/components';
import type { AuthScreenProps } from '../types';
import { contatos } from './contatos';

/**
 * Takes `navigation` alone, with no `route`, because Tutorial renders it as a page inside the
 * pager and not as a screen of the stack.
 */
export function Page2({ navigation }: Pick<AuthScreenProps<'Tutorial'>, 'navigation'>) {
  // As a hook, `usePhone` must run here, once per number, and not inside the rows. For the setting
  // "(11) 90000-0000" it gets 11900000000, while the row shows "(11) 9 0000-0000".
  const ligar1 = usePhone(contatos.telefone1.numero);
  const ligar2 = usePhone(contatos.telefone2.numero);

  // "Entrar" uses `push`, which adds a new EnviarSMS entry even when one already lies below, so
  // going back returns here.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography size={16} center>
          Faça reservas de espaços, crie e vote em enquetes, envie comunicados, recomende serviços, agende eventos e
          muito mais!
        </Typography>
        <Typography size={16} center style={styles.heading}>
          Nossos Contatos
        </Typography>
        <Pressable onPress={ligar1} role="link" style={styles.row}>
          <Typography bold center size={16}>
            {contatos.telefone1.texto}
          </Typography>
        </Pressable>
        <Pressable onPress={ligar2} role="link" style={styles.row}>
          <Typography bold center size={16}>
            {contatos.telefone2.texto}
          </Typography>
        </Pressable>
        <Pressable onPress={() => void openLink(`mailto:${contatos.email}`)} role="link" style={styles.row}>
          <Typography bold center size={16}>
            {contatos.email}
          </Typography>
        </Pressable>
      </ScrollView>
      <Button mode="contained" onPress={() => navigation.push('EnviarSMS')}>
        Entrar
      </Button>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the height, so that it can be centred, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingTop: 56, flexGrow: 1, justifyContent: 'center' },
  heading: { marginTop: 32, marginBottom: 8 },
  row: { paddingVertical: 10 },
});
