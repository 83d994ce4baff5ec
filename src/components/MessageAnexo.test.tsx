/*
 * Runs the attachment block against a real form state, with the photo pickers mocked and the alert
 * host drawn beside it. A press travels from the card through the mocked gallery to the form's
 * setter, and an effect copies each new form out so the tests can check it. The shared mock,
 * alerts and copy are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AlertHost, dismissAllAlerts } from '@/platform/alert.web';
import { pickFromGallery } from '@/platform/imagePicker';
import type { PhotoSlot } from './ImagePicker';
import { MessageAnexo } from './MessageAnexo';
import { theme } from './theme';

// Jest hoists this call above the imports, so the component and this test get the same mocked
// functions; the real exports of the types module are kept.
jest.mock('@/platform/imagePicker', () => {
  const actual = jest.requireActual('@/platform/imagePicker.types');
  return { ...actual, takePhoto: jest.fn(), pickFromGallery: jest.fn() };
});

const gallery = jest.mocked(pickFromGallery);

interface Form {
  texto: string;
  imagens: PhotoSlot[];
}

let latest: Form | undefined;

function Harness({ initial }: { initial: Form }) {
  const [form, setForm] = useState(initial);
  // Updated after commit, so `latest` holds the form that was actually drawn.
  useEffect(() => {
    latest = form;
  }, [form]);
  return (
    <PaperProvider theme={theme}>
      <MessageAnexo titulo="Anexo" items={form.imagens} form={form} onChange={setForm} />
      <AlertHost />
    </PaperProvider>
  );
}

beforeEach(() => {
  gallery.mockReset();
  dismissAllAlerts();
  latest = undefined;
});

describe('MessageAnexo', () => {
  it('puts a picked photo in its slot, and empties the slot only once removal is confirmed', async () => {
    gallery.mockResolvedValue([
      { path: 'data:image/jpeg;base64,AAAA', filename: 'vazamento.jpg', data: 'AAAA', width: 500, height: 400, mime: 'image/jpeg' },
    ]);
    await render(<Harness initial={{ texto: 'mantido', imagens: [null] }} />);
    expect(screen.getByText('Anexo')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    await fireEvent.press(screen.getByText('MINHA GALERIA'));
    // The pick resolves asynchronously; waiting for "Remover" ensures the slot is filled before
    // the form is checked.
    await screen.findByText('Remover');
    expect(latest).toEqual({
      texto: 'mantido',
      imagens: [expect.objectContaining({ uri: 'data:image/jpeg;base64,AAAA', name: 'vazamento.jpg', mime: 'image/jpeg' })],
    });

    await fireEvent.press(screen.getByText('Remover'));
    expect(screen.getByText('Deseja realmente excluir ?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCELAR'));
    // Cancelling must leave the photo in place.
    expect(latest?.imagens[0]).toEqual(expect.objectContaining({ name: 'vazamento.jpg' }));

    await fireEvent.press(screen.getByText('Remover'));
    await fireEvent.press(screen.getByText('OK'));
    // The slot becomes null but stays in the array, so its card can be filled again.
    expect(latest).toEqual({ texto: 'mantido', imagens: [null] });
    expect(screen.getByText('Clique aqui para adicionar uma imagem')).toBeTruthy();
  });

  it('draws one card per slot', async () => {
    await render(<Harness initial={{ texto: '', imagens: [null, null] }} />);
    expect(screen.getAllByText('Clique aqui para adicionar uma imagem')).toHaveLength(2);
  });
});
