import { showAlert } from '@/platform/alert';

/** "Deseja realmente excluir esta mensagem?" with "Cancelar" and "OK". */
export function confirmarExclusao(onOk: () => void) {
  showAlert('Aviso', 'Deseja realmente excluir esta mensagem?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);
}
