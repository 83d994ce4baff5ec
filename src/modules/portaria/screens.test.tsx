import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, withFakeServer } from '../../../fake-server/jest';
import { Destino, renderStack } from '@/app/testing';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import AutorizarDelivery from './AutorizarDelivery';
import AutorizarVisitante from './AutorizarVisitante';
import Eventos from './eventos/Eventos';
import EventosFormulario from './eventos/EventosFormulario';

withFakeServer();
setupHttpClient();

const alertTexts = () => pendingAlerts().map((a) => a.message);
const dateInput = (label: string) => screen.getByLabelText(label);
const pick = (label: string, day: string) => fireEvent(dateInput(label), 'change', { target: { value: day } });

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date('2026-03-05T14:07:09-03:00') });
});

afterEach(() => jest.useRealTimers());

describe('gatehouse forms', () => {
  it('visitor: a later start moves the end up to it, and the end cannot be picked before it', async () => {
    await renderStack([['AutorizarVisitante', AutorizarVisitante]]);
    expect(dateInput('Data da Visita').props.min).toBe('2026-03-05');
    expect(dateInput('Até').props.min).toBe('2026-03-05');

    await pick('Data da Visita', '2026-03-09');

    expect(dateInput('Até').props.value).toBe('2026-03-09');
    expect(dateInput('Até').props.min).toBe('2026-03-09');
    expect(screen.getAllByText('09/03/2026')).toHaveLength(2);
    // the companions stepper at 0 has no minus
    expect(screen.queryByLabelText('Diminuir')).toBeNull();
  });

  it("delivery: today's date is shown and cannot be changed", async () => {
    await renderStack([['AutorizarDelivery', AutorizarDelivery]]);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('05/03/2026'));
    expect(screen.queryByText('Selecione')).toBeNull();
  });
});

describe('guest-list screens', () => {
  it('"Criar Evento" opens the form without an event', async () => {
    await renderStack([
      ['Eventos', Eventos],
      ['EventosFormulario', Destino],
    ]);
    await screen.findByText('Local: Apartamento 302 - Bloco A');
    await fireEvent.press(screen.getByText('+ Criar Evento'));
    expect(await screen.findByText('Tela EventosFormulario {}')).toBeTruthy();
  });

  it('a new list: "Salvar" waits for a place; an empty name adds nobody; a save goes back', async () => {
    await renderStack(
      [
        ['Eventos', Destino],
        ['EventosFormulario', EventosFormulario],
      ],
      { initial: 'EventosFormulario' },
    );
    expect(dateInput('Data').props.value).toBe('2026-03-05');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    expect(screen.queryByText('Excluir')).toBeNull();

    await fireEvent.press(screen.getByText('Adicionar Participante'));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByLabelText(/^Excluir /)).toBeNull();
    await fireEvent.press(screen.getByText('Adicionar Participante'));
    await fireEvent.changeText(screen.getByLabelText('Nome do convidado'), 'Beatriz Nunes');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Beatriz Nunes')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Local'), 'Quiosque');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alertTexts()).toEqual(['Salvo com sucesso']));
    expect(receivedRequests('enviarEvento')[0].query).toMatchObject({ listaConvidados: 'Beatriz Nunes', localEvento: 'Quiosque' });
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(/^Tela Eventos/)).toBeTruthy();
  });

  it("a reservation's list without guests yet: its day and place are fixed and there is no \"Excluir\"", async () => {
    await renderStack(
      [
        ['Reservas', Destino],
        ['EventosFormulario', EventosFormulario],
      ],
      { initial: 'EventosFormulario', params: { evento: { idReserva: 3003, idMensagem: 0, local: 'Espaço Gourmet', data: '2026-03-10T00:00:00' } } },
    );
    expect(dateInput('Data').props.disabled).toBe(true);
    expect(screen.getByLabelText('Local').props.editable).toBe(false);
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(receivedRequests('getListaConvidados')).toHaveLength(0);
  });
});
