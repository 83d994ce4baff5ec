// The app behind the start-up picture: the root component's modules (the error reporter among
// them, which installs the handlers for uncaught errors as it loads), then the global set-up
// and the background push-message handler, in that order.
import { registerBackgroundMessageHandler } from '@/services/handleListener';
import { HeadlessCheck } from './HeadlessCheck';
import { globalSetup } from './setup';

globalSetup();
registerBackgroundMessageHandler();

export { HeadlessCheck as Root };
