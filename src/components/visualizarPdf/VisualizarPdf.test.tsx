/*
 * Drives the viewer screen through its visible effects: the loading cover, the picture viewer, the
 * share button and the bank button. The platform PDF view is replaced by a mock that records its
 * props, while RenderPDF, the alerts and the download code run for real against a fake server.
 * Fake timers let the tests step to the exact millisecond of each delay. Each test starts with
 * open, which resets the shared navigation mock and renders the screen inside Harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { fakeServer, withFakeServer } from '../../../fake-server/jest';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import type { PdfViewProps } from '@/platform/pdfView';
import { clearRecorded, recorded } from '@/platform/recorder';
import { tipoDoLink, VisualizarPdf } from './VisualizarPdf';
import type { VisualizarPdfParams } from './types';

// The PDF view is the platform's; the test drives its callbacks as the library would.
let pdfProps: PdfViewProps | undefined;
// Only the platform view is mocked, so calling a captured callback passes through RenderPDF to the
// screen. pdfProps staying undefined shows that the view has not been mounted.
jest.mock('@/platform/pdfView', () => ({
  PdfView: (props: PdfViewProps) => {
    pdfProps = props;
    return null;
  },
}));

withFakeServer();

const FILES = 'https://arquivos.example';
const PDF_BYTES = Buffer.from('%PDF-1.4 boleto de teste');
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

beforeEach(() => {
  pdfProps = undefined;
  clearRecorded();
  dismissAllAlerts();
  fakeServer.use(
    http.get(`${FILES}/*`, ({ request }) => {
      // The path alone decides the answer, in lower case: "ausente" gives a 404, a name ending in
      // .png gives the picture bytes, and everything else gives the PDF bytes.
      const path = new URL(request.url).pathname.toLowerCase();
      if (path.includes('ausente')) return new HttpResponse(null, { status: 404 });
      const bytes = path.endsWith('.png') ? PNG_BYTES : PDF_BYTES;
      // The neutral content type means that the type expected in the share tests has to come from
      // the link.
      return new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': 'application/octet-stream' } });
    }),
  );
  // These three stay real so that requests and promises can progress while the clock stands still;
  // network() below relies on setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };

/** The screen under a header that shows what the screen puts at its right. */
function Harness({ params }: { params: VisualizarPdfParams }) {
  const [headerRight, setHeaderRight] = useState<ReactNode>(null);
  // The object must keep its identity across renders. The screen's layout effect depends on
  // navigation and stores a new header element through setOptions, so a new object each time would
  // run the effect and render again without end.
  const nav = useMemo(
    () => ({
      ...navigation,
      // Calls the header function at once and keeps its element in state, so that the share button
      // can be found and pressed like the rest of the screen.
      setOptions: (options: { headerRight?: () => ReactNode }) => setHeaderRight(options.headerRight?.() ?? null),
    }),
    [],
  );
  return (
    <>
      {headerRight}
      <VisualizarPdf route={{ params }} navigation={nav} />
      <AlertHost />
    </>
  );
}

