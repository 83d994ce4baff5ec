import { HttpResponse } from 'msw';
import { defineOperations, onReset, sessionFor } from '../core';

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
        return HttpResponse.json({ message: 'token or platform letter missing' }, { status: 400 });
      }
      const auth = request.headers.get('authorization') ?? '';
      const session = sessionFor(auth.startsWith('Bearer ') ? auth.slice(7) : undefined);
      pushState.registros.push({ tokenDispositivo, sistemaOperacional, idMorador: session?.idMorador, em: Date.now() });
      return true;
    },
  },
]);
