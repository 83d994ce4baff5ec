import { useCallback, useEffect } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';
import { isAnswerTrue, useAppSelector } from '@/app/store';
import { deviceStorage } from '@/services/deviceStorage';

export const KEY_OPEN_MODAL_UPDATE = '@quorvel-open-modal-update';

/**
 * The update dialog's state. The dialog is kept closed; what remains is its flag in device
 * storage, written "true" on every run except while an update is required and the flag already
 * holds something other than "false".
 */
export function useModalAtualizar(): { open: boolean; setOpen: (open: boolean) => void } {
  const precisaAtualizar = useAppSelector((state) => state.app.precisaAtualizar);

  useEffect(() => {
    void (async () => {
      try {
        const flag = await deviceStorage.getItem(KEY_OPEN_MODAL_UPDATE);
        if (isAnswerTrue(precisaAtualizar) && flag !== null && flag !== 'false') return;
        await deviceStorage.setItem(KEY_OPEN_MODAL_UPDATE, 'true');
      } catch {
        // a lost flag changes nothing on screen
      }
    })();
  }, [precisaAtualizar]);

  const setOpen = useCallback(() => undefined, []);
  return { open: false, setOpen };
}

/** The update dialog placed on the home screen; it never opens. */
export function ModalAtualizar() {
  const { open, setOpen } = useModalAtualizar();
  return (
    <Portal>
      <Dialog visible={open} onDismiss={() => setOpen(false)}>
        <Dialog.Title>Aviso de atualização</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={() => setOpen(false)}>Cancelar</Button>
          <Button onPress={() => setOpen(false)}>Atualizar</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
