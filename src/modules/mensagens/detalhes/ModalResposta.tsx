/*
 * Keeps the reply being typed and sends it through useResponderMensagem, while ModalTexto draws
 * the panel. Sending is disabled for an empty text and while a request runs.
 */
import { useEffect, useState } from 'react';
import { alerta } from '@/components';
import { ModalTexto } from '@/components/ModalTexto';
import { mensagensHooks } from '../hooks';

interface ModalRespostaProps {
  open: boolean;
  idMensagem: number;
  onClose: () => void;
  onOk: () => void;
}

/** The full-screen reply panel; the typed text stays while the details screen lives. */
export function ModalResposta({ open, idMensagem, onClose, onOk }: ModalRespostaProps) {
  const [texto, setTexto] = useState('');
  const { success, isLoading, responder } = mensagensHooks.useResponderMensagem(idMensagem);

  // The alert carries onOk to the caller. Since onOk is a dependency, it needs a stable identity:
  // a new function while success and open both hold would raise the alert again.
  useEffect(() => {
    if (success && open) alerta({ mensagem: 'Resposta enviada com sucesso!', onOk });
  }, [success, open, onOk]);

  return (
    <ModalTexto
      visible={open}
      onClose={onClose}
      titulo="Responder"
      tituloSize={22}
      tituloGap={16}
      altura={250}
      rotulo="Resposta"
      texto={texto}
      onChangeTexto={setTexto}
      enviar={{ label: 'Enviar', disabled: !texto || isLoading, loading: isLoading, onPress: () => void responder(texto) }}
    />
  );
}
