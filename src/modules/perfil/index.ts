export { Perfil } from './Perfil';
export { ModalCondominio } from './ModalCondominio';
export { usePerfil } from './usePerfil';
export { useTrocarCondominio } from './useTrocarCondominio';
export { useUpload } from './useUpload';
export type { ItemCondominio } from './types';
