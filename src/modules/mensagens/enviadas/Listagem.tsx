/*
 * Lists the sent messages of one origin at a time and reloads them whenever the screen gains
 * focus. The query lives in useMensagensEnviadas; the chips replace it through setParams, and the
 * selected chip is worked out from it. Each row is drawn by MessageEnviadaItem, which hands a QR
 * code press back to this screen, where the loading overlay and the QR code context are at hand.
 */
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, CustomChip, FlatListApp, Icon, SkeletonList, Typography, useGlobalLoading } from '@/components';
import { ModalQrCodeContext } from '@/components/modalQrCode';
import { mensagensHooks } from '../hooks';
import { getOrigem, queryAdministracao, queryPortaria } from '../hooks/useMensagensEnviadas';
import type { Mensagem } from '../types';
import { Container } from './enviadasStyles';
import { MessageEnviadaItem } from './MessageEnviadaItem';

type Props = { route: RouteProp<Record<string, { portaria?: boolean } | undefined>, string> };

/**
 * The resident's sent messages. Opened with `portaria` it lists the gatehouse authorisations
 * alone, without the origin chips.
 */
export function Listagem({ route }: Props) {
  // Only a literal true hides the chips; missing params or a missing flag give the full screen.
  const portaria = route.params?.portaria === true;
  const navigation = useNavigation();
  // The list starts on the gatehouse query in both modes. Without the chips nothing here changes
  // it, which is what limits the `portaria` mode to that origin.
  const { items, isLoading, loadFailed, onLoad, params, setParams } =
    mensagensHooks.useMensagensEnviadas(queryPortaria());
  const { showLoading, hideLoading } = useGlobalLoading();
  const { verifyQrCode, onOpen } = useContext(ModalQrCodeContext);

  // useFocusEffect runs its callback again when the callback's identity changes, so it must be
  // memoised. An inline function would start a new load on every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void onLoad();
    }, [onLoad]),
  );

  // The order matters: the overlay goes up before the check is awaited and comes down before
  // onOpen, so the QR code does not open beneath it. A false answer ends with the overlay hidden
  // and nothing opened.
  const onPressQrCode = useCallback(
    async (mensagem: Mensagem) => {
      showLoading();
      const found = await verifyQrCode(mensagem.idMensagem, true);
      hideLoading();
      if (found) onOpen();
    },
    [showLoading, hideLoading, verifyQrCode, onOpen],
  );

  // Derived from the current query instead of kept as separate state, so the highlighted chip
  // can't disagree with the query.
  const origem = getOrigem(params);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Voltar" hitSlop={8} onPress={() => navigation.goBack()}>
          <Icon name="md-arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Typography size={18} color={colors.white} style={styles.title}>
          Enviadas
        </Typography>
      </View>
      <Container>
        {portaria ? null : (
          <View style={styles.chips}>
            <CustomChip
              title="Portaria"
              isSelected={origem === 'Portaria'}
              onPress={() => setParams(queryPortaria())}
            />
            <CustomChip
              title="Administração"
              isSelected={origem === 'Administração'}
              onPress={() => setParams(queryAdministracao())}
            />
          </View>
        )}
        <FlatListApp<Mensagem>
          data={items}
          isLoading={isLoading}
          skeletonLoading={<SkeletonList />}
          loadFailed={loadFailed}
          onRefresh={() => void onLoad()}
          keyExtractor={(item, index) => `${item.idMensagem}-${index}`}
          renderItem={({ item }) => <MessageEnviadaItem mensagem={item} onPressQrCode={onPressQrCode} />}
          contentContainerStyle={styles.content}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  title: { marginLeft: 16 },
  chips: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12 },
  content: { paddingTop: 4, paddingBottom: 24 },
});
