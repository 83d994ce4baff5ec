/*
 * Lets a signed-in resident list the condominiums of the same account, obtain temporary
 * credentials for another one, and replace or load the profile photo. Accounts and switch
 * credentials live in authState, while uploaded photos are held in perfilState until a reset. An
 * upload also points the resident's imagem at the photo operation, which serves the upload or a
 * picture of the initials.
 */
import { defineOperations, onReset } from '../core';
import {
  apiUrl,
  demoPicture,
  isFilePart,
  notFound,
  pictureResponse,
  readForm,
  residentOf,
  storedPictureOf,
  text,
  type StoredPicture,
} from '../helpers';
import { authState } from './auth';

/**
 * The resident's profile: the condominiums of the resident's account, the change of
 * condominium (one-time credentials for the password grant) and the profile photo.
 */

export const perfilState = {
  /** Uploaded profile photos by idMorador. */
  fotos: new Map<number, StoredPicture>(),
};

/**
 * Left alone by the reset, so a login made before a reset is not handed out again while the module
 * stays loaded.
 */
let switchCounter = 0;

onReset(() => {
  perfilState.fotos = new Map();
});

/**
 * Takes the first letters of the first two words: "one two three" gives "OT". Empty pieces from
 * surrounding spaces are removed first, since they have no first letter to upper-case; a blank
 * name gives "?".
 */
function initialsPicture(nome: string): StoredPicture {
  const initials = nome
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  return demoPicture(initials || '?', '#4190ff', '#094373');
}

defineOperations([
  {
    name: 'getCondominio',
    method: 'GET',
    path: 'api/Condominio',
    keys: [],
    handle: ({ session }) => {
      const me = residentOf(session);
      return authState.residents
        .filter((r) => r.idUsuario === me.idUsuario)
        .map((r) => ({ idCondominio: r.idCondominio, nomeCondominio: r.condominio, idCondomino: r.idCondomino }));
    },
  },
  {
    name: 'trocarCondominio',
    method: 'GET',
    path: 'api/Condomino',
    keys: ['novoIdMorador'],
    handle: ({ query, session }) => {
      const me = residentOf(session);
      // Despite its name, novoIdMorador is compared with idCondomino, the id that getCondominio
      // hands out. The idUsuario condition keeps the switch within the same account.
      const target = authState.residents.find(
        (r) => r.idUsuario === me.idUsuario && String(r.idCondomino) === query.novoIdMorador,
      );
      if (!target) return notFound('condomínio não encontrado');
      switchCounter += 1;
      const login = `troca-${target.idCondomino}-${switchCounter}`;
      const senha = Math.random().toString(36).slice(2, 12);
      authState.switchCredentials.set(login, { senha, idMorador: target.idMorador, idCondominio: target.idCondominio });
      return { login, senha, idUsuario: target.idUsuario };
    },
  },
  {
    name: 'trocarFotoCondomino',
    method: 'POST',
    path: 'api/Condomino',
    keys: [],
    handle: async ({ request, session }) => {
      const me = residentOf(session);
      const parts = await readForm(request);
      const imagem = parts?.get('imagem');
      // A missing or empty image is answered with a message text rather than an error response,
      // and the earlier photo stays.
      if (!isFilePart(imagem) || imagem.size === 0) return text('Nenhuma imagem recebida.');
      perfilState.fotos.set(me.idMorador, await storedPictureOf(imagem));
      me.imagem = apiUrl(request, `api/Condomino?id=${me.idMorador}`);
      return text('Foto alterada com sucesso!');
    },
  },
  {
    name: 'fotoCondomino',
    method: 'GET',
    path: 'api/Condomino',
    keys: ['id'],
    optional: ['date'],
    // Loaded by the image view, which sends no bearer header.
    anonymous: true,
    handle: ({ query }) => {
      const id = Number(query.id);
      // There is no session here, so the resident comes from the id alone. A non-numeric id
      // becomes NaN, which matches nobody.
      const resident = authState.residents.find((r) => r.idMorador === id);
      if (!resident) return pictureResponse(undefined);
      return pictureResponse(perfilState.fotos.get(id) ?? initialsPicture(resident.nome));
    },
  },
]);
