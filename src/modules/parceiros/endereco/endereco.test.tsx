/*
 * Tests the location helpers directly and the address editor through the EnderecoEntrega line that
 * opens it. Requests go to a fake server that records them and can be told to fail, and the
 * browser's geolocation is replaced by a stub steered through the shared geo variable. Each test
 * starts from a reset device, a signed-in resident and no pending alerts. The editor tests open it
 * through abrirEditor, then act on labels and visible text as a user would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { theme } from '@/components';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { recorded } from '@/platform/recorder';
import { setupHttpClient } from '@/services/api';
import { currentAuthorizationHeader } from '@/services/httpClient';
import { resetDevice, signInDemoResident } from '@/services/testing';
import type { EnderecoEntrega as Endereco } from '../types';
import { EnderecoEntrega } from './EnderecoEntrega';
import {
  clearCep,
  formatterAddress,
  getAddressByLocation,
  getValueEndereco,
  type AddressComponent,
} from './locationUtils';

withFakeServer();
setupHttpClient();

/**
 * permission is the current state, answer is what the user replies when asked, and position is a
 * latitude and longitude pair, or null when the device has none.
 */
type FakeGeo = {
  permission: 'granted' | 'denied' | 'prompt';
  answer: 'granted' | 'denied';
  position: [number, number] | null;
};
/**
 * The stubs read this variable at call time, so a test can change it midway without installing
 * them again.
 */
let geo: FakeGeo;

/** The browser's position service as the web facade reads it. */
function installGeolocation() {
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: {
      // Imitates the browser's prompt. With permission "prompt" and answer "denied" it fails with
      // code 1, permission denied, and the state stays "prompt". With answer "granted" the
      // permission is stored, so later calls no longer depend on the answer. A null position then
      // fails with code 2, position unavailable.
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
        if (geo.permission !== 'granted' && geo.answer === 'denied') return fail({ code: 1 });
        geo.permission = 'granted';
        if (!geo.position) return fail({ code: 2 });
        ok({ coords: { latitude: geo.position[0], longitude: geo.position[1] } });
      },
    },
  });
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: geo.permission }) },
  });
}

// The sign-in follows the reset, so the session in use is one made for this test. By default the
// position is refused, and a test that needs one must set both answer and position.
beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
  geo = { permission: 'prompt', answer: 'denied', position: null };
  installGeolocation();
});

const alerts = () => pendingAlerts().map((a) => a.message);
/**
 * Wrapped in act because AlertHost is on screen and has to render the change.
 */
const fecharAlerta = () => act(() => dismissAllAlerts());

describe('location helpers', () => {
  // Covers punctuation, spaces, missing values and a plain number, each of which must come out as
  // a string of digits or ''.
  it.each([
    ['01310-100', '01310100'],
    [' 01.310 100 ', '01310100'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [13960000, '13960000'],
  ])('clearCep(%p) is %p', (value, esperado) => {
    expect(clearCep(value)).toBe(esperado);
  });

  // The district lists "sublocality" second among its types, so a match on the first type alone
  // would miss it. The state also carries a short name, which lets the test show that the long one
  // is used.
  const componentes: AddressComponent[] = [
    { long_name: '200', types: ['street_number'] },
    { long_name: 'Rua Oscar Freire', types: ['route'] },
    { long_name: 'Jardins', types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', types: ['country', 'political'] },
    { long_name: '01426-000', types: ['postal_code'] },
  ];

  it('maps a geocoding result by component type, the state by its long name and the CEP cleaned', () => {
    expect(getValueEndereco('route', componentes)).toBe('Rua Oscar Freire');
    expect(getValueEndereco('sublocality', componentes)).toBe('Jardins');
    // A type that is not in the list gives undefined, not an empty string.
    expect(getValueEndereco('premise', componentes)).toBeUndefined();
    expect(formatterAddress(componentes)).toEqual({
      numero: '200',
      logradouro: 'Rua Oscar Freire',
      bairro: 'Jardins',
      cidade: 'São Paulo',
      estado: 'São Paulo',
      pais: 'Brasil',
      cep: '01426000',
    });
    // With street and postal code removed, the CEP becomes '' while the street is simply missing.
    // toEqual treats an absent key and an undefined one alike.
    expect(
      formatterAddress(componentes.filter((c) => !c.types?.includes('postal_code') && !c.types?.includes('route'))),
    ).toEqual({
      numero: '200',
      bairro: 'Jardins',
      cidade: 'São Paulo',
      estado: 'São Paulo',
      pais: 'Brasil',
      cep: '',
    });
  });

  it('asks the geocoding service with the key and no bearer token, and finds nothing out at sea', async () => {
    // Checks that the session does have a token; without it, the missing header asserted below
    // would prove nothing.
    expect(currentAuthorizationHeader()).toMatch(/^Bearer /);
    await expect(getAddressByLocation(-23.5614, -46.6559)).resolves.toMatchObject({
      logradouro: 'Avenida Paulista',
      cep: '01310200',
    });
    await expect(getAddressByLocation(-10, -30)).resolves.toBeUndefined();
    // The fault applies once, to the third lookup, which must resolve to undefined instead of
    // rejecting.
    scriptFault({ match: 'geocode', status: 500, times: 1 });
    await expect(getAddressByLocation(-23.5614, -46.6559)).resolves.toBeUndefined();
    const pedidos = receivedRequests('geocode');
    // All three lookups reached the server: the found address, the point at sea and the failed
    // one.
    expect(pedidos).toHaveLength(3);
    expect(pedidos[0].query).toMatchObject({
      latlng: '-23.5614,-46.6559',
      key: process.env.EXPO_PUBLIC_GOOGLE_GEOCODE_ID,
    });
    expect(pedidos.every((r) => r.headers.authorization === undefined)).toBe(true);
    // The failure is not reported: the key must never reach a report.
    expect(JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics])).not.toContain('geocode');
  });
});

