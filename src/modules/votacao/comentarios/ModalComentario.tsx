/*
 * Connects the shared text modal to useComentar: typing updates the form, the button saves it, and
 * success shows a toast and closes the modal.
 */
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { ModalTexto } from '@/components/ModalTexto';
import { useComentar } from '../hooks';
import type { EnquetePergunta } from '../types';

export interface ModalComentarioProps {
  pergunta: EnquetePergunta;
  /**
   * Called on dismissal and after a successful save alike, so the parent cannot tell the two
   * apart.
   */
  onClose: () => void;
}

/** The full-screen comment form. It lives only while open: each opening starts empty. */
export function ModalComentario({ pergunta, onClose }: ModalComentarioProps) {
  const { form, setForm, isLoading, onSave, success } = useComentar(pergunta);
  const podeComentar = !!pergunta.podeComentar;

  // onClose is a dependency, so the parent should keep it stable: a new function while success is
  // still true would run this again and show a second toast.
  useEffect(() => {
    if (!success) return;
    Toast.show({ type: 'success', text1: 'Comentário salvo com sucesso!' });
    onClose();
  }, [success, onClose]);

  return (
    <ModalTexto
      onClose={onClose}
      titulo="Informe seu comentário"
      tituloSize={18}
      tituloGap={8}
      placeholder="Comentário"
      rotulo="Comentário"
      texto={form.comentario ?? ''}
      onChangeTexto={(comentario) => setForm({ comentario })}
      enviar={{
        label: podeComentar ? 'Comentar' : 'Não disponível para comentar',
        uppercase: false,
        disabled: !podeComentar || !form.comentario || isLoading,
        loading: isLoading,
        onPress: () => void onSave(),
      }}
    />
  );
}
