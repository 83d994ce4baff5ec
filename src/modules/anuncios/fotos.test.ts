/*
 * Checks the pure functions that a form's photo slots go through: opening, a pick, a removal, the
 * extra slot, and the list of stored photos to delete. Slots are plain objects, told apart by
 * `uri` and `idAnuncioFoto`, and `shape` turns a slot list into short marks so that each case
 * compares position and kind at once. The last table covers the names given to picture parts.
 */
import { nomeDaParteDeImagem } from '@/services/fotoSlots';
import { pickedImage } from '@/services/testing';
import { comImagem, comSlotExtra, idsFotosExcluir, semFoto, slotsIniciais } from './fotos';

/**
 * A stored photo has both an id and a `uri`; only id 1 is the main one.
 */
const guardada = (id: number) => ({ idAnuncioFoto: id, uri: `http://fotos/${id}.jpg`, principal: id === 1 });
const guardadas = (n: number) => Array.from({ length: n }, (_, i) => guardada(i + 1));
const vazio = {};
/**
 * Marks: `_` for a slot without a `uri`, `#2` for stored photo 2, `+a` for a picked one named a.
 * The `uri` is tested first, so an id alone does not count as filled.
 */
const shape = (slots: unknown[]) =>
  slots.map((s) => {
    const slot = s as Record<string, unknown>;
    if (!slot?.uri) return '_';
    return slot.idAnuncioFoto ? `#${String(slot.idAnuncioFoto)}` : `+${String(slot.name)}`;
  });

describe('the slots a form opens with', () => {
  test.each([
    ['a new ad', undefined, ['_', '_']],
    ['an ad with no photo list', null, ['_', '_']],
    ['an ad with 0 photos', 0, ['_', '_']],
    ['an ad with 1 photo', 1, ['#1', '_']],
    ['an ad with 4 photos', 4, ['#1', '#2', '#3', '#4', '_']],
    ['an ad with 5 photos', 5, ['#1', '#2', '#3', '#4', '#5']],
    ['an ad with 6 photos (kept as they came)', 6, ['#1', '#2', '#3', '#4', '#5', '#6']],
  ])('%s', (_, fotos, expected) => {
    // A number stands for that many stored photos; `undefined` and `null` go through as they are,
    // since both must open two empty slots.
    const given = typeof fotos === 'number' ? guardadas(fotos) : fotos;
    expect(shape(slotsIniciais(given))).toEqual(expected);
  });
});

describe('after a pick, the slot list looked at 300 ms later', () => {
  test.each([
    ['the first of two empty slots filled: no slot added', [pickedImage('a'), vazio], ['+a', '_']],
    ['the last empty slot filled: one empty slot added', [pickedImage('a'), pickedImage('b')], ['+a', '+b', '_']],
    ['four slots all filled: a fifth is added', [guardada(1), guardada(2), guardada(3), pickedImage('d')], ['#1', '#2', '#3', '+d', '_']],
    ['the fifth slot filled: none added', [guardada(1), guardada(2), guardada(3), guardada(4), pickedImage('e')], ['#1', '#2', '#3', '#4', '+e']],
    ['an empty slot left elsewhere: none added', [vazio, pickedImage('b'), pickedImage('c')], ['_', '+b', '+c']],
  ])('%s', (_, slots, expected) => {
    // The function is called directly, so no case waits for the 300 ms delay.
    expect(shape(comSlotExtra(slots))).toEqual(expected);
  });
});

test('a pick replaces what stood in its slot, and a removal empties the slot without shrinking or reordering', () => {
  const slots = slotsIniciais(guardadas(3));
  const trocada = comImagem(slots, 1, pickedImage('nova'));
  expect(shape(trocada)).toEqual(['#1', '+nova', '#3', '_']);
  // Slot 0 held stored photo 1 and slot 2 stored photo 3; the new picture stays at index 1 between
  // them.
  const removida = semFoto(semFoto(trocada, 0), 2);
  expect(shape(removida)).toEqual(['_', '+nova', '_', '_']);
  // The lists handed in are left as they were.
  expect(shape(slots)).toEqual(['#1', '#2', '#3', '_']);
});

describe('idsFotosExcluir', () => {
  test.each([
    ['photos left alone', [guardada(1), guardada(2), vazio], ''],
    ['a stored photo replaced by a new picture', [guardada(1), pickedImage('x'), vazio], '2'],
    ['every photo removed', [vazio, vazio, vazio], '1,2'],
    ['photos removed in another order than the ad\'s', [vazio, guardada(1), vazio], '2'],
  ])('%s', (_, slots, expected) => {
    // The ad always opened with photos 1 and 2, so a slot list holding only 1 yields '2', wherever
    // that slot stands.
    expect(idsFotosExcluir([guardada(1), guardada(2)], slots)).toBe(expected);
  });

  test('the removed ids keep the order of the ad\'s photos', () => {
    expect(idsFotosExcluir([guardada(9), guardada(3), guardada(5)], [guardada(3)])).toBe('9,5');
  });
});

test.each([
  ['foto.jpg', 'imagem-foto.jpg'],
  ['IMG_2026-12-30.PNG', 'imagem-IMG_2026-12-30.PNG'],
  ['minha foto "1".jpg', 'imagem-minhafoto1.jpg'],
  ['../../etc\r\nX: y.png', 'imagem-....etcXy.png'],
  ['café.jpg', 'imagem-caf.jpg'],
])('the part of the picture %j is named %j', (name, expected) => {
  // In these rows spaces, quotes, slashes, colons, line breaks and the accented letter are dropped
  // while dots stay, so `../../` becomes `....`.
  expect(nomeDaParteDeImagem(name)).toBe(expected);
});
