/**
 * The lines of an answer to a sent message. The kinds 0 and 3 answer as "A,B-Resp.: C", where C
 * may hold commas: three lines A, B and C. Other kinds: one line per comma-separated part.
 */
export function parseResposta(
  resposta: string | null | undefined,
  idTipoMensagem: number | null | undefined,
): string[] {
  if (!resposta) return [];
  if (idTipoMensagem !== 0 && idTipoMensagem !== 3) return resposta.split(',');
  const comma = resposta.indexOf(',');
  const first = comma < 0 ? resposta : resposta.slice(0, comma);
  const rest = comma < 0 ? '' : resposta.slice(comma + 1);
  const second = rest ? rest.split(',')[0].split('-')[0] : '';
  const third = rest.replace(`${second}-`, '').replace('Resp.:', '').trim();
  return [first, second, third];
}
