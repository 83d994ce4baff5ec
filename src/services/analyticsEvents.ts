import { createEvent } from './firebaseService';

// Every named analytics event of the app. Features fire an event by calling its function and
// never spell an event name themselves.

export const enviarCodigoSmsEvent = createEvent('enviar_codigo_sms');
export const reenviarCodigoSmsEvent = createEvent('reenviar_codigo_sms');
export const confirmarCodigoSmsEvent = createEvent('confirmar_codigo_sms');

/** "Nova reserva": continuation opens the list of common areas. */
export const iniciarCriacaoReservaEvent = createEvent('iniciar_criacao_reserva');
/** A common area chosen: parameters are the area record as the server sent it. */
export const selecionarAreaComumReservaEvent = createEvent('selecionar_area_comum_reserva');
export const aceitarTermoAreaComumReservaEvent = createEvent('aceitar_termo_area_comum_reserva');
/** The booking confirmed: parameters `{ time }` ("HH:mm"). The export name has lost an "r". */
export const confimarReservaEvent = createEvent<{ time: string }>('confirmar_reserva');
/** A guest list created after a booking: parameters `{ idReserva }`. */
export const criarListaConvidadosReservaEvent = createEvent<{ idReserva: number | string }>(
  'criar_lista_convidados_reserva',
);
export const cancelarReservaEvent = createEvent('cancelar_reserva');
export const entrarDeliveryEvent = createEvent('entrar_delivery');

export const analyticsEvents = {
  enviarCodigoSmsEvent,
  reenviarCodigoSmsEvent,
  confirmarCodigoSmsEvent,
  iniciarCriacaoReservaEvent,
  selecionarAreaComumReservaEvent,
  aceitarTermoAreaComumReservaEvent,
  confimarReservaEvent,
  criarListaConvidadosReservaEvent,
  cancelarReservaEvent,
  entrarDeliveryEvent,
};
