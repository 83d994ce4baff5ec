import { HttpResponse } from 'msw';
import { API_PREFIX, defineOperations, onReset, type Session } from '../core';
import { residentOf } from './auth';

/**
 * The unit's pets, and the photo store that the pets, the vehicles and the resident's profile
 * photo share: uploaded files are kept in memory and served back by the fake server itself.
 */

export interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

/** A demo picture: a coloured card with a label, drawn as SVG. */
export function demoPicture(label: string, from: string, to: string): StoredPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="500" height="400" fill="url(#g)"/>` +
    `<text x="250" y="215" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`;
  return { bytes: new TextEncoder().encode(svg), type: 'image/svg+xml' };
}

export function pictureResponse(picture: StoredPicture | undefined): Response {
  if (!picture) return HttpResponse.json({ message: 'foto não encontrada' }, { status: 404 });
  return new HttpResponse(picture.bytes.slice().buffer as ArrayBuffer, {
    headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' },
  });
}

/** Full address of a path under the API prefix, on the host the request came to. */
export function apiUrl(request: Request, pathAndQuery: string): string {
  return `${new URL(request.url).origin}${API_PREFIX}${pathAndQuery}`;
}

export type FormParts = Map<string, FormDataEntryValue>;

/** The parts of a multipart body by name; undefined when the body is not multipart. */
export async function readForm(request: Request): Promise<FormParts | undefined> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return undefined;
  const form = await request.formData();
  const parts: FormParts = new Map();
  for (const [name, value] of form as unknown as Iterable<[string, FormDataEntryValue]>) parts.set(name, value);
  return parts;
}

export const isFilePart = (value: FormDataEntryValue | undefined): value is File =>
  !!value && typeof value !== 'string';

export async function storedPictureOf(file: File): Promise<StoredPicture> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type || 'application/octet-stream' };
}

/** The new photos of a pet or vehicle form: one file part per photo, named "imagem-" + file name. */
export async function newPhotoParts(parts: FormParts): Promise<StoredPicture[]> {
  const photos: StoredPicture[] = [];
  for (const [name, value] of parts) {
    if (name.startsWith('imagem-') && isFilePart(value)) photos.push(await storedPictureOf(value));
  }
  return photos;
}

/** The ids of "listaFotosApagar": comma-joined, no blanks; undefined when the text is malformed. */
export function idsToDelete(text: FormDataEntryValue | undefined): number[] | undefined {
  if (text === undefined || text === '') return [];
  if (typeof text !== 'string' || !/^\d+(,\d+)*$/.test(text)) return undefined;
  return text.split(',').map(Number);
}

/**
 * The photo list of a pet or vehicle after its form: the stored photos but those named in
 * "listaFotosApagar", then one photo per new "imagem-" part; undefined when the list names a
 * photo that is not among the stored ones.
 */
export async function photosAfterSave<P>(
  parts: FormParts,
  apagar: number[],
  stored: P[],
  idOf: (photo: P) => number,
  keep: (picture: StoredPicture) => P,
): Promise<P[] | undefined> {
  if (apagar.some((id) => !stored.some((f) => idOf(f) === id))) return undefined;
  const novas = await newPhotoParts(parts);
  return [...stored.filter((f) => !apagar.includes(idOf(f))), ...novas.map(keep)];
}

export const textPart = (parts: FormParts, name: string): string | undefined => {
  const value = parts.get(name);
  return typeof value === 'string' ? value : undefined;
};

export function badRequest(message: string) {
  return HttpResponse.json({ message }, { status: 400 });
}

/** The unit's register is kept per resident record (one per condominium). */
export const unitOf = (session: Session | undefined) => residentOf(session).idMorador;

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

function petPhoto(picture: StoredPicture): PetPhoto {
  const idAnimalFoto = animaisState.nextPhotoId;
  animaisState.nextPhotoId += 1;
  return { idAnimalFoto, picture };
}

onReset(() => {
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
      const idAnimal = Number(textPart(parts, 'idAnimal'));
      const nome = textPart(parts, 'nome');
      const idAnimalTipo = Number(textPart(parts, 'idAnimalTipo'));
      const apagar = idsToDelete(parts.get('listaFotosApagar'));
      if (!Number.isInteger(idAnimal) || !nome || !TIPOS.some((t) => t.idAnimalTipo === idAnimalTipo) || !apagar) {
        return badRequest('dados do animal inválidos');
      }
      let pet = animaisState.pets.find((p) => p.idAnimal === idAnimal && p.idMorador === unit);
      if (idAnimal !== 0 && !pet) return badRequest('animal não encontrado');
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
      const found = animaisState.pets.flatMap((p) => p.fotos).find((f) => f.idAnimalFoto === id);
      return pictureResponse(found?.picture);
    },
  },
]);
