/*
 * Builds two placeholder screens, the first with its header hidden.
 */
import { placeholderScreen } from '@/app/navigators/placeholderScreen';

export const Home = placeholderScreen('Inicio', { headerShown: false });
export const MuralDetalhes = placeholderScreen('Mural', { title: 'Mural' });
