/*
 * Checks what the participant dialog hands to its `onClose`, for a typed name, a cancel and a
 * contact picked from the phone. The contacts functions are replaced by spies, so permission,
 * reading and the address book itself are set by each test. The dialog stays mounted with `open`
 * fixed to true, which is why one test can press several closing buttons in a row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '@/components/theme';
import * as contacts from '@/platform/contacts';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { ModalParticipante } from './ModalParticipante';

/**
 * Reads the messages from the pending queue, not from the rendered text, so an empty array proves
 * that no alert was raised.
 */
const alertTexts = () => pendingAlerts().map((a) => a.message);
const onClose = jest.fn();

async function mount() {
  await render(
    <PaperProvider theme={theme}>
      <ModalParticipante open onClose={onClose} />
      <AlertHost />
    </PaperProvider>,
  );
}

/**
 * The entries cover the awkward cases: the same first name with and without an accent, a
 * lower-case initial and a contact with no name.
 */
const CONTATOS: contacts.PhoneContact[] = [
  { id: '1', name: 'Ângela Prado', thumbnail: null },
  { id: '2', name: 'bruno Souza', thumbnail: 'file:///thumb/2.jpg' },
  { id: '3', name: null, thumbnail: null },
  { id: '4', name: 'Angela Dias', thumbnail: null },
];

beforeEach(() => {
  dismissAllAlerts();
  onClose.mockClear();
  // Puts the real contacts functions back, so a spy from one test cannot offer the contacts button
  // in the next.
  jest.restoreAllMocks();
});

describe('ModalParticipante', () => {
  it('hands the typed name on "OK" and nothing on "Cancelar"; without an address book there is no contacts button', async () => {
    await mount();
    expect(screen.queryByText('Meus contatos')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Nome do convidado'), 'Maria');
    await fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenLastCalledWith({ nome: 'Maria' });
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });

  describe('the contacts picker (Android)', () => {
    beforeEach(() => {
      jest.spyOn(contacts, 'contactsOffered').mockReturnValue(true);
    });

    it('a refused permission shows nothing and reads nothing', async () => {
      jest.spyOn(contacts, 'requestContactsPermission').mockResolvedValue(false);
      const read = jest.spyOn(contacts, 'readContacts');
      await mount();
      await fireEvent.press(screen.getByText('Meus contatos'));
      expect(read).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Buscar')).toBeNull();
      expect(alertTexts()).toEqual([]);
    });

    it('a failed reading alerts and leaves the picker open and usable', async () => {
      jest.spyOn(contacts, 'requestContactsPermission').mockResolvedValue(true);
      jest.spyOn(contacts, 'readContacts').mockRejectedValue(new Error('denied by the OS'));
      await mount();
      await fireEvent.press(screen.getByText('Meus contatos'));
      await waitFor(() => expect(alertTexts()).toEqual(['Não foi possível ler sua lista de contato!']));
      expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
      // The dialog and the picker each have a "Cancelar"; the picker is rendered after the
      // dialog's footer, so the last match is its own.
      await fireEvent.press(screen.getAllByText('Cancelar').at(-1)!);
      expect(onClose).toHaveBeenLastCalledWith(undefined);
    });

    it('lists by name, filters ignoring case but not accents, and a tap hands the name', async () => {
      jest.spyOn(contacts, 'requestContactsPermission').mockResolvedValue(true);
      jest.spyOn(contacts, 'readContacts').mockResolvedValue(CONTATOS);
      await mount();
      await fireEvent.press(screen.getByText('Meus contatos'));
      await screen.findByText('bruno Souza');
      // Gives the names in this array's order, not the screen's, so it suits the filter checks
      // only; the order is checked separately below.
      const nomes = () => ['Ângela Prado', 'bruno Souza', 'Angela Dias'].filter((n) => screen.queryByText(n));
      // Plain character-code order would give Angela, bruno, Ângela, since "Â" comes after all
      // unaccented letters; the expected order needs a comparison that knows about accents and
      // case.
      expect(screen.getAllByText(/Angela|Ângela|bruno/).map((t) => t.props.children)).toEqual([
        'Angela Dias',
        'Ângela Prado',
        'bruno Souza',
      ]);

      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'BRUNO');
      expect(nomes()).toEqual(['bruno Souza']);
      // "angela" finds "Angela Dias" but not "Ângela Prado", because "â" and "a" count as
      // different letters in the search.
      await fireEvent.changeText(screen.getByLabelText('Buscar'), 'angela');
      expect(nomes()).toEqual(['Angela Dias']);

      await fireEvent.press(screen.getByText('Angela Dias'));
      expect(onClose).toHaveBeenLastCalledWith({ nome: 'Angela Dias' });
    });
  });
});
