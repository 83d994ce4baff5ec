// The system alert on the phone; the browser's queue of in-app dialogs in showAlert.web.ts.
export { showAlert } from './alert';
