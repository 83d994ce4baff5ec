export {
  useAutorizarDelivery,
  useAutorizarOutros,
  useAutorizarPrestadorMotoristaApp,
  useAutorizarPrestadorServico,
  useAutorizarVisitante,
} from './autorizacoes';
export { useAutorizarEvento, useEventos } from './eventos';
export type { AutorizarEventoState, EventoForm, EventosOptions } from './eventos';
