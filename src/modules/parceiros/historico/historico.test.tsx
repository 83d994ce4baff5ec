/*
 * Checks the history in two steps: first the amount function alone, then the whole screen against
 * the fake server with a signed-in resident. The screen test renders a real stack, so a press can
 * be followed to the tracking route and its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withFakeServer } from '../../../../fake-server/jest';
import { Destino, renderStack } from '@/app/testing';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import HistoricoPedidos from './HistoricoPedidos';
import { valorDoHistorico } from './PedidoHistoricoItem';

withFakeServer();
setupHttpClient();

beforeEach(async () => {
  await resetDevice();
  await signInDemoResident();
});

// The last two rows differ on purpose: a null fee and an absent one must both count as 0.
it.each([
  [{ valorTotal: 45, taxaEntrega: 5 }, 50],
  [{ valorTotal: 45, taxaEntrega: null }, 45],
  [{ valorTotal: 45 }, 45],
])('a row of %p shows %p', (pedido, valor) => {
  expect(valorDoHistorico(pedido)).toBe(valor);
});

it("lists the resident's orders with day, month, code, status and total plus fee, and opens one", async () => {
  await renderStack([
    ['HistoricoPedidos', HistoricoPedidos],
    ['ParceiroAcompanhamentoPedido', Destino],
  ]);
  // The rows arrive with a request, so the test has to wait for this one before reading its texts.
  const linha = await screen.findByTestId('pedido-1032');
  expect(linha).toHaveTextContent(/07/);
  expect(linha).toHaveTextContent(/12\/2026/);
  expect(linha).toHaveTextContent(/Código #1032/);
  expect(linha).toHaveTextContent(/Açaí da Praça/);
  expect(linha).toHaveTextContent(/Pedido entregue/);
  expect(linha).toHaveTextContent(/R\$ 47,00/);
  await fireEvent.press(linha);
  expect(await screen.findByText(/^Tela ParceiroAcompanhamentoPedido .*"idPedido":1032/)).toBeTruthy();
});
