/*
 * These tables pin the exact results of the text, money and phone formatters, the local search and
 * the download helpers. Most cases call a pure function and compare one value, edge cases
 * included, so a changed row means changed behaviour for the callers. The getBase64 cases fetch
 * from a mock HTTP server that runs only for their group.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { filtrarPorTexto, formatMoney, formatPhone, parseStringToDouble, removeAccents, round } from './format';
import { encodeBase64, getBase64, urlExtension, withDataUrlType } from './formatDownload';

describe('formatMoney', () => {
  // Grouping cuts off the digits that don't fill a group of three: 1234567 splits into "1" and
  // "234567", which gives "1.234.567". With 100000 nothing is cut off, so no separator may lead.
  // The text "12,5" isn't a number to Number() and counts as zero.
  test.each<[number | string | null | undefined, string]>([
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [100000, '100.000,00'],
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['12.5', '12,50'],
    ['12,5', '0,00'],
    [-0.5, '-0,50'],
    // The sign is taken before rounding.
    [-0.001, '-0,00'],
    [-1234.5, '-1.234,50'],
    // Rounding works on the exact binary value.
    [0.125, '0,13'],
    [1.005, '1,00'],
    [99.995, '100,00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  // A negative count of decimals is used by its absolute value, so -1 gives one decimal, and NaN
  // falls back to two. With 0 the decimal separator disappears too.
  test.each<[Parameters<typeof formatMoney>, string]>([
    [[1234.5, 0], '1.235'],
    [[1234.5, -1], '1.234,5'],
    [[1234.5, Number.NaN], '1.234,50'],
    [[1234567.5, 2, '.', ','], '1,234,567.50'],
  ])('with arguments %p gives %p', (args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });
});

// Points are removed first and then the comma becomes the decimal point: "1.234,56" turns into
// "1234,56" and then "1234.56". Doing it the other way round would strip the new decimal point.
test.each<[string | null | undefined, number]>([
  ['1.234,56', 1234.56],
  ['5,00', 5],
  ['', 0],
  [null, 0],
  [undefined, 0],
  ['abc', 0],
  ['1.234.567', 1234567],
  // A point before the decimals is taken for a thousands separator.
  ['12.5', 125],
  [' 7,5 ', 7.5],
  ['0,00', 0],
])('parseStringToDouble(%p) gives %p', (text, expected) => {
  expect(parseStringToDouble(text)).toBe(expected);
});

// Only a length of ten or eleven yields an area code. Nine digits are split before the last four,
// and "123" is shorter than that, so nothing stands before its hyphen.
test.each<[string | number | null | undefined, string | null]>([
  ['11999887766', '(11) 99988-7766'],
  ['1133221100', '(11) 3322-1100'],
  [11999887766, '(11) 99988-7766'],
  ['999887766', '99988-7766'],
  ['123', '-123'],
  ['11123451234', '(11) 12345-1234'],
  ['', null],
  [0, null],
  [null, null],
])('formatPhone(%p) gives %p', (phone, expected) => {
  expect(formatPhone(phone)).toBe(expected);
});

// Only accented capitals are lowered, hence "aGUA"; filtrarPorTexto lower-cases the rest itself.
test.each<[string | null | undefined, string | null]>([
  ['Pão de Açúcar', 'Pao de Acucar'],
  ['ÁGUA', 'aGUA'],
  ['João-Paulo', 'Joao Paulo'],
  ['Ñandu Über', 'nandu uber'],
  ['café & cia.', 'cafe   cia '],
  // One blank per 16-bit unit, so the length never changes.
  ['pizza 🍕', 'pizza   '],
  ['', null],
  [null, null],
])('removeAccents(%p) gives %p', (text, expected) => {
  expect(removeAccents(text)).toBe(expected);
});

describe('filtrarPorTexto', () => {
  const rows = [
    { id: 1, nome: 'Açougue São Benedito' },
    { id: 2, nome: 'Lava-Rápido Brilho Total' },
    { id: 3, nome: 'CAFÉ & Cia.' },
    { id: 4, nome: null },
    { id: 5, nome: '' },
    { id: 6 },
  ];

  // Punctuation becomes blanks on both sides, so "lava rapido" finds "Lava-Rápido". Blanks aren't
  // merged: "café & CIA" matches because search and field both have three between the words. An
  // empty search returns the rows unfiltered, including those with no name.
  test.each<[string | null | undefined, number[]]>([
    ['', [1, 2, 3, 4, 5, 6]],
    [null, [1, 2, 3, 4, 5, 6]],
    [undefined, [1, 2, 3, 4, 5, 6]],
    ['ACOUGUE sao', [1]],
    ['lava rapido', [2]],
    ['café & CIA', [3]],
    ['a', [1, 2, 3]],
    ['padaria', []],
  ])('search %p keeps rows %p; a missing or empty field never matches', (search, ids) => {
    expect(filtrarPorTexto(rows, search, 'nome').map((r) => r.id)).toEqual(ids);
  });
});

// Shifting the exponent in text avoids the binary error: "1.005e2" is 100.5, which rounds to 101
// and gives 1.01, while formatMoney gives "1,00" for the same amount. Math.round takes halves
// towards positive infinity, so -2.5 gives -2.
test.each<[number, number, number]>([
  [1.005, 2, 1.01],
  [2.5, 0, 3],
  [-2.5, 0, -2],
  [1234.5678, 2, 1234.57],
])('round(%p, %p) gives %p', (value, places, expected) => {
  expect(round(value, places)).toBe(expected);
});

describe('getBase64', () => {
  // The 0xff byte isn't valid UTF-8, so reading the body as text would change it and fail the
  // comparison.
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x00]);
  // The first handler answers 400 when an authorization header is present, so a successful result
  // also proves that none was sent.
  const server = setupServer(
    http.get('https://files.test/doc.pdf', ({ request }) =>
      request.headers.get('authorization')
        ? new HttpResponse('no token expected', { status: 400 })
        : new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } }),
    ),
    http.get('https://files.test/raw', () => new HttpResponse(new Uint8Array([1, 2, 3]))),
    http.get('https://files.test/missing.png', () => new HttpResponse('<h1>Not found</h1>', { status: 404, headers: { 'Content-Type': 'text/html' } })),
    http.get('https://files.test/down.png', () => HttpResponse.error()),
  );
  // A request to an address without a handler becomes an error and never reaches the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  test('gives the file as a data URL of its declared type', async () => {
    await expect(getBase64('https://files.test/doc.pdf')).resolves.toBe(
      `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`,
    );
  });

  test('an answer without a type is given as plain bytes', async () => {
    const result = await getBase64('https://files.test/raw');
    // The bytes 1, 2, 3 encode to "AQID"; the type in front is left open because the server
    // declared none.
    expect(result).toMatch(/;base64,AQID$/);
  });

  // The cases are an error status with an HTML body, a failed connection and an address that can't
  // be parsed. The first matters most: its body must not come back as if it were the image.
  test.each(['https://files.test/missing.png', 'https://files.test/down.png', 'not a url'])(
    '%s gives nothing instead of failing',
    async (url) => {
      await expect(getBase64(url)).resolves.toBeNull();
    },
  );
});

// The lengths 0 to 4 cover every remainder of three, and so no padding, "==" and "=". Node's
// Buffer serves as the reference.
test.each([[[]], [[0]], [[0, 1]], [[0, 1, 2]], [[255, 254, 253, 252]]])('encodeBase64 of %p matches RFC 4648', (list) => {
  expect(encodeBase64(new Uint8Array(list))).toBe(Buffer.from(list).toString('base64'));
});

// Only the last part of the path counts: the ".png" in the query, the fragment and the dot in the
// host name are ignored, and a trailing dot gives null.
test.each<[string | null, string | null]>([
  ['https://site.test/admin/boleto.PDF?v=2.png#p.1', 'pdf'],
  ['https://site.test/fotos/aviso.jpeg', 'jpeg'],
  ['https://site.test/download?id=7.pdf', null],
  ['https://site.test', null],
  ['https://site.test/arquivo.', null],
  [null, null],
])('urlExtension(%p) gives %p', (url, expected) => {
  expect(urlExtension(url)).toBe(expected);
});

test('withDataUrlType replaces the declared type only', () => {
  expect(withDataUrlType('data:application/octet-stream;base64,AQID', 'image/png')).toBe('data:image/png;base64,AQID');
});
