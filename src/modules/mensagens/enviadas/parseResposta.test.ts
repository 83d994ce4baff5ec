/*
 * Checks two pure functions with tables of inputs and results: how an answer is split into lines,
 * and which state label a sent message gets.
 */
import { situacaoEnviada } from './MessageEnviadaItem';
import { parseResposta } from './parseResposta';

describe('parseResposta', () => {
  // For "Portaria,Ana-Resp.: ok" the part after the comma is "Ana-Resp.: ok"; the second line is
  // "Ana", and removing "Ana-" and "Resp.:" leaves "ok". An empty or null answer gives no lines,
  // whatever the kind.
  it.each<[string | null, number, string[]]>([
    [null, 0, []],
    ['', 5, []],
    ['Combinado,elevador reservado', 4, ['Combinado', 'elevador reservado']],
    ['sem vírgula', 1, ['sem vírgula']],
    [
      'Portaria Central,Marcos-Resp.: Motorista liberado, entrou pelo portão 2',
      3,
      ['Portaria Central', 'Marcos', 'Motorista liberado, entrou pelo portão 2'],
    ],
    ['Portaria,Ana-Resp.: ok', 0, ['Portaria', 'Ana', 'ok']],
    // No "-" after the comma: the rest is both the second and the third line.
    ['Portaria,Entrada liberada', 0, ['Portaria', 'Entrada liberada', 'Entrada liberada']],
    ['Portaria', 3, ['Portaria', '', '']],
  ])('splits %j of kind %i into %j', (resposta, tipo, linhas) => {
    expect(parseResposta(resposta, tipo)).toEqual(linhas);
  });
});

describe('situacaoEnviada', () => {
  // The rows cover both values of lida with and without an answer. The last one fixes that an
  // empty answer is not the same as null.
  it.each<[boolean, string | null, string]>([
    [true, null, 'lida'],
    [true, 'Ok', 'respondida'],
    [false, 'Ok', 'respondida'],
    [false, null, 'aguardando resposta...'],
    [true, '', 'aguardando resposta...'],
  ])('lida %s with resposta %j reads %j', (lida, resposta, label) => {
    expect(situacaoEnviada({ lida, resposta })).toBe(label);
  });
});
