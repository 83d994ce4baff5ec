import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../fake-server/jest';
import { pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { AnimaisListagem } from '@/modules/animais/Listagem';
import { VeiculosListagem } from '@/modules/veiculos/Listagem';
import { Destino, renderStack } from './testing';

withFakeServer();
setupHttpClient();

// The two steps are awaited in turn, so the reset has finished before the sign-in begins and
// cannot overlap it.
beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

describe.each([
  {
    lista: 'Animais',
    form: 'AnimaisCadastrar',
    Listagem: AnimaisListagem,
    operacao: 'getAnimais',
    linha: 'Thor',
    botao: '+ Cadastrar Animal',
    param: { animal: expect.objectContaining({ idAnimal: 21, nome: 'Thor' }) },
  },
  {
    lista: 'Veiculos',
    form: 'VeiculosCadastrar',
    Listagem: VeiculosListagem,
    operacao: 'getVeiculos',
    linha: 'Carro da família - Placa: BRA2E19',
    botao: '+ Cadastrar Veículo',
    param: { veiculo: expect.objectContaining({ idVeiculo: 51, placa: 'BRA2E19' }) },
  },
])('the list of $lista', ({ lista, form, Listagem, operacao, linha, botao, param }) => {
  // The destination prints its route name and its parameters as JSON in one string. Removing "Tela
  // AnimaisCadastrar " from "Tela AnimaisCadastrar {}" leaves "{}" to parse. If another route
  // opened, the prefix would stay and JSON.parse would throw.
  const paramsShown = async () =>
    JSON.parse((await screen.findByText(/^Tela /)).props.children.replace(`Tela ${form} `, ''));

  it('opens a row in the form with the row as parameter, and reloads when the form is left', async () => {
    await renderStack([
      [lista, Listagem],
      [form, Destino],
    ]);

    await fireEvent.press(await screen.findByText(linha));
    expect(await paramsShown()).toEqual(param);
    // Waiting for the second request here fixes the starting point: the third one counted below
    // can then come only after "Voltar".
    await waitFor(() => expect(receivedRequests(operacao)).toHaveLength(2));

    await fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(receivedRequests(operacao)).toHaveLength(3));
    expect(await screen.findByText(linha)).toBeTruthy();
  });

  it('opens an empty form from the floating button', async () => {
    await renderStack([
      [lista, Listagem],
      [form, Destino],
    ]);
    await fireEvent.press(await screen.findByText(botao));
    expect(await paramsShown()).toEqual({});
  });

  it('shows the empty state without a refresh button', async () => {
    // A status of 200 with an empty array is a successful load of nothing, unlike the 500 in the
    // next scenario.
    scriptFault({ match: operacao, status: 200, body: [] });
    await renderStack([[lista, Listagem]]);
    expect(await screen.findByText('Nenhum registro encontrado')).toBeTruthy();
    expect(screen.queryByText('Atualizar')).toBeNull();
  });

  it('says a failed first load could not load, without an alert, and tries again on request', async () => {
    // The fault applies to one request, so the retry gets the normal answer and the row can
    // appear.
    scriptFault({ match: operacao, status: 500, times: 1 });
    await renderStack([[lista, Listagem]]);
    expect(await screen.findByText('Não foi possível carregar. Verifique sua conexão.')).toBeTruthy();
    // A failure must not pass for an empty list, which would tell the resident there are no
    // records.
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    expect(pendingAlerts()).toEqual([]);

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(linha)).toBeTruthy();
    // One failed load plus one retry makes two; a list that also retried by itself would exceed
    // that.
    expect(receivedRequests(operacao)).toHaveLength(2);
  });
});
