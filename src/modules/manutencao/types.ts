import type { PhotoSlot } from '@/components/ImagePicker';

/** A row of the maintenance schedule (only these fields are read). */
export interface Manutencao {
  idManutencao: number | string;
  local?: string | null;
  /** Written by the server; shown as it comes. */
  status?: string | null;
  equipamento?: string | null;
  dataProximaManutencao?: string | null;
  periodicidadeExtenso?: string | null;
}

/** The report of a problem. */
export interface ManutencaoForm {
  local: string;
  descricao: string;
  imagens: PhotoSlot[];
}
