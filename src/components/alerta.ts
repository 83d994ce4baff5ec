import { showAlert } from '@/platform/alert';

export interface AlertaArgs {
  titulo?: string;
  mensagem?: string;
  onOk?: () => void;
}

const DEFAULT_TITLE = 'Aviso';

/** A one-button alert; returns at once, and `onOk` runs only when the button is pressed. */
export function alerta(arg: string | AlertaArgs): void {
  if (typeof arg === 'string') {
    showAlert(DEFAULT_TITLE, arg, [{}]);
    return;
  }
  const { titulo, mensagem, onOk } = arg ?? {};
  showAlert(titulo || DEFAULT_TITLE, mensagem, [{ onPress: onOk }]);
}

/** Like `alerta`, with a default question as its message. */
export function confimar({ titulo, mensagem, onOk }: AlertaArgs): void {
  alerta({ titulo, mensagem: mensagem ?? 'Deseja realmente executar esta operação?', onOk });
}
