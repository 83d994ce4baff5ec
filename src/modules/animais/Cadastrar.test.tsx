import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { ImagePickerClass, type PickedImage } from '@/components';
import { dismissAllAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { AnimaisCadastrar } from './Cadastrar';
import { Destino, renderStack } from '@/app/testing';
import type { Animal } from './types';

withFakeServer();
setupHttpClient();

/**
 * The bytes are just the text "nova", not a real picture. The name matters: it reappears in the
 * upload's field name, `imagem-nova.jpg`.
 */
const nova: PickedImage = {
  uri: `data:image/jpeg;base64,${Buffer.from('nova').toString('base64')}`,
  name: 'nova.jpg',
  data: null,
  width: 500,
  height: 400,
  mime: 'image/jpeg',
};

// As the pet list hands the demo pet over.
const thor: Animal = {
  idAnimal: 21,
  nome: 'Thor',
  idAnimalTipo: 1,
  porte: 'Grande',
  cor: 'Caramelo',
  observacao: 'Vacinado, muito dócil.',
  fotosDoAnimal: [
    { idAnimalFoto: 12, uri: 'http://127.0.0.1:4010/QuorvelApi/api/Pet/Foto?idAnimalFoto=12' },
    { idAnimalFoto: 13, uri: 'http://127.0.0.1:4010/QuorvelApi/api/Pet/Foto?idAnimalFoto=13' },
  ],
};

// Device state is reset before the sign-in, so each test starts from the same signed-in resident,
// with no alert left open by the one before.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

// Removes the `openPicker` spy, so a picker faked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The list route stands behind the form so that going back has somewhere to land. */
async function openForm(animal?: Animal) {
  // Without an animal the route gets no params at all, the same way the list opens the form to add
  // a pet.
  return renderStack(
    [
      ['Animais', Destino],
      ['AnimaisCadastrar', AnimaisCadastrar],
    ],
    { initial: 'AnimaisCadastrar', params: animal ? { animal } : undefined },
  );
}

it('edits a pet: removes one stored photo, replaces the other, saves, and goes back on the alert button', async () => {
  jest.spyOn(ImagePickerClass, 'openPicker').mockResolvedValueOnce(nova);
  await openForm(thor);

  expect(await screen.findByText('Cachorro')).toBeTruthy();
  expect(screen.getByText('Grande')).toBeTruthy();
  // One "Remover" for each stored photo, 12 and 13.
  expect(screen.getAllByText('Remover')).toHaveLength(2);

  // The first press is cancelled, to show that the photo goes only after the confirmation.
  await fireEvent.press(screen.getAllByText('Remover')[0]);
  expect(screen.getByText('Deseja realmente excluir ?')).toBeTruthy();
  await fireEvent.press(screen.getByText('CANCELAR'));
  expect(screen.getAllByText('Remover')).toHaveLength(2);

  await fireEvent.press(screen.getAllByText('Remover')[0]);
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.getAllByText('Remover')).toHaveLength(1);
  // The emptied slot now offers to add an image; photo 13 keeps the other slot.
  expect(screen.getByText('Clique aqui para adicionar uma imagem')).toBeTruthy();

  // Just one slot still holds a photo, so this label is unique; the spy answers with `nova` in
  // place of photo 13.
  await fireEvent.press(screen.getByLabelText('Trocar imagem'));
  await fireEvent.press(screen.getByText('Salvar'));

  expect(await screen.findByText('Animal salvo com sucesso!')).toBeTruthy();
  const body = receivedRequests('gravarAnimal')[0].body as Record<string, unknown>;
  // Compares the keys in order, so the new image must come first and the pet's own fields last.
  expect(Object.keys(body)).toEqual([
    'imagem-nova.jpg',
    'listaFotosApagar',
    'idAnimal',
    'nome',
    'idAnimalTipo',
    'porte',
    'cor',
    'observacao',
  ]);
  // Photo 12 was removed and photo 13 replaced, so both ids are listed for deletion. Numbers
  // arrive as strings in the body.
  expect(body).toMatchObject({ listaFotosApagar: '12,13', idAnimal: '21', idAnimalTipo: '1', porte: 'Grande' });
  // The form stays open behind the success alert; only its "OK" leads back to the list.
  expect(screen.queryByText(/^Tela Animais/)).toBeNull();

  await fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText(/^Tela Animais/)).toBeTruthy();
});

it('adds a pet with the type and size chosen in their pickers', async () => {
  await openForm();
  await fireEvent.changeText(screen.getByLabelText('Nome'), 'Bidu');

  await waitFor(() => expect(screen.getByLabelText('Tipo')).toBeTruthy());
  await fireEvent.press(screen.getByLabelText('Tipo'));
  // The picker can be opened before the types have arrived, so this waits for "Gato" to appear
  // among the options.
  await fireEvent.press(await screen.findByLabelText('Gato'));
  await fireEvent.press(screen.getByText('Confirmar'));
  expect(await screen.findByText('Gato')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Porte'));
  await fireEvent.press(screen.getByLabelText('Médio'));
  await fireEvent.press(screen.getByText('Confirmar'));

  await fireEvent.press(screen.getByText('Salvar'));
  expect(await screen.findByText('Animal salvo com sucesso!')).toBeTruthy();
  // A new pet is sent with id 0, and the chosen description "Gato" has been turned into its type
  // id, 2.
  expect(receivedRequests('gravarAnimal')[0].body).toMatchObject({
    idAnimal: '0',
    nome: 'Bidu',
    idAnimalTipo: '2',
    porte: 'Médio',
  });
});

it('without the type list shows its failure and "--selecione--", and still saves a pet that has a type', async () => {
  // Only the first request for the types fails; the save that follows is answered normally.
  scriptFault({ match: 'getTiposAnimais', status: 500, times: 1 });
  // "Enorme" is not among the sizes on offer, so the size picker has nothing to show for it.
  await openForm({ ...thor, porte: 'Enorme' });

  expect(await screen.findByText('Houve um problema ao trazer os tipos de animais!')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  // Neither the type nor the unknown size can be shown.
  expect(screen.getAllByText('--selecione--')).toHaveLength(2);

  await fireEvent.press(screen.getByText('Salvar'));
  expect(await screen.findByText('Animal salvo com sucesso!')).toBeTruthy();
  // The placeholders are display only: the form still holds type 1 and "Enorme", and sends them
  // unchanged.
  expect(receivedRequests('gravarAnimal')[0].body).toMatchObject({ idAnimalTipo: '1', porte: 'Enorme' });
});

it('leaves the size as it was when its picker is cancelled or closed by a tap outside', async () => {
  await openForm(thor);
  expect(await screen.findByText('Cachorro')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Porte'));
  await fireEvent.press(screen.getByLabelText('Pequeno'));
  // "Pequeno" was only marked inside the dialog; the form takes a choice on "Confirmar" alone.
  await fireEvent.press(screen.getByText('Cancelar'));
  expect(screen.getByText('Grande')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Porte'));
  await fireEvent.press(screen.getByLabelText('Pequeno'));
  // "Fechar" is the label of the area outside the dialog, and pressing it must discard the mark
  // just as "Cancelar" does.
  await fireEvent.press(screen.getByLabelText('Fechar'));
  expect(screen.queryByText('Confirmar')).toBeNull();

  await fireEvent.press(screen.getByText('Salvar'));
  expect(await screen.findByText('Animal salvo com sucesso!')).toBeTruthy();
  // The saved body shows that neither abandoned choice reached the form's state, not merely that
  // the field looks unchanged.
  expect(receivedRequests('gravarAnimal')[0].body).toMatchObject({ porte: 'Grande' });
});
