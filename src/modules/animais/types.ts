import type { FotoSlot } from '@/services/fotoSlots';

/** A pet as the list, the route parameter and the form hold it. */
export interface Animal {
  idAnimal: number;
  nome?: string;
  idAnimalTipo?: number;
  porte?: string | null;
  cor?: string | null;
  observacao?: string | null;
  /** Stored photos as {idAnimalFoto, uri}; the form adds empty slots and new pictures. */
  fotosDoAnimal: FotoSlot[];
}

export interface TipoAnimal {
  idAnimalTipo: number;
  descricao: string;
}

export const PORTES = ['Pequeno', 'Médio', 'Grande'] as const;

/** A row of the server's pet list; its photo list comes under the key "animaL_FOTO". */
export interface AnimalRow {
  idAnimal: number;
  nome: string;
  idAnimalTipo: number;
  porte?: string | null;
  cor?: string | null;
  observacao?: string | null;
  animaL_FOTO?: { idAnimalFoto: number; linkFoto: string }[] | null;
  [field: string]: unknown;
}

export function toAnimal(row: AnimalRow): Animal {
  return {
    idAnimal: row.idAnimal,
    nome: row.nome,
    idAnimalTipo: row.idAnimalTipo,
    porte: row.porte,
    cor: row.cor,
    observacao: row.observacao,
    fotosDoAnimal: (row.animaL_FOTO ?? []).map((f) => ({ idAnimalFoto: f.idAnimalFoto, uri: f.linkFoto })),
  };
}

export function iconeDoTipo(idAnimalTipo: number | undefined): string {
  switch (idAnimalTipo) {
    case 1:
      return 'mdi-dog-side';
    case 2:
      return 'mdi-cat';
    case 3:
      return 'mdi-fish';
    case 4:
      return 'ant-dingding';
    default:
      return 'md-pets';
  }
}
