/*
 * Mounts the gatehouse and guest-list screens inside real navigation and drives them by their
 * labels and button texts, with the fake server answering. `Destino` fills the places of
 * neighbouring screens and prints its route name and params, so a text such as "Tela Eventos {}"
 * proves where the user landed. The clock stands at 5 March 2026, 14:07:09, which is why the forms
 * open on that day. The last group leaves a form while its alert is still open and then answers
 * the alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { NavigationService } from '@/app/navigationService';
import { makeStore } from '@/app/store';
import { Destino, renderStack } from '@/app/testing';
import { theme } from '@/components/theme';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import AutorizarDelivery from './AutorizarDelivery';
import AutorizarVisitante from './AutorizarVisitante';
import Eventos from './eventos/Eventos';
import EventosFormulario from './eventos/EventosFormulario';
import MensagemPortaria from './MensagemPortaria';

withFakeServer();
setupHttpClient();

const alertTexts = () => pendingAlerts().map((a) => a.message);
const dateInput = (label: string) => screen.getByLabelText(label);
/**
 * Sends the event in the shape of a browser date input, with the day as "YYYY-MM-DD" in
 * `target.value`.
 */
const pick = (label: string, day: string) => fireEvent(dateInput(label), 'change', { target: { value: day } });

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  // The clock is faked after the sign-in, which therefore still runs on real timers. `nextTick`,
  // `setImmediate` and `queueMicrotask` stay real so that pending promises and requests can go on
  // while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date('2026-03-05T14:07:09-03:00') });
});

// Real timers must be back before the next reset and sign-in, which run ahead of the faking.
afterEach(() => jest.useRealTimers());

describe('gatehouse forms', () => {
  it('visitor: a later start moves the end up to it, and the end cannot be picked before it', async () => {
    await renderStack([['AutorizarVisitante', AutorizarVisitante]]);
    expect(dateInput('Data da Visita').props.min).toBe('2026-03-05');
    expect(dateInput('Até').props.min).toBe('2026-03-05');

    await pick('Data da Visita', '2026-03-09');

    // Just the start was picked. The end was still 5 March, before the new start, so it is raised
    // to 9 March and its minimum moves along.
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
    // The empty braces are the params: no event is passed, so the form will start a new list.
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
    // A new list has an empty place, which keeps the button disabled until "Quiosque" is typed
    // further down.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    expect(screen.queryByText('Excluir')).toBeNull();

    await fireEvent.press(screen.getByText('Adicionar Participante'));
    await fireEvent.press(screen.getByText('OK'));
    // The blank after "Excluir" in the pattern makes it match labels that go on after the word,
    // not a plain "Excluir".
    expect(screen.queryByLabelText(/^Excluir /)).toBeNull();
    await fireEvent.press(screen.getByText('Adicionar Participante'));
    await fireEvent.changeText(screen.getByLabelText('Nome do convidado'), 'Beatriz Nunes');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Beatriz Nunes')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Local'), 'Quiosque');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alertTexts()).toEqual(['Salvo com sucesso']));
    expect(receivedRequests('enviarEvento')[0].query).toMatchObject({ listaConvidados: 'Beatriz Nunes', localEvento: 'Quiosque' });
    // `getByText` fails on two matches, so this also needs the participant dialog, which has an
    // "OK" of its own, to be closed by now.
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
    // The event carries a reservation id, and its `idMensagem` of 0 means no list is stored yet:
    // there is nothing to delete and there are no guests to ask for.
    expect(dateInput('Data').props.disabled).toBe(true);
    expect(screen.getByLabelText('Local').props.editable).toBe(false);
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(receivedRequests('getListaConvidados')).toHaveLength(0);
  });
});

describe('an alert answered after its form was closed under it (the browser\'s back)', () => {
  const Stack = createNativeStackNavigator();
  type Container = Parameters<typeof NavigationService.onRef>[0];
  let navigation: Container = null;
  // Hands the container both to the test, which has to go back by itself, and to the app's
  // navigation service, so that code navigating through the service acts on this same container.
  const keepContainer = (container: Container) => {
    navigation = container;
    NavigationService.onRef(container);
  };

  /** Home, the screen below the form, and the form on top, in the app's container. */
  async function openOver(below: string, name: string, form: ComponentType<any>) {
    // The stack starts with three routes and the form on top. One step back lands on `below`, and
    // a second, unwanted one would land on "Principal", where the test can notice it. The alert
    // host sits outside the navigation container, so an open alert outlives the form that raised
    // it.
    await render(
      <Provider store={makeStore()}>
        <PaperProvider theme={theme}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
            <NavigationContainer
              ref={keepContainer}
              initialState={{ index: 2, routes: [{ name: 'Principal' }, { name: below }, { name }] }}
            >
              <Stack.Navigator>
                <Stack.Screen name="Principal" component={Destino} />
                <Stack.Screen name={below} component={Destino} />
                <Stack.Screen name={name} component={form} />
              </Stack.Navigator>
            </NavigationContainer>
            <AlertHost />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
  }

  // The service must not keep a container whose test has ended.
  afterEach(() => NavigationService.onRef(null));

  // A row holds its label, the screen below, the form's route name and component, the steps that
  // send it and the alert text to wait for.
  it.each([
    [
      'the success of a message to the gatehouse',
      'Portaria',
      'MensagemPortaria',
      MensagemPortaria,
      async () => {
        await fireEvent.changeText(screen.getByPlaceholderText('Mensagem'), 'Chega uma encomenda');
        await fireEvent.press(screen.getByText('Enviar mensagem'));
      },
      'Mensagem enviada com sucesso',
    ],
    [
      "a visitor stored while the QR-code system is down",
      'Portaria',
      'AutorizarVisitante',
      AutorizarVisitante,
      async () => {
        // The answer has both an id and an error: the message was stored but the QR code failed.
        // The form still treats this as a success, with a text of its own.
        scriptFault({ match: 'enviarMensagemPortariaVisitante', status: 200, body: { idMensagem: 5555, error: 'fora do ar' } });
        await fireEvent.changeText(screen.getByLabelText('Nome do visitante'), 'Ana Costa');
        await fireEvent.press(screen.getByText('Autorizar Visitante'));
      },
      'Mensagem enviada com sucesso, porém, o sistema  de geração de QRCode se encontra indisponível!',
    ],
    [
      'a saved guest list',
      'Eventos',
      'EventosFormulario',
      EventosFormulario,
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Local'), 'Quiosque');
        await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
      },
      'Salvo com sucesso',
    ],
  ])('%s leaves the screen below in place', async (_label, below, name, form, send, texto) => {
    await openOver(below, name, form);
    await send();
    await waitFor(() => expect(alertTexts()).toEqual([texto]));

    // The form is closed first, with its alert still unanswered.
    await act(() => navigation?.goBack());
    expect(await screen.findByText(`Tela ${below} {}`)).toBeTruthy();
    // Answering now runs the button's handler after its form is gone. If it still went back, it
    // would take `below` off the stack.
    await fireEvent.press(screen.getByText('OK'));

    expect(screen.getByText(`Tela ${below} {}`)).toBeTruthy();
    // The route is checked besides the text, since the name of the current route settles which
    // screen is on top.
    expect(navigation?.getCurrentRoute()?.name).toBe(below);
  });
});