/**
 * Plays the caller's part by storing what onChange reports and passing it back as value, which the
 * displayed line and the editor's restart both depend on. The default record is read only by the
 * first useState call, so later renders do not create a new value.
 */
function Linha({ inicial = {} as Endereco, onChange }: { inicial?: Endereco; onChange: (e: Endereco) => void }) {
  const [endereco, setEndereco] = useState<Endereco>(inicial);
  return (
    <EnderecoEntrega
      value={endereco}
      onChange={(e) => {
        onChange(e);
        setEndereco(e);
      }}
    />
  );
}

async function abrirEditor(inicial?: Endereco) {
  const onChange = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <SafeAreaProvider>
        <Linha inicial={inicial} onChange={onChange} />
        <AlertHost />
      </SafeAreaProvider>
    </PaperProvider>,
  );
  // Without a street the line shows the condominium, so its name is awaited before anything is
  // pressed.
  if (!inicial?.logradouro) expect(await screen.findByText('Residencial Jardim das Flores')).toBeTruthy();
  await fireEvent.press(screen.getByText('Trocar'));
  await screen.findByText('Troque o endereço que receberá a entrega');
  return onChange;
}

const cep = () => screen.getByLabelText('Informe o CEP');
const buscar = () => fireEvent.press(screen.getByLabelText('Buscar'));

