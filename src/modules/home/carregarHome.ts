import { Platform } from 'react-native';
import { setVersaoAtualizar } from '@/app/store/app';
import { loadAuth } from '@/app/store/auth';
import { loadHome } from '@/app/store/home';
import { isRecord } from '@/app/store/merge';
import { httpClient } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { AuthService } from '@/services/authService';
import { appVersion, versaoSO } from './appVersion';
import { limparBadgeIOS } from './iosBadge';

export type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The part of `nome` before its first blank; the whole name when it has none. */
export function primeiroNomeDe(nome: string): string {
  const blank = nome.indexOf(' ');
  return blank < 0 ? nome : nome.slice(0, blank);
}

/**
 * One home load: the version check, the home alert record, and the resident's names in the
 * `auth` slice and in the stored resident record, each step after the one before. `onStart` runs
 * once the load is under way (after the iOS badge step). A failure ends the load by rejecting,
 * except the version check's: a failed check leaves the notice as it was and the load goes on, so
 * that one failing endpoint does not keep the whole grid dimmed.
 */
export async function carregarHome(dispatch: Dispatch, onStart: () => void = () => undefined): Promise<void> {
  if (Platform.OS === 'ios') await limparBadgeIOS();
  onStart();

  try {
    const versao = await httpClient.get(ApiRoutes.verificarVersaoApp(String(appVersion), versaoSO));
    dispatch(setVersaoAtualizar(versao.data));
  } catch {
    // the client has reported it; the previous answer stands
  }

  const { data } = await httpClient.get(ApiRoutes.getNotificacao());
  if (!isRecord(data)) throw new Error('home record is not an object');
  dispatch(loadHome({ ...data }));

  const nome = data.nomeMorador;
  if (typeof nome !== 'string') throw new Error('home record without nomeMorador');
  const dadosMorador = { nome, unidade: data.nomeUnidade as string | undefined, primeiroNome: primeiroNomeDe(nome) };
  dispatch(loadAuth(dadosMorador));

  const stored = await AuthService.getUserData();
  if (!stored) return;
  await AuthService.storeData({ ...stored, ...dadosMorador });
}

