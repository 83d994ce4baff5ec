import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const Feedback = placeholderScreen('Envie seu feedback', { title: 'Envie seu feedback' });

export const MensagemAdministracao = placeholderScreen('Mensagem Administração', {
  title: 'Mensagem Administração',
});
