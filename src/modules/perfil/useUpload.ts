import { useCallback, useState } from 'react';
import { useLoadGuard } from '@/services/listState';
import Toast from 'react-native-toast-message';
import { loadAuth, useAppDispatch, useAppSelector } from '@/app/store';
import { appendFile } from '@/platform/formFile';
import { showAlert } from '@/platform/alert';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { AuthService } from '@/services/authService';
import type { PickedImage } from './types';

export const FOTO_ALTERADA = 'Foto alterada com sucesso!';

/** The profile photo change: the picked photo and its upload as the part "imagem". */
export function useUpload() {
  const dispatch = useAppDispatch();
  const idMorador = useAppSelector((state) => state.auth.idMorador);
  const [file, setFile] = useState<PickedImage | null>(null);
  const { isLoading, run, isRunning } = useLoadGuard();

  const doUpload = useCallback(async () => {
    if (!file || isRunning()) return;
    await run(async () => {
      try {
        const form = new FormData();
        await appendFile(form, 'imagem', { uri: file.uri, type: file.mime, name: String(file.name) });
        const result = await request<unknown>({
          url: ApiRoutes.trocarFotoCondomino(),
          method: 'POST',
          data: form,
          headers: { 'content-type': 'multipart/form-data' },
        });
        if (result.data !== FOTO_ALTERADA) {
          showAlert('Não foi possível alterar a imagem!');
          return;
        }
        Toast.show({ type: 'success', text1: 'Foto do perfil alterada com sucesso!' });
        // A new address each time, so that no cached picture stands in for the new photo.
        const imagem = `${ApiRoutes.fotoCondomino(idMorador ?? '')}&date=${Date.now()}`;
        dispatch(loadAuth({ imagem }));
        // Only the photo field of the stored record changes; the slice may hold part of a record.
        const stored = await AuthService.getUserData();
        if (stored) await AuthService.storeData({ ...stored, imagem });
        setFile(null);
      } catch {
        showAlert('Aviso', 'Houve um problema para realizar a troca da imagem!');
      }
    });
  }, [dispatch, file, idMorador, isRunning, run]);

  return { doUpload, isLoading, file, setFile };
}
