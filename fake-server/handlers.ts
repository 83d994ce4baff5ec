/*
 * Imports the API modules for what they do on loading, so all their top-level code has run before
 * buildHandlers makes the exported handler list.
 */
import { buildHandlers } from './core';
import './modules/auth';
import './modules/mensagens';
import './modules/home';
import './modules/perfil';
import './modules/animais';
import './modules/veiculos';
import './modules/push';
import './modules/qrcode';
import './modules/recomendacao';
import './modules/parceiros';
import './modules/anuncios';
import './modules/votacao';
import './modules/reservas';
import './modules/portaria';

export const handlers = buildHandlers();
export * from './core';
