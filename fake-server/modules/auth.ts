/*
 * Answers the sign-in requests and the lookup of the resident's own record from one in-memory
 * state that each reset refills. A code stored by the SMS request can be checked without being
 * spent, and the password grant then spends it for a session. That grant also accepts a one-time
 * login from a change of condominium. Both routes, and the refresh grant, end in the same answer
 * builder, which opens a session and stores the refresh token that the next renewal must present.
 */
import { HttpResponse } from 'msw';
import { defineOperations, issueSession, onReset, type Session } from '../core';
import { DEMO_PHONE, DEMO_SMS_CODE, demoResidents, type Resident } from '../demo';
import { EXPECTED_CLIENT_ID, EXPECTED_CLIENT_PWD } from '../settings';

/**
 * Holds only the two ids, so a renewal looks the resident up again and is refused if that entry
 * has left the list.
 */
interface RefreshGrant {
  idMorador: number;
  idCondominio: number;
}

export const authState = {
  residents: [] as Resident[],
  /** Phone number -> code sent by SMS and not yet used. */
  smsCodes: new Map<string, string>(),
  refreshTokens: new Map<string, RefreshGrant>(),
  /** One-time credentials handed out by a change of condominium: login -> grant. */
  switchCredentials: new Map<string, { senha: string; idMorador: number; idCondominio: number }>(),
  tokenRequests: [] as Record<string, unknown>[],
};

// The maps are emptied in place while the two arrays are replaced, so an array reference taken
// before a reset goes stale.
onReset(() => {
  authState.residents = demoResidents();
  authState.smsCodes.clear();
  authState.refreshTokens.clear();
  authState.switchCredentials.clear();
  authState.tokenRequests = [];
});

/**
 * Both ids must match, since a session belongs to one resident in one condominium. A missing
 * session matches no entry and ends in the throw.
 */
export function residentOf(session: Session | undefined): Resident {
  const found = authState.residents.find(
    (r) => r.idMorador === session?.idMorador && r.idCondominio === session?.idCondominio,
  );
  if (!found) throw new Error('no resident for this session');
  return found;
}

/**
 * Kept outside the state, so a reset does not restart the numbering.
 */
let refreshCounter = 0;
export function tokenAnswer(resident: Resident) {
  const session = issueSession(resident.idMorador, resident.idCondominio);
  refreshCounter += 1;
  const refresh = `fake-refresh-${refreshCounter}-${Math.random().toString(36).slice(2, 10)}`;
  authState.refreshTokens.set(refresh, {
    idMorador: resident.idMorador,
    idCondominio: resident.idCondominio,
  });
  // The lifetime is sent in whole seconds: a session ending 3,600,000 ms from now gives 3600.
  return {
    access_token: session.token,
    token_type: 'bearer',
    expires_in: Math.round((session.expiresAt - Date.now()) / 1000),
    refresh_token: refresh,
    idMorador: String(resident.idMorador),
  };
}

const refused = (error: string) => ({ error });

defineOperations([
  {
    name: 'token',
    method: 'POST',
    path: 'api/auth/token',
    keys: [],
    anonymous: true,
    handle: ({ body }) => {
      const b = (body ?? {}) as Record<string, string>;
      // Noted before any check, so refused requests are recorded too.
      authState.tokenRequests.push(b);
      if (b.clientId !== EXPECTED_CLIENT_ID) return refused('invalid_client');
      if (b.grantType === 'password') {
        const pending = authState.smsCodes.get(b.username);
        if (pending && pending === b.password) {
          // Spent before the resident is looked up, so the code is gone even if that lookup fails.
          authState.smsCodes.delete(b.username);
          // The first entry with this phone wins, so list order decides which condominium opens.
          const resident = authState.residents.find((r) => r.telefone === b.username);
          return resident ? tokenAnswer(resident) : refused('invalid_grant');
        }
        // Reached also when an SMS code is pending but differs from the password.
        const switched = authState.switchCredentials.get(b.username);
        if (switched && switched.senha === b.password) {
          authState.switchCredentials.delete(b.username);
          const resident = authState.residents.find(
            (r) => r.idMorador === switched.idMorador && r.idCondominio === switched.idCondominio,
          );
          return resident ? tokenAnswer(resident) : refused('invalid_grant');
        }
        return refused('invalid_grant');
      }
      if (b.grantType === 'refresh_token') {
        const grant = b.refreshToken ? authState.refreshTokens.get(b.refreshToken) : undefined;
        if (!grant) return refused('invalid_grant');
        // Each refresh token works once; the answer carries its successor, and repeating the old
        // one gives invalid_grant.
        authState.refreshTokens.delete(b.refreshToken);
        const resident = authState.residents.find(
          (r) => r.idMorador === grant.idMorador && r.idCondominio === grant.idCondominio,
        );
        return resident ? tokenAnswer(resident) : refused('invalid_grant');
      }
      return HttpResponse.json(refused('unsupported_grant_type'), {
        status: 400,
      });
    },
  },
  {
    name: 'enviarSMS',
    method: 'GET',
    path: 'api/condomino/getEsqueciMinhaSenhaSMS',
    keys: ['numeroTelefone', 'pwd'],
    anonymous: true,
    handle: ({ query }) => {
      // Here -2 means a wrong pwd, -1 an unknown phone and 1 a stored code.
      if (query.pwd !== EXPECTED_CLIENT_PWD) return -2;
      const known = authState.residents.some((r) => r.telefone === query.numeroTelefone);
      if (!known) return -1;
      // Development: the code is fixed and shown in the log, as the SMS gateway's log would.
      authState.smsCodes.set(query.numeroTelefone, DEMO_SMS_CODE);
      if (process.env.FAKE_SERVER_LOG !== '0') {
        console.log(`[sms] código ${DEMO_SMS_CODE} enviado para ${query.numeroTelefone}`);
      }
      return 1;
    },
  },
  {
    name: 'validarCodigoSMS',
    method: 'GET',
    path: 'api/Condomino/GetValidarCodigoSMS',
    keys: ['validaTelefone', 'validaSms', 'pwd'],
    anonymous: true,
    handle: ({ query }) => {
      // The numbers differ from the sending operation: -1 is a wrong pwd and 0 a code that is
      // absent or different.
      if (query.pwd !== EXPECTED_CLIENT_PWD) return -1;
      const pending = authState.smsCodes.get(query.validaTelefone);
      // The code stays in the map, because the token request that follows still has to find it.
      return pending && pending === query.validaSms ? 1 : 0;
    },
  },
  {
    name: 'getCondomino',
    method: 'GET',
    path: 'api/Condomino',
    keys: [],
    handle: ({ session }) => residentRecord(residentOf(session)),
  },
]);

/** The resident record as the server answers it (ids as text). */
export function residentRecord(r: Resident) {
  // Fields are copied by name, so one added to Resident is not sent until it is listed here.
  return {
    idMorador: String(r.idMorador),
    idCondominio: String(r.idCondominio),
    nome: r.nome,
    telefone: r.telefone,
    email: r.email,
    unidade: r.unidade,
    condominio: r.condominio,
    administradora: r.administradora,
    imagem: r.imagem,
  };
}

export { DEMO_PHONE, DEMO_SMS_CODE };
