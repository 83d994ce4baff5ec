/*
 * Checks the two steps of opening a server file: `enderecoDoDocumento`, which turns a link into an
 * address or null, and `abrirDocumento`, which acts on that result. The first depends only on its
 * arguments and runs from tables of label, link and expected result. The second runs under a
 * swapped `Platform.OS`, with a fake navigation and a spy on `Linking.openURL` showing which way
 * the address went, while notices are read from the list of pending alerts.
 */
import { Linking, Platform } from 'react-native';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { QUORVEL_URL } from '@/services/config';
import { abrirDocumento, enderecoDoDocumento } from './abrirDocumento';

/**
 * Only joins, so the expected path must be passed in already percent-encoded.
 */
const admin = (path: string) => `${QUORVEL_URL}/admin/${path}`;

describe('enderecoDoDocumento', () => {
  it.each([
    ['an https address, unchanged', 'https://boletos.example.com/2via/123.pdf', 'https://boletos.example.com/2via/123.pdf'],
    ['an http address with its query', 'http://127.0.0.1:4010/admin/x.pdf?v=2#p1', 'http://127.0.0.1:4010/admin/x.pdf?v=2#p1'],
    ['a scheme in capitals', 'HTTPS://example.com/a.pdf', 'HTTPS://example.com/a.pdf'],
    ['surrounding blanks trimmed, inner blanks written as %20', '  https://example.com/Ata AGO.pdf ', 'https://example.com/Ata%20AGO.pdf'],
    ['empty', '', null],
    ['blanks only', '   ', null],
    ['missing', undefined, null],
    ['not a text', 42, null],
    ['another scheme', 'javascript:alert("http")', null],
    ['a phone link', 'tel:11999990000', null],
    ['a data address', 'data:application/pdf;base64,AAAA', null],
    ['http without a host', 'http:///etc/passwd', null],
    ['a line break inside', 'https://example.com/a\n.pdf', null],
    // bills: a relative path is not an address
    ['a relative path where none is expected', 'boletos/123.pdf', null],
  ])('bill link: %s', (_label, link, expected) => {
    expect(enderecoDoDocumento(link)).toBe(expected);
  });

  // Segments are encoded one by one so the slashes between them survive. `encodeURIComponent`
  // leaves parentheses alone, hence "(final)", and turns "%" into "%25".
  it.each([
    ['a plain path', 'documentos/7/ata.pdf', admin('documentos/7/ata.pdf')],
    ['each segment percent-encoded', 'documentos/7/Ata AGO 2026 (final).pdf', admin('documentos/7/Ata%20AGO%202026%20(final).pdf')],
    ['accents and a percent sign', 'atas/reunião 100%.pdf', admin('atas/reuni%C3%A3o%20100%25.pdf')],
    ['a leading slash not doubled', '/documentos/ata.pdf', admin('documentos/ata.pdf')],
    ['"http" inside a relative path is still a path', 'manuais/http-guia.pdf', admin('manuais/http-guia.pdf')],
    ['an absolute address unchanged', 'https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
    ['a ".." segment', 'documentos/../../etc/passwd', null],
    ['a lone ".." ', '..', null],
    ['a "." segment', 'documentos/./ata.pdf', null],
    ['a query', 'documentos/ata.pdf?download=1', null],
    ['a fragment', 'documentos/ata.pdf#page=2', null],
    ['a backslash', 'documentos\\..\\ata.pdf', null],
    ['a protocol-relative address', '//evil.example.com/a.pdf', null],
    ['another scheme', 'file:///sdcard/a.pdf', null],
  ])('document link: %s', (_label, link, expected) => {
    expect(enderecoDoDocumento(link, { relativo: true })).toBe(expected);
  });

  // "%2e%2e" is not equal to "..", so it passes the segment check, but its percent signs are then
  // encoded to "%252e%252e". Decoding that once gives the text "%2e%2e" back, not a parent folder.
  it('keeps an encoded ".." as literal characters, never as a step up', () => {
    expect(enderecoDoDocumento('docs/%2e%2e/a.pdf', { relativo: true })).toBe(admin('docs/%252e%252e/a.pdf'));
  });
});

describe('abrirDocumento', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    dismissAllAlerts();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  // `configurable: true` lets the property be redefined by the next test and by the restore in
  // `afterEach`.
  const on = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });
  const documento = { mensagem: 'Ata' };
  beforeEach(() => jest.clearAllMocks());

  it.each(['ios', 'web'])('on %s opens the viewer with the address and the document', async (platform) => {
    on(platform);
    const navigation = { navigate: jest.fn() };
    // Watched without a stubbed result, as no call is expected on these platforms.
    const openURL = jest.spyOn(Linking, 'openURL');
    await abrirDocumento(navigation, 'https://example.com/a.pdf', documento);
    expect(navigation.navigate).toHaveBeenCalledWith('VisualizarPdf', { pdfUri: 'https://example.com/a.pdf', documento });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android hands the address to the system', async () => {
    on('android');
    const navigation = { navigate: jest.fn() };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await abrirDocumento(navigation, 'https://example.com/a.pdf', documento);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a.pdf');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No platform is set here, because the null check comes before the platform is looked at.
  it('a refused address opens nothing and says so', async () => {
    const navigation = { navigate: jest.fn() };
    const openURL = jest.spyOn(Linking, 'openURL');
    await abrirDocumento(navigation, null, documento);
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([['Aviso', 'Não foi possível abrir o documento.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
