/*
 * Renders the ad form inside a hand-made navigation context, with the fake server answering its
 * requests, and checks what a resident sees for a new ad, for an edit in each approval state, and
 * when the ad types cannot be loaded. The alert host is rendered beside the form, while the alert
 * texts are read straight from the pending queue.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { scriptFault, withFakeServer } from '../../../fake-server/jest';
import { theme } from '@/components';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import type { AppScreenProps } from '@/app/navigators/types';
import Anunciar from './Anunciar';
import type { Anuncio } from './types';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * An approved, inactive ad with one stored photo; a test overrides just the fields it is about.
 */
const anuncio = (over: Partial<Anuncio>): Anuncio => ({
  idAnuncio: 77,
  titulo: 'Bicicleta ergométrica',
  valor: 520,
  dataPublicacao: '2026-12-20T10:30:00',
  idAnuncioTipo: 6,
  ativo: false,
  status: 'Aprovado',
  motivoNaoAutorizado: null,
  fotosDoAnuncio: [{ idAnuncioFoto: 3, uri: 'http://fotos/3', principal: true }],
  ...over,
});

/**
 * Without an item the route has no params at all, which is how the form is opened for a new ad.
 */
async function show(item?: Anuncio) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'a', name: 'AnunciosAnunciar', params: item ? { item } : undefined },
  } as unknown as AppScreenProps<'AnunciosAnunciar'>;
  await render(
    <NavigationContext.Provider value={props.navigation as never}>
      <PaperProvider theme={theme}>
        <Anunciar {...props} />
        <AlertHost />
      </PaperProvider>
    </NavigationContext.Provider>,
  );
}

test('a new ad: no status box, active, two empty photo slots, the type picker after its spinner', async () => {
  await show();
  expect(screen.queryByTestId('feedback-status')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Ativo?' }).props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getAllByText('Clique aqui para adicionar uma imagem')).toHaveLength(2);
  // The picker's prompt appears only once the types have been requested and answered, hence the
  // wait.
  await waitFor(() => expect(screen.getByText('Selecione o tipo')).toBeTruthy());
});

test.each([
  ['approved: no box', anuncio({ status: 'Aprovado' }), null],
  ['refused: the red box with the reason', anuncio({ status: 'Reprovado', motivoNaoAutorizado: 'Sem fotos' }), ['Anúncio Reprovado', 'Sem fotos', '#ff2727']],
  ['awaiting approval: the dark box', anuncio({ status: 'Aguardando aprovação' }), ['Anúncio Aguardando aprovação', null, '#094373']],
] as const)('an edit of an ad %s', async (_, item, box) => {
  await show(item);
  // Type 6 shows as "Outros" after the types arrive; waiting for it means the form has settled
  // before the status box is checked.
  await waitFor(() => expect(screen.getByText('Outros')).toBeTruthy());
  if (!box) {
    expect(screen.queryByTestId('feedback-status')).toBeNull();
    return;
  }
  const [titulo, motivo, cor] = box;
  expect(StyleSheet.flatten(screen.getByTestId('feedback-status').props.style)).toMatchObject({ borderColor: cor });
  expect(screen.getByText(titulo)).toBeTruthy();
  if (motivo) expect(screen.getByText(motivo)).toBeTruthy();
  // The single stored photo has a remove action, and the form adds one empty slot beside it.
  expect(screen.getAllByText('Remover')).toHaveLength(1);
  expect(screen.getAllByText('Clique aqui para adicionar uma imagem')).toHaveLength(1);
});

test('a failed type load alerts, offers no option, and the save of a new ad stops at the type', async () => {
  scriptFault({ match: 'getTiposAnuncio', status: 500, times: 1 });
  await show();
  await waitFor(() => expect(screen.getByText('Selecione o tipo')).toBeTruthy());
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Houve um problema ao trazer os tipo de anuncios!']);
  // Clearing the load alert leaves the queue empty, so the later check sees just the alert raised
  // by the save.
  await act(() => dismissAllAlerts());
  // With a name filled in, validation gets past the title and stops at the type, which cannot be
  // chosen here.
  await fireEvent.changeText(screen.getByLabelText('Nome'), 'Torta');
  await fireEvent.press(screen.getByText('Salvar Anúncio'));
  expect(pendingAlerts().map((a) => a.message)).toEqual(['Informe o tipo do anúncio!']);
});
