import { defineOperations, onReset } from '../core';
import { badRequest, sessionOfRequest } from '../helpers';

/** Push-token registrations received, in order; `idMorador` when the request was signed in. */
export const pushState = {
  registros: [] as { tokenDispositivo: string; sistemaOperacional: string; idMorador?: number; em: number }[],
};

onReset(() => {
  pushState.registros = [];
});

defineOperations([
  {
    // The app registers its token signed in or not; a valid bearer names the resident.
    name: 'gravarTokenDispositivo',
    method: 'GET',
    path: 'api/Home/GetRegistrarToken',
    keys: ['tokenDispositivo', 'sistemaOperacional'],
    anonymous: true,
    handle: ({ request, query }) => {
      const { tokenDispositivo, sistemaOperacional } = query;
      if (!tokenDispositivo || !['A', 'I'].includes(sistemaOperacional)) {
        return badRequest('token or platform letter missing');
      }
      const session = sessionOfRequest(request);
      pushState.registros.push({ tokenDispositivo, sistemaOperacional, idMorador: session?.idMorador, em: Date.now() });
      return true;
    },
  },
]);
