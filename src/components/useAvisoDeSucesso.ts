import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { showAlert } from '@/platform/alert';
import { useWhileMounted } from '@/services/listState';

/**
 * Once `success` turns true, the alert titled "Aviso" with `texto`, whose button closes the form.
 * The browser's back may already have closed the form under the alert: its button then leaves
 * the screen below alone.
 */
export function useAvisoDeSucesso(success: boolean, texto: string) {
  const navigation = useNavigation();
  const avisado = useRef(false);
  const whileMounted = useWhileMounted();
  useEffect(() => {
    if (!success || avisado.current) return;
    avisado.current = true;
    showAlert('Aviso', texto, [{ onPress: whileMounted(() => navigation.goBack()) }]);
  }, [success, texto, navigation, whileMounted]);
}
