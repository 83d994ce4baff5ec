import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const Perfil = placeholderScreen('Perfil');
