import { CEP_URL } from '@/services/config';
import { outsideClient } from '@/services/httpClient';

/** What the postal-code service answers for a CEP it knows. */
export interface RespostaCep {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  /** Never sent by the service: a lookup empties the number. */
  numero?: string;
  [field: string]: unknown;
}

/** The CEP as the service takes it: its digits alone, nothing else of the typed text. */
export const digitosCep = (value: unknown): string => String(value ?? '').replace(/\D+/g, '');

/** A CEP can be looked up when it has exactly eight digits. */
export const cepValido = (value: unknown): boolean => digitosCep(value).length === 8;

export class CepNaoEncontrado extends Error {}

/**
 * Looks the CEP up through the plain client (no bearer, no interceptors). Rejects when the
 * request fails and when the service answers that it does not know the CEP.
 */
export async function buscarCep(value: unknown): Promise<RespostaCep> {
  const { data } = await outsideClient.get<unknown>(`${CEP_URL}ws/${digitosCep(value)}/json`);
  if (!data || typeof data !== 'object' || Array.isArray(data) || 'erro' in data) throw new CepNaoEncontrado();
  const resposta = { ...(data as RespostaCep) };
  if (typeof resposta.cep === 'string') resposta.cep = digitosCep(resposta.cep);
  return resposta;
}
