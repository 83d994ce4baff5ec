/*
 * Exposes the module's two screens through dynamic imports, each with its title, and re-exports
 * the message hook and its form type.
 */
import { lazyScreen } from '@/app/navigators/lazyScreen';

export const Feedback = lazyScreen(() => import('./Feedback'), { title: 'Envie seu feedback' });

export const MensagemAdministracao = lazyScreen(() => import('./MensagemAdministracao'), {
  title: 'Mensagem Administração',
});

export { useMensagemAdminitracao } from './hooks';
export type { MensagemSindicoForm } from './hooks';
