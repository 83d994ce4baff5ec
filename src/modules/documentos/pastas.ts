import dayjs from 'dayjs';
import type { Documento, Pasta } from './types';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Types written as whole numbers, compared by value without the limits of a float. */
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The folders of the documents: one per `tipoDocumento`, holding its documents in the answer's
 * order. Folders named by a whole number come first, in rising order; the others follow in the
 * order their type first occurs.
 */
export function agruparEmPastas(documentos: readonly Documento[]): Pasta[] {
  const porNome = new Map<string, Pasta>();
  for (const documento of documentos) {
    const nome = String(documento.tipoDocumento ?? '');
    let pasta = porNome.get(nome);
    if (!pasta) {
      pasta = { nome, items: [], totalNaoLidos: 0 };
      porNome.set(nome, pasta);
    }
    pasta.items.push(documento);
    if (documento.documentoLido !== true) pasta.totalNaoLidos += 1;
  }
  const pastas = [...porNome.values()];
  const numeros = pastas.filter((p) => WHOLE_NUMBER.test(p.nome)).sort((a, b) => compareWholeNumbers(a.nome, b.nome));
  return [...numeros, ...pastas.filter((p) => !WHOLE_NUMBER.test(p.nome))];
}

const instante = (documento: Documento) => {
  const d = dayjs(documento.data || Number.NaN);
  return d.isValid() ? d.valueOf() : Number.NEGATIVE_INFINITY;
};

/** The `quantos` newest documents by `data`; documents without a readable date come last. */
export function documentosRecentes(documentos: readonly Documento[], quantos = 2): Documento[] {
  return [...documentos]
    .sort((a, b) => {
      const x = instante(a);
      const y = instante(b);
      return x === y ? 0 : x < y ? 1 : -1;
    })
    .slice(0, quantos);
}
