/*
 * Drives the ad's photo grid through picks and removals with the clock under test control. Grade
 * plays the part of the form: it keeps the slots in state, applies each change to the current list
 * and copies the result to atual, where the tests read it. Picks are answered by a stubbed image
 * picker, and removals go through the rendered alert host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ImagePickerClass, theme, type PhotoSlot, type PickedImage } from '@/components';
import { AlertHost, dismissAllAlerts } from '@/platform/alert.web';
import { pickedImage } from '@/services/testing';
import { AnuncioAnexo, type MudancaDeFotos } from './AnuncioAnexo';

let atual: PhotoSlot[] = [];
const guardar = (slots: PhotoSlot[]) => {
  atual = slots;
};

function Grade({ inicial }: { inicial: PhotoSlot[] }) {
  const [slots, setSlots] = useState(inicial);
  useEffect(() => guardar(slots), [slots]);
  // Functions are applied to the state of that moment, as the real form does; otherwise a delayed
  // change would overwrite newer slots.
  const onChange = (m: MudancaDeFotos) => setSlots((s) => (typeof m === 'function' ? m(s) : m));
  return <AnuncioAnexo value={slots} onChange={onChange} />;
}

async function show(inicial: PhotoSlot[]) {
  await render(
    <PaperProvider theme={theme}>
      <Grade inicial={inicial} />
      <AlertHost />
    </PaperProvider>,
  );
}

/**
 * Matches both labels, so it counts filled and empty slots alike.
 */
const cartoes = () => screen.queryAllByLabelText(/^(Adicionar|Trocar) imagem$/);

async function escolher(index: number, name: string) {
  // Answers one pick only, so each call sets up its own picture before the press.
  jest.spyOn(ImagePickerClass, 'openPicker').mockResolvedValueOnce(pickedImage(name));
  await fireEvent.press(cartoes()[index]);
}

beforeEach(() => {
  jest.useFakeTimers();
  dismissAllAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a pick into the last empty slot adds one 300 ms later, up to five slots, and the grid never shrinks', async () => {
  await show([{}, {}]);
  expect(screen.getByText(/até 5 imagens/)).toBeTruthy();

  await escolher(0, 'a');
  await act(() => jest.advanceTimersByTime(300));
  // Slot 1 is still empty after the first pick, so the delayed check adds nothing.
  expect(cartoes()).toHaveLength(2);

  await escolher(1, 'b');
  // One millisecond short of the delay there are still two slots; the next one brings the third.
  await act(() => jest.advanceTimersByTime(299));
  expect(cartoes()).toHaveLength(2);
  await act(() => jest.advanceTimersByTime(1));
  expect(cartoes()).toHaveLength(3);

  await escolher(2, 'c');
  await act(() => jest.advanceTimersByTime(300));
  await escolher(3, 'd');
  await act(() => jest.advanceTimersByTime(300));
  expect(cartoes()).toHaveLength(5);
  await escolher(4, 'e');
  await act(() => jest.advanceTimersByTime(300));
  // All five slots are full, but five is the limit, so no sixth appears.
  expect(cartoes()).toHaveLength(5);
  expect(atual.map((s) => (s as PickedImage).name)).toEqual(['a', 'b', 'c', 'd', 'e']);

  // "Remover" asks first; "Cancelar" keeps the photo, "Ok" empties the slot in place.
  await fireEvent.press(screen.getAllByText('Remover')[1]);
  expect(screen.getByText('Deseja realmente excluir ?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
  expect(screen.getAllByText('Remover')).toHaveLength(5);
  await fireEvent.press(screen.getAllByText('Remover')[1]);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(cartoes()).toHaveLength(5);
  // The removed photo leaves a gap at index 1, and the others keep their places.
  expect(atual.map((s) => (s as PickedImage).name ?? '_')).toEqual(['a', '_', 'c', 'd', 'e']);
});

test('the 300 ms look is at the slots of that moment: a slot emptied meanwhile adds none', async () => {
  await show([{ idAnuncioFoto: 1, uri: 'http://f/1' }, {}]);
  await escolher(1, 'b');
  // Slot 0 is emptied before the timer fires. The check then finds an empty slot and adds none,
  // whereas a look at the time of the pick would have found both full.
  await fireEvent.press(screen.getAllByText('Remover')[0]);
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(() => jest.advanceTimersByTime(300));
  expect(cartoes()).toHaveLength(2);
});
