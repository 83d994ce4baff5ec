import type { FotoSlot } from '@/services/fotoSlots';

/** A vehicle as the list, the route parameter and the form hold it. */
export interface Veiculo {
  idVeiculo: number;
  descricao?: string;
  fabricante?: string;
  placa?: string;
  cor?: string | null;
  modelo?: string | null;
  /** Stored photos as {idFotoVeiculo, uri}; the form adds empty slots and new pictures. */
  fotosDoVeiculo: FotoSlot[];
}

/** A row of the server's vehicle list; its photo list comes under the key "fotO_VEICULO". */
export interface VeiculoRow {
  idVeiculo: number;
  descricao: string;
  fabricante: string;
  placa: string;
  cor?: string | null;
  modelo?: string | null;
  fotO_VEICULO?: { idFotoVeiculo: number; linkFotoVeiculo: string }[] | null;
  [field: string]: unknown;
}

export function toVeiculo(row: VeiculoRow): Veiculo {
  return {
    idVeiculo: row.idVeiculo,
    descricao: row.descricao,
    fabricante: row.fabricante,
    placa: row.placa,
    cor: row.cor,
    modelo: row.modelo,
    fotosDoVeiculo: (row.fotO_VEICULO ?? []).map((f) => ({ idFotoVeiculo: f.idFotoVeiculo, uri: f.linkFotoVeiculo })),
  };
}

export const tituloDoVeiculo = (v: Veiculo) => `${v.descricao ?? ''} - Placa: ${v.placa ?? ''}`;