async function open(pdfUri: string, documento: VisualizarPdfParams['documento'] = {}) {
  // The navigation mock is shared by the tests, so the calls and the focus answer left by an
  // earlier one are reset here.
  navigation.goBack.mockClear();
  navigation.isFocused.mockReturnValue(true);
  return render(<Harness params={{ pdfUri, documento }} />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function network() {
  // Gives a download twenty real turns of the event loop to finish, without moving the fake clock.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
}
const alertTexts = () => pendingAlerts().map((a) => `${a.title}: ${a.message}`);

describe('the kind of file', () => {
  // Upper case and a query string after the extension are both accepted; a link with no known
  // extension is neither kind.
  it.each([
    ['https://x/boleto.pdf', true, false],
    ['https://x/BOLETO.PDF', true, false],
    ['https://x/foto.JPG', false, true],
    ['https://x/foto.jpeg?v=2', false, true],
    ['https://x/ata.docx', false, false],
  ])('%s is a PDF: %p, a picture: %p', (uri, isPdf, isImagem) => {
    expect(tipoDoLink(uri)).toEqual({ isPdf, isImagem });
  });
});

describe('a PDF', () => {
  it('covers the screen while loading, mounts the view after 300 ms and uncovers it when loaded', async () => {
    await open(`${FILES}/Boleto.PDF`);

    expect(screen.getByText('Carregando PDF...')).toBeTruthy();
    // 299 ms is one short of the mount delay and the next 1 ms reaches 300, so both sides of the
    // limit are checked.
    await advance(299);
    expect(pdfProps).toBeUndefined();
    await advance(1);
    expect(pdfProps?.uri).toBe(`${FILES}/Boleto.PDF`);

    // Progress above zero reports a start, which keeps the cover up; only completion or an error
    // takes it away.
    await act(() => pdfProps?.onLoadProgress?.(0.4));
    expect(screen.getByText('Carregando PDF...')).toBeTruthy();
    await act(() => pdfProps?.onLoadComplete?.(3, '/cache/boleto.pdf'));
    expect(screen.queryByText('Carregando PDF...')).toBeNull();
  });

  it('alerts a load error and uncovers the empty screen', async () => {
    await open(`${FILES}/boleto.pdf`);
    await advance(300);

    // One callback has two results: RenderPDF raises the alert, then tells the screen to drop its
    // cover.
    await act(() => pdfProps?.onError?.(new Error('HTTP 404')));

    expect(alertTexts()).toEqual(['Erro: Não foi possível carregar o PDF. Verifique sua conexão com a internet.']);
    expect(screen.queryByText('Carregando PDF...')).toBeNull();
  });
});

describe('a picture', () => {
  it('waits 1000 ms, shows the viewer, and goes back 500 ms after the viewer closes', async () => {
    await open(`${FILES}/foto.png`);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await advance(999);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await advance(1);
    expect(screen.getByLabelText('Imagem em tela cheia').props.source).toEqual({ uri: `${FILES}/foto.png` });
    expect(screen.queryByText('Carregando PDF...')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Closing hides the viewer at once, but the return waits: nothing at 499 ms, one goBack at 500
    // ms.
    await advance(499);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both ways of leaving happen after the viewer closes and before the 500 ms end. Unmounting
  // clears the timer; in the other case the timer still fires and finds the screen unfocused.
  it.each([
    ['the screen has closed', async (view: Awaited<ReturnType<typeof open>>) => view.unmount()],
    ['another screen is in front', async () => void navigation.isFocused.mockReturnValue(false)],
  ])('does not go back when %s', async (_label, leave) => {
    const view = await open(`${FILES}/foto.png`);
    await advance(1000);
    await fireEvent.press(screen.getByLabelText('Fechar'));

    await leave(view);
    await advance(500);

    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  async function pressShare() {
    await fireEvent.press(screen.getByText('Compartilhar'));
    await network();
  }

  // The name keeps its case and loses the query string, while the type uses the lower-case
  // extension. The JPG case receives the PDF bytes, which shows that the content does not affect
  // the type.
  it.each([
    [`${FILES}/boleto.pdf?token=abc`, 'application/pdf', PDF_BYTES, 'boleto.pdf'],
    [`${FILES}/foto.PNG`, 'image/png', PNG_BYTES, 'foto.PNG'],
    [`${FILES}/Foto.JPG`, 'image/jpg', PDF_BYTES, 'Foto.JPG'],
  ])('downloads %s and shares it as %s with the message', async (uri, type, bytes, fileName) => {
    await open(uri, { mensagem: 'Boleto de março' });

    await pressShare();

    expect(recorded.shares).toEqual([
      {
        message: 'Boleto de março',
        title: undefined,
        subject: undefined,
        file: { mimeType: type, fileName, dataUrl: `data:${type};base64,${bytes.toString('base64')}` },
      },
    ]);
  });

  it('shares without a message when the item has none', async () => {
    await open(`${FILES}/boleto.pdf`, { descricao: 'Anexo da pergunta' });
    await pressShare();
    expect(recorded.shares[0].message).toBeUndefined();
  });

  it('says it could not share when the download fails', async () => {
    // The fake server answers 404 for this name, so sharing stops at the download and the share
    // sheet is not reached.
    await open(`${FILES}/ausente.pdf`, { mensagem: 'Documento' });

    await pressShare();

    expect(alertTexts()).toEqual(['Aviso: Não foi possível compartilhar']);
    expect(recorded.shares).toEqual([]);
  });
});

describe('the second copy of a bill', () => {
  it('opens the bank link from its button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open(`${FILES}/boleto.pdf`, { linkBoletoVencido: 'https://banco.example/2via?c=1' });

    await fireEvent.press(screen.getByText('+ Emitir 2º via no banco'));

    expect(openURL).toHaveBeenCalledWith('https://banco.example/2via?c=1');
  });

  // Null, empty and undefined all count as no link.
  it.each([null, '', undefined])('has no button when the link is %p', async (linkBoletoVencido) => {
    await open(`${FILES}/boleto.pdf`, { linkBoletoVencido });
    expect(screen.queryByText('+ Emitir 2º via no banco')).toBeNull();
  });
});
