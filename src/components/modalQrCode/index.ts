export { ModalQrCodeContext, ModalQrCodeContextProvider } from './ModalQrCodeContext';
export type { ModalQrCodeContextValue } from './ModalQrCodeContext';
