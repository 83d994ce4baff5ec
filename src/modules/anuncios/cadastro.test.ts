/*
 * Checks how an ad's form becomes the multipart parts of a save, and which message stops an
 * incomplete form. The parts are compared as ordered name and value pairs, so a changed order
 * fails as surely as a changed value. A stored ad with two photos feeds the edit cases, while the
 * new-ad and validation cases start from a blank form.
 */
import { pickedImage } from '@/services/testing';
import { formDoAnuncio, novoAnuncio, partesDoAnuncio, validarAnuncio } from './cadastro';
import type { Anuncio, AnuncioForm } from './types';

/**
 * Shared by the edit tests, which change fields only on the form made from it, a separate object.
 */
const anuncio: Anuncio = {
  idAnuncio: 42,
  titulo: 'Sofá retrátil',
  valor: 1200,
  dataPublicacao: '2026-12-20T10:30:00',
  descricao: 'Cinza',
  idAnuncioTipo: 1,
  ativo: true,
  status: 'Reprovado',
  motivoNaoAutorizado: 'Sem fotos',
  fotosDoAnuncio: [
    { idAnuncioFoto: 7, uri: 'http://fotos/7', principal: true },
    { idAnuncioFoto: 8, uri: 'http://fotos/8', principal: false },
  ],
};

describe('the multipart parts of a save, in order', () => {
  test('a new ad: the pictures in slot order, then the fields, with neither idsFotosExcluir nor idAnuncio', () => {
    // The empty first slot must yield no part, and b before a shows that slots are not sorted by
    // name.
    const form: AnuncioForm = {
      ...novoAnuncio(),
      titulo: 'Bolo de pote',
      idAnuncioTipo: 5,
      valor: 12.5,
      dataPublicacao: '2026-12-30T14:05:09-03:00',
      fotosDoAnuncio: [{}, pickedImage('b.png'), pickedImage('a.png')],
    };
    // With no ad id the two edit-only parts are left out. The price 12.5 is sent as '12,5', and
    // unset texts go as empty strings.
    expect(partesDoAnuncio(form)).toEqual([
      ['imagem-b.png', { uri: 'data:image/png;base64,b.png', type: 'image/png', name: 'b.png' }],
      ['imagem-a.png', { uri: 'data:image/png;base64,a.png', type: 'image/png', name: 'a.png' }],
      ['ativo', 'true'],
      ['titulo', 'Bolo de pote'],
      ['dataPublicacao', '2026-12-30T14:05:09-03:00'],
      ['idAnuncioTipo', '5'],
      ['valor', '12,5'],
      ['descricao', ''],
      ['dataExpiracao', ''],
    ]);
  });

  test('an edit: the new picture, the replaced and removed photos, the id, then the fields', () => {
    const form = formDoAnuncio(anuncio);
    // Slot 0 held photo 7, so a new picture there means one upload and 7 in the list of photos to
    // delete. Photo 8 stays in its slot and appears in neither.
    form.fotosDoAnuncio[0] = pickedImage('nova.jpg');
    form.ativo = false;
    form.valor = 80;
    // The stored date has no offset, so the expected -03:00 holds only where the tests run in that
    // time zone.
    expect(partesDoAnuncio(form, anuncio.fotosDoAnuncio)).toEqual([
      ['imagem-nova.jpg', { uri: 'data:image/png;base64,nova.jpg', type: 'image/png', name: 'nova.jpg' }],
      ['idsFotosExcluir', '7'],
      ['idAnuncio', '42'],
      ['ativo', 'false'],
      ['titulo', 'Sofá retrátil'],
      // The server's text read as a local time, with the phone's offset.
      ['dataPublicacao', '2026-12-20T10:30:00-03:00'],
      ['idAnuncioTipo', '1'],
      ['valor', '80'],
      ['descricao', 'Cinza'],
      ['dataExpiracao', ''],
    ]);
  });

  test('an edit that leaves the photos alone sends idsFotosExcluir empty and uploads nothing', () => {
    const partes = partesDoAnuncio(formDoAnuncio(anuncio), anuncio.fotosDoAnuncio);
    // On an edit the list of photos to delete is sent even when it is empty.
    expect(partes.slice(0, 2)).toEqual([
      ['idsFotosExcluir', ''],
      ['idAnuncio', '42'],
    ]);
    expect(partes.filter(([name]) => name.startsWith('imagem-'))).toEqual([]);
  });

  test('a new ad starts active, published now, with two empty slots', () => {
    const form = novoAnuncio();
    expect(form).toMatchObject({ ativo: true, fotosDoAnuncio: [{}, {}] });
    // Allows a second between creating the form and this check, as the date is taken from the
    // clock.
    expect(Date.now() - (form.dataPublicacao as Date).getTime()).toBeLessThan(1000);
    expect(form.titulo).toBeUndefined();
  });
});

describe('validation, in the order of the form', () => {
  // Complete, so each row below fails only through what it overrides.
  const valido: AnuncioForm = { ...novoAnuncio(), titulo: 'Bolo', idAnuncioTipo: 5, valor: 10 };
  // Rows with two or more faults pin the order: with both name and price missing, the name's
  // message wins.
  test.each<[string, Partial<AnuncioForm>, string | undefined]>([
    ['everything empty', { titulo: '', idAnuncioTipo: undefined, dataPublicacao: null, valor: undefined }, 'Informe o nome!'],
    ['no name and no price', { titulo: undefined, valor: 0 }, 'Informe o nome!'],
    ['no type and no date', { idAnuncioTipo: undefined, dataPublicacao: undefined }, 'Informe o tipo do anúncio!'],
    ['no date and no price', { dataPublicacao: '', valor: undefined }, 'Informe a data de publicação!'],
    ['a price of 0', { valor: 0 }, 'Informe o valor!'],
    ['a complete ad', {}, undefined],
  ])('%s', (_, change, expected) => {
    // A key present with undefined still overwrites in a spread, which is how a row empties a
    // field.
    expect(validarAnuncio({ ...valido, ...change })).toBe(expected);
  });
});
