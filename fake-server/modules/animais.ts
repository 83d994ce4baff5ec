/*
 * Answers the pet requests from one in-memory list, animaisState, which the reset callback fills
 * with three demo pets. Listing and saving work only on pets of the unit behind the session, while
 * a photo is looked up by id across all units. A save checks the form and works out the new photo
 * list before it touches the stored pet, so a refused save leaves the pets as they were. Pet and
 * photo ids come from the two counters kept beside the list.
 */
import { defineOperations, onReset } from '../core';
import {
  apiUrl,
  badRequest,
  demoPicture,
  idsToDelete,
  photosAfterSave,
  pictureResponse,
  readForm,
  textPart,
  unitOf,
  type StoredPicture,
} from '../helpers';

/** The unit's pets, with their photos in the shared photo store. */

interface PetPhoto {
  idAnimalFoto: number;
  picture: StoredPicture;
}

interface Pet {
  idAnimal: number;
  idMorador: number;
  nome: string;
  idAnimalTipo: number;
  porte: string | null;
  cor: string | null;
  observacao: string | null;
  fotos: PetPhoto[];
}

export const animaisState = {
  pets: [] as Pet[],
  nextPetId: 1,
  nextPhotoId: 1,
};

const TIPOS = [
  { idAnimalTipo: 1, descricao: 'Cachorro' },
  { idAnimalTipo: 2, descricao: 'Gato' },
  { idAnimalTipo: 3, descricao: 'Peixe' },
  { idAnimalTipo: 4, descricao: 'Pássaro' },
  { idAnimalTipo: 5, descricao: 'Outro' },
];

/**
 * Takes the next photo id and advances the counter. A save passes this function to photosAfterSave
 * as its keep callback, so uploaded photos are numbered in the order their parts came.
 */
function petPhoto(picture: StoredPicture): PetPhoto {
  const idAnimalFoto = animaisState.nextPhotoId;
  animaisState.nextPhotoId += 1;
  return { idAnimalFoto, picture };
}

onReset(() => {
  // Both counters are set before the list is built, because petPhoto draws on nextPhotoId
  // meanwhile: Thor's photos get 12 and 13, Nemo's gets 14, and the first upload after a reset
  // gets 15.
  animaisState.nextPetId = 31;
  animaisState.nextPhotoId = 12;
  animaisState.pets = [
    {
      idAnimal: 21,
      idMorador: 101,
      nome: 'Thor',
      idAnimalTipo: 1,
      porte: 'Grande',
      cor: 'Caramelo',
      observacao: 'Vacinado, muito dócil.',
      fotos: [
        petPhoto(demoPicture('Thor', '#c98a3a', '#6b3f12')),
        petPhoto(demoPicture('Thor 2', '#e0b070', '#8a5a22')),
      ],
    },
    {
      idAnimal: 22,
      idMorador: 101,
      nome: 'Mimi',
      idAnimalTipo: 2,
      porte: 'Pequeno',
      cor: 'Branca',
      observacao: null,
      fotos: [],
    },
    {
      idAnimal: 23,
      idMorador: 102,
      nome: 'Nemo',
      idAnimalTipo: 3,
      porte: null,
      cor: 'Laranja',
      observacao: 'Aquário de 60 litros.',
      fotos: [petPhoto(demoPicture('Nemo', '#ff8c1a', '#1a6bff'))],
    },
  ];
});

/** A pet row as the server lists it: the photo list under its odd key, and fields the app drops. */
function petRow(request: Request, pet: Pet) {
  return {
    idAnimal: pet.idAnimal,
    idUnidade: pet.idMorador,
    nome: pet.nome,
    idAnimalTipo: pet.idAnimalTipo,
    descricaoTipo: TIPOS.find((t) => t.idAnimalTipo === pet.idAnimalTipo)?.descricao ?? null,
    porte: pet.porte,
    cor: pet.cor,
    observacao: pet.observacao,
    // A pet without photos comes without the list, as the real server sends it.
    animaL_FOTO: pet.fotos.length
      ? pet.fotos.map((f) => ({
          idAnimalFoto: f.idAnimalFoto,
          idAnimal: pet.idAnimal,
          linkFoto: apiUrl(request, `api/Pet/Foto?idAnimalFoto=${f.idAnimalFoto}`),
        }))
      : null,
  };
}

defineOperations([
  {
    name: 'getAnimais',
    method: 'GET',
    path: 'api/Pet/GetPetsDaUnidade',
    keys: [],
    handle: ({ request, session }) => {
      const unit = unitOf(session);
      return animaisState.pets.filter((p) => p.idMorador === unit).map((p) => petRow(request, p));
    },
  },
  {
    name: 'getTiposAnimais',
    method: 'GET',
    path: 'api/Pet/GetTiposPet',
    keys: [],
    handle: () => TIPOS,
  },
  {
    name: 'gravarAnimal',
    method: 'POST',
    path: 'api/Pet/GravarPet',
    keys: [],
    handle: async ({ request, session }) => {
      const unit = unitOf(session);
      const parts = await readForm(request);
      if (!parts) return badRequest('esperado multipart/form-data');
      // A missing idAnimal becomes NaN and is refused below, while 0 asks for a new pet.
      const idAnimal = Number(textPart(parts, 'idAnimal'));
      const nome = textPart(parts, 'nome');
      const idAnimalTipo = Number(textPart(parts, 'idAnimalTipo'));
      // A missing or empty list gives [], which is truthy and passes the check below; only
      // malformed text gives undefined.
      const apagar = idsToDelete(parts.get('listaFotosApagar'));
      if (!Number.isInteger(idAnimal) || !nome || !TIPOS.some((t) => t.idAnimalTipo === idAnimalTipo) || !apagar) {
        return badRequest('dados do animal inválidos');
      }
      // The unit is part of the match, so another unit's pet id gets the same answer as an unknown
      // one.
      let pet = animaisState.pets.find((p) => p.idAnimal === idAnimal && p.idMorador === unit);
      if (idAnimal !== 0 && !pet) return badRequest('animal não encontrado');
      // A new pet has no stored photos, so any id to delete makes the result undefined. The ids
      // are checked before petPhoto runs, so a refusal uses up no photo ids.
      const fotos = await photosAfterSave(parts, apagar, pet?.fotos ?? [], (f) => f.idAnimalFoto, petPhoto);
      if (!fotos) return badRequest('foto não encontrada');
      if (!pet) {
        pet = {
          idAnimal: animaisState.nextPetId,
          idMorador: unit,
          nome,
          idAnimalTipo,
          porte: null,
          cor: null,
          observacao: null,
          fotos: [],
        };
        animaisState.nextPetId += 1;
        animaisState.pets.push(pet);
      }
      pet.nome = nome;
      pet.idAnimalTipo = idAnimalTipo;
      // Empty or missing text is stored as null, so an edit that leaves out one of these three
      // parts clears the old value.
      pet.porte = textPart(parts, 'porte') || null;
      pet.cor = textPart(parts, 'cor') || null;
      pet.observacao = textPart(parts, 'observacao') || null;
      pet.fotos = fotos;
      return true;
    },
  },
  {
    name: 'fotoAnimal',
    method: 'GET',
    path: 'api/Pet/Foto',
    keys: ['idAnimalFoto'],
    anonymous: true,
    handle: ({ query }) => {
      const id = Number(query.idAnimalFoto);
      // An unknown id leaves this undefined, and pictureResponse then answers 404.
      const found = animaisState.pets.flatMap((p) => p.fotos).find((f) => f.idAnimalFoto === id);
      return pictureResponse(found?.picture);
    },
  },
]);
