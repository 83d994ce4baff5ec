/*
 * Checks the two decisions behind each tile of the home grid: whether it is enabled and what its
 * badge says. Tiles are looked up by title in the real `itensMenu`, and their own functions are
 * called with small hand-made home records. Nothing is rendered, so a changed key, title or
 * counter field shows up here directly.
 */
import { itensMenu, textoBadge } from './itensMenu';
import type { AlertasHome } from './types';

const TODAS = ['mensagem', 'portaria', 'falarsindico', 'reserva', 'documento', 'parceiro', 'votacao', 'manutencao'];

/**
 * Throws with the title when no tile has it, so a renamed tile is named in the failure.
 */
const tile = (titulo: string) => {
  const item = itensMenu.find((i) => i.titulo === titulo);
  if (!item) throw new Error(titulo);
  return item;
};

/**
 * The cast lets a case give only the fields it is about; an omitted `moradorAtivo` really is
 * undefined, which one group of cases relies on.
 */
const home = (fields: Partial<AlertasHome>) => ({ listaModulosAtivos: [], ...fields }) as AlertasHome;

describe('the tile gate', () => {
  const gated = [
    ['Mensagens', 'mensagem'],
    ['Autorizar Portaria', 'portaria'],
    ['Mensagem Administração', 'falarsindico'],
    ['Reserva de Espaço', 'reserva'],
    ['Documentos', 'documento'],
    ['Votação', 'votacao'],
    ['Controle de Manutenção', 'manutencao'],
  ] as const;

  // [key listed, moradorAtivo, enabled]
  const cases: [boolean, boolean | undefined, boolean][] = [
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [false, true, false],
    [false, false, false],
    [false, undefined, false],
  ];

  describe.each(gated)('%s (key "%s")', (titulo, chave) => {
    it.each(cases)('listed %s, moradorAtivo %s -> enabled %s', (listed, moradorAtivo, enabled) => {
      // the other keys are always present, so only the tile's own key decides
      const lista = TODAS.filter((k) => listed || k !== chave);
      expect(tile(titulo).checkPermission(lista, home({ moradorAtivo }))).toBe(enabled);
    });
  });

  // Reuses the same table but ignores its third column, because this tile depends on the list
  // alone: an inactive resident with the key listed still gets it.
  it.each(cases)('Parceiros: listed %s, moradorAtivo %s -> enabled only by its key', (listed, moradorAtivo) => {
    const lista = TODAS.filter((k) => listed || k !== 'parceiro');
    expect(tile('Parceiros').checkPermission(lista, home({ moradorAtivo }))).toBe(listed);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array, while
  // `[]` would pass no argument.
  it.each([[[]], [null], [undefined]])('Enviar Feedback is enabled whatever the list (%p) says', (lista) => {
    expect(tile('Enviar Feedback').checkPermission(lista, home({}))).toBe(true);
  });

  it('reads a missing list as empty and compares keys exactly', () => {
    const ativo = home({ moradorAtivo: true });
    expect(tile('Mensagens').checkPermission(undefined, ativo)).toBe(false);
    // Keys are matched whole and with case, so neither the capitalised form nor the plural enables
    // the tile.
    expect(tile('Mensagens').checkPermission(['Mensagem', 'mensagens'], ativo)).toBe(false);
  });
});

describe('the tile badges', () => {
  // Mixes the forms a count can take: "3" is text but counts as 3, while "x" becomes NaN, which is
  // not above 0 and draws no badge. `as never` gets the text past the field types.
  const contadores = home({ novaMensagem: 0, novoDocumento: '3' as never, novaOferta: 12, novaVotacao: 'x' as never });

  it.each([
    ['Mensagens', undefined],
    ['Documentos', '3'],
    ['Parceiros', '12'],
    ['Votação', undefined],
    ['Autorizar Portaria', undefined],
    ['Mensagem Administração', undefined],
    ['Reserva de Espaço', undefined],
    ['Controle de Manutenção', undefined],
    ['Enviar Feedback', undefined],
  ])('%s shows %p', (titulo, badge) => {
    expect(textoBadge(tile(titulo).renderNotificacao(contadores))).toBe(badge);
  });

  // An empty string reads as 0. `true` would read as 1, but it is turned away first for being
  // neither number nor string. 120 is drawn in full, with no upper cap.
  it.each([
    [0, undefined],
    ['0', undefined],
    ['3', '3'],
    [12, '12'],
    [120, '120'],
    ['', undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('a count of %p draws %p', (count, badge) => {
    expect(textoBadge(count)).toBe(badge);
  });
});