describe('the address editor', () => {
  it('looks a CEP up by its eight digits alone, without the bearer token, keeping the reference point', async () => {
    const onChange = await abrirEditor({
      logradouro: 'Rua Velha',
      numero: '12',
      pontoReferencia: 'Portão azul',
      cidade: 'X',
      estado: 'Y',
    });

    // Seven digits: the alert appears and the server must have received nothing.
    await fireEvent.changeText(cep(), '0131010');
    await buscar();
    expect(alerts()).toEqual(['Cep está em formato inválido!']);
    await fecharAlerta();
    expect(receivedRequests('viacep')).toHaveLength(0);

    await fireEvent.changeText(cep(), '01310-100');
    await buscar();
    await waitFor(() => expect(screen.getByLabelText('Rua').props.value).toBe('Avenida Paulista'));
    const [pedido] = receivedRequests('viacep');
    // The hyphen typed in the field is gone from the request path.
    expect(pedido.path).toBe('ws/01310100/json');
    expect(pedido.headers.authorization).toBeUndefined();
    // The service sends no number, so the old "12" is cleared instead of being left on a different
    // street.
    expect(screen.getByLabelText('Número').props.value).toBe('');
    expect(screen.getByLabelText('Bairro').props.value).toBe('Bela Vista');
    expect(screen.getByLabelText('Cidade').props.value).toBe('São Paulo');
    expect(screen.getByLabelText('Estado').props.value).toBe('SP');
    // The reference point is not part of a CEP answer and survives from the original record.
    expect(screen.getByLabelText('Ponto de Referência').props.value).toBe('Portão azul');

    // The number is required again.
    await fireEvent.press(screen.getByText('Salvar'));
    expect(alerts()).toEqual(['Informe todos os campos do endereço corretamente!']);
    await fecharAlerta();
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Número'), '1000');
    await fireEvent.press(screen.getByText('Salvar'));
    // The CEP is saved as digits alone although it was typed with a hyphen, because the answer's
    // cep is not merged and the field reports its text unmasked.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        logradouro: 'Avenida Paulista',
        numero: '1000',
        cep: '01310100',
        pontoReferencia: 'Portão azul',
      }),
    );
    // The new line appears only because the wrapper passed the saved record back as value.
    expect(await screen.findByText('Avenida Paulista, 1000, Bela Vista, São Paulo - SP')).toBeTruthy();
  });

  it('answers an unknown CEP and a failed lookup with "Cep não encontrado!", the form untouched', async () => {
    await abrirEditor({ logradouro: 'Rua Velha', numero: '12', cidade: 'Campinas', estado: 'SP' });
    await fireEvent.changeText(cep(), '99999999');
    await buscar();
    await waitFor(() => expect(alerts()).toEqual(['Cep não encontrado!']));
    await fecharAlerta();
    // The second attempt uses a CEP the server knows, so this failure can come only from the
    // scripted status 500. It must give the same message as an unknown CEP.
    scriptFault({ match: 'viacep', status: 500, times: 1 });
    await fireEvent.changeText(cep(), '01310100');
    await buscar();
    await waitFor(() => expect(alerts()).toEqual(['Cep não encontrado!']));
    await fecharAlerta();
    expect(screen.getByLabelText('Rua').props.value).toBe('Rua Velha');
    expect(screen.getByLabelText('Número').props.value).toBe('12');
  });

  it('keeps unsaved edits across "Cancelar", and "no condomínio" hands back the empty record', async () => {
    const onChange = await abrirEditor();
    // The initial record has no street, so the fields start hidden.
    expect(screen.queryByLabelText('Rua')).toBeNull();
    await fireEvent.changeText(cep(), '13960000');
    await buscar();
    // Nothing visible marks the end of this search, so the test waits for the request instead.
    await waitFor(() => expect(receivedRequests('viacep')).toHaveLength(1));
    // A CEP without a street does not reveal the fields.
    expect(screen.queryByLabelText('Rua')).toBeNull();

    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.press(screen.getByText('Trocar'));
    // The copy survived closing and reopening; the mask adds the hyphen for display.
    expect(cep().props.value).toBe('13960-000');
    await fireEvent.press(screen.getByText('no condomínio'));
    // This empty record is a different object from the initial one, so the editor starts over and
    // the CEP below is empty at the next opening.
    expect(onChange).toHaveBeenCalledWith({});
    await fireEvent.press(screen.getByText('Trocar'));
    expect(cep().props.value).toBe('');
  });

  it('offers "minha localização" only with the permission, and fills the whole form from the position', async () => {
    geo.answer = 'denied';
    await abrirEditor({ logradouro: 'Rua Velha', numero: '12', complemento: 'Fundos', cidade: 'X', estado: 'Y' });
    // Gives the asynchronous permission check time to finish; without the wait, the missing button
    // could just mean that the answer had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('minha localização')).toBeNull();
    await fireEvent.press(screen.getByText('Cancelar'));

    // Changed while the editor is closed: the next opening checks the permission again and now
    // gets it.
    geo.answer = 'granted';
    geo.position = [-23.5614, -46.6559];
    await fireEvent.press(screen.getByText('Trocar'));
    await fireEvent.press(await screen.findByText('minha localização'));
    await waitFor(() => expect(screen.getByLabelText('Rua').props.value).toBe('Avenida Paulista'));
    expect(screen.getByLabelText('Número').props.value).toBe('1578');
    // The position gives the state by its long name, whereas a CEP lookup gives "SP".
    expect(screen.getByLabelText('Estado').props.value).toBe('São Paulo');
    // "Fundos" is gone because the position replaces the whole copy instead of being merged into
    // it.
    expect(screen.getByLabelText('Complemento').props.value).toBe('');
    expect(cep().props.value).toBe('01310-200');
  });
});
